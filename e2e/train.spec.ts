/*
 * Checks what the Train tab shows to different members and studios, and goes on to play a workout,
 * open a library category and scroll the class list. The explainer separates a first visit from
 * later ones: `openTrainFirstTime` leaves it to be clicked away, while tests of later visits sign
 * in with it already dismissed. The app's stored state outlives a page load, and the first test
 * relies on that when it opens the tab a second time.
 */
import type { Page } from '@playwright/test';

import { expect, openBookClass, signedIn, test, zoneDate } from './fixtures';

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Stores studio 101 as the selected one but dismisses nothing, so the explainer appears. It
 * returns with the explainer still open, and the caller has to click it away.
 */
async function openTrainFirstTime(page: Page, email: string): Promise<void> {
  await signedIn(page, email, { extra: { studio_selected: '101' } });
  await page.goto('/train');
  await expect(page.getByTestId('explainer-cta')).toBeVisible();
}

test.describe('the Train tab', () => {
  test('first visit: the explainer, then the members-only page for a non-member, and no explainer again', async ({
    page,
  }) => {
    await openTrainFirstTime(page, 'nomember@brelvo.test');
    await page.getByTestId('explainer-cta').click();
    await expect(screenOf(page, 'TrainMembers')).toBeVisible();
    await expect(page.getByRole('button', { name: 'FIND A STUDIO' })).toBeVisible();

    // The app keeps no route in the address: open the tab again, with what the app stored.
    await page.goto('/train');
    await expect(screenOf(page, 'TrainMembers')).toBeVisible();
    // Checked after the members' page is up, so an explainer that is merely slow to appear does
    // not slip through.
    await expect(page.getByTestId('explainer-cta')).toHaveCount(0);
  });

  test('first visit of a member: the explainer, then Workout now; a daily workout plays', async ({
    page,
  }) => {
    await openTrainFirstTime(page, 'complete@brelvo.test');
    await page.getByTestId('explainer-cta').click();
    await expect(page.getByTestId('workout-now')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Workout now', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByTestId('daily-workout-301').click();
    await expect(page.getByTestId('workout-section').getByText('Twenty-minute burn')).toBeVisible();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/videos\/aBcD1234\.mp4$/);
    await page.getByTestId('video-player').hover();
    // The browser may or may not have started the video by itself. `isVisible` answers at once
    // without waiting, so the button gets time to settle first; Play is then clicked only if it is
    // on offer.
    await page.waitForTimeout(800);
    if (await page.getByRole('button', { name: 'Play' }).isVisible()) {
      await page.getByRole('button', { name: 'Play' }).click();
    }
    // A position past 0 shows that the video really runs, whichever way it was started.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('workout-now')).toBeVisible();
  });

  test('the library opens a category with its latest workouts', async ({ page }) => {
    await signedIn(page, 'complete@brelvo.test', { dismissed: ['train_explainer'] });
    await page.goto('/train');
    await page.getByRole('button', { name: 'Stretch', exact: true }).click();
    await expect(page.getByTestId('workout-category')).toBeVisible();
    await expect(page.getByTestId('category-latest')).toHaveAccessibleName('Morning stretch');
  });

  test('a studio without class or live booking: Workout now alone', async ({ page }) => {
    // Glasgow books neither; this member's e-mail is whitelisted.
    await signedIn(page, 'whitelisted+train@brelvo.test', {
      dismissed: ['train_explainer'],
      extra: { studio_selected: '402' },
    });
    await page.goto('/train');
    await expect(page.getByTestId('workout-now')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Workout now', exact: true })).toBeVisible();
    // A zero count would also hold on an empty page, so the checks before it first wait for the
    // tab row.
    await expect(page.getByRole('tab', { name: 'Book class', exact: true })).toHaveCount(0);
  });

  test('Book class: past 80 points the sticky bar and strip show; a day tapped there scrolls to it', async ({
    page,
  }) => {
    await openBookClass(page, 'complete@brelvo.test', '101');
    const studio = page.getByTestId('book-class-page-0');
    await expect(studio.getByTestId('class-list')).toBeVisible();
    // Checks the viewport because Playwright can count an element as visible while it lies off
    // screen.
    await expect(page.getByTestId('train-sticky-header')).not.toBeInViewport();

    // The wheel acts on whatever is under the pointer, so the pointer has to be over the scroll
    // area first. The 400 that follows is well past the threshold of 80.
    await page.getByTestId('train-scroll').hover();
    await page.mouse.wheel(0, 400);
    const sticky = page.getByTestId('train-sticky-header');
    await expect(sticky).toBeInViewport();
    await expect(sticky.getByRole('tab', { name: 'STUDIO', exact: true })).toBeVisible();

    // The section's id carries a date and the cell's id an index. Both must mean the same day, so
    // the date is worked out for 5 in London time and not in the zone of the test process.
    const section = studio.getByTestId(`class-day-${zoneDate('Europe/London', 5)}`);
    await expect(section).not.toBeInViewport();
    await sticky.getByTestId('day-cell-5').click();
    await expect(section).toBeInViewport();
    await expect(sticky.getByTestId('day-cell-5')).toHaveAttribute('aria-selected', 'true');
  });
});
