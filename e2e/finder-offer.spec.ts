import type { Page } from '@playwright/test';

import { expect, signedIn, storageKey, test } from './fixtures';

const EMAIL = 'complete@brelvo.test';

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * The key goes in as an argument because the callback runs in the browser and cannot see this
 * module's variables. Resolves to null while nothing is stored.
 */
const studioSelected = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), storageKey('studio_selected'));

/** From the members-only page through "Find a studio" to the offer of the marker's studio. */
async function offerOf(page: Page, studioId: number): Promise<void> {
  // Must come before goto: the session is seeded by an init script, which only affects pages
  // loaded afterwards.
  await signedIn(page, EMAIL);
  await page.goto('/TrainMembers');
  await page.getByRole('button', { name: 'FIND A STUDIO' }).click();
  await expect(page.getByText('Select an Brelvo studio near you')).toBeVisible();
  await page.getByTestId(`studio-marker-${studioId}`).click();
  await page.getByRole('button', { name: 'SELECT THIS STUDIO' }).click();
  await expect(screenOf(page, 'ConnectStudio')).toBeVisible();
}

test.describe('the offer of a studio with a priced trial', () => {
  // Princes Street, Edinburgh: Brelvo Edinburgh (401) offers a 25.00 pack.
  test.use({ geolocation: { latitude: 55.952, longitude: -3.19 }, permissions: ['geolocation'] });

  test('Connect: the lead reaches the studio, the studio is selected and Train shows', async ({
    page,
    standin,
  }) => {
    await offerOf(page, 401);
    await expect(page.getByText('To join this Brelvo studio, you’ll first need to connect')).toBeVisible();
    await expect(page.getByTestId('connect-studio-address')).toContainText('10 Princes Street');
    await expect(page.getByTestId('connect-studio-email')).toContainText('edinburgh@brelvo.test');
    await page.getByRole('button', { name: 'CONNECT' }).click();

    await expect(screenOf(page, 'Train')).toBeVisible();
    await expect(page.getByText('Contact information sent')).toBeVisible();
    // The log is read once, without retrying, so the screen checks above also serve as the wait
    // for the lead to be sent.
    const leads = await standin.requests({ service: 'profile', path: '/v1/booking_provider/lead' });
    // The log filter knows service and path only, so the method is narrowed here; a double submit
    // would give 2 and fail.
    expect(leads.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(await studioSelected(page)).toBe('401');
  });

  test('the close cross leaves the offer for Train', async ({ page }) => {
    await offerOf(page, 401);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(screenOf(page, 'Train')).toBeVisible();
  });
});

test.describe('the offer of a studio with a free trial', () => {
  // Midtown Manhattan: Brelvo New York Midtown (501) offers a free week.
  test.use({ geolocation: { latitude: 40.7484, longitude: -73.9857 }, permissions: ['geolocation'] });

  test('Start trial: "Membership activated", then "Continue" leads to Train', async ({ page, standin }) => {
    await offerOf(page, 501);
    await expect(page.getByText('Get started with a free trial')).toBeVisible();
    // In the app's currency (the selected studio's, pounds here); a free trial reads as 0.
    await expect(page.getByTestId('trial-price')).toHaveAccessibleName('£0');
    await expect(page.getByText('UNLIMITED CLASESS')).toBeVisible();
    await page.getByRole('button', { name: 'START TRIAL' }).click();

    await expect(screenOf(page, 'MembershipActivated')).toBeVisible();
    await expect(page.getByText('Membership activated')).toBeVisible();
    await expect(
      page.getByText('Your trial at Brelvo New York Midtown has started.', { exact: false }),
    ).toBeVisible();
    const purchases = await standin.requests({
      service: 'booking',
      path: '/v1/user/u-complete-1001/membership',
    });
    expect(purchases.filter((r) => r.method === 'POST')).toHaveLength(1);
    // Starting the trial takes two writes: the purchase in the booking service, and this PUT on
    // the member's studio in the profile service.
    const links = await standin.requests({ service: 'profile', path: '/v1/user/u-complete-1001/studio' });
    expect(links.filter((r) => r.method === 'PUT')).toHaveLength(1);

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(screenOf(page, 'Train')).toBeVisible();
  });
});

test.describe('a trial the provider refuses to sell', () => {
  // Auckland: Brelvo Auckland (801) wants a card on file for its free fortnight.
  test.use({ geolocation: { latitude: -36.8441, longitude: 174.7633 }, permissions: ['geolocation'] });

  test('Start trial shows the "Payment method" dialog and keeps the offer', async ({ page }) => {
    await offerOf(page, 801);
    await page.getByRole('button', { name: 'START TRIAL' }).click();
    const dialog = page.getByTestId('alert-dialog');
    // Exact matching is needed: by default text matches as a case-insensitive substring, so the
    // message below, which contains "payment method", would match too and make the locator
    // ambiguous.
    await expect(dialog.getByText('Payment method', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Please add a payment method to start this trial.')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(screenOf(page, 'ConnectStudio')).toBeVisible();
    await expect(page.getByRole('button', { name: 'START TRIAL' })).toBeVisible();
    // The refusal undoes no selection: the studio stays stored although the trial was not sold.
    expect(await studioSelected(page)).toBe('801');
  });
});
