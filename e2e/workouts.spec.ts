/*
 * Opens single workouts by their link and checks how the video is found, played, or reported as
 * unavailable. `openWorkout` signs in and loads the page, and the id it is given picks the case:
 * 301 and 305 use JW files, of which the second cannot be loaded, 302 a progressive file, and 306
 * has none. Playback is read from the video element itself, since a button's label alone would not
 * prove that anything runs.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const MEMBER = 'complete@brelvo.test';

async function openWorkout(page: Page, id: number): Promise<void> {
  await signedIn(page, MEMBER);
  await page.goto(`/train/workout/${id}`);
}

test.describe('a workout', () => {
  test('plays its JW Player video and seeks on the bar', async ({ page, standin }) => {
    await openWorkout(page, 301);
    await expect(page.getByTestId('workout-section').getByText('Twenty-minute burn')).toBeVisible();
    await expect(page.getByTestId('exercise-3')).toContainText('Burpees');
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/videos\/aBcD1234\.mp4$/);
    // A browser may refuse to start a video with sound by itself: the button then offers play.
    await expect(page.getByRole('button', { name: /^(Play|Pause)$/ })).toBeVisible();
    await page.getByTestId('video-player').hover();
    // Give the player its look at whether the browser started the video.
    await page.waitForTimeout(800);
    if (await page.getByRole('button', { name: 'Play' }).isVisible()) {
      await page.getByRole('button', { name: 'Play' }).click();
    }
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);

    const track = page.getByTestId('video-seek-track');
    const box = (await track.boundingBox())!;
    // Pressing and releasing at one point, 80% along the bar, makes a click by position.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // A lower bound and not an exact position, because the video plays on after the seek.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(3.5);

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // The button and the element are checked separately, as the label could change while the video
    // kept running.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

    const ranges = await standin.requests({ service: 'web', path: '/videos/aBcD1234.mp4' });
    // Status 206 means that part of the file was sent, so the video was fetched by byte ranges,
    // which is what lets a player jump ahead without loading everything.
    expect(ranges.some((r) => r.status === 206)).toBe(true);
    expect(await standin.requests({ service: 'web', path: '/files/videos/302/config' })).toEqual([]);
  });

  test('plays the progressive file of a video page', async ({ page }) => {
    await openWorkout(page, 302);
    await expect(page.locator('video')).toHaveAttribute('src', /\/files\/videos\/302\/file\.mp4$/);
    await expect(page.getByText('Plank')).toBeVisible();
  });

  test('without a progressive file shows "Video unavailable" with its exercises', async ({ page }) => {
    await openWorkout(page, 306);
    await expect(page.getByText('Video unavailable')).toBeVisible();
    await expect(page.getByTestId('exercise-1')).toContainText('Neck rolls');
    await expect(page.getByTestId('exercise-3')).toContainText('Wrist circles');
    // With no file to play there is no video element at all, whereas workout 305 below reports the
    // failure inside the player.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('a video that fails to load shows "Video unavailable" in the player', async ({ page, guard }) => {
    // Allowed before the page opens, because the missing file is requested during the load.
    guard.allow(
      /404 \(Not Found\)|videos\/mNoP3456\.mp4/,
      'the JW file of this workout is missing on the video host',
    );
    await openWorkout(page, 305);
    await expect(page.getByTestId('video-player').getByText('Video unavailable')).toBeVisible();
    // The loading sign has to go as well, or the message would stand beside a player that still
    // seems busy.
    await expect(page.getByTestId('video-loading')).toHaveCount(0);
  });
});
