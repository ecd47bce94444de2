/*
 * Walks through whole check-ins, from the card on Home to the last screen, and compares the
 * service's records and the analytics log with what was pressed. The control helper sets which
 * check-in is open, so it is called before sign-in. Check-in 1 runs through charity, body stats,
 * photo and team. Check-in 3 adds a before-and-after picture that the page must poll for, and
 * those tests move a fake clock to step through the polling. Refusals are queued just before the
 * press they should hit.
 */
import type { Page } from '@playwright/test';

import { analytics, expect, signedIn, test } from './fixtures';
import { CHALLENGE_ID, checkinControl, startFromCard } from './checkinSteps';
import { makePng } from './images';

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * Gives the logged events in order, leaving out entries of other types. The log is read afresh on
 * each call, so callers poll it when an event may arrive late.
 */
const events = async (page: Page) =>
  ((await analytics(page)) as { type: string; name: string; params: Record<string, unknown> }[]).filter(
    (entry) => entry.type === 'event',
  );

/**
 * Sets a generated image straight on the file input, so no file on disk is needed. It returns once
 * the preview shows, so the next button press already has a photo to work with.
 */
async function pickPhoto(page: Page): Promise<void> {
  await page.getByTestId('photo-file-input').setInputFiles({
    name: 'progress.png',
    mimeType: 'image/png',
    buffer: makePng(300, 400),
  });
  await expect(page.getByTestId('photo-preview')).toBeVisible();
}

test('check-in 1 from the card: start, charity through the finder, body stats, a photo, the team, Done', async ({
  page,
}) => {
  // A member without a membership is offered a studio on the charity page.
  const member = 'nomember@brelvo.test';
  await checkinControl.set({ window: 1 });
  await signedIn(page, member);
  await page.goto('/');
  await startFromCard(page, 1);

  await expect(screenOf(page, 'Checkpoint')).toBeVisible();
  const start = page.getByTestId('checkpoint-start');
  // Start stays disabled until the first-challenge question is answered; "No" is enough to enable
  // it.
  await expect(start).toBeDisabled();
  await page.getByTestId('first-challenge-no').click();
  await start.click();

  await expect(screenOf(page, 'CharityDonation')).toBeVisible();
  await expect(page.getByText('For every check-in, Brelvo gives to the Active Kids fund.')).toBeVisible();
  await page.getByTestId('charity-find-studio').click();
  await expect(screenOf(page, 'FindAStudio')).toBeVisible();
  await page.getByLabel('City, Suburb or Studio name').fill('edinb');
  await page.getByTestId('search-row-studio-401').click();
  await page.getByRole('button', { name: 'SELECT THIS STUDIO' }).click();
  await expect(screenOf(page, 'ConnectStudio')).toBeVisible();
  await page.getByTestId('connect-studio-connect-button').click();
  // Connecting a studio leads back to the charity page, so the check-in carries on from where it
  // left off.
  await expect(screenOf(page, 'CharityDonation')).toBeVisible();
  await page.getByTestId('charity-next').click();

  await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
  await page.getByTestId('body-stats-next').click();

  await expect(screenOf(page, 'CheckpointProgressPhoto')).toBeVisible();
  await pickPhoto(page);
  await page.getByTestId('photo-next').click();

  await expect(screenOf(page, 'ChooseTeam')).toBeVisible();
  await expect(page.getByText('Pick your team for the before-and-after picture.')).toBeVisible();
  const done = page.getByTestId('team-done');
  await expect(done).toBeDisabled();
  await page.getByTestId('team-0').click();
  await done.click();

  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('checkpoint-card')).toHaveCount(0);
  const saved = await checkinControl.records(member);
  // The rulers were not moved, so their starting readings are saved. The exact list also rules out
  // a second record for the same check-in.
  expect(saved.checkpoints).toEqual([
    {
      checkpoint_id: 1,
      data: [
        { id: 7, value: 60 },
        { id: 8, value: 85 },
      ],
    },
  ]);
  // Part names are compared in order, so `file` has to come first in the upload. Exactly one
  // picture may be stored.
  expect(saved.pictures).toEqual([
    expect.objectContaining({
      checkpoint_id: 1,
      partNames: ['file', 'user_id', 'challenge_id', 'checkpoint_id'],
    }),
  ]);
  expect(saved.team).toBe('team_sunrise');
  const names = (await events(page)).map((e) => e.name);
  // Extra events and a different order are both accepted; only a missing one fails.
  expect(names).toEqual(
    expect.arrayContaining([
      'checkin_find_a_studio',
      'checkpoint_did_weight',
      'checkpoint_upload_photo',
      'checkin_upload_photo_complete',
    ]),
  );
});

test.describe('check-in 3 with the benchmark photo held', () => {
  const member = 'checkin@brelvo.test';

  // Leaves check-in 3 on the photo page with a photo picked and nothing uploaded yet. The picture
  // tests start from here.
  async function openPhotoPage(page: Page): Promise<void> {
    await checkinControl.set({ window: 3 });
    // Installed before the app loads, so the timers it creates belong to the fake clock. Time
    // still runs until a test jumps it forward.
    await page.clock.install();
    await signedIn(page, member);
    await page.goto('/');
    await startFromCard(page, 3);
    await expect(screenOf(page, 'CheckpointBodyStats')).toBeVisible();
    await page.getByTestId('body-stats-next').click();
    await expect(screenOf(page, 'CheckpointProgressPhoto')).toBeVisible();
    await pickPhoto(page);
  }

  test('before and after, Save & share, All done; the card then shows and shares the final results', async ({
    page,
    standin,
  }) => {
    await openPhotoPage(page);
    await page.getByTestId('photo-create').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The service composes the picture on its third read: the second pass finds it.
    await expect
      .poll(
        async () =>
          (await standin.requests({ path: '/v1/challenge/user/checkpoint/picture' })).filter(
            (r) => r.method === 'POST',
          ).length,
      )
      .toBe(1);
    // A pass makes two reads, so the first jump covers reads 1 and 2 and finds no picture. The
    // second jump reaches read 3, which has it. One 20-second jump would not do, as `fastForward`
    // fires a due timer at most once.
    await page.clock.fastForward(10_000);
    // The loading overlay does not last for the whole wait: it is gone while the share button is
    // still missing.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('photo-save-share')).toHaveCount(0);
    await page.clock.fastForward(10_000);
    const share = page.getByTestId('photo-save-share');
    await expect(share).toBeVisible();
    await expect(page.getByTestId('full-width-image')).toBeVisible();

    // The wait starts before the click and is awaited after it; otherwise a quick download could
    // be missed.
    const download = page.waitForEvent('download');
    await share.click();
    expect((await download).suggestedFilename()).toBe('before-and-after.jpg');
    await expect
      .poll(async () => (await events(page)).map((e) => e.name))
      .toEqual(expect.arrayContaining(['checkpoint_share_photo', 'checkin_share']));
    // Takes the latest event of this name, since the upload itself may have logged an earlier one.
    // The shared picture is reported with checkpoint 4, although this is check-in 3.
    const shared = (await events(page)).filter((e) => e.name === 'checkpoint_upload_photo').at(-1);
    expect(shared?.params).toEqual({
      user_id: 1030,
      challenge_id: CHALLENGE_ID,
      checkpoint_id: 4,
      method: '',
    });

    await page.getByTestId('photo-next').click();
    await expect(screenOf(page, 'CheckpointAllDone')).toBeVisible();
    await expect(page.getByText(/Third and final Challenge check-in completed/)).toBeVisible();
    await page.getByTestId('all-done-done').click();

    await expect(screenOf(page, 'Home')).toBeVisible();
    const card = page.getByTestId('checkpoint-card');
    await expect(card).toContainText('FINAL RESULTS');
    // Remembers the log's length so that only events from the card's own share are compared. Those
    // must be exactly two, in this order.
    const before = (await events(page)).length;
    const second = page.waitForEvent('download');
    await page.getByTestId('checkpoint-card-share').click();
    expect((await second).suggestedFilename()).toBe('before-and-after.png');
    await expect
      .poll(async () => (await events(page)).slice(before).map((e) => e.name))
      .toEqual(['checkin_share', 'checkpoint_upload_photo']);
    expect((await events(page)).at(-1)?.params).toMatchObject({ checkpoint_id: 4, method: '' });
  });

  test('a failed upload starts no poll', async ({ page, standin }) => {
    await openPhotoPage(page);
    // Queued once the page is open and before the upload that should meet it.
    await checkinControl.refuseNext(
      'POST',
      '/v1/challenge/user/checkpoint/picture',
      'The photo could not be stored.',
    );
    await page.getByTestId('photo-create').click();
    await expect(page.getByTestId('alert-dialog').getByText('The photo could not be stored.')).toBeVisible();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await standin.clearRequests();
    // A minute is well beyond the ten-second gap between passes, so a poll started by mistake
    // would show up as at least one read.
    await page.clock.fastForward(60_000);
    expect(await standin.requests({ path: '/v1/challenge/user/checkpoint' })).toHaveLength(0);
    await expect(page.getByTestId('photo-create')).toBeVisible();
  });

  test('a picture never composed ends with the error after the bound', async ({ page, standin }) => {
    // With null the picture never becomes ready. `openPhotoPage` calls `set` again with the window
    // alone, so the test relies on that call leaving this setting in place.
    await checkinControl.set({ finalAfterReads: null });
    await openPhotoPage(page);
    const reads = async () =>
      (await standin.requests({ path: '/v1/challenge/user/checkpoint' })).filter((r) => r.method === 'GET')
        .length;
    // Reads made on the way to this page are taken as the baseline, so the counts below belong to
    // the poll.
    const before = await reads();
    await page.getByTestId('photo-create').click();
    await expect
      .poll(
        async () =>
          (await standin.requests({ path: '/v1/challenge/user/checkpoint/picture' })).filter(
            (r) => r.method === 'POST',
          ).length,
      )
      .toBe(1);
    // Thirty passes of 10 seconds make five minutes of page time, and at two reads each they add
    // up to 60 reads.
    for (let pass = 1; pass <= 30; pass++) {
      await page.clock.fastForward(10_000);
      // Each pass reads twice; the next pass is timed from the end of this one.
      await expect.poll(reads).toBe(before + 2 * pass);
      // A real pause, not fake-clock time. The service counts a read before the page has handled
      // its reply, and a jump made before the next timer is set would not fire it.
      await page.waitForTimeout(50);
    }
    await expect(page.getByTestId('alert-dialog').getByText(/not ready yet/)).toBeVisible();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await page.clock.fastForward(60_000);
    // Another minute has passed and the count is still 60 above the baseline, so the poll stopped
    // with the error instead of only reporting it.
    expect(await reads()).toBe(before + 60);
    await expect(page.getByTestId('photo-create')).toBeVisible();
  });
});

test('a refused team save shows its message; the cross opens Home without marking the check-in done', async ({
  page,
}) => {
  const member = 'complete@brelvo.test';
  await checkinControl.set({ window: 1 });
  await signedIn(page, member);
  await page.goto('/');
  await startFromCard(page, 1);
  await page.getByTestId('first-challenge-no').click();
  await page.getByTestId('checkpoint-start').click();
  await page.getByTestId('charity-next').click();
  await page.getByTestId('body-stats-next').click();
  // Skipping the photo still leads on to the team choice, so no upload is needed to reach it.
  await page.getByTestId('photo-skip').click();
  await expect(screenOf(page, 'ChooseTeam')).toBeVisible();

  await checkinControl.refuseNext('POST', '/v1/challenge/user/checkpoint/team', 'Teams are closed.');
  await page.getByTestId('team-1').click();
  await page.getByTestId('team-done').click();
  await expect(page.getByTestId('alert-dialog').getByText('Teams are closed.')).toBeVisible();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(screenOf(page, 'ChooseTeam')).toBeVisible();
  // The refused choice must not be kept, and the member stays on the team page.
  expect((await checkinControl.records(member)).team).toBeNull();

  await screenOf(page, 'ChooseTeam').getByTestId('navigation-bar-back').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Not marked done: the card has not asked the service again and still offers check-in 1.
  await expect(page.getByTestId('checkpoint-card')).toContainText('CHECK-IN #1');
  // Body stats are saved at their own step, before the team. Refusing the team and leaving by the
  // cross therefore keeps that one record for check-in 1.
  expect((await checkinControl.records(member)).checkpoints.map((c) => c.checkpoint_id)).toEqual([1]);
});
