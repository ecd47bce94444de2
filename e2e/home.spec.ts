import type { Page } from '@playwright/test';

import { analytics, expect, signedIn, test } from './fixtures';
import { checkinControl, startFromCard } from './checkinSteps';

const MEMBER = 'complete@brelvo.test';

async function openHome(page: Page, path = '/'): Promise<void> {
  await signedIn(page, MEMBER);
  await page.goto(path);
}

const feed = (page: Page) => page.getByTestId('home-feed');

test.describe('Home', () => {
  test('joins the challenge from the feed: the card goes and the banner shows', async ({ page, standin }) => {
    await openHome(page);
    const card = feed(page).getByTestId('join-card-7');
    await expect(card).toBeVisible();
    await card.getByText('Click here to join').click();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByTestId('joined-challenge-banner')).toBeVisible();
    await expect(page.getByTestId('joined-challenge-banner')).toContainText('IN PROGRESS');
    // The feed is queried afresh: the card must be gone from it, not merely covered by the banner.
    await expect(feed(page).getByTestId('join-card-7')).toHaveCount(0);
    const saved = await standin.requests({ service: 'profile', path: '/v1/user/meta' });
    // Filtering by method keeps reads of the same path out of the count. One POST means the join
    // was saved once.
    expect(saved.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(JSON.stringify(await analytics(page))).toContain('join_challenge');
  });

  test('a refused join keeps the modal open and says so', async ({ page }) => {
    // The refusal is set before the page opens, so it is waiting when GET STARTED sends its POST.
    await checkinControl.refuseNext('POST', '/v1/user/meta', 'Not now');
    await openHome(page);
    await feed(page).getByTestId('join-card-7').getByText('Click here to join').click();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByText('Joining did not work. Please try again.')).toBeVisible();
    // A banner here would mean the app showed the join before the service accepted it.
    await expect(page.getByTestId('joined-challenge-banner')).toHaveCount(0);
  });

  test('draws the countdowns and follows a standard card to its tab page', async ({ page }) => {
    await openHome(page);
    const countdowns = feed(page).getByTestId('countdown-card');
    // Tomorrow's countdown is gone; the one without a subtitle says "DAYS LEFT TO JOIN".
    await expect(countdowns).toHaveCount(2);
    // nth counts from zero, so this is the second of the two countdowns.
    await expect(countdowns.nth(1)).toContainText('DAYS LEFT TO JOIN');
    await expect(countdowns.nth(1)).toContainText('5');
    await feed(page).getByRole('link', { name: 'Track your progress' }).click();
    await expect(page.getByTestId('screen-TrackContainer')).toBeVisible();
  });

  test('a web card opens its page in a new tab', async ({ page, context }) => {
    await openHome(page);
    // The wait starts before the click and is awaited after it; begun later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await feed(page).getByRole('link', { name: 'Our studios' }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(/\/brelvo\/$/);
  });

  test('/home/store at launch shows STORE', async ({ page }) => {
    await openHome(page, '/home/store');
    await expect(page.getByTestId('home-store').getByText('SHOP')).toBeVisible();
    await expect(page.getByTestId('home-store').getByText('Brelvo bottle')).toBeVisible();
  });

  test('check-in 1 starts from the feed card', async ({ page }) => {
    // The check-in window is set before launch, so the first feed the member sees already offers
    // the card.
    await checkinControl.set({ window: 1 });
    await signedIn(page, 'nomember@brelvo.test');
    await page.goto('/');
    await startFromCard(page, 1);
    await expect(page.getByTestId('screen-Checkpoint')).toBeVisible();
  });
});
