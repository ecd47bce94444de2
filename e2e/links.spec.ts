/*
 * Checks where the app lands when it is launched at an address, signed in or signed out, and what
 * lies beneath the opened screen. Going back is the probe: it must show Home, with no onboarding
 * or sign-in screen left in the page. Other tests check that the current challenge is loaded once
 * and that some addresses are refused.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const COMPLETE = { email: 'complete@brelvo.test', password: 'Complete123!' };

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function backFromAccount(page: Page): Promise<void> {
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
  // The back button is looked up inside the account screen, as screens beneath it may have one
  // with the same id.
  await screenOf(page, 'AccountManage').getByTestId('navigation-bar-back').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
}

test('signed in, a launch link opens above Home: back shows Home, not the onboarding', async ({ page }) => {
  await signedIn(page, COMPLETE.email);
  await page.goto('/account');
  await backFromAccount(page);
  await expect(screenOf(page, 'Introduce')).toHaveCount(0);
});

test('signed out, a link followed after sign-in opens above Home, not the sign-in steps', async ({
  page,
}) => {
  // Nothing is seeded, so the address leads to the email step first; the account screen must
  // follow once the password is accepted.
  await page.goto('/account');
  await expect(screenOf(page, 'EnterEmailProfile')).toBeVisible();
  await page.getByTestId('email-input').fill(COMPLETE.email);
  await page.getByTestId('email-next').click();
  await expect(screenOf(page, 'LoginProcess')).toBeVisible();
  await page.getByTestId('password-input').fill(COMPLETE.password);
  await page.getByTestId('password-next').click();
  await backFromAccount(page);
  // A count of zero is stricter than hidden: the sign-in steps must have left the page, not just
  // be covered.
  await expect(screenOf(page, 'LoginProcess')).toHaveCount(0);
  await expect(screenOf(page, 'EnterEmailProfile')).toHaveCount(0);
});

test('signed in, a launch link loads the current challenge before its screen opens', async ({
  page,
  standin,
}) => {
  await signedIn(page, COMPLETE.email);
  await page.goto('/learn');
  await expect(page.getByTestId('tab-Learn')).toHaveAttribute('aria-selected', 'true');
  const reads = (await standin.requests({ service: 'cms' })).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/challenges'),
  );
  // One read means the start-up loaded the challenge and the tab did not ask for it again.
  expect(reads).toHaveLength(1);
});

for (const path of ['/CreateProfileSuccess', '/ActivateBand', '/SignIn']) {
  test(`signed in, ${path} is refused: the start-up lands on Home`, async ({ page }) => {
    await signedIn(page, COMPLETE.email);
    await page.goto(path);
    await expect(screenOf(page, 'Home')).toBeVisible();
    // Without its slash the path is the screen's name: '/SignIn' is looked for as 'screen-SignIn'.
    await expect(screenOf(page, path.slice(1))).toHaveCount(0);
  });
}
