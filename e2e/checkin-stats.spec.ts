/*
 * Tests the body stats step of check-in 2: the weight and waist rulers, the unit switch, and what
 * Next sends to the service. The tests that begin a check-in share one opening helper, which
 * starts from the Home card and confirms the starting readings of 60.0 kg and 85.0 cm. Results are
 * read back from the stored records or from the list of requests received. The later tests follow
 * links at the wrong moment and check that nothing is written.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';
import { checkinControl, moveRuler, startFromCard } from './checkinSteps';

const MEMBER = 'complete@brelvo.test';
const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const ruler = (page: Page, name: 'weight' | 'waist') => page.getByTestId(`body-stats-${name}-value`);

/**
 * Ends on the body stats with both rulers at their starting readings. Other tests rely on those
 * numbers, so a changed default fails here first.
 */
async function openBodyStats(page: Page): Promise<void> {
  await signedIn(page, MEMBER);
  await page.goto('/');
  await startFromCard(page, 2);
  await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
  await expect(ruler(page, 'weight')).toHaveText('60.0 KG');
  await expect(ruler(page, 'waist')).toHaveText('85.0 CM');
}

test('check-in 2: units switch the rulers to the converted values, which Next saves in kg and cm', async ({
  page,
}) => {
  await openBodyStats(page);
  const unit = page.getByTestId('body-stats-unit-picker');
  await unit.selectOption('imperial');
  // 60 kg is 132.28 lb, shown as 132.0, and 85 cm is 33.46 in, shown as 33.5.
  await expect(ruler(page, 'weight')).toHaveText('132.0 LB');
  await expect(ruler(page, 'waist')).toHaveText('33.5 IN');
  await expect(page.getByText('lb / ft / in')).toBeVisible();
  await unit.selectOption('metric');
  // Converting the displayed 132.0 lb back would give 59.9 kg, so 60.0 shows that switching units
  // does not wear the value down.
  await expect(ruler(page, 'weight')).toHaveText('60.0 KG');
  await unit.selectOption('imperial');
  await expect(ruler(page, 'weight')).toHaveText('132.0 LB');

  await page.getByTestId('body-stats-next').click();
  await expect(screenOf(page, 'CheckpointAllDone')).toBeVisible();
  await expect(page.getByText('Check-in completed')).toBeVisible();
  await expect(page.getByText(/Two check-ins down!/)).toBeVisible();
  const saved = await checkinControl.records(MEMBER);
  // Saved while the page shows pounds and inches. The shown 132.0 lb and 33.5 in would convert to
  // 59.87 and 85.09, so exact 60 and 85 mean the rounded readings were not what was sent.
  expect(saved.checkpoints).toEqual([
    {
      checkpoint_id: 2,
      data: [
        { id: 7, value: 60 },
        { id: 8, value: 85 },
      ],
    },
  ]);

  // Done marks it finished: the card asks the service again and hides.
  await page.getByTestId('all-done-done').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('checkpoint-card')).toHaveCount(0);
});

test('a moved ruler shows its reading and the save sends it', async ({ page }) => {
  await openBodyStats(page);
  // Both targets differ from the starting readings, so the values saved below can only match if
  // the rulers' movement reached the request.
  await moveRuler(page, 'body-stats-weight', 72.3, 35);
  await expect(ruler(page, 'weight')).toHaveText('72.3 KG');
  await moveRuler(page, 'body-stats-waist', 85.5, 48);
  await expect(ruler(page, 'waist')).toHaveText('85.5 CM');
  await page.getByTestId('body-stats-next').click();
  await expect(screenOf(page, 'CheckpointAllDone')).toBeVisible();
  const saved = await checkinControl.records(MEMBER);
  expect(saved.checkpoints[0].data).toEqual([
    { id: 7, value: 72.3 },
    { id: 8, value: 85.5 },
  ]);
});

test('a refused stats save shows its message; nothing is marked done', async ({ page, standin }) => {
  await openBodyStats(page);
  // Set before the press, because it has to be waiting when the save arrives.
  await checkinControl.refuseNext('POST', '/v1/challenge/user/checkpoint', 'Check-ins are closed for today.');
  await page.getByTestId('body-stats-next').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Check-ins are closed for today.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
  expect((await checkinControl.records(MEMBER)).checkpoints).toEqual([]);
  // The flow must stop at the refusal: no record is stored and no photo upload follows.
  const uploads = await standin.requests({
    service: 'profile',
    path: '/v1/challenge/user/checkpoint/picture',
  });
  expect(uploads).toHaveLength(0);
});

test('/checkpoint_body_stats with no check-in started opens Home and saves nothing', async ({
  page,
  standin,
}) => {
  await signedIn(page, MEMBER);
  await page.goto('/checkpoint_body_stats');
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'CheckpointBodyStats')).toHaveCount(0);
  // Covers everything since the test began, sign-in included. Reads are expected, so only POSTs
  // count.
  const saves = (await standin.requests({ service: 'profile' })).filter((r) => r.method === 'POST');
  expect(saves).toHaveLength(0);
});

test('the link after a finished check-in opens Home and saves nothing over it', async ({ page, standin }) => {
  await openBodyStats(page);
  await page.getByTestId('body-stats-next').click();
  await page.getByTestId('all-done-done').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // The check-in just finished made its own POSTs, which would otherwise be counted against the
  // link.
  await standin.clearRequests();

  // The same link followed inside the running app.
  await page.evaluate(() => {
    // `pushState` alone fires no `popstate`, so the event is sent by hand. Unlike `goto`, this
    // keeps the page loaded and the app's in-memory state alive.
    window.history.pushState({}, '', '/checkpoint_body_stats');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'CheckpointBodyStats')).toHaveCount(0);
  const saves = (await standin.requests({ service: 'profile' })).filter((r) => r.method === 'POST');
  expect(saves).toHaveLength(0);
});

test('the photo page by a link, without the body stats, saves nothing and brings the body stats back', async ({
  page,
  standin,
}) => {
  // The path is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables.
  const follow = (path: string) =>
    page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  await openBodyStats(page);
  // Drops the requests made while signing in and opening the page, so the final check sees just
  // what the links caused.
  await standin.clearRequests();

  // Over the body stats: back to them.
  await follow('/CheckpointProgressPhoto');
  await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
  await expect(screenOf(page, 'CheckpointProgressPhoto')).toHaveCount(0);

  // From Home with the check-in still in progress: the body stats open in its place.
  await screenOf(page, 'CheckpointBodyStats').getByRole('button', { name: 'Back' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await follow('/CheckpointProgressPhoto');
  await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
  await expect(screenOf(page, 'CheckpointProgressPhoto')).toHaveCount(0);
  await expect(ruler(page, 'weight')).toHaveText('60.0 KG');

  // Wider than the POST filter used above: a PUT, PATCH or DELETE would fail this too.
  const saves = (await standin.requests({ service: 'profile' })).filter((r) => r.method !== 'GET');
  expect(saves).toHaveLength(0);
});
