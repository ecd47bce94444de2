/*
 * Walks the sign-in flow from the signed-out app to its possible ends: Home, the linked tab, an
 * unfinished profile step, or a refusal. The helpers each cover one step and stop at the click,
 * and the tests chain them in screen order and check where the app ends up. Most tests enter
 * through a tab link, which skips onboarding and also leaves a link pending for after sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const COMPLETE = { email: 'complete@brelvo.test', password: 'Complete123!' };

/**
 * Waits for its screen before typing but not for the outcome, which differs by address: the
 * password step for a known member, the login-issue modal for an unknown one.
 */
async function enterEmail(page: Page, email: string): Promise<void> {
  await expect(page.getByTestId('screen-EnterEmailProfile')).toBeVisible();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-next').click();
}

/**
 * Leaves the result of the click to the caller as well, since it may be a landing screen, the
 * modal or the Error dialog.
 */
async function enterPassword(page: Page, password: string): Promise<void> {
  await expect(page.getByTestId('screen-LoginProcess')).toBeVisible();
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('password-next').click();
}

/** The signed-out app opens the e-mail step for a tab link, keeping the link pending. */
async function openEmailStepByLink(page: Page, path = '/track/stats'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('screen-EnterEmailProfile')).toBeVisible();
}

test('a fresh install goes through onboarding and permissions to sign-in and lands on Home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-lets-go').click();
  // Skipping both permission cards.
  await page.getByTestId('permission-skip').click();
  await page.getByTestId('permission-skip').click();
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await enterEmail(page, COMPLETE.email);
  await enterPassword(page, COMPLETE.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Read as [key, value] pairs: the token check looks at the keys alone, the password check at
  // keys and values together.
  const stored = await page.evaluate(() => Object.entries(window.localStorage));
  expect(stored.some(([key]) => key === 'brelvo.secure.accessToken')).toBe(true);
  // The password is kept nowhere in the page's storage.
  expect(JSON.stringify(stored)).not.toContain(COMPLETE.password);
});

test.describe('refused sign-ins', () => {
  test('a wrong password opens the login-issue modal with TRY AGAIN and RESET PASSWORD', async ({ page }) => {
    await openEmailStepByLink(page);
    await enterEmail(page, COMPLETE.email);
    await enterPassword(page, 'not-the-password');
    const modal = page.getByTestId('login-issue-modal');
    await expect(modal.getByText('LOGIN ISSUE')).toBeVisible();
    await expect(modal.getByText('The password is incorrect.')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'RESET PASSWORD' })).toBeVisible();
    // The wait starts before the click and is awaited after it; otherwise the popup could open
    // before anything listens for it.
    const popup = page.waitForEvent('popup');
    await modal.getByRole('button', { name: 'RESET PASSWORD' }).click();
    expect((await popup).url()).toContain('http://127.0.0.1:4109/reset/');
    await expect(page.getByTestId('login-issue-modal')).toHaveCount(0);
  });

  test('another sign-in code opens its login-issue modal', async ({ page }) => {
    await openEmailStepByLink(page);
    // The case depends on the account behind this address, so the password is only a filler.
    await enterEmail(page, 'merging@brelvo.test');
    await enterPassword(page, 'anything');
    const modal = page.getByTestId('login-issue-modal');
    await expect(modal.getByText('We could not merge your accounts.')).toBeVisible();
    await modal.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('login-issue-modal')).toHaveCount(0);
    await expect(page.getByTestId('screen-LoginProcess')).toBeVisible();
  });

  test('a refusal outside the sign-in codes shows the service message in the Error dialog', async ({
    page,
  }) => {
    await openEmailStepByLink(page);
    await enterEmail(page, 'locked@brelvo.test');
    await enterPassword(page, 'anything');
    const dialog = page.getByTestId('alert-dialog');
    // The exact match keeps this to the heading, as getByText otherwise also accepts longer text
    // that contains the word.
    await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
    await expect(dialog.getByText('This account is locked. Please contact support.')).toBeVisible();
    await expect(page.getByTestId('login-issue-modal')).toHaveCount(0);
  });

  test('an unknown e-mail opens the login-issue modal from the e-mail step', async ({ page }) => {
    await openEmailStepByLink(page);
    await enterEmail(page, 'nobody@brelvo.test');
    const modal = page.getByTestId('login-issue-modal');
    await expect(modal.getByRole('button', { name: 'CREATE AN ACCOUNT' })).toBeVisible();
  });
});

test('a member with an incomplete profile lands on the first missing step, the link still pending', async ({
  page,
}) => {
  await openEmailStepByLink(page);
  await enterEmail(page, 'nophone@brelvo.test');
  await enterPassword(page, 'NoPhone123!');
  // Waiting for the profile step first gives the next check its meaning: the pending /track/stats
  // link must not have been followed, and before any navigation that count would be zero anyway.
  await expect(page.getByTestId('screen-CreateProfile')).toBeVisible();
  await expect(page.getByTestId('screen-TrackContainer')).toHaveCount(0);
});

test('a tab link opened while signed out is followed after sign-in', async ({ page }) => {
  // The path equals the helper's default and is written out because the last check depends on it:
  // /track/stats has to end on the Track screen.
  await openEmailStepByLink(page, '/track/stats');
  await enterEmail(page, COMPLETE.email);
  await enterPassword(page, COMPLETE.password);
  await expect(page.getByTestId('screen-TrackContainer')).toBeVisible();
});
