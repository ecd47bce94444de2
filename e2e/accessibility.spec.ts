/*
 * Drives the app in a phone-sized browser page and checks the screens it passes for accessibility.
 * Tests bring a screen up, wait for something that shows it has rendered, then call audit, which
 * collects axe findings, measures touch targets and records failures softly so the walk can go on.
 * The waits between screens are hard expectations, so a step that never arrives ends its test
 * there. Contrast findings also gather in one module-level list, which is attached when the tests
 * are done. The remaining tests drive the keyboard instead: they press Tab and read which element
 * has focus, how it is outlined and whether it belongs to the page on show.
 */
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import {
  expect,
  openBookClass,
  scrollToRow,
  seedStorage,
  signedIn,
  storageKey,
  SECURE_PREFIX,
  test,
} from './fixtures';

// axe-core's rule engine, injected into the page under test.
const AXE = path.join(process.cwd(), 'node_modules/axe-core/axe.min.js');
/**
 * With runOnly set to these tags, axe skips rules that carry none of them. The list is handed to
 * the page as an argument, because a function run by page.evaluate cannot see this module's
 * variables.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Reported, not failed: the colours are the design's. */
const REPORTED_RULES = new Set(['color-contrast']);
/**
 * The kit's base text colour: text that shows it where contrast fails was given no colour of its own
 * (a run that lost its block's colour), so that finding fails after all.
 */
const UNCOLOURED_TEXT = 'foreground color: #181a35';
/** The smallest touch target, in CSS pixels (a point on the web). */
const MIN_TARGET = 44;

/**
 * The plain-data form of an axe violation, one entry per rule with the elements that break it. The
 * detail is optional because axe may give no failure summary; readers fall back to the rule's help
 * text or skip the node.
 */
type Finding = { rule: string; help: string; nodes: { target: string; html: string; detail?: string }[] };

/**
 * Builds a locator without searching yet, so it can be made before the screen exists and is looked
 * up afresh on each use. Names must match the test id after its prefix exactly: 'SignIn' finds
 * screen-SignIn.
 */
const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Injects axe when the document lacks it, runs it inside the page and returns its violations cut
 * down to what the report needs.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // An injected script lives only as long as its document, so a page.goto loses it while in-app
  // navigation keeps it. Testing the window first avoids loading the engine again for a second
  // audit of the same document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback is serialised and runs in the browser, so the tags come in as its parameter and
  // its result must be serialisable to get back to the test.
  return page.evaluate(async (tags) => {
    type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
    type AxeResult = { id: string; help: string; nodes: AxeNode[] };
    type Axe = { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> };
    // Naming empty-heading under rules adds it to the set chosen by tag; without that entry the
    // tag filter would leave it out.
    const { violations } = await (window as unknown as { axe: Axe }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      // Not a WCAG rule of its own, but an empty header heading is one of the faults looked for.
      rules: { 'empty-heading': { enabled: true } },
      resultTypes: ['violations'],
    });
    // Markup is cut to 200 characters to keep the report readable. The detail is the last line of
    // axe's summary: from "Fix any of the following:" followed by an indented contrast message,
    // only the trimmed message is kept. That line carries the foreground colour audit later
    // searches for, so taking another line would silence that check.
    return violations.map((v) => ({
      rule: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        detail: n.failureSummary?.split('\n').pop()?.trim(),
      })),
    }));
  }, WCAG_TAGS);
}

/**
 * Controls whose box is under 44 x 44. The web has no hitSlop, so the box is the touch area there;
 * a link inside running text is sized by its sentence (WCAG's inline exception).
 */
async function smallTargets(page: Page, min: number): Promise<string[]> {
  // Measures in the browser, where layout is known, and returns one "name WxH" string per
  // undersized control. The limit is passed in as an argument; an empty array means the screen
  // passes.
  return page.evaluate((least) => {
    // Native controls and elements given a control role are both matched, since a pressable
    // element may be a plain div with a role. An element that fits several selectors is still
    // returned once.
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="radio"], [role="tab"], [role="switch"]',
    );
    // flatMap lets each control yield either nothing, when it is exempt or large enough, or one
    // line of text.
    return Array.from(controls).flatMap((control) => {
      // closest also tests the control itself, so a control is skipped whether it or an ancestor
      // carries aria-hidden="true".
      if (control.closest('[aria-hidden="true"]')) return [];
      const style = getComputedStyle(control);
      // Inline display is how a link within running text is recognised; the same link laid out as
      // a block or flex item is measured.
      if (style.display === 'inline' || style.visibility === 'hidden') return [];
      const box = control.getBoundingClientRect();
      // A control with no area, such as one under display: none, is not on show and would
      // otherwise be listed as 0x0.
      if (box.width === 0 || box.height === 0) return [];
      // Both sides must reach the limit: 120x30 is reported although it is wide. The comparison
      // uses unrounded sizes and only the message rounds, so a control 43.6 wide and 50 high is
      // reported, and reads 44x50.
      if (box.width >= least && box.height >= least) return [];
      const name =
        control.getAttribute('data-testid') ??
        control.getAttribute('aria-label') ??
        control.textContent?.trim().slice(0, 30) ??
        control.tagName;
      // The name prefers the test id, then the label, then the first 30 characters of text, so a
      // failure can be traced to its element in the source.
      return [`${name} ${Math.round(box.width)}x${Math.round(box.height)}`];
    });
  }, min);
}

/** What axe reports but the check does not fail, for the closing note: screen, rule, element. */
const reported: string[] = [];

/** Runs the checks over what the page shows now; failures are soft, so one run lists every screen's. */
async function audit(page: Page, info: TestInfo, screen: string): Promise<void> {
  // A web modal has no role while it fades in or out: judge the page once it has settled.
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
  // axe runs once per audit, and the log, the attachment and two of the three checks below share
  // this result.
  const findings = await axeFindings(page);
  // The two filters split the findings with no overlap: a rule in REPORTED_RULES goes to kept, any
  // other goes to failing. Adding a rule to that set therefore stops it from failing here.
  const failing = findings.filter((f) => !REPORTED_RULES.has(f.rule));
  const kept = findings.filter((f) => REPORTED_RULES.has(f.rule));
  // One line per element rather than per rule, so a contrast rule broken by three elements gives
  // three lines. Where a node has no detail, the rule's help text stands in.
  const lines = kept.flatMap((f) =>
    f.nodes.map((n) => `${screen}: ${f.rule}: ${n.html} (${n.detail ?? f.help})`),
  );
  // Also stored at module level, because the closing note is written after the individual tests
  // have ended.
  reported.push(...lines);
  if (lines.length > 0) console.log(lines.join('\n'));
  // The full findings, failing and kept alike, are attached before the checks, so the evidence is
  // there whichever way they go. The screen name is part of the attachment name and tells apart
  // the audits of one test.
  await info.attach(`axe ${screen}`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  // Comparing a list of texts with an empty array makes the failure message show the rules and
  // selectors themselves rather than a bare count.
  expect
    .soft(
      failing.map((f) => `${f.rule}: ${f.nodes.map((n) => n.target).join(', ')}`),
      `${screen}: axe rules`,
    )
    .toEqual([]);
  // Runs even when the axe check above has failed, since a soft failure marks the test as failed
  // without throwing.
  expect.soft(await smallTargets(page, MIN_TARGET), `${screen}: targets under 44 x 44`).toEqual([]);
  // Searches the contrast findings set aside above for the base text colour. A node whose detail
  // contains "foreground color: #181a35" puts its markup in the list and fails the test, although
  // it was also logged as reported. A node with another colour, or with no detail, is left out.
  expect
    .soft(
      kept.flatMap((f) => f.nodes.filter((n) => n.detail?.includes(UNCOLOURED_TEXT)).map((n) => n.html)),
      `${screen}: text in the base colour without contrast`,
    )
    .toEqual([]);
}

// Playwright requires the destructured first argument even when no fixture is used.
// eslint-disable-next-line no-empty-pattern
test.afterAll(async ({}, info) => {
  // Playwright runs this hook in each worker process, and each has its own copy of the list, so a
  // parallel run can attach several notes. A worker with nothing to report attaches none.
  if (reported.length === 0) return;
  await info.attach('reported, not failed', { body: reported.join('\n'), contentType: 'text/plain' });
});

const MEMBER = 'complete@brelvo.test';

/**
 * Walks a fresh visitor from the first page to SignIn. The visibility checks always run; the flag
 * only turns the audits on, so a test that merely needs to reach SignIn does not repeat them.
 */
async function throughOnboarding(page: Page, info: TestInfo, check: boolean): Promise<void> {
  await page.goto('/');
  await expect(screenOf(page, 'Introduce')).toBeVisible();
  if (check) await audit(page, info, 'Introduce');
  await page.getByTestId('onboarding-lets-go').click();
  await expect(screenOf(page, 'AccessPermission')).toBeVisible();
  if (check) await audit(page, info, 'AccessPermission');
  // Two presses lead from AccessPermission to SignIn, and both buttons carry the same test id.
  // Dropping one would leave the walk short of SignIn.
  await page.getByTestId('permission-skip').click();
  await page.getByTestId('permission-skip').click();
  await expect(screenOf(page, 'SignIn')).toBeVisible();
  if (check) await audit(page, info, 'SignIn');
}

// Audits the onboarding on the way, then goes on to the refused password, so the error modal is
// covered as well as the forms.
test('onboarding, permissions and the sign-in steps', async ({ page }, info) => {
  await throughOnboarding(page, info, true);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(screenOf(page, 'EnterEmailProfile')).toBeVisible();
  await audit(page, info, 'EnterEmailProfile');
  await page.getByTestId('email-input').fill(MEMBER);
  await page.getByTestId('email-next').click();
  await expect(screenOf(page, 'LoginProcess')).toBeVisible();
  // Typed before the audit so that the screen is judged with a filled field. Submitting this wrong
  // password is what raises the login-issue modal.
  await page.getByTestId('password-input').fill('not-the-password');
  await audit(page, info, 'LoginProcess');
  await page.getByTestId('password-next').click();
  await expect(page.getByTestId('login-issue-modal')).toBeVisible();
  await audit(page, info, 'login-issue modal');
});

test('the feedback form from a refused sign-in, and its dialog', async ({ page }, info) => {
  // Opened without signing in and without walking the onboarding; the test relies on the email
  // step appearing at this route.
  await page.goto('/home/feed');
  await page.getByTestId('email-input').fill('merging@brelvo.test');
  await page.getByTestId('email-next').click();
  await page.getByTestId('password-input').fill('whatever-123');
  await page.getByTestId('password-next').click();
  await page.getByRole('button', { name: 'REPORT AN ISSUE' }).click();
  await expect(screenOf(page, 'Feedback')).toBeVisible();
  await audit(page, info, 'Feedback');
  // The test types nothing into the form, and sending it in that state is what brings up the
  // dialog audited next.
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await audit(page, info, 'alert dialog');
});

test('the sign-up form and its country list', async ({ page }, info) => {
  // The onboarding screens are audited by the first test, so they are only passed through here.
  await throughOnboarding(page, info, false);
  await screenOf(page, 'SignIn').getByText('REGISTER', { exact: true }).click();
  await expect(screenOf(page, 'CreateProfile')).toBeVisible();
  await audit(page, info, 'CreateProfile');
  await page.getByTestId('phone-country').click();
  await expect(screenOf(page, 'SelectCountryModal')).toBeVisible();
  await audit(page, info, 'SelectCountryModal');
});

test('the verification step', async ({ page }, info) => {
  // Seeded before the first navigation, so the app finds a registration in progress when it starts
  // and opens on VerifyAccount instead of Introduce. The data sits in two entries with the same
  // base name, one keyed through storageKey and one under SECURE_PREFIX.
  await seedStorage(page, {
    [storageKey('user_register_info')]: JSON.stringify({
      email: 'zoe.obrien@brelvo.test',
      first_name: 'Zoë',
      last_name: 'O’Brien',
      phone: '412345678',
      height_units: 'metric',
      weight: 70,
      height: '178',
      dob: 'March 05, 1990',
      gender: 'F',
      country_code: '+61',
      country_iso_code: 'AU',
    }),
    [`${SECURE_PREFIX}user_register_info`]: 'abcd1234',
  });
  await page.goto('/');
  await expect(screenOf(page, 'VerifyAccount')).toBeVisible();
  await audit(page, info, 'VerifyAccount');
});

/**
 * From the address step of a signed-in member without an address, through the manual form and the
 * challenge set-up, to the legal step; `check` audits each screen on the way.
 */
async function toLegalStep(page: Page, check?: (screen: string) => Promise<void>): Promise<void> {
  // The chain depends on this member: signing in as one who has an address would not start at
  // YourAddress.
  await signedIn(page, 'noaddress@brelvo.test');
  await page.goto('/');
  const search = screenOf(page, 'YourAddress');
  await expect(search).toBeVisible();
  // With no callback the optional call gives undefined, and awaiting that does nothing, so the
  // same walk serves tests that only need the last step.
  await check?.('YourAddress');
  await search.getByTestId('address-search-input').fill('Soho Square');
  // The manual entry is awaited after the search text is typed, so the second audit of this screen
  // sees it with its results.
  await expect(search.getByTestId('address-manual-entry')).toBeVisible();
  await check?.('YourAddress with results');
  await search.getByTestId('address-manual-entry').click();
  const form = screenOf(page, 'YourAddressFullInfo');
  await expect(form).toBeVisible();
  await check?.('YourAddressFullInfo');
  await form.getByTestId('address-field-address').fill('350 5th Avenue');
  await form.getByTestId('address-field-city_name').fill('New York');
  await form.getByTestId('address-field-country-picker').selectOption('US');
  await form.getByTestId('address-field-state-picker').selectOption('NY');
  await form.getByTestId('address-field-postcode').fill('10118');
  await form.getByTestId('cycle-arrow').click();
  const setup = screenOf(page, 'ChallengeSetup');
  await expect(setup).toBeVisible();
  await check?.('ChallengeSetup');
  await setup.getByTestId('picker-workout_goal_chosen-picker').selectOption('lose_weight');
  await setup.getByTestId('picker-diet_chosen-picker').selectOption('vegan');
  await setup.getByTestId('picker-workout_activity_level-picker').selectOption('1.55');
  // Other is chosen before source-other-input is filled, since that field goes with this answer.
  await setup.getByTestId('picker-source_chosen-picker').selectOption('Other');
  await setup.getByTestId('source-other-input').fill('A poster');
  await setup.getByTestId('cycle-arrow').click();
  // Waits for text inside the screen rather than for its container, so the legal content is
  // present before it is audited or tabbed through.
  await expect(screenOf(page, 'LegalStuff').getByText('Participation waiver')).toBeVisible();
  await check?.('LegalStuff');
}

test('the address, challenge set-up and legal steps of the sign-up chain', async ({ page }, info) => {
  // The closure supplies this test's info, which keeps toLegalStep free of any reporting of its
  // own.
  await toLegalStep(page, (screen) => audit(page, info, screen));
});

test('the account page and the profile forms', async ({ page }, info) => {
  await signedIn(page, MEMBER);
  await page.goto('/account');
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
  await audit(page, info, 'AccountManage');
  await page.getByTestId('account-update-details').click();
  await expect(screenOf(page, 'Profile')).toBeVisible();
  await audit(page, info, 'Profile');
  // Each form is opened from Profile and left again before the next, because the rows are
  // reachable only from there. The second item is the screen's name and also labels its audit.
  for (const [row, name] of [
    ['profile-personal-info', 'PersonalInfo'],
    ['profile-contact-details', 'ContactInfo'],
    ['profile-emergency-contact', 'EmergencyContact'],
  ]) {
    await page.getByTestId(row).click();
    await expect(screenOf(page, name)).toBeVisible();
    await audit(page, info, name);
    // Scoped to the open form because Profile has a back button with the same test id. An unscoped
    // locator could match both, and Playwright refuses to click an ambiguous match.
    await screenOf(page, name).getByTestId('navigation-bar-back').click();
    await expect(screenOf(page, 'Profile')).toBeVisible();
  }
  await screenOf(page, 'Profile').getByTestId('navigation-bar-back').click();
  // Only the confirmation is wanted here; the test ends with the dialog open and never confirms
  // it.
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await audit(page, info, 'Logout dialog');
});

test('the picture screen', async ({ page }, info) => {
  await signedIn(page, MEMBER);
  await page.goto('/account');
  await page.getByTestId('account-avatar').click();
  await expect(screenOf(page, 'EditProfilePicture')).toBeVisible();
  await page.getByRole('tab', { name: /library/i }).click();
  await audit(page, info, 'EditProfilePicture');
});

test('language, band and password reset', async ({ page }, info) => {
  await signedIn(page, MEMBER);
  // These screens are opened by address rather than through menus. Each goto loads a new document,
  // so the sign-in has to outlast a reload and axe is injected again.
  await page.goto('/LanguageSelection');
  await expect(screenOf(page, 'LanguageSelection')).toBeVisible();
  await audit(page, info, 'LanguageSelection');
  await page.goto('/Cordalin');
  await expect(screenOf(page, 'Cordalin')).toBeVisible();
  await audit(page, info, 'Cordalin');
  await page.getByTestId('band-activate').click();
  await expect(screenOf(page, 'ActivateBand')).toBeVisible();
  await audit(page, info, 'ActivateBand');
  // CordalinSuccess is reached by submitting an id, not by address, so ActivateBand has to be
  // completed first.
  await page.getByTestId('sensor-id-input').fill('ABCD');
  await page.getByTestId('activate-band-next').click();
  await expect(screenOf(page, 'CordalinSuccess')).toBeVisible();
  await audit(page, info, 'CordalinSuccess');
  await page.goto('/ResetPassword');
  await expect(screenOf(page, 'ResetPassword')).toBeVisible();
  await audit(page, info, 'ResetPassword');
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await audit(page, info, 'Home');
});

test('the start-up screens: forced update, failure, no connection', async ({
  page,
  context,
  standin,
  guard,
}, info) => {
  // The expected errors are registered before the steps that cause them, each with a pattern and a
  // reason.
  guard.allow(/404/, 'the live configuration is answered with 404 on purpose');
  guard.allow(/ERR_INTERNET_DISCONNECTED/, 'requests sent while the browser is offline fail');
  // The configuration is read during start-up, so each new setting is followed by a fresh goto to
  // make it take effect.
  await standin.setConfig({ live: 'forced_update' });
  await page.goto('/');
  await expect(screenOf(page, 'ForcedUpdate')).toBeVisible();
  await audit(page, info, 'ForcedUpdate');
  await standin.setConfig({ live: 'missing' });
  await page.goto('/');
  await expect(page.getByTestId('initial-failure')).toBeVisible();
  await audit(page, info, 'start-up failure');
  // The normal configuration is restored first so that the app starts properly; the offline screen
  // must then come from the lost connection and not from the failed start-up before it.
  await standin.setConfig({ live: 'normal' });
  await page.goto('/');
  await expect(screenOf(page, 'Introduce')).toBeVisible();
  // Puts axe in place while still online. The audit below finds it in the window and injects
  // nothing.
  await page.addScriptTag({ path: AXE });
  // No navigation follows, since an offline browser could not fetch the document. The running app
  // has to notice the change and switch screens itself.
  await context.setOffline(true);
  await expect(screenOf(page, 'InternetConnection')).toBeVisible();
  await audit(page, info, 'InternetConnection');
});

/** Tabs forward until the control matching `selector` has focus. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // The cap of 40 presses turns an unreachable control into a clear error instead of an endless
  // loop.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Focus is tested after each press, so a control that already has focus when the call starts
    // does not count until Tab comes round to it again.
    if (await page.evaluate((sel) => document.activeElement?.matches(sel) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/**
 * Reads the computed outline of whatever has focus, so it must follow a focus move such as tabTo.
 * Callers compare both values, because an outline with style none draws nothing whatever its
 * width.
 */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });

test('keyboard focus shows a ring on buttons, links and fields', async ({ page }) => {
  await page.goto('/');
  await expect(screenOf(page, 'Introduce')).toBeVisible();
  await page.getByTestId('onboarding-lets-go').click();
  await page.getByTestId('permission-skip').click();
  await page.getByTestId('permission-skip').click();
  await expect(screenOf(page, 'SignIn')).toBeVisible();
  // Real Tab presses are used because browsers may show focus differently when it comes from the
  // keyboard than from a click or a script.
  await tabTo(page, '[aria-label="SIGN IN"]');
  expect(await focusRing(page)).toEqual({ style: 'solid', width: '2px' });
  // Enter acts on the button tabTo has just focused, so arriving at the next screen also proves
  // that the button works from the keyboard.
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'EnterEmailProfile')).toBeVisible();
  // tabTo carries on from the current focus, so the selectors are listed in the order Tab should
  // meet them. One placed out of order would have to be reached by wrapping round within the 40
  // presses.
  for (const selector of [
    '[data-testid="navigation-bar-back"]',
    '[data-testid="email-input"]',
    '[data-testid="email-next"]',
  ]) {
    await tabTo(page, selector);
    // The selector is passed as the message, so a failure inside the loop says which control
    // lacked its ring.
    expect(await focusRing(page), selector).toEqual({ style: 'solid', width: '2px' });
  }
});

test('the waiver tick toggles with Space and is named by its text', async ({ page }) => {
  await toLegalStep(page);
  // Found by role and accessible name, so the test fails if the tick loses either. The locator is
  // resolved again for each check below, which means the name must survive the toggling too.
  const waiver = screenOf(page, 'LegalStuff').getByRole('checkbox', { name: /accept the privacy policy/i });
  await expect(waiver).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, '[data-testid="consent-privacy"]');
  expect(await focusRing(page)).toEqual({ style: 'solid', width: '2px' });
  // Pressed twice, with the state read after each: a tick that could be set but not cleared would
  // fail on the second press.
  await page.keyboard.press('Space');
  await expect(waiver).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(waiver).toHaveAttribute('aria-checked', 'false');
});

test('the class timetable, the booking popup and MY BOOKINGS', async ({ page }, info) => {
  await openBookClass(page, 'nochallenge@brelvo.test', '301');
  const studio = page.getByTestId('book-class-page-0');
  await expect(studio.getByTestId('class-list')).toBeVisible();
  await audit(page, info, 'Train: STUDIO');
  // Tomorrow's first class at 301, open with places left.
  const open = studio.getByTestId(`class-book-${301_000_000 + 2000}`);
  // The sum above gives 301002000, so the button's test id is class-book-301002000. The row may
  // lie further down the list, so it is scrolled to before the click.
  await scrollToRow(page, open);
  await open.click();
  await expect(page.getByText('CONFIRMED', { exact: true })).toBeVisible();
  await audit(page, info, 'Booking status popup');
  // The popup is dismissed by clicking it, which clears the way to the tabs underneath.
  await page.getByTestId('booking-status-popup').click();
  await page
    .getByTestId('book-class-container')
    .getByRole('tab', { name: 'MY BOOKINGS', exact: true })
    .click();
  const bookings = page.getByTestId('book-class-page-2');
  // Tomorrow's booking can fall in this week or the next depending on the day of the run, so
  // either heading is accepted. Both may be present at once, and first() keeps that from being an
  // ambiguous match.
  await expect(bookings.getByText('Next week').or(bookings.getByText('This week')).first()).toBeVisible();
  await audit(page, info, 'Train: MY BOOKINGS');
});

test('the memberships pages, the purchase road and the payment screens', async ({ page }, info) => {
  await signedIn(page, 'nomember@brelvo.test', { extra: { studio_selected: '101' } });
  await page.goto('/account');
  await page.getByTestId('account-membership-plans').click();
  await expect(page.getByText('No Active Memberships')).toBeVisible();
  await audit(page, info, 'AccountMembership');
  await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).first().click();
  await expect(page.getByTestId('plan-7001')).toBeVisible();
  await audit(page, info, 'BuyMembership');
  await page.getByTestId('plan-7001').click();
  await expect(screenOf(page, 'MembershipAgreeTerms')).toBeVisible();
  await audit(page, info, 'MembershipAgreeTerms');
  // The box is ticked before continuing, as the road to the amount due leads through agreement to
  // the terms.
  await page.getByRole('checkbox', { name: 'I agree with the above terms' }).click();
  await page.getByTestId('terms-continue').click();
  await expect(page.getByTestId('terms-due')).toBeVisible();
  await audit(page, info, 'MembershipDetailTerms');
  await page.getByTestId('terms-purchase').click();
  await expect(screenOf(page, 'PaymentCheckout')).toBeVisible();
  await audit(page, info, 'PaymentCheckout');
  await page.getByTestId('checkout-method').click();
  await expect(page.getByTestId('payment-card-3010')).toBeVisible();
  await audit(page, info, 'PaymentMethodSelection');
  // For this member and studio, adding a card opens LocalAddNewCardScreen. The next test presses
  // the same button with another member and studio and gets a page with an embedded frame.
  await page.getByTestId('payment-add-card').click();
  await expect(screenOf(page, 'LocalAddNewCardScreen')).toBeVisible();
  await audit(page, info, 'LocalAddNewCardScreen');
});

test('the provider card page screen', async ({ page }, info) => {
  await signedIn(page, MEMBER, { extra: { studio_selected: '102' } });
  await page.goto('/account');
  await page.getByTestId('account-payment-methods').click();
  await page.getByTestId('payment-add-card').click();
  // The card form sits in an iframe with its own document, so its text is sought through the
  // frame. Waiting for the text, not just the frame element, ensures the embedded page has loaded
  // before the audit.
  await expect(page.frameLocator('iframe[title="Card entry"]').getByText('Card details')).toBeVisible();
  await audit(page, info, 'AddNewCard');
});

test.describe('the studio finder, the offer and the linked studios', () => {
  // Applies to this describe block alone. The permission is granted along with the position, so
  // the finder gets its location without a browser prompt.
  test.use({ geolocation: { latitude: 40.7484, longitude: -73.9857 }, permissions: ['geolocation'] });

  test('the members-only page, the finder, the offer and the activation page', async ({ page }, info) => {
    await signedIn(page, MEMBER);
    await page.goto('/TrainMembers');
    await expect(screenOf(page, 'TrainMembers')).toBeVisible();
    await audit(page, info, 'TrainMembers');
    await page.getByRole('button', { name: 'FIND A STUDIO' }).click();
    await expect(page.getByTestId('studio-marker-501')).toBeVisible();
    await page.getByLabel('City, Suburb or Studio name').fill('brelvo');
    await expect(page.getByTestId('studio-search-results')).toBeVisible();
    await audit(page, info, 'FindAStudio: search');
    // The marker is clicked while the search text is still in place, taking the finder from its
    // results to the selected studio.
    await page.getByTestId('studio-marker-501').click();
    await expect(page.getByRole('button', { name: 'SELECT THIS STUDIO' })).toBeVisible();
    await audit(page, info, 'FindAStudio: selected');
    await page.getByRole('button', { name: 'SELECT THIS STUDIO' }).click();
    await expect(page.getByRole('button', { name: 'START TRIAL' })).toBeVisible();
    await audit(page, info, 'ConnectStudio: free trial');
    await page.getByRole('button', { name: 'START TRIAL' }).click();
    await expect(screenOf(page, 'MembershipActivated')).toBeVisible();
    await audit(page, info, 'MembershipActivated');
  });

  test('linked studios and the studio detail page', async ({ page }, info) => {
    await signedIn(page, 'linked@brelvo.test', { extra: { studio_selected: '101' } });
    await page.goto('/account');
    await page.getByTestId('account-my-studios').click();
    await expect(screenOf(page, 'LinkedStudios')).toBeVisible();
    await audit(page, info, 'LinkedStudios');
    await page.goto('/StudioDetail');
    await expect(screenOf(page, 'StudioDetail')).toBeVisible();
    await audit(page, info, 'StudioDetail');
  });
});

test('Home: FEED with the joined-challenge banner, STORE, and the join modal', async ({ page }, info) => {
  await signedIn(page, MEMBER);
  await page.goto('/');
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('join-card-7')).toBeVisible();
  await audit(page, info, 'Home: FEED');
  // The click targets the text inside this particular card, since other cards in the feed could
  // carry the same words.
  await feed.getByTestId('join-card-7').getByText('Click here to join').click();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  await audit(page, info, 'Join challenge modal');
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page.getByTestId('joined-challenge-banner')).toBeVisible();
  await audit(page, info, 'Home: FEED, joined');
  await screenOf(page, 'Home').getByText('STORE', { exact: true }).click();
  await expect(page.getByTestId('home-store').getByText('Brelvo bottle')).toBeVisible();
  await audit(page, info, 'Home: STORE');
});

test('the check-in steps', async ({ page }, info) => {
  // Sent from the test process, not the page, and before sign-in and loading, so the card is
  // already due when Home first asks for it. CONTROL is declared further down, which works because
  // this callback runs after the whole module has been evaluated.
  await fetch(`${CONTROL}/checkin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ window: 1 }),
  });
  await signedIn(page, 'nomember@brelvo.test');
  await page.goto('/');
  const card = page.getByTestId('checkpoint-card');
  await expect(card).toContainText('CHECK-IN #1');
  await audit(page, info, 'Home: check-in card');
  await card.getByText("LET'S DO IT").click();
  await expect(screenOf(page, 'Checkpoint')).toBeVisible();
  await audit(page, info, 'Checkpoint');
  // The first-challenge question is answered before the start button is pressed; the following
  // steps are then left as they stand and passed with their next buttons.
  await page.getByTestId('first-challenge-no').click();
  await page.getByTestId('checkpoint-start').click();
  await expect(screenOf(page, 'CharityDonation')).toBeVisible();
  await audit(page, info, 'CharityDonation');
  await page.getByTestId('charity-next').click();
  await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
  await audit(page, info, 'CheckpointBodyStats');
  await page.getByTestId('body-stats-next').click();
  await expect(screenOf(page, 'CheckpointProgressPhoto')).toBeVisible();
  await audit(page, info, 'CheckpointProgressPhoto');
});

/**
 * Base address on the local machine to which the check-in test appends its path.
 */
const CONTROL = 'http://127.0.0.1:4100/__control';
const TRACKER = 'tracker@brelvo.test';

test('Track: the explainer, the three pages and their modals', async ({ page }, info) => {
  await signedIn(page, TRACKER);
  await page.goto('/track/goals');
  await expect(page.getByTestId('explainer-cta')).toBeVisible();
  await audit(page, info, 'Track explainer');
  await page.getByTestId('explainer-cta').click();
  await expect(page.getByTestId('add-progress')).toBeVisible();
  await audit(page, info, 'Track: DAILY TRACKING');
  await page.getByTestId('add-progress').click();
  await expect(page.getByTestId('today-tracker')).toBeVisible();
  await audit(page, info, 'Daily tracker modal');
  // Closes the tracker modal from the keyboard before the test moves on to the next page.
  await page.keyboard.press('Escape');
  await page.goto('/track/stats');
  await expect(page.getByTestId('weight-chart')).toBeVisible();
  await audit(page, info, 'Track: STATS');
  await page.getByTestId('update-weight-waist').click();
  await expect(page.getByTestId('weight-waist-sheet-check')).toBeVisible();
  await audit(page, info, 'Weight and waist modal');
  // Loading the page afresh removes the weight and waist sheet, so the body measurements sheet
  // opens alone and the audit does not judge both.
  await page.goto('/track/stats');
  await page.getByTestId('update-body-measurements').click();
  await expect(page.getByTestId('body-measurements-sheet-check')).toBeVisible();
  await audit(page, info, 'Body measurements modal');
  await page.goto('/track/bmr_calculator');
  await expect(page.getByTestId('caloric-guide')).toBeVisible();
  await audit(page, info, 'Track: CALORIE CALCULATOR');
  await page.getByTestId('bmr-update-calculation').click();
  await expect(screenOf(page, 'BMRCalculatorComponent')).toBeVisible();
  await audit(page, info, 'BMRCalculatorComponent');
  await page.goto('/BMRCalculatorResult');
  await expect(screenOf(page, 'BMRCalculatorResult')).toBeVisible();
  await audit(page, info, 'BMRCalculatorResult');
  await page.goto('/SelectTrackWeek');
  await expect(screenOf(page, 'SelectTrackWeek')).toBeVisible();
  await audit(page, info, 'SelectTrackWeek');
});

test('Eat: the landing, the four pages, the pickers, the filter and a recipe', async ({ page }, info) => {
  await signedIn(page, 'eat.uk@brelvo.test');
  await page.goto('/eat');
  await expect(page.getByTestId('eat-landing')).toBeVisible();
  await audit(page, info, 'Eat landing');
  await page.getByTestId('eat-block-meal-planning').click();
  const plan = page.getByTestId('meal-planning');
  await expect(plan.getByText('TODAY', { exact: true })).toBeVisible();
  await audit(page, info, 'Eat: MEAL PLANNING');
  await plan.getByTestId('challenge-week-title').click();
  await expect(page.getByTestId('select-week')).toBeVisible();
  await audit(page, info, 'SelectExerciseWeek');
  // Each picker is closed before the next control is used; left open, it would lie over the page
  // whose buttons the test needs.
  await page.getByTestId('header-close').click();
  await plan.getByTestId('challenge-week-diet').click();
  await expect(page.getByRole('radio', { name: 'Vegetarian' })).toBeVisible();
  await audit(page, info, 'Diet picker');
  await page.getByTestId('header-close').click();
  // From here the tabs are sought on the whole page, as they lie outside the meal-planning
  // container held in plan.
  await page.getByRole('tab', { name: 'SHOPPING LIST' }).click();
  await expect(page.getByTestId('shopping-list').getByRole('button', { name: /PANTRY/ })).toBeVisible();
  await audit(page, info, 'Eat: SHOPPING LIST');
  await page.getByRole('tab', { name: 'RECIPE LIBRARY' }).click();
  await expect(page.getByTestId('grid-card-101-0')).toBeVisible();
  await audit(page, info, 'Eat: RECIPE LIBRARY');
  await page.getByTestId('recipe-filter').click();
  await expect(page.getByText('COOK TIME')).toBeVisible();
  await audit(page, info, 'FilterRecipe');
  await page.getByTestId('header-close').click();
  await page.getByTestId('grid-card-101-0').click();
  await expect(page.getByTestId('recipe-detail')).toBeVisible();
  await audit(page, info, 'RecipeDetail');
  await page.getByTestId('recipe-back').click();
  await page.getByRole('tab', { name: /ORDER MEALS/ }).click();
  await expect(page.getByRole('button', { name: 'Brelvo Meals', exact: true })).toBeVisible();
  await audit(page, info, 'Eat: ORDER MEALS');
});

test('Train: the explainer, Workout now, a category, a workout and LIVE', async ({ page }, info) => {
  await signedIn(page, MEMBER, { extra: { studio_selected: '101' } });
  await page.goto('/train');
  await expect(page.getByTestId('explainer-cta')).toBeVisible();
  await audit(page, info, 'Train explainer');
  await page.getByTestId('explainer-cta').click();
  await expect(page.getByTestId('workout-now')).toBeVisible();
  await audit(page, info, 'Train: Workout now');
  await page.getByRole('button', { name: 'Stretch', exact: true }).click();
  await expect(page.getByTestId('workout-category')).toBeVisible();
  await audit(page, info, 'Workout category');
  await page.goto('/train/workout/301');
  await expect(page.getByTestId('workout-section').getByText('Twenty-minute burn')).toBeVisible();
  await audit(page, info, 'WorkoutSection');
  await page.goto('/train');
  await page.getByRole('tab', { name: 'Book class', exact: true }).click();
  // The tab is looked up inside the booking container so that no tab elsewhere whose name contains
  // LIVE can match.
  await page.getByTestId('book-class-container').getByRole('tab', { name: /LIVE/ }).click();
  await expect(page.getByTestId('book-class-page-1')).toBeVisible();
  await audit(page, info, 'Train: LIVE');
});

test('the old-account link modal', async ({ page }, info) => {
  await openBookClass(page, 'unlinked@brelvo.test', '101');
  const row = page.getByTestId('book-class-page-0').getByTestId(`class-row-${101_000_000 + 2000}`);
  // The row id works out as 101_000_000 + 2000 = 101002000, the same pattern as the timetable test
  // with studio 101 in place of 301.
  await scrollToRow(page, row);
  // The same kind of press that confirms a booking for the timetable test's member opens the link
  // modal for this one, so the account chosen above decides the outcome.
  await row.getByRole('button', { name: /^Book/ }).click();
  await expect(page.getByTestId('link-account-modal')).toBeVisible();
  await audit(page, info, 'LinkAccountModal');
});

test('Learn: the grid, the category filter and an article', async ({ page }, info) => {
  await signedIn(page, MEMBER);
  await page.goto('/learn');
  await expect(page.getByTestId('learn-grid').getByText('Protein at breakfast')).toBeVisible();
  await audit(page, info, 'LearnContainer');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Training', { exact: true })).toBeVisible();
  await audit(page, info, 'FilterBlog');
  // Choosing a category leads back to the grid, where the article opened next must still be listed
  // under Training.
  await page.getByText('Training', { exact: true }).click();
  await page.getByTestId('learn-grid').getByText('Inside the studio').click();
  await expect(page.getByTestId('article-body')).toBeVisible();
  await audit(page, info, 'BlogDetail');
});

/** Presses Tab `times` times; after each press, `check` looks at the focused element. */
async function walkFocus(page: Page, times: number, check: () => Promise<void>): Promise<void> {
  // Each check is awaited before the next press, so it always sees the focus left by exactly one
  // Tab.
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    await check();
  }
}

test('Tab stays on the tab shown: never in the Home screen behind Track', async ({ page }) => {
  // The explainer is marked as dismissed beforehand, so Track opens directly on its daily page.
  await signedIn(page, TRACKER, { dismissed: ['track_explainer'] });
  // Home is visited first and left through the tab bar, not by a goto, which would discard it.
  // That way its screen can still be in the document behind Track, the case this test is about.
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await page.getByRole('tab', { name: /Track/ }).click();
  await expect(page.getByTestId('add-progress')).toBeVisible();
  await walkFocus(page, 40, async () => {
    // Sorts the focus into four answers. The Home test comes before the visibility test, so an
    // element there is reported as Home even if the browser counts it as visible. Focus resting on
    // the body is allowed, as happens when Tab runs past the last control.
    const where = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return 'body';
      if (focused.closest('[data-testid="screen-Home"]')) return 'Home';
      return focused.checkVisibility() ? 'shown' : 'hidden';
    });
    // Comparing a word rather than a boolean lets the failure say whether focus went to Home or to
    // a hidden element.
    expect(['body', 'shown']).toContain(where);
  });
});

test('Tab through DAILY TRACKING keeps the pager on it', async ({ page }) => {
  await signedIn(page, TRACKER, { dismissed: ['track_explainer'] });
  await page.goto('/track/goals');
  const daily = page.getByTestId('daily-tracking-tab');
  await expect(page.getByTestId('add-progress')).toBeVisible();
  // The left edge at rest is the reference for the loop. boundingBox gives null for an element
  // that is not visible, which is why the x is read optionally.
  const start = (await daily.boundingBox())?.x;
  await walkFocus(page, 40, async () => {
    // Browsers scroll a focused element into view, so tabbing into a neighbouring page would drag
    // the pager along. With pages as wide as the 390-pixel viewport, a start of 0 would become
    // -390 and fail here.
    expect((await daily.boundingBox())?.x).toBe(start);
    // Covers the case the position cannot show: focus that has entered the stats page while the
    // pager stayed still.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="stats-tab"]'))).toBe(
      false,
    );
  });
});
