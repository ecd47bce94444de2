/*
 * Covers the meal plan helpers: meal-type keys, calories per serve and the shopping list. The list
 * cases feed ingredient lines to buildShoppingList, which drops hidden lines and lines without an
 * ingredient, sorts the rest, merges those that share title and category, and groups the result by
 * category. The expectations then fix the order of groups and lines, the summed amounts and the
 * text made from them.
 */
import { line, recipe } from '../../../test-support/recipeFixtures';
import {
  buildShoppingList,
  cutToTwoDecimals,
  formatMealType,
  formatShoppingAmounts,
  getRecipeCaloriesPerServe,
} from './ChallengeUtils';

describe('meal types', () => {
  // Trimming comes before the replacement, and only the first blank left becomes "_", so "Late
  // night snack" keeps its second blank.
  it.each([
    ['PM Snack', 'pm_snack'],
    ['  AM Snack ', 'am_snack'],
    ['Late night snack', 'late_night snack'],
    ['Dinner', 'dinner'],
  ])('meal type %j gives the key %j', (title, key) => {
    expect(formatMealType(title)).toBe(key);
  });

  it('leaves a meal type that is not text as it is', () => {
    expect(formatMealType(null)).toBeNull();
  });
});

describe('calories per serve', () => {
  const salad = recipe(105, { small: 320, medium: 400.7, large: null });

  // parseInt cuts 400.7 to 400 instead of rounding it. A null calorie value and a size without a
  // variant both end as 0.
  it.each([
    ['medium', 400],
    ['large', 0],
    ['extra_large', 0],
  ])('calories per serve of size %s: %d', (size, calories) => {
    expect(getRecipeCaloriesPerServe(salad, size)).toBe(calories);
  });
});

describe('shopping list lines', () => {
  it('sums one unit, keeps other units apart inside the line, and orders groups with Other last', () => {
    const list = buildShoppingList([
      line('Rice', 200, 'g'),
      line('Water', null, null, null),
      line('oats', 40, 'g'),
      line('Rice', 2, 'cups'),
      line('Oats', 10, 'g'),
      line('Rice', 50, 'g'),
      line('Apples', 1, 'whole', 'fruit'),
      line('Berries', 80, 'g', 'Fruit & Veg'),
      line('Salt', 1, 'tsp', 'Pantry', { hide_from_shopping_list: true }),
      { ...line('Nothing', 1, 'g'), ingredient: null },
    ]) as Record<string, { ingredient: { title: string }; amount: number | null; amounts: unknown[] }[]>;

    // Categories sort by plain, case-sensitive comparison, so lower-case "fruit" follows "Pantry".
    // "Other" is appended after the sort.
    expect(Object.keys(list)).toEqual(['Fruit & Veg', 'Pantry', 'fruit', 'Other']);
    const pantry = list.Pantry;
    // Titles are sorted in lower case; "Oats" and "oats" stay two lines.
    expect(pantry.map((entry) => entry.ingredient.title)).toEqual(['oats', 'Oats', 'Rice']);
    // The first Rice line is in grams, so amount holds the gram sum only, 200 + 50 = 250. The cups
    // appear only in amounts.
    const rice = pantry[2];
    expect(rice.amount).toBe(250);
    expect(formatShoppingAmounts(rice as never)).toBe('250 g + 2 cups');
    // Water has no number to sum: its amount stays null rather than 0, and amounts is empty.
    expect(list.Other[0]).toMatchObject({ amount: null, amounts: [] });
  });

  it('keeps one line per title and category', () => {
    const list = buildShoppingList([line('Tofu', 150, 'g', 'Fridge'), line('Tofu', 100, 'g', 'Pantry')]);
    expect(list).toMatchObject({ Fridge: [{ amount: 150 }], Pantry: [{ amount: 100 }] });
  });

  // Sums are cut on their decimal text, not rounded: 1.999 gives 1.99, while 0.1 + 0.2 is first
  // written as 0.3000000000 and so gives 0.3.
  it.each([
    [[0.1, 0.2], 0.3],
    [[1.999], 1.99],
    [[2.5], 2.5],
    [[40, 60], 100],
    [[1.13], 1.13],
  ])('amounts %j sum to %d', (amounts, sum) => {
    const list = buildShoppingList(amounts.map((amount) => line('Honey', amount, 'g'))) as never as {
      Pantry: { amount: number }[];
    };
    expect(list.Pantry[0].amount).toBe(sum);
    expect(cutToTwoDecimals(sum)).toBe(sum);
  });

  it('is the empty list without lines', () => {
    expect(buildShoppingList([])).toEqual([]);
  });
});
