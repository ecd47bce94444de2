/*
 * Drives the app as a member would through log-out, dialogs, tab titles, a profile save, an empty
 * address search, a refused login and a lost network. The signed-in tests call signedIn before
 * their first page.goto and then wait for a screen by its test id before they touch it. Two of
 * them share homeToAccount, which ends on the account page. The first-name test also reads the
 * member over HTTP from the control endpoint, so it checks what was stored and not only what the
 * form shows.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const COMPLETE = 'complete@brelvo.test';
const CONTROL = 'http://127.0.0.1:4100/__control';

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * The fetch runs in the test process, not in the page, so page listeners do not see it. Encoding
 * turns the "@" into %40 and would keep a "+" from being read as a space. A reply outside 2xx
 * throws with its status, so a missing member fails here and not later as an undefined field.
 */
async function storedMember(email: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${CONTROL}/member?email=${encodeURIComponent(email)}`);
  if (!res.ok) throw new Error(`no member ${email}: HTTP ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A signed-in member on Home, through its account button to the account page. */
async function homeToAccount(page: Page): Promise<void> {
  await signedIn(page, COMPLETE);
  await page.goto('/');
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Without exact, getByText ignores case and matches substrings, so any longer text containing
  // "feed" would match too.
  await expect(screenOf(page, 'Home').getByText('FEED', { exact: true })).toBeVisible();
  await screenOf(page, 'Home').getByTestId('page-header-avatar').click();
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
}

test('Home leads to the account page and Logout signs the member out', async ({ page }) => {
  await homeToAccount(page);
  await page.getByTestId('account-logout').click();
  // The click on account-logout only opens the dialog; this answer is what ends the session, so
  // the sign-in screen is awaited after it.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes, logout' }).click();
  await expect(screenOf(page, 'SignIn')).toBeVisible();
});

test('a tab shows its page, never its route name', async ({ page }) => {
  await signedIn(page, COMPLETE);
  await page.goto('/eat');
  await expect(page.getByTestId('eat-landing')).toBeVisible();
  // The landing block is awaited first, because a count of 0 would also hold on a page that has
  // not been drawn yet.
  await expect(page.getByText('EatContainer', { exact: true })).toHaveCount(0);
  await expect(page).not.toHaveTitle(/EatContainer/);
});

test('a dialog closed by Escape opens again, and Escape counts as its cancel button', async ({ page }) => {
  await homeToAccount(page);
  // A locator is resolved again at each use, so this one constant serves both the first dialog and
  // the one opened after Escape.
  const dialog = page.getByTestId('alert-dialog');
  await page.getByTestId('account-logout').click();
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(screenOf(page, 'AccountManage')).toBeVisible();

  // This second round shows that Escape left the dialog able to open again. The No button must
  // then end where Escape did: no dialog, still on the account page.
  await page.getByTestId('account-logout').click();
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
});

test('a first-name save keeps the stored 64.5 kg and 168 cm', async ({ page }) => {
  // Checks the starting value before the form is touched. toBe is strict, so a weight stored as
  // the string "64.5" would fail.
  expect((await storedMember(COMPLETE)).weight).toBe(64.5);
  await signedIn(page, COMPLETE);
  await page.goto('/account');
  await page.getByTestId('account-update-details').click();
  await page.getByTestId('profile-personal-info').click();
  await expect(screenOf(page, 'PersonalInfo')).toBeVisible();
  await expect(page.getByTestId('input-first_name')).toHaveValue('Casey');
  await expect(page.getByTestId('picker-weight-picker')).toHaveValue('64.5');
  // The option's value carries the bare number and its label adds the unit, so both are checked; a
  // picker with whole kilograms only could not show 64.5.
  await expect(page.getByTestId('picker-weight-picker').locator('option:checked')).toHaveText('64.5kg');

  await page.getByTestId('input-first_name').fill('Cassie');
  await page.getByTestId('personal-save').click();
  // Waiting for the Profile screen keeps the read below from running straight after the click,
  // before the save is done.
  await expect(screenOf(page, 'Profile')).toBeVisible();

  const member = await storedMember(COMPLETE);
  // Only the name was edited, so a form that rounded 64.5 to 64 or 65 on its way back would show
  // here. toMatchObject ignores the member's other fields.
  expect(member).toMatchObject({ first_name: 'Cassie', weight: 64.5, height: 168, height_units: 'metric' });
});

test('an address search without results says so and keeps the manual-entry link', async ({ page }) => {
  await signedIn(page, 'noaddress@brelvo.test');
  await page.goto('/');
  await expect(screenOf(page, 'YourAddress')).toBeVisible();
  await page.getByTestId('address-search-input').fill('zzzz qqqq');
  await expect(page.getByText('No address found')).toBeVisible();
  await page.getByText('Enter address manually').click();
  await expect(screenOf(page, 'YourAddressFullInfo')).toBeVisible();
});

test('an account with no studio shows a login-issue card with text', async ({ page }) => {
  // No signedIn here: the visitor is signed out, so a page that needs a member leads to the email
  // step.
  await page.goto('/track/stats');
  await expect(screenOf(page, 'EnterEmailProfile')).toBeVisible();
  await page.getByTestId('email-input').fill('nostudio@brelvo.test');
  await page.getByTestId('email-next').click();
  const modal = page.getByTestId('login-issue-modal');
  await expect(modal.getByText('LOGIN ISSUE')).toBeVisible();
  await expect(page.getByTestId('login-issue-modal-body')).toHaveText(
    'We could not sign you in with this account. Please try again or report the issue.',
  );
  await expect(modal.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
});

test('the offline screen shows its logo without a request', async ({ page, context, guard }) => {
  guard.allow(/ERR_INTERNET_DISCONNECTED/, 'the start-up requests sent while the browser is offline fail');
  const logoRequests: string[] = [];
  // Attached before the first navigation, so the empty list at the end covers the whole test: a
  // logo fetched ahead while still online would count as well.
  page.on('request', (request) => {
    if (/logo-trans/.test(request.url())) logoRequests.push(request.url());
  });
  // The app has to load while online, since a first page.goto with no network would fail before
  // any screen could appear.
  await page.goto('/');
  await expect(screenOf(page, 'Introduce')).toBeVisible();
  await context.setOffline(true);
  await expect(screenOf(page, 'InternetConnection')).toBeVisible();
  const logo = screenOf(page, 'InternetConnection').getByTestId('app-logo').locator('img');
  // An image that failed to load can also report complete, but its naturalWidth is 0. A width
  // above 0 shows that the picture was really decoded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(logoRequests).toEqual([]);
  await context.setOffline(false);
});
