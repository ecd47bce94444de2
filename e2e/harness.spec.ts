import { expect, PageGuard, seedStorage, signedIn, storageKey, test } from './fixtures';

// A blank page on the app's origin: web storage as the app would see it, without running the app.
const BLANK = '/__harness-blank';

// The route has to exist before a test calls goto, or the address would reach the real server. The
// leading ** lets it match on whatever origin the base URL has.
test.beforeEach(async ({ page }) => {
  await page.route(`**${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
});

function storageOf(page: import('@playwright/test').Page) {
  // The callback runs in the browser and its result is serialised back, so the caller holds a
  // snapshot that later writes do not change.
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

test('signedIn seeds fresh tokens where the app reads them, with a valid expiry text', async ({
  page,
  standin,
}) => {
  const tokens = await signedIn(page, 'complete@brelvo.test');
  await page.goto(BLANK);
  const stored = await storageOf(page);

  expect(stored[storageKey('accessToken')]).toBe(tokens.access_token);
  expect(stored[storageKey('refresh_token')]).toBe(tokens.refresh_token);
  expect(stored.uid).toBe(String(tokens.uid));
  // The token must sit under the key storageKey gives; a copy under the plain name would mean the
  // seeding missed that mapping.
  expect(stored.accessToken).toBeUndefined();
  // The app's stored form: no zone name after the offset; Europe/Berlin in winter or summer.
  expect(stored.expires).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0[12]00$/);
  const minutesAhead = (Date.parse(stored.expires) - Date.now()) / 60_000;
  // The clock moves between seeding and this check, so a 30-minute expiry reads slightly less:
  // three seconds later it is 29.95.
  expect(minutesAhead).toBeGreaterThan(29);
  expect(minutesAhead).toBeLessThanOrEqual(30);
  // The tokens are live at the stand-in: a second issue for the same member still works.
  await expect(standin.tokensFor('complete@brelvo.test')).resolves.toHaveProperty('access_token');
});

test('an expired sign-in seeds the expired pair with an expiry in the past', async ({ page }) => {
  const tokens = await signedIn(page, 'complete@brelvo.test', { expired: true });
  await page.goto(BLANK);
  const stored = await storageOf(page);

  expect(stored[storageKey('accessToken')]).toBe(tokens.expired_access_token);
  expect(stored[storageKey('refresh_token')]).toBe(tokens.expired_refresh_token);
  expect(Date.parse(stored.expires)).toBeLessThan(Date.now());
});

test('seeded storage is written once per tab, so a reload keeps what the page changed', async ({ page }) => {
  await seedStorage(page, { language: 'en' });
  await page.goto(BLANK);
  await page.evaluate(() => window.localStorage.setItem('language', 'fr'));
  // A reload runs the page's init scripts again. If seeding wrote on each load, 'fr' would be back
  // to 'en' here.
  await page.reload();
  expect((await storageOf(page)).language).toBe('fr');
});

test('the control interface refuses an unknown member', async ({ standin }) => {
  await expect(standin.tokensFor('nobody@brelvo.test')).rejects.toThrow(/HTTP 404/);
});

test('the page guard catches console errors, uncaught errors and failed requests, minus allowances', async ({
  page,
  guard,
}) => {
  // This test makes the faults on purpose; the test's own guard lets them pass.
  guard.allow(/harness-fault|allowed-fault/, 'faults made by this test');
  // A second guard with its own allowances, so the recorded problems can be read here while the
  // fixture's guard ignores the same faults.
  const probe = new PageGuard();
  probe.allow(/allowed-fault/, 'shows that an allowance works');
  probe.attach(page);
  await page.route('**/harness-fault.js', (route) => route.abort('connectionrefused'));
  await page.goto(BLANK);
  await page.evaluate(async () => {
    console.error('harness-fault: logged');
    console.error('allowed-fault: logged');
    // Thrown from a timer, the error reaches the window as uncaught; thrown directly, it would
    // reject evaluate and fail the test.
    setTimeout(() => {
      throw new Error('harness-fault: thrown');
    });
    // The catch stops the rejected fetch from adding an uncaught error of its own; the failed
    // request is still reported.
    await fetch('/harness-fault.js').catch(() => undefined);
  });
  // Browser events reach the test asynchronously, so the list is polled before it is read.
  await expect.poll(() => probe.problems.some((p) => p.startsWith('request failed:'))).toBe(true);
  const seen = probe.problems.join('\n');
  expect(seen).toMatch(/console error: harness-fault: logged/);
  expect(seen).toMatch(/uncaught: harness-fault: thrown/);
  expect(seen).toMatch(/request failed: GET .*harness-fault\.js/);
  expect(seen).not.toMatch(/allowed-fault/);
  // A blank reason is refused, so an allowance has to say why it exists.
  expect(() => probe.allow(/x/, ' ')).toThrow();
});
