import { TZDate } from '@date-fns/tz';
import type { Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { analytics, expect, signedIn, test, zoneDate } from './fixtures';
import { CHALLENGE_ID } from './checkinSteps';

const CONTROL = 'http://127.0.0.1:4100/__control';
// The pages' time zone (playwright.config.ts).
const ZONE = 'Europe/Berlin';
const TRACKER = 'tracker@brelvo.test';

/**
 * Sent from the test process, not from the page. A failed control call throws at once with its
 * status and text; otherwise the test would run on in the wrong state and fail later at an
 * unrelated check.
 */
async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${CONTROL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status} ${await res.text()}`);
}

/**
 * An entry belongs to the day in `date`, written as `ymd` writes it, and each `data` item pairs a
 * field id with its value. Of the three lists, only `body` carries the challenge week. Values are
 * `unknown` because nothing checks the answer's shape at run time.
 */
type Records = {
  tracking: { date: string; data: { id: number; value: unknown }[] }[];
  body: { date: string; challenge_week: number; data: { id: number; value: unknown }[] }[];
  measurements: { date: string; data: { id: number; value: unknown }[] }[];
};
async function records(email: string): Promise<Records> {
  const res = await fetch(
    `${CONTROL}/checkins?email=${encodeURIComponent(email)}&challenge_id=${CHALLENGE_ID}`,
  );
  return (await res.json()) as Records;
}

/**
 * Uses the local getters, because `toISOString` would give the UTC day, which differs around
 * midnight. `getMonth` counts from 0, hence the + 1: month 2, day 5 is written as 03-05 after the
 * year.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A link's page: what it reports once the pager has turned to it, and a part of it on screen. */
const LINKED_PAGE: Record<string, { screenClass: string; shown: string }> = {
  '/track/stats': { screenClass: 'STATS', shown: 'weight-chart' },
  '/track/bmr_calculator': { screenClass: 'CALORIE CALCULATOR', shown: 'caloric-guide' },
};

/**
 * Any matching entry in the list counts, not just the latest. The answer covers this moment only,
 * so callers poll it until the pager has turned.
 */
async function pageReported(page: Page, screenClass: string): Promise<boolean> {
  const entries = (await analytics(page)) as {
    type: string;
    name: string;
    params?: { screen_class?: string };
  }[];
  return entries.some(
    (entry) =>
      entry.type === 'screen' &&
      entry.name === 'TrackContainer' &&
      entry.params?.screen_class === screenClass,
  );
}

/** Signed in as a member who has dismissed the Track explainer on this device. */
async function openTrack(page: Page, email: string, path = '/track/goals'): Promise<void> {
  // Comes before `goto`, so the page already loads as this member and without the explainer in
  // front of the tab.
  await signedIn(page, email, { dismissed: ['track_explainer'] });
  await page.goto(path);
  await expect(page.getByTestId('screen-TrackContainer')).toBeVisible();
  // A link to a later page turns the pager once the challenge has loaded, then settles the page's
  // scroll; a click while the page still moves makes the browser scroll the pager sideways.
  const linked = LINKED_PAGE[path];
  // The default path /track/goals has no entry in `LINKED_PAGE`, so `linked` is undefined and
  // there is no turn to wait for.
  if (linked) {
    await expect.poll(() => pageReported(page, linked.screenClass)).toBe(true);
    // A ratio of 1 wants the whole element on screen, so a page that is only half turned does not
    // pass.
    await expect(page.getByTestId(linked.shown)).toBeInViewport({ ratio: 1 });
  }
}

test.describe('daily tracking', () => {
  test("today's progress by keyboard and click, in the Wednesday challenge's current week", async ({
    page,
  }) => {
    // Set before the page is opened, so the first load already gets the challenge that starts on a
    // Wednesday.
    await post('/challenge', { startsOn: 'wednesday' });
    await openTrack(page, TRACKER);
    const today = ymd(new Date());
    await expect(page.getByTestId('today-panel')).toBeVisible();
    await expect(page.getByTestId(`grid-row-${today}`)).toBeVisible();

    await page.getByTestId('add-progress').click();
    const tracker = page.getByTestId('today-tracker');
    await expect(tracker.getByText('DAILY TRACKER')).toBeVisible();
    await page.getByTestId('today-tracker-eat-1').click();
    const train = page.getByTestId('slider-train');
    await train.focus();
    // End moves a focused slider to its maximum. The label reads "60+ mins", while the value
    // stored further down is the plain number 60.
    await page.keyboard.press('End');
    await expect(page.getByTestId('today-tracker-train-value')).toHaveText('60+ mins');
    // A click on the water track, past its middle.
    const water = page.getByTestId('slider-water-track');
    const box = await water.boundingBox();
    if (!box) throw new Error('no water slider');
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    // The slider snaps to a step, and both neighbouring amounts are accepted, so the check does
    // not depend on the track's exact width in pixels.
    await expect(page.getByTestId('today-tracker-water-value')).toHaveText(/^(2|2\.5) L$/);
    await page.getByTestId('today-tracker-save').click();

    await expect(page.getByText('DAILY TRACK ENTERED')).toBeVisible();
    await page.getByTestId('daily-track-entered').click();
    await expect(page.getByTestId('today-train')).toContainText('60 MINS');
    await expect(page.getByTestId('today-eat')).toContainText('DONE');
    await expect(page.getByTestId(`grid-row-${today}`)).toContainText('60 mins');
    const saved = (await records(TRACKER)).tracking.find((entry) => entry.date === today);
    // All four values must be stored as numbers, not as label texts such as "60+ mins".
    expect(saved?.data.map((v) => typeof v.value)).toEqual(['number', 'number', 'number', 'number']);
    // Only the first two are compared exactly, 1 for eating and 60 for training, as the water
    // amount may be either of two.
    expect(saved?.data.slice(0, 2)).toEqual([
      { id: 1, value: 1 },
      { id: 2, value: 60 },
    ]);
  });

  test('a refused save shows the error, then the tracker again with its values', async ({ page }) => {
    await openTrack(page, TRACKER);
    // Armed after the page has opened and before Save is pressed, so that the refusal meets this
    // save.
    await post('/refuse-next', {
      method: 'POST',
      path: '/v1/challenge/user/tracking',
      message: 'Tracking is closed',
    });
    await page.getByTestId('add-progress').click();
    await page.getByTestId('today-tracker-eat-1').click();
    await page.getByTestId('slider-sleep').focus();
    await page.keyboard.press('End');
    await page.getByTestId('today-tracker-save').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Tracking is closed');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('today-tracker-sleep-value')).toHaveText('9+ hrs');
    await expect(page.getByTestId('today-tracker-eat-1')).toHaveAttribute('aria-checked', 'true');
  });

  test("left open across midnight: the heading, the new day's row and the save move to the new day", async ({
    page,
  }) => {
    // Thursday evening of this week in the page's zone: Friday lies in the same challenge week.
    const [y, m, d] = zoneDate(ZONE).split('-').map(Number);
    // Weeks are counted from Monday, and three days on is Thursday: if today is Sunday the 14th,
    // Monday is the 8th and Thursday the 11th. `m - 1` turns the written month into the zero-based
    // one `Date` expects.
    const thursday = addDays(startOfWeek(new Date(y, m - 1, d), { weekStartsOn: 1 }), 3);
    const friday = addDays(thursday, 1);
    // Fixes 22:00 as the clock time in the page's zone, whatever zone the test process runs in.
    const evening = new TZDate(thursday.getFullYear(), thursday.getMonth(), thursday.getDate(), 22, 0, ZONE);
    // Installed before the page loads, so the app's dates and timers run on this clock from the
    // start.
    await page.clock.install({ time: evening });
    await openTrack(page, TRACKER);
    const heading = page.getByTestId('today-panel').getByRole('heading');
    await expect(heading).toHaveText(`TODAY - ${format(thursday, 'MMM d')}`);
    const fridayRow = page.getByTestId(`grid-row-${ymd(friday)}`);
    // Friday has not begun yet. The locator is looked up afresh at each check, so the same one
    // shows the row enabled after midnight.
    await expect(fridayRow).toBeDisabled();
    // May be undefined when Thursday has no entry. The last check then expects that it still has
    // none.
    const before = (await records(TRACKER)).tracking.find((entry) => entry.date === ymd(thursday));

    // Two hours and ten seconds on: past midnight, with the page open.
    await page.clock.fastForward('02:00:10');
    await expect(heading).toHaveText(`TODAY - ${format(friday, 'MMM d')}`);
    await expect(fridayRow).toBeEnabled();

    await page.getByTestId('add-progress').click();
    await page.getByTestId('today-tracker-eat-1').click();
    await page.getByTestId('slider-train').focus();
    await page.keyboard.press('End');
    await page.getByTestId('today-tracker-save').click();
    await expect(page.getByText(`For ${format(friday, 'EEEE MMM dd')}`)).toBeVisible();
    await expect
      .poll(async () =>
        (await records(TRACKER)).tracking.find((e) => e.date === ymd(friday))?.data.slice(0, 2),
      )
      .toEqual([
        { id: 1, value: 1 },
        { id: 2, value: 60 },
      ]);
    // The save must not land on the day the page was opened: Thursday's entry has to equal the one
    // read before midnight.
    expect((await records(TRACKER)).tracking.find((entry) => entry.date === ymd(thursday))).toEqual(before);
  });

  test("the header's title opens the week picker", async ({ page }) => {
    await openTrack(page, TRACKER);
    await page.getByTestId('challenge-week-title').click();
    await expect(page.getByTestId('screen-SelectExerciseWeek')).toBeVisible();
  });
});

test.describe('statistics', () => {
  test('/SelectTrackWeek at launch, week 1 picked: the next weight-and-waist save holds week 1', async ({
    page,
  }) => {
    // Signs in directly because `openTrack` would wait for the Track screen, while this test has
    // to launch on the week picker.
    await signedIn(page, TRACKER, {
      dismissed: ['track_explainer'],
    });
    await page.goto('/SelectTrackWeek');
    await expect(page.getByTestId('screen-SelectTrackWeek')).toBeVisible();
    await expect(page.getByTestId('track-week-5')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('track-week-1').click();
    await page.getByTestId('track-week-save').click();

    // Moves on through the tabs, so no page load comes between picking the week and saving.
    await page.getByRole('tab', { name: /Track/ }).click();
    await page.getByRole('tab', { name: 'STATS', exact: true }).click();
    await page.getByTestId('update-weight-waist').click();
    await page.getByTestId('weight-waist-sheet-check').click();
    const today = ymd(new Date());
    await expect
      .poll(async () => (await records(TRACKER)).body.find((e) => e.date === today)?.challenge_week)
      .toBe(1);
  });

  test('weight and waist saved and charted; body measurements saved', async ({ page }) => {
    await openTrack(page, TRACKER, '/track/stats');
    // Columns are numbered from 0, so this is the third. Waiting for it makes sure the existing
    // entries are drawn before a new one is added.
    await expect(page.getByTestId('weight-chart').getByTestId('chart-column-2')).toBeVisible();
    await page.getByTestId('update-weight-waist').click();
    // Confirmed without touching the values, so what is stored is what the sheet opened with: 80.4
    // and 92.
    await page.getByTestId('weight-waist-sheet-check').click();
    // The new entry is charted as a fourth column.
    await expect(page.getByTestId('weight-chart').getByTestId('chart-column-3')).toBeAttached();
    const today = ymd(new Date());
    const entry = (await records(TRACKER)).body.find((e) => e.date === today);
    expect(entry?.data).toEqual([
      { id: 7, value: 80.4 },
      { id: 8, value: 92 },
    ]);

    await page.getByTestId('update-body-measurements').click();
    await page.getByTestId('body-measurements-sheet-check').click();
    await expect
      .poll(async () => (await records(TRACKER)).measurements.find((e) => e.date === today)?.data.length)
      .toBe(6);
  });

  test('imperial: 70 kg draws as 154.3234 lb and is stored back as 70', async ({ page }) => {
    await openTrack(page, 'imperial@brelvo.test', '/track/stats');
    const column = page.getByTestId('weight-chart').getByTestId('chart-column-0');
    // 70 × 2.20462 is 154.3234. The label keeps all four decimals.
    await expect(column).toHaveAttribute('aria-label', /154\.3234 LB/);
    await expect(page.getByTestId('figure-chest')).toContainText('Chest 0 in');
    // Opens the sheet on the existing entry, and the check below confirms it unchanged. The way
    // back to kilograms must give exactly 70: a weight rounded to 154.3 lb would come back as
    // about 69.99.
    await column.click();
    await page.getByTestId('weight-waist-sheet-check').click();
    await expect
      .poll(async () => (await records('imperial@brelvo.test')).body[0]?.data.find((v) => v.id === 7)?.value)
      .toBe(70);
  });
});

test.describe('calorie calculator', () => {
  test('the worked values, an own BMR, the result page by its link, /track/stats at launch', async ({
    page,
  }) => {
    // Triples the timeout, as this one test goes through the calculator, a repeated drag and two
    // more page loads.
    test.slow();
    await openTrack(page, TRACKER, '/track/bmr_calculator');
    // The figures hang together: 1,780 × 4.184 is 7,447.5, shown as 7,448 kJ. At level 1.375 the
    // daily need is 2,447.5, shown as 2,448, and losing weight takes 500 off, which gives 1,948.
    await expect(page.getByTestId('bmr-text')).toContainText('Your BMR is 1,780.');
    await expect(page.getByTestId('bmr-text')).toContainText('(7,448 kJ)');
    await expect(page.getByTestId('bmr-more-info')).toContainText('is 2,448 calories');
    await expect(page.getByTestId('bmr-more-info')).toContainText('To lose weight is 1,948 calories');
    await expect(page.getByTestId('guide-card-1')).toContainText('1,948');
    // The guide opens at the member's level (1.375, the second card), snaps card by card and loops.
    const dot = (i: number) => page.getByTestId(`caloric-guide-dot-${i}`);
    await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
    // A click where the dot is, as a member's: the locator's click scrolls it into view, and when the
    // page still moves that scrolls the pager sideways.
    const target = await dot(3).boundingBox();
    if (!target) throw new Error('no dot');
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await expect(dot(3)).toHaveAttribute('aria-selected', 'true');
    // The strip's left edge is the mark for the fourth card, which has settled once it lies within
    // a pixel of it. A card without a box counts as infinitely far away, so the poll goes on.
    const strip = await page.getByTestId('caloric-guide').boundingBox();
    if (!strip) throw new Error('no caloric guide');
    // A drag that starts while the strip is still sliding to the card is lost.
    await expect
      .poll(async () =>
        Math.abs(((await page.getByTestId('guide-card-3').boundingBox())?.x ?? Infinity) - strip.x),
      )
      .toBeLessThan(1);
    const y = strip.y + 55;
    // A drag of most of a card to the left, past the last card, comes round to the first. A busy
    // browser may drop the drag's first moves and snap back to the last card: then drag again.
    await expect(async () => {
      // Drags only while the last card is still selected. If an earlier try came round late,
      // another drag would carry the strip on past the first card.
      if ((await dot(3).getAttribute('aria-selected')) === 'true') {
        await page.mouse.move(strip.x + 200, y);
        await page.mouse.down();
        // Goes from 200 down to 60 in steps of 10, so the strip receives a run of moves over 140
        // pixels and not one jump.
        for (let x = 200; x >= 60; x -= 10) await page.mouse.move(strip.x + x, y);
        await page.mouse.up();
      }
      // The short timeout ends a failed try early, which leaves room for further tries within the
      // 15 seconds of `toPass`.
      await expect(dot(0)).toHaveAttribute('aria-selected', 'true', { timeout: 3_000 });
    }).toPass({ timeout: 15_000 });

    await page.getByTestId('bmr-enter-own').click();
    await page.getByTestId('own-bmr-input').fill('1650');
    await page.getByTestId('own-bmr-input').press('Enter');
    // 1,650 × 1.2 − 500 is 1,480, so the cards now follow the entered BMR. The text checked next
    // keeps the calculated 1,780.
    await expect(page.getByTestId('guide-card-0')).toContainText('1,480');
    await expect(page.getByTestId('bmr-text')).toContainText('Your BMR is 1,780.');

    await page.goto('/BMRCalculatorResult');
    await expect(page.getByTestId('screen-BMRCalculatorResult')).toBeVisible();
    // Opened by its address, the page has no result to show and puts a dash in its place.
    await expect(page.getByTestId('result-bmr')).toHaveText('–');
    await expect(page.getByTestId('header-back')).toBeVisible();

    await page.goto('/track/stats');
    await expect(page.getByTestId('stats-tab')).toBeVisible();
    await expect.poll(() => pageReported(page, 'STATS')).toBe(true);
  });
});
