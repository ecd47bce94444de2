/*
 * Checks at phone size that pages can be read, that buttons can be reached and that failures leave
 * a way on. A visibility check alone passes for an element that lies under another one, so the
 * layout tests measure boxes, ask the browser which element is at a point and read computed
 * colours. The later tests cut chosen requests with page.route before the step that sends them,
 * then expect a message in place of an empty page. Where the page offers a retry, the route is
 * removed first so that the retry can succeed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openBookClass, scrollToRow, signedIn, test } from './fixtures';

// What members see on a phone's screen: every page readable, reachable and never a dead end.
test.use({ viewport: { width: 390, height: 844 }, screenshot: 'only-on-failure' });

const CONTROL = 'http://127.0.0.1:4100/__control';
const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Positions are CSS pixels measured from the viewport, so two boxes can be compared only if
 * nothing scrolls between their measurements.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not drawn; throwing here names that cause and
 * keeps the arithmetic of callers free of null.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}
/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer box starting at 20,
 * an inner one at 19.6 passes and one at 19.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Whether a tap at the middle of `locator` reaches it, not something drawn over it. */
async function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child, such as the text inside a button, counts as reaching the element. Outside
    // the viewport elementFromPoint returns null, so an element scrolled out of sight gives false.
    return !!hit && (node === hit || node.contains(hit));
  });
}

const colourOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

test.describe('readable pages', () => {
  test('a workout: the video stays in its box, under it EXERCISES and the names', async ({ page }) => {
    await signedIn(page, 'complete@brelvo.test');
    await page.goto('/train/workout/301');
    const player = page.getByTestId('video-player');
    await expect(player.locator('video').first()).toBeVisible();
    // Rounded, so a fraction of a pixel in the layout does not fail the fixed height of 250.
    expect(Math.round((await boxOf(player)).height)).toBe(250);
    // Under the player the page shows its own texts, with no part of the clip drawn behind them.
    for (const text of [
      page.getByText('EXERCISES', { exact: true }),
      page.getByTestId('exercise-1').getByText('Squat jumps'),
    ]) {
      await expect(text).toBeVisible();
      // elementsFromPoint returns the whole stack at the point and not just the top element, so a
      // clip drawn behind readable text is found as well.
      const behind = await text.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return document
          .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
          .some((element) => element.tagName === 'VIDEO');
      });
      expect(behind).toBe(false);
    }
  });

  test('the Track and Train explainers draw their text, not its tags', async ({ page }) => {
    await signedIn(page, 'tracker@brelvo.test');
    await page.goto('/track/goals');
    await expect(page.getByText('Tick off your eat, train, water and sleep goals each day.')).toBeVisible();
    // Matches a literal opening or closing p tag shown as text. The explainer's sentence is
    // awaited first, since an empty page would also contain none.
    await expect(page.getByText(/<\/?p>/)).toHaveCount(0);
    await page.goto('/train');
    // Only presence in the page is asked for here, not visibility, and first() allows the sentence
    // to occur more than once.
    await expect(page.getByText('Book studio and live classes.').first()).toBeAttached();
    await expect(page.getByText(/<\/?p>/)).toHaveCount(0);
  });

  test("a countdown's subtitle is white on its box; the Eat titles lie on a dark scrim", async ({ page }) => {
    await signedIn(page, 'eat.uk@brelvo.test');
    await page.goto('/');
    const subtitle = page.getByTestId('home-feed').getByText(/^days to go$/i);
    await subtitle.scrollIntoViewIfNeeded();
    await expect(subtitle).toBeVisible();
    // Browsers report a computed colour in rgb() form however the style was written, so white has
    // to be compared as this string.
    expect(await colourOf(subtitle)).toBe('rgb(255, 255, 255)');

    await page.goto('/eat');
    const title = page.getByTestId('eat-block-meal-planning').getByTestId('eat-block-title');
    await expect(title).toBeVisible();
    const scrim = await title.evaluate((node) => getComputedStyle(node).backgroundColor);
    // "rgba(0, 0, 0, 0.6)" yields the fourth number, 0.6. "rgb(0, 0, 0)" has no fourth number and
    // is opaque, so it counts as 1. Any other form becomes 0 and fails the check below.
    const alpha = Number(
      /rgba?\((?:[\d.]+, ){3}([\d.]+)\)/.exec(scrim)?.[1] ?? (scrim.startsWith('rgb(') ? 1 : 0),
    );
    expect(alpha).toBeGreaterThanOrEqual(0.5);
  });
});

test.describe('nothing covered', () => {
  test('once joined, the banner sits above FEED and STORE, and STORE opens without a scroll', async ({
    page,
  }) => {
    await signedIn(page, 'complete@brelvo.test');
    await page.goto('/');
    const home = screenOf(page, 'Home');
    await home.getByTestId('join-card-7').getByText('Click here to join').click();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByTestId('joined-challenge-banner')).toBeVisible();
    const store = home.getByText('STORE', { exact: true });
    // Polled, so a layout still settling after the banner appears gets time to finish; FEED is
    // then read once. This has to come before the click, because click() scrolls by itself and
    // would hide that STORE was out of reach.
    await expect.poll(() => onTop(store)).toBe(true);
    expect(await onTop(home.getByText('FEED', { exact: true }))).toBe(true);
    await store.click();
    await expect(page.getByTestId('home-store').getByText('Brelvo bottle')).toBeVisible();
  });

  test('Share and Print on a recipe have their own 44-point targets', async ({ page }) => {
    await signedIn(page, 'eat.uk@brelvo.test');
    await page.goto('/eat');
    await page.getByTestId('eat-block-recipes').click();
    await page.getByTestId('grid-card-101-0').click();
    await expect(page.getByTestId('recipe-detail')).toBeVisible();
    const share = await boxOf(page.getByTestId('recipe-share'));
    const print = await boxOf(page.getByTestId('recipe-print'));
    // The shorter side decides: a target 60 wide and 30 high would fail.
    for (const box of [share, print]) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    // Share has to end where Print begins or before it, again with half a pixel of slack, so that
    // the two targets do not overlap.
    expect(share.x + share.width).toBeLessThanOrEqual(print.x + 0.5);
    // The right edge of Share's target is Share's, not Print's.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: share.x + share.width - 2, y: share.y + share.height / 2 },
    );
    expect(hit).toBe('recipe-share');
  });

  test('buttons stay inside the check-in page and the own-BMR card', async ({ page }) => {
    // Posted before sign-in and the first page load, so Home is drawn from the state set here and
    // can show the checkpoint card.
    await fetch(`${CONTROL}/checkin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ window: 1 }),
    });
    await signedIn(page, 'nomember@brelvo.test', { dismissed: ['track_explainer'] });
    await page.goto('/');
    await page.getByTestId('checkpoint-card').getByText("LET'S DO IT").click();
    await page.getByTestId('first-challenge-no').click();
    await page.getByTestId('checkpoint-start').click();
    const charity = screenOf(page, 'CharityDonation');
    await expect(charity.getByTestId('charity-next')).toBeVisible();
    // viewportSize() is null when no fixed size is set; the fallback repeats the width set at the
    // top.
    const width = page.viewportSize()?.width ?? 390;
    for (const id of ['charity-find-studio', 'charity-sign-in', 'charity-next']) {
      const box = await boxOf(charity.getByTestId(id));
      // Each button keeps 20 pixels free on both sides: at a width of 390 its left edge is at
      // least 19.5 and its right edge at most 370.5. Comparing a pair tells which side failed, and
      // the id tells which button.
      expect([box.x >= 20 - 0.5, box.x + box.width <= width - 20 + 0.5], id).toEqual([true, true]);
    }

    await page.goto('/track/bmr_calculator');
    await page.getByTestId('bmr-enter-own').click();
    const own = page.getByTestId('own-bmr-box');
    const save = page.getByTestId('own-bmr-save');
    await expect(save).toBeVisible();
    expect(inside(await boxOf(save), await boxOf(own))).toBe(true);
  });
});

test.describe('no dead end, no blank page', () => {
  test('after CONNECT the Train tab says the contact was sent, and the next visit leads on', async ({
    page,
  }) => {
    await signedIn(page, 'nomember@brelvo.test', { dismissed: ['train_explainer'] });
    await page.goto('/train');
    await page.getByRole('button', { name: 'FIND A STUDIO' }).click();
    await page.getByLabel('City, Suburb or Studio name').fill('edinb');
    await page.getByTestId('search-row-studio-401').click();
    await page.getByRole('button', { name: 'SELECT THIS STUDIO' }).click();
    await page.getByTestId('connect-studio-connect-button').click();
    await expect(page.getByText('Contact information sent')).toBeVisible();

    // Leaves and returns by the tabs and not by page.goto, which would reload the app and clear
    // its memory. The sent message must go away within the running app.
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await page.getByRole('tab', { name: /Train/ }).click();
    await expect(screenOf(page, 'Train')).toBeVisible();
    await expect(page.getByText('Contact information sent')).toHaveCount(0);
    // Either button will do, since each gives the member something to do next.
    await expect(page.getByRole('button', { name: /FIND A STUDIO|Workout now/i }).first()).toBeVisible();
  });

  test('the track-week picker waits for the challenge, and says so when none could be read', async ({
    page,
    guard,
  }) => {
    guard.allow(
      /Failed to load resource|ERR_FAILED|current challenge/i,
      'the challenges read is cut on purpose',
    );
    // Set before the page opens, so the first read of the active challenge already fails; requests
    // with other addresses go through.
    await page.route(/\/challenges\?status_eq=active/, (route) => route.abort());
    await signedIn(page, 'complete@brelvo.test', { dismissed: ['track_explainer'] });
    await page.goto('/SelectTrackWeek');
    const picker = screenOf(page, 'SelectTrackWeek');
    await expect(picker.getByText('There is no running challenge to pick a week of.')).toBeVisible();
    // Without a challenge the number of weeks is unknown, so none may be offered beside the
    // message.
    await expect(picker.getByText(/^Week \d/)).toHaveCount(0);
  });

  test.describe('without a position', () => {
    // Applies to this group only: its browser context is given no permissions, so the page gets no
    // position.
    test.use({ permissions: [] });

    test('the studio finder says how to find a studio instead of a bare map', async ({ page }) => {
      await signedIn(page, 'nomember@brelvo.test', { dismissed: ['train_explainer'] });
      await page.goto('/train');
      await page.getByRole('button', { name: 'FIND A STUDIO' }).click();
      await expect(page.getByTestId('studio-map-no-position')).toContainText('Search above');
      // The search must still find a studio by name, which is what the hint on the map promises.
      await page.getByLabel('City, Suburb or Studio name').fill('edinb');
      await expect(page.getByTestId('search-row-studio-401')).toBeVisible();
    });
  });

  test('an unknown article says so and leads back to Learn', async ({ page }) => {
    await signedIn(page, 'complete@brelvo.test');
    await page.goto('/learn/no-such-article');
    await expect(page.getByText('This article could not be found.')).toBeVisible();
    // The message alone would leave the reader stuck, so the test follows the button until the
    // Learn grid shows an article.
    await page.getByRole('button', { name: 'BACK TO LEARN' }).click();
    await expect(page.getByTestId('learn-grid').getByText('Protein at breakfast')).toBeVisible();
  });

  test('a failed timetable read says so, and "Try again" shows the classes', async ({ page, guard }) => {
    guard.allow(/Failed to load resource|ERR_FAILED|timetable/i, 'the schedule request is cut on purpose');
    // Must come before openBookClass, which leads to the page that asks for the schedule.
    await page.route('**/v1/schedule/classes**', (route) => route.abort());
    await openBookClass(page, 'complete@brelvo.test', '101');
    const studio = page.getByTestId('book-class-page-0');
    await expect(studio.getByText('The timetable could not be loaded.')).toBeVisible();
    // Takes the same pattern as the route above; while that handler stayed in place, TRY AGAIN
    // would be aborted as well.
    await page.unroute('**/v1/schedule/classes**');
    await studio.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(studio.getByTestId('class-list')).toBeVisible();
    // The sum is 101002000, the same id that classAt(101, 1, 0) gives in memberships.spec.ts:
    // tomorrow's first class at studio 101.
    await scrollToRow(page, studio.getByTestId(`class-row-${101_000_000 + 2000}`));
  });

  test("a failed recipe search drops the last word's recipes, says so and searches again", async ({
    page,
    guard,
  }) => {
    guard.allow(/Failed to load resource|ERR_FAILED|recipe library/i, 'the search is cut on purpose');
    await signedIn(page, 'eat.uk@brelvo.test');
    await page.goto('/eat');
    await page.getByTestId('eat-block-recipes').click();
    const library = page.getByTestId('recipe-library');
    // The list has to be filled before the search fails, or the later check that this card is gone
    // would prove nothing.
    await expect(library.getByTestId('grid-card-101-0')).toBeVisible();
    // Only the search for this word is cut, so the list loaded before it stays unaffected.
    await page.route(/\/strapi\/recipe\?.*keyword=salmon/, (route) => route.abort());
    await page.getByTestId('recipe-search').fill('salmon');
    await page.getByTestId('recipe-search').press('Enter');
    await expect(library.getByText('The recipes could not be loaded.')).toBeVisible();
    await expect(library.getByTestId('grid-card-101-0')).toHaveCount(0);
    await page.unroute(/\/strapi\/recipe\?.*keyword=salmon/);
    // The word is not typed again: the retry itself has to repeat the search for salmon.
    await library.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(library.getByText(/salmon/i).first()).toBeVisible();
  });
});

test.describe('the stats chart', () => {
  test('with one entry its column is in view after the first draw', async ({ page }) => {
    await signedIn(page, 'imperial@brelvo.test', { dismissed: ['track_explainer'] });
    await page.goto('/track/stats');
    const chart = page.getByTestId('weight-chart');
    const column = chart.getByTestId('chart-column-0');
    await expect(column).toBeVisible();
    // The strip scrolls to its newest columns half a second after it is drawn.
    await page.waitForTimeout(900);
    const strip = await boxOf(chart.getByTestId('weight-chart-strip'));
    // toBeVisible also passes for a column scrolled out of its strip, so the column's box is
    // compared with the strip's.
    expect(inside(await boxOf(column), strip)).toBe(true);
  });
});
