/*
 * Feeds broken replies to the app's main screens and checks that they stay up, say when a read
 * failed, and leave the tabs working. A table describes how to open, recognise and leave a screen
 * for each family of replies, and a double loop makes a test of every pairing with a fault. Two
 * further tests cover a refused link to another host and a screen whose script fails to load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openBookClass, signedIn, test, type PageGuard } from './fixtures';

const CONTROL = 'http://127.0.0.1:4100/__control';
/**
 * The const assertion keeps the literal names, so the Fault type is derived from this list and
 * cannot drift from it.
 */
const FAULTS = ['nulls', 'types', 'html', 'malformed', '502', 'huge'] as const;
type Fault = (typeof FAULTS)[number];
/** Faults whose reply is no JSON at all: the read fails as a whole. */
const UNREADABLE: readonly Fault[] = ['html', 'malformed', '502'];

/**
 * Must run before the screen opens, so that its first read already gets the broken reply. An
 * asterisk in the path stands where an id varies. A refused setup throws, since a test without its
 * fault would pass for nothing.
 */
async function breakReplies(service: string, path: string, fault: Fault): Promise<void> {
  const res = await fetch(`${CONTROL}/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service, path, fault }),
  });
  if (!res.ok) throw new Error(`fault control: HTTP ${res.status}`);
}

type Family = {
  name: string;
  service: string;
  path: string;
  /** Opens the screen; the fault is already set. */
  open: (page: Page) => Promise<void>;
  /** The screen, there whatever the reply. */
  screen: (page: Page) => Locator;
  /** Its failure text, for the families whose screen says a failed read with "Try again". */
  failure?: string;
  /** Leaves a screen drawn over the tabs, to reach the tab bar. */
  leave?: (page: Page) => Promise<void>;
};

/**
 * Goes through the account page, as a member would; the entry is the test id of the row to tap.
 */
async function openAccountEntry(page: Page, email: string, entry: string): Promise<void> {
  await signedIn(page, email, { extra: { studio_selected: '101' } });
  await page.goto('/account');
  await expect(page.getByTestId('screen-AccountManage')).toBeVisible();
  await page.getByTestId(entry).click();
}

/**
 * A new entry gets one test per fault without further code. Leave out failure where the screen has
 * no such text, and leave where the tab bar is already in reach.
 */
const FAMILIES: Family[] = [
  {
    name: 'timetable',
    service: 'booking',
    path: '/v1/schedule/classes',
    // This family has no failure text, so its tests check that the screen stands and the tabs
    // switch.
    open: (page) => openBookClass(page, 'complete@brelvo.test', '101'),
    screen: (page) => page.getByTestId('book-class-container'),
  },
  {
    name: 'plans',
    service: 'booking',
    path: '/v1/plans/studio/*',
    open: async (page) => {
      // The plans are reached through the membership screen, so this path needs a member who is
      // offered BUY MEMBERSHIP.
      await openAccountEntry(page, 'nomember@brelvo.test', 'account-membership-plans');
      await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).first().click();
    },
    screen: (page) => page.getByTestId('screen-BuyMembership'),
    failure: 'The plans could not be loaded.',
    // Closing leads back to the membership screen, which is still drawn over the tabs; loading the
    // Home feed address then brings the tab bar.
    leave: async (page) => {
      await page.getByTestId('screen-BuyMembership').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('screen-AccountMembership')).toBeVisible();
      await page.goto('/home/feed');
    },
  },
  {
    name: 'account memberships',
    service: 'booking',
    path: '/v1/user/*/memberships',
    open: (page) => openAccountEntry(page, 'complete@brelvo.test', 'account-membership-plans'),
    screen: (page) => page.getByTestId('screen-AccountMembership'),
    failure: 'Your memberships could not be loaded.',
    leave: async (page) => {
      await page.goto('/home/feed');
    },
  },
  {
    name: 'payment methods',
    service: 'booking',
    path: '/v1/user/*/payment_methods',
    open: (page) => openAccountEntry(page, 'complete@brelvo.test', 'account-payment-methods'),
    screen: (page) => page.getByTestId('screen-PaymentMethodSelection'),
    failure: 'Your saved cards could not be loaded.',
    leave: async (page) => {
      await page.goto('/home/feed');
    },
  },
  {
    name: 'Home feed',
    service: 'cms',
    path: '/app-feed',
    open: async (page) => {
      await signedIn(page, 'complete@brelvo.test');
      await page.goto('/home/feed');
    },
    screen: (page) => page.getByTestId('screen-Home'),
    failure: 'This page could not be loaded.',
  },
  {
    name: 'Home store',
    service: 'cms',
    path: '/app-store',
    open: async (page) => {
      await signedIn(page, 'complete@brelvo.test');
      await page.goto('/home/store');
    },
    screen: (page) => page.getByTestId('screen-Home'),
    failure: 'This page could not be loaded.',
  },
  {
    name: 'Eat',
    service: 'cms',
    path: '/meal-plannings',
    open: async (page) => {
      await signedIn(page, 'eat.uk@brelvo.test');
      await page.goto('/eat');
      await page.getByTestId('eat-block-meal-planning').click();
    },
    screen: (page) => page.getByTestId('meal-planning'),
    failure: 'The meal plan could not be loaded.',
  },
  {
    name: 'Track',
    service: 'profile',
    path: '/v1/challenge/user/tracking',
    open: async (page) => {
      // The explainer is seeded as already dismissed, so the tracking screen opens without it.
      await signedIn(page, 'tracker@brelvo.test', { dismissed: ['track_explainer'] });
      await page.goto('/track/goals');
    },
    screen: (page) => page.getByTestId('screen-TrackContainer'),
    failure: 'Your tracking could not be loaded.',
  },
  {
    name: 'workouts',
    service: 'cms',
    path: '/workouts/*',
    open: async (page) => {
      await signedIn(page, 'complete@brelvo.test');
      await page.goto('/train/workout/301');
    },
    screen: (page) => page.getByTestId('workout-section'),
    failure: 'This workout could not be loaded.',
  },
  {
    name: 'Learn',
    service: 'blog',
    path: '/wp-json/wp/v2/posts',
    open: async (page) => {
      await signedIn(page, 'complete@brelvo.test');
      await page.goto('/learn');
    },
    screen: (page) => page.getByTestId('learn'),
    failure: 'The articles could not be loaded.',
  },
];

function allowFault(guard: PageGuard, fault: Fault): void {
  // Chromium logs every reply with an error status as a console error.
  if (fault === '502') guard.allow(/status of 502/, 'the stand-in answers 502 on purpose');
}

test.describe('malformed and hostile replies', () => {
  // Ten families by six faults make 60 separate tests, so a failure names its own pairing.
  for (const family of FAMILIES) {
    for (const fault of FAULTS) {
      test(`${family.name}, ${fault}: the screen stands, says a failed read, and the tabs still switch`, async ({
        page,
        guard,
      }) => {
        allowFault(guard, fault);
        await breakReplies(family.service, family.path, fault);
        await family.open(page);
        await expect(family.screen(page)).toBeVisible();
        // No render fault: the screen's own boundary never had to step in.
        await expect(page.getByTestId('screen-failed')).toHaveCount(0);
        // With nulls, types or huge the reply can still be read, so no failure text is demanded.
        // Learn with 502 must show its text and "Try again"; Learn with nulls need only stand; the
        // timetable has no text to check.
        if (family.failure && UNREADABLE.includes(fault)) {
          await expect(page.getByText(family.failure)).toBeVisible();
          // More than one retry button may be on the page, and a strict locator would fail on two,
          // hence the first.
          await expect(page.getByRole('button', { name: /try again/i }).first()).toBeVisible();
        }
        // Families without a leave step skip this: the optional call gives undefined, and awaiting
        // that does nothing.
        await family.leave?.(page);
        // The target must differ from the tab already open: Learn goes to Home, the rest go to
        // Learn. Tapping the current tab would prove no switch.
        const other = family.name === 'Learn' ? 'Home' : 'Learn';
        await page.getByTestId(`tab-${other}`).click();
        await expect(page.getByTestId(other === 'Learn' ? 'learn' : 'screen-Home')).toBeVisible();
      });
    }
  }
});

test('a feed block linking to another host over http opens nothing', async ({ page, guard }) => {
  await signedIn(page, 'complete@brelvo.test');
  await page.goto('/home/store');
  const card = page.getByRole('link', { name: 'Plain http offer' });
  await expect(card).toBeVisible();
  // Both listeners are attached before the click, so neither a new tab nor the log line can be
  // missed.
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await card.click();
  // The logged refusal shows that the click was handled. Checking for new tabs straight after the
  // click could pass before anything had happened.
  await expect
    .poll(() => logged.some((text) => text.includes('Refused to open an unsafe address')))
    .toBe(true);
  expect(popups).toEqual([]);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a screen that fails while rendering shows its failure in its tab; the tabs work and "Try again" brings it', async ({
  page,
  guard,
}) => {
  guard.allow(
    /lazyScreens-.*\.js|failed to render|Loading chunk|ChunkLoadError/i,
    'the test drops the screens chunk once',
  );
  let dropped = 0;
  // The first request for the chunk is cut off and later ones go through, so the failure happens
  // once and a retry can succeed. The route must be set before goto.
  await page.route('**/lazyScreens-*.js', async (route) => {
    if (dropped === 0) {
      dropped += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await signedIn(page, 'eat.uk@brelvo.test');
  await page.goto('/home/feed');

  await expect(page.getByText('This page could not be shown.')).toBeVisible();
  // The failure must be logged as well as shown, so it leaves a trace in the console.
  expect(logged.some((text) => text.includes('failed to render'))).toBe(true);
  // The failure stays within its own tab: Eat opens as usual while Home is broken.
  await page.getByTestId('tab-Eat').click();
  await expect(page.getByTestId('eat-landing')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  // Switching away and back does not clear the failure; it stays until the member asks for another
  // try.
  await expect(page.getByText('This page could not be shown.')).toBeVisible();

  await page.getByTestId('screen-try-again').click();
  // The chunk now loads, so the retry draws the real screen without a page reload.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
});
