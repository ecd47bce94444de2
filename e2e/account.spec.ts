/*
 * Drives the account pages in a browser as one signed-in member and checks each change twice, on
 * the page and in the record the service holds. The tests sign in, open the account page by its
 * link, and go through the profile list to a form. After a save they ask the control endpoint for
 * the member, which shows what was stored and not just what the page remembers. The last test
 * covers sign-out, including what stays in local storage and what a reload shows.
 */
import type { Page } from '@playwright/test';

import { expect, pushCalls, signedIn, storageKey, test } from './fixtures';

const EMAIL = 'complete@brelvo.test';
const CONTROL = 'http://127.0.0.1:4100/__control';

type StoredMember = Record<string, unknown>;

/**
 * Asks the service directly, outside the browser. A non-2xx reply throws with the email and
 * status, so a missing member does not surface later as a puzzling undefined field.
 */
async function storedMember(email = EMAIL): Promise<StoredMember> {
  const res = await fetch(`${CONTROL}/member?email=${encodeURIComponent(email)}`);
  if (!res.ok) throw new Error(`no member ${email}: HTTP ${res.status}`);
  return (await res.json()) as StoredMember;
}

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** The account page by its link, as a signed-in member. */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/account');
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
  await expect(page.getByTestId('account-name')).toHaveText('Casey\u00a0Complete');
}

/**
 * Expects the account page to be showing already. The Profile screen is awaited before the row is
 * pressed, and `screen` must be the one that `row` opens.
 */
async function openDetails(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId('account-update-details').click();
  await expect(screenOf(page, 'Profile')).toBeVisible();
  await page.getByTestId(row).click();
  await expect(screenOf(page, screen)).toBeVisible();
}

test('personal details switched to imperial store kilograms and show pounds', async ({ page }) => {
  await signedIn(page, EMAIL);
  await openAccount(page);
  await openDetails(page, 'profile-personal-info', 'PersonalInfo');
  const weight = page.getByTestId('picker-weight-picker');
  await expect(weight).toHaveValue('64.5');

  await page.getByTestId('picker-height_units-picker').selectOption('imperial');
  await expect(page.getByText('lb / ft / in')).toBeVisible();
  // 64.5 kg × 2.20462 is 142.2 lb, so the picker lands on 142.
  await expect(weight).toHaveValue('142');
  await weight.selectOption('150');
  await page.getByTestId('personal-save').click();
  await expect(screenOf(page, 'Profile')).toBeVisible();

  const member = await storedMember();
  expect(member.height_units).toBe('imperial');
  // Only the height units picker was touched, yet both unit fields must change together.
  expect(member.weight_units).toBe('imperial');
  // 150 lb is stored as about 68.0389 kg. Six decimals rule out a store that rounds to 68 or
  // 68.04.
  expect(member.weight).toBeCloseTo(150 / 2.20462, 6);

  await page.getByTestId('profile-personal-info').click();
  await expect(screenOf(page, 'PersonalInfo')).toBeVisible();
  await expect(page.getByTestId('picker-weight-picker')).toHaveValue('150');
  await expect(page.getByText('lb / ft / in')).toBeVisible();
});

test('contact and emergency details are saved and shown again after a reload', async ({ page }) => {
  await signedIn(page, EMAIL);
  await openAccount(page);
  await openDetails(page, 'profile-contact-details', 'ContactInfo');
  await expect(page.getByTestId('input-email')).toHaveValue(EMAIL);
  await page.getByTestId('input-phone').fill('7700900999');
  await page.getByTestId('contact-save').click();
  await expect(screenOf(page, 'Profile')).toBeVisible();

  await page.getByTestId('profile-emergency-contact').click();
  await expect(screenOf(page, 'EmergencyContact')).toBeVisible();
  await page.getByTestId('input-emergency_first_name').fill('<b>Robin</b>');
  await page.getByTestId('input-emergency_phone').fill('020 7946 0000');
  await page.getByTestId('emergency-save').click();
  await expect(screenOf(page, 'Profile')).toBeVisible();

  const member = await storedMember();
  // One read after both saves, so it also shows that the emergency save left the phone alone.
  // Fields not listed here are ignored.
  expect(member).toMatchObject({
    phone: '7700900999',
    country_iso_code: 'GB',
    emergency_first_name: '<b>Robin</b>',
    emergency_phone: '020 7946 0000',
  });

  // A fresh load: the app put the address back to the root once it followed the link.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openAccount(page);
  await openDetails(page, 'profile-contact-details', 'ContactInfo');
  await expect(page.getByTestId('input-phone')).toHaveValue('7700900999');
  await expect(page.getByTestId('phone-dial-code')).toHaveText('+44');
  // The back button is looked up inside this screen, so a navigation bar on another mounted screen
  // cannot match.
  await screenOf(page, 'ContactInfo').getByTestId('navigation-bar-back').click();
  await page.getByTestId('profile-emergency-contact').click();
  // Markup comes back as the text that was typed.
  await expect(page.getByTestId('input-emergency_first_name')).toHaveValue('<b>Robin</b>');
  await expect(page.getByTestId('input-emergency_phone')).toHaveValue('020 7946 0000');
});

test('sign-out after the confirmation opens SignIn, and a reload stays signed out', async ({ page }) => {
  await signedIn(page, EMAIL);
  await openAccount(page);
  await page.getByTestId('account-logout').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(screenOf(page, 'AccountManage')).toBeVisible();

  await page.getByTestId('account-logout').click();
  await dialog.getByRole('button', { name: 'Yes, logout' }).click();
  await expect(screenOf(page, 'SignIn')).toBeVisible();

  const stored = Object.fromEntries(await page.evaluate(() => Object.entries(window.localStorage)));
  // Sign-out removes the two tokens but must not empty the storage: `uid` has to survive.
  expect(stored[storageKey('accessToken')]).toBeUndefined();
  expect(stored[storageKey('refresh_token')]).toBeUndefined();
  expect(stored.uid).toBeDefined();
  expect(await pushCalls(page)).toContainEqual({ op: 'logout', args: [] });

  await page.reload();
  // Whichever of the three opens is accepted. Waiting for it first matters, because the zero count
  // below would also pass on a page still loading.
  await expect(
    screenOf(page, 'Introduce').or(screenOf(page, 'SignIn')).or(screenOf(page, 'EnterEmailProfile')),
  ).toBeVisible();
  await expect(screenOf(page, 'AccountManage')).toHaveCount(0);
});
