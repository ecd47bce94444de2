import type { Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { analytics, expect, signedIn, test } from './fixtures';

const CONTROL = 'http://127.0.0.1:4100/__control';
const UK = 'eat.uk@brelvo.test';
const US = 'eat.us@brelvo.test';
const NSW = 'eat.nsw@brelvo.test';

/**
 * The session is set up before the page loads, so the first load is already a member's. Another
 * path starts the app from a link and not from the landing.
 */
async function openEat(page: Page, email = UK, path = '/eat'): Promise<void> {
  await signedIn(page, email);
  await page.goto(path);
}

/** Enters the tabs through a landing block. */
async function enterBy(page: Page, slug: string): Promise<void> {
  await page.getByTestId(`eat-block-${slug}`).click();
}

/**
 * Turns the whole event list into one string, so a test can look for an event name or for a pair
 * such as "recipe_id":103 without knowing the events' shape.
 */
const events = async (page: Page) => JSON.stringify(await analytics(page));

/**
 * The form used in the grid rows' test ids, such as 2024-01-08, taken from the local date.
 */
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${CONTROL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
}

async function refuseNext(method: string, path: string, message: string): Promise<void> {
  const res = await fetch(`${CONTROL}/refuse-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, message }),
  });
  if (!res.ok) throw new Error(`refuse-next: HTTP ${res.status}`);
}

test.describe('the Eat landing', () => {
  test('a block leads to COOK AT HOME / MEAL PLANNING with today open', async ({ page }) => {
    await openEat(page);
    await expect(page.getByTestId('eat-landing')).toBeVisible();
    await expect(page.getByTestId('eat-block-order_groceries')).toBeVisible();
    await enterBy(page, 'meal-planning');
    const plan = page.getByTestId('meal-planning');
    await expect(plan).toBeVisible();
    await expect(plan.getByText('TODAY', { exact: true })).toBeVisible();
    // Exactly one day is unfolded, and the line before shows that today is in the plan.
    await expect(plan.getByRole('button', { expanded: true })).toHaveCount(1);
    await expect.poll(() => events(page)).toContain('COOK AT HOME / MEAL PLANNING');
  });

  test('a member in the United States, with no providers, sees no ordering block', async ({ page }) => {
    await openEat(page, US);
    await expect(page.getByTestId('eat-block-meal-planning')).toBeVisible();
    await expect(page.getByTestId('eat-block-order_groceries')).toHaveCount(0);
  });

  // The recipe is still open when the member leaves the tab, so coming back shows that recipe, and
  // "back" must then find the library as it was.
  test('back from a recipe after a visit to another tab: the library with its search, not the landing', async ({
    page,
  }) => {
    await openEat(page);
    await enterBy(page, 'recipes');
    // A locator is looked up anew at each use, so these two still work after the recipe page has
    // replaced the library and gone again.
    const library = page.getByTestId('recipe-library');
    const search = page.getByTestId('recipe-search');
    await expect(page.getByTestId('grid-card-101-0')).toBeVisible();
    await search.fill('salmon');
    await search.press('Enter');
    // Waits for the search to take effect, so the tap below lands on a filtered result and not on
    // the first, unfiltered grid.
    await expect(library.getByRole('button', { name: /oats/i })).toHaveCount(0);
    await library
      .getByRole('button', { name: /salmon/i })
      .first()
      .click();
    await expect(page.getByTestId('recipe-detail')).toBeVisible();

    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('tab', { name: /Eat/ }).click();
    await expect(page.getByTestId('recipe-detail')).toBeVisible();
    await page.getByTestId('recipe-back').click();

    await expect(library).toBeVisible();
    await expect(page.getByTestId('eat-landing')).toHaveCount(0);
    await expect(search).toHaveValue('salmon');
    await expect(library.getByRole('button', { name: /salmon/i }).first()).toBeVisible();
    // The search text alone could survive with a full grid behind it; the missing oats show that
    // the results are still filtered.
    await expect(library.getByRole('button', { name: /oats/i })).toHaveCount(0);
  });

  // Here the recipe is closed before the member leaves the tab, so entering it again starts from
  // the landing. With a recipe left open, the tab returns to the recipe instead.
  test('entering the tab again shows the landing; back from a recipe keeps the page', async ({ page }) => {
    await openEat(page);
    await enterBy(page, 'recipes');
    await expect(page.getByTestId('recipe-library')).toBeVisible();
    await page.getByTestId('grid-card-101-0').click();
    await expect(page.getByTestId('recipe-detail')).toBeVisible();
    await page.getByTestId('recipe-back').click();
    await expect(page.getByTestId('recipe-library')).toBeVisible();
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('tab', { name: /Eat/ }).click();
    await expect(page.getByTestId('eat-landing')).toBeVisible();
  });
});

test.describe('the week and diet pickers', () => {
  test('another week and diet picked from the meal plan: the page stays and shows them', async ({ page }) => {
    await openEat(page);
    await enterBy(page, 'meal-planning');
    const title = page.getByTestId('meal-planning').getByTestId('challenge-week-title');
    // The word and the number are matched as one run of text, without a space between them.
    await expect(title).toContainText('WEEK4');
    await title.click();
    await expect(page.getByTestId('select-week')).toBeVisible();
    await expect(page.getByText('Current Week')).toBeVisible();
    // Only the start of the name is fixed, as more may follow the number. Since that could match
    // several options, the first is taken.
    await page
      .getByRole('radio', { name: /^Week 2/ })
      .first()
      .click();
    await expect(page.getByTestId('meal-planning')).toBeVisible();
    await expect(title).toContainText('WEEK2');
    // Today belongs to week 4, so no day of week 2 may carry the label.
    await expect(page.getByTestId('meal-planning').getByText('TODAY', { exact: true })).toHaveCount(0);

    await page.getByTestId('meal-planning').getByTestId('challenge-week-diet').click();
    await page.getByRole('radio', { name: 'Vegetarian' }).click();
    // A diet takes effect only on confirming, whereas picking a week closes its picker at once.
    await page.getByTestId('header-confirm').click();
    await expect(page.getByTestId('meal-planning')).toBeVisible();
    // Changing the diet must not throw the page back to the current week.
    await expect(title).toContainText('WEEK2');
    // Only the vegetarian plan has the stir-fry every dinner and no salmon.
    await expect(page.getByTestId('meal-card-106')).toHaveCount(0);
    // Being in the document is enough, as the card may sit in a day that is folded or out of view.
    await expect(page.getByTestId('meal-card-107').first()).toBeAttached();
  });
});

test.describe('the week picker on the daily-tracking page', () => {
  test('an earlier week picked: the grid shows that calendar week', async ({ page }) => {
    // Set before the page loads, so the app reads the moved start from the beginning.
    await post('/challenge', { startsOn: 'wednesday' });
    // Marks the explainer as already dismissed, so that it does not stand in front of the page.
    await signedIn(page, UK, { dismissed: ['track_explainer'] });
    await page.goto('/track/goals');
    await page.getByTestId('challenge-week-title').click();
    await expect(page.getByTestId('screen-SelectExerciseWeek')).toBeVisible();
    await page
      .getByRole('radio', { name: /^Week 2/ })
      .first()
      .click();
    await expect(page.getByTestId('challenge-week-title')).toContainText('WEEK2');
    // The challenge began on the Wednesday of the week three weeks before this one: week 2 is the
    // following Monday to Sunday.
    const monday = addDays(startOfWeek(new Date(), { weekStartsOn: 1 }), -14);
    // If today is Thursday the 25th, this week's Monday is the 22nd and `monday` is the 8th. The
    // challenge then began on Wednesday the 3rd, and week 2 runs from the 8th to the 14th.
    await expect(page.getByTestId(`grid-row-${ymd(monday)}`)).toBeAttached();
    await expect(page.getByTestId(`grid-row-${ymd(addDays(monday, 6))}`)).toBeAttached();
    // The 15th in that example belongs to week 3, so its row must be absent.
    await expect(page.getByTestId(`grid-row-${ymd(addDays(monday, 7))}`)).toHaveCount(0);
  });
});

test.describe('the shopping list', () => {
  test('a two-unit ingredient shows both sums; ticks survive a reload after the save', async ({ page }) => {
    await openEat(page);
    await enterBy(page, 'shopping-list');
    const list = page.getByTestId('shopping-list');
    await list.getByRole('button', { name: /PANTRY/ }).click();
    // Amounts in ml and in tsp are summed apart and joined by a plus, not converted into one unit.
    const oil = list.getByRole('checkbox', { name: /ml \+ [\d.]+tsp Olive oil/ });
    await expect(oil).toBeVisible();
    await oil.click();
    await expect(oil).toHaveAttribute('aria-checked', 'true');
    // The counter reads ticked items over all items, so one tick gives 1 over some total.
    await expect(list.getByText(/^1\/\d+$/)).toBeVisible();
    // The tick is saved after a delay, not at the moment of the tap. Reloading sooner could lose
    // it and fail the check below.
    await page.waitForTimeout(1300);
    await page.reload();
    // Goes back to the landing, since enterBy needs a block to tap.
    await page.goto('/eat');
    await enterBy(page, 'shopping-list');
    // The section is folded again after the reload and has to be opened before its items can be
    // found.
    await list.getByRole('button', { name: /PANTRY/ }).click();
    await expect(list.getByRole('checkbox', { name: /Olive oil/ })).toHaveAttribute('aria-checked', 'true');
  });

  test('a member in the United States reads ounces', async ({ page }) => {
    await openEat(page, US);
    await enterBy(page, 'shopping-list');
    const list = page.getByTestId('shopping-list');
    await list.getByRole('button', { name: /PANTRY/ }).click();
    // Only the ml part turns into ounces; the teaspoons stay as they are.
    await expect(list.getByRole('checkbox', { name: /[\d.]+ oz \+ [\d.]+tsp Olive oil/ })).toBeVisible();
  });

  test("the meal plan's printer opens the week's PDF and reports it", async ({ page, context }) => {
    await openEat(page);
    await enterBy(page, 'meal-planning');
    // The wait begins before the tap and is awaited after it, so a page that opens at once is not
    // missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('meal-planning').getByTestId('challenge-week-print').click();
    const pdf = await opened;
    expect(pdf.url()).toMatch(
      /\/files\/brelvochallenge\/meal_planning_new\/meal_planning_7_mainstream_4_1200_1499\.pdf$/,
    );
    // The event may be recorded a little after the page opens, hence the poll.
    await expect.poll(() => events(page)).toContain('user_print_recipes');
  });
});

test.describe('the recipe library', () => {
  test('filtered by cook time and diet, the next page on scrolling, a recipe opened', async ({
    page,
    standin,
  }) => {
    await openEat(page);
    await enterBy(page, 'recipes');
    const library = page.getByTestId('recipe-library');
    await expect(page.getByTestId('recipe-summary')).toHaveText('Displaying - Mainstream');
    await page.getByTestId('recipe-filter').click();
    await page.getByRole('radio', { name: '20 - 60 mins' }).click();
    await page.getByRole('radio', { name: 'Vegetarian' }).click();
    await page.getByTestId('header-confirm').click();
    await expect(page.getByTestId('recipe-summary')).toHaveText('Displaying - Vegetarian, 20 - 60 mins');
    // Polls the log because the request may still be on its way when the summary changes.
    await expect
      .poll(async () => {
        const seen = await standin.requests({ service: 'studio', path: '/v1/strapi/recipe' });
        // Some match is enough, as the log also holds the unfiltered reads. The choice "20 - 60
        // mins" travels as the value 20,60 with the operator $between, and Vegetarian as 2.
        return seen.some(
          (r) =>
            r.query['filter[dietary]'] === '2' &&
            r.query['filter[cook_time_in_minutes][value]'] === '20,60' &&
            r.query['filter[cook_time_in_minutes][operator]'] === '$between',
        );
      })
      .toBe(true);

    // Back to every recipe: paging needs a full first page.
    await page.getByTestId('recipe-filter').click();
    // Each filter group has its own "All" and nth counts from 0, so these are the second and the
    // fourth. Together they undo the two choices made above.
    await page.getByRole('radio', { name: 'All' }).nth(1).click();
    await page.getByRole('radio', { name: 'All' }).nth(3).click();
    await page.getByTestId('header-confirm').click();
    // Nothing follows the dash once no filter is left, which also shows that the right two groups
    // were reset.
    await expect(page.getByTestId('recipe-summary')).toHaveText('Displaying - ');
    await expect(library.getByTestId('grid-card-101-0')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it must rest on the library first.
    await library.hover();
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 2000);
    await expect
      .poll(async () => {
        const seen = await standin.requests({ service: 'studio', path: '/v1/strapi/recipe' });
        // This is the page after the first one, so scrolling must have asked for it.
        return seen.some((r) => r.query.page === '1');
      })
      .toBe(true);
    // Scrolls and looks again until a later card turns up, because new rows are drawn only as they
    // load. The short inner timeout lets a miss lead to another scroll and not to one long wait.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      // The last number is the card's place in the grid, and the pattern takes 50 and above:
      // grid-card-104-57 fits, grid-card-104-49 does not.
      await expect(library.getByTestId(/^grid-card-\d+-([5-9]\d|\d{3})$/).first()).toBeAttached({
        timeout: 500,
      });
    }).toPass();
    // Three digits mean place 100 or later, so the recipe opened here comes from deep in the list.
    await library
      .getByTestId(/^grid-card-\d+-\d{3}$/)
      .last()
      .click();
    await expect(page.getByTestId('screen-RecipeDetail')).toBeVisible();
  });

  test('a superseded search never reaches the grid', async ({ page, standin }) => {
    await openEat(page);
    await enterBy(page, 'recipes');
    const search = page.getByTestId('recipe-search');
    await expect(page.getByTestId('grid-card-101-0')).toBeVisible();
    // Holds back the answer for "oats" by 1.5 seconds, so that it arrives after the one for
    // "salmon".
    await standin.delayQuery('keyword', 'oats', 1500);
    await search.fill('oats');
    await search.press('Enter');
    await search.fill('salmon');
    await search.press('Enter');
    const library = page.getByTestId('recipe-library');
    await expect(library.getByRole('button', { name: /salmon/i }).first()).toBeVisible();
    // Longer than the 1.5 second delay, so the late answer has come in by the time the grid is
    // checked again.
    await page.waitForTimeout(2000);
    await expect(library.getByRole('button', { name: /oats/i })).toHaveCount(0);
    await expect(library.getByRole('button', { name: /salmon/i }).first()).toBeVisible();
  });
});

test.describe('the recipe page', () => {
  test('print, share and feedback reach their pages, events and service', async ({
    page,
    context,
    standin,
  }) => {
    await openEat(page);
    await enterBy(page, 'recipes');
    await page.getByTestId('grid-card-103-2').click();
    const detail = page.getByTestId('recipe-detail');
    await expect(detail.getByText('Greek yoghurt & honey')).toBeVisible();

    const opened = context.waitForEvent('page');
    await page.getByTestId('recipe-print').click();
    expect((await opened).url()).toMatch(/\/recipe_new\/recipe_mainstream_2_small_103\.pdf$/);
    // The closing quote matters: without it the meal plan's event, user_print_recipes, would match
    // too.
    await expect.poll(() => events(page)).toContain('user_print_recipe"');

    // As with the new page, the wait for the download starts before the tap that causes it.
    const download = page.waitForEvent('download');
    await page.getByTestId('recipe-share').click();
    expect((await download).suggestedFilename()).toBe('recipe_103.pdf');
    await expect.poll(() => events(page)).toMatch(/user_share_recipe.*"recipe_id":103/);

    await refuseNext('POST', '/v1/studio/feedback', 'Feedback is closed');
    await page.getByTestId('recipe-feedback').click();
    const text = page.getByTestId('feedback-text');
    // The leading spaces show later that the text is kept exactly as typed when sending fails.
    await text.fill('  Needs more honey');
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText('Your feedback could not be sent. Please try again.')).toBeVisible();
    await expect(text).toHaveValue('  Needs more honey');
    // The refusal was for one request only, so this attempt succeeds and the form closes.
    await page.getByTestId('feedback-submit').click();
    await expect(text).toHaveCount(0);
    const sent = await standin.requests({ service: 'studio', path: '/v1/studio/feedback' });
    // One refused and one accepted. Counting only POSTs leaves out any preflight.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  test('a recipe link at launch opens the recipe once', async ({ page }) => {
    await openEat(page, UK, '/eat/home_cooking/recipes/0/104');
    await expect(page.getByTestId('recipe-detail').getByText('Cacao bliss balls')).toBeVisible();
    await page.getByTestId('recipe-back').click();
    await expect(page.getByTestId('recipe-library')).toBeVisible();
    // Gives the link time to be acted on a second time, which would open the recipe again after
    // the member had gone back.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('recipe-detail')).toHaveCount(0);
  });

  test('a recipe link by sub-tab id while the library shows opens the recipe once', async ({ page }) => {
    await openEat(page);
    await enterBy(page, 'recipes');
    await expect(page.getByTestId('grid-card-105-4')).toBeVisible();
    await page.evaluate(() => {
      // pushState changes the address without telling the page, so the popstate event is sent by
      // hand. The running app then sees a new link with no reload, unlike in the launch test
      // above.
      window.history.pushState({}, '', '/eat/home_cooking/recipes/105');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('recipe-detail').getByText('Chickpea and quinoa salad')).toBeVisible();
    await page.getByTestId('recipe-back').click();
    await expect(page.getByTestId('recipe-library')).toBeVisible();
    // The address may still name the recipe, so this waits to see that it is not opened again.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('recipe-detail')).toHaveCount(0);
  });
});

test.describe('meal ordering', () => {
  for (const [email, provider, type] of [
    [UK, 'Brelvo Meals', 'mainstream'],
    [NSW, 'Brelvo Meals NSW', 'vegetarian'],
  ] as const) {
    // The email is part of the title, which keeps the names of the two generated tests apart.
    test(`${email}: the provider's page gets the member and the calorie targets`, async ({ page }) => {
      await openEat(page, email);
      await enterBy(page, 'order_groceries');
      await page.getByRole('button', { name: provider, exact: true }).click();
      // The provider's page runs in a frame titled with the provider's name, so its contents are
      // reached through the frame and not through the page.
      const frame = page.frameLocator(`iframe[title="${provider}"]`);
      // The provider's page lists what it was given, one element for each key, so the test reads
      // there what the app passed on.
      const value = (key: string) => frame.locator(`dd[data-key="${key}"]`);
      await expect(value('user')).toHaveText(email === UK ? '1040' : '1041');
      await expect(value('type')).toHaveText(type);
      await expect(value('calories_daily')).toHaveText('1499');
      // Only the shape is checked, four digits, and not a particular figure.
      await expect(value('actual_recommended_calories')).toHaveText(/^\d{4}$/);
    });
  }

  test('in the United States: the regions where ordering is available', async ({ page }) => {
    await openEat(page, US);
    // This region's landing has no ordering block, so the test enters through the recipes and
    // changes to the ordering tab from there.
    await page.getByTestId('eat-block-recipes').click();
    await page.getByRole('tab', { name: /ORDER MEALS/ }).click();
    await expect(page.getByText('Meal ordering is not currently available in your region')).toBeVisible();
    await expect(page.getByText('New South Wales')).toBeVisible();
  });
});
