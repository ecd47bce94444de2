import { expect, signedIn, test, type LoggedRequest } from './fixtures';

const screenOf = (page: import('@playwright/test').Page, name: string) => page.getByTestId(`screen-${name}`);

const isRefresh = (r: LoggedRequest) => r.path.endsWith('/user/refresh_token');
const isLiveConfig = (r: LoggedRequest) => r.path.endsWith('/brelvoapp/live.json');

test('a new device opens the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(screenOf(page, 'Introduce')).toBeVisible();
});

test('a signed-in member with a complete profile lands on Home with the bottom tabs', async ({ page }) => {
  await signedIn(page, 'complete@brelvo.test');
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-Learn')).toBeVisible();
});

test('an expired access token is refreshed once, before any other member request', async ({
  page,
  standin,
}) => {
  await signedIn(page, 'complete@brelvo.test', { expired: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // CORS preflights are the browser's, not the app's.
  const profile = (await standin.requests({ service: 'profile' })).filter((r) => r.method !== 'OPTIONS');
  // Fails when no refresh was sent and also when several requests each started a refresh of their
  // own.
  expect(profile.filter(isRefresh)).toHaveLength(1);
  // The first entry left after the preflights are dropped must be the refresh. A member request
  // sent earlier with the expired token would take its place.
  expect(isRefresh(profile[0])).toBe(true);
});

// Each pair becomes a test of its own with both values in the title, so a failure names the
// account and the screen it missed.
for (const [email, screen] of [
  ['nophone@brelvo.test', 'CreateProfile'],
  ['noaddress@brelvo.test', 'YourAddress'],
  ['nochallenge@brelvo.test', 'ChallengeSetup'],
] as const) {
  test(`${email} is sent to ${screen}`, async ({ page }) => {
    await signedIn(page, email);
    await page.goto('/');
    await expect(screenOf(page, screen)).toBeVisible();
    // Checked once the expected screen is up, so a page that has not rendered yet cannot satisfy
    // the zero count.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });
}

test('a forcing live configuration opens ForcedUpdate', async ({ page, standin }) => {
  await standin.setConfig({ live: 'forced_update' });
  await page.goto('/');
  await expect(screenOf(page, 'ForcedUpdate')).toBeVisible();
  await expect(page.getByText('Update required')).toBeVisible();
  await expect(page.getByTestId('forced-update-message')).toContainText('no longer supported');
  await expect(page.getByRole('button', { name: /update/i })).toBeVisible();
});

test('offline opens InternetConnection; back online runs the start-up again', async ({
  page,
  context,
  standin,
  guard,
}) => {
  guard.allow(/ERR_INTERNET_DISCONNECTED/, 'the start-up requests sent while the browser is offline fail');
  await page.goto('/');
  // The start-up is allowed to finish online first, so the next screen comes from losing the
  // connection on an open page.
  await expect(screenOf(page, 'Introduce')).toBeVisible();
  await context.setOffline(true);
  await expect(screenOf(page, 'InternetConnection')).toBeVisible();
  await expect(page.getByText('No connection')).toBeVisible();
  // Drops the first start-up's requests while the browser is still offline, so the live.json
  // request counted below belongs to the start-up after reconnecting.
  await standin.clearRequests();
  await context.setOffline(false);
  await expect(screenOf(page, 'Introduce')).toBeVisible();
  await expect.poll(async () => (await standin.requests()).filter(isLiveConfig).length).toBe(1);
});

test('an unreachable live configuration offers a retry that lands on the right screen', async ({
  page,
  standin,
  guard,
}) => {
  guard.allow(/404/, 'the live configuration is answered with 404 on purpose');
  await standin.setConfig({ live: 'missing' });
  await signedIn(page, 'complete@brelvo.test');
  await page.goto('/');
  await expect(page.getByTestId('initial-failure')).toBeVisible();
  await expect(page.getByText("The app's settings could not be loaded.")).toBeVisible();
  // Switched back before the click, so the retry meets a normal configuration. The sign-in made
  // before the load must still count, which is why Home is expected and not Introduce.
  await standin.setConfig({ live: 'normal' });
  await page.getByRole('button', { name: /try again/i }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('signed out, a tab link is kept and the e-mail sign-in step opens', async ({ page }) => {
  await page.goto('/home/feed');
  await expect(screenOf(page, 'EnterEmailProfile')).toBeVisible();
  // The link is taken out of the address once handled.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('signed in, a tab link opens that tab', async ({ page }) => {
  await signedIn(page, 'complete@brelvo.test');
  await page.goto('/learn');
  await expect(page.getByTestId('tab-Learn')).toBeVisible();
  // Visibility is not enough here: Learn is in the bottom tabs on Home as well, so the selected
  // state shows that the link was followed.
  await expect(page.getByTestId('tab-Learn')).toHaveAttribute('aria-selected', 'true');
});
