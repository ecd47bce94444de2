import { StrapiApi } from '../api/cms/cmsClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { store } from '../store/StateStore';
import { ActionCreators } from '../store/actionTypes';
import type { MealPlanning, Recipe, RecipeIngredient, RecipeQueryReply } from '../types/cms';
import type { CaloriesBucket, CaloriesTag } from '../types/tracking';
import type { User } from '../types/user';
import {
  buildShoppingList,
  calculateRecipeCalories,
  calculateTotalRecipesCalories,
  cutToTwoDecimals,
  formatMealType,
  formatShoppingAmounts,
  getCaloriesBucket,
  getChallengeWeekPrintLink,
  getCurrentChallengeAtTime,
  getRecipeCaloriesPerServe,
  getRecipePrintLink,
  getRecipeTag,
  storeAndGetRecipesByCategory,
} from './ChallengeUtils';

const bucket = (from: number, to: number, sizes: Partial<CaloriesBucket> = {}): CaloriesBucket => ({
  bucket_from: from,
  bucket_to: to,
  breakfast: 1,
  am_snack: 1,
  pm_snack: 1,
  lunch: 1,
  dinner: 1,
  ...sizes,
});

const BUCKETS = [
  bucket(1200, 1499),
  bucket(1500, 1799, { lunch: 2, dinner: 2 }),
  bucket(1800, 2099, { lunch: 3, dinner: 4 }),
];
const TAGS: CaloriesTag[] = [
  { id: 1, data: 'small' },
  { id: 2, data: 'medium' },
  { id: 3, data: 'large' },
  { id: 4, data: 'extra_large' },
];

/** A member whose own BMR and an activity factor of 1 make the target `bmr` + the goal's cal. */
const member = (bmr: number, goal = 'lose_weight', country = 'AU'): User => ({
  id: 1001,
  gender: 'F',
  address: { country_iso_code: country },
  meta: {
    challenge_register_chosen: { workout_activity_level: '1', workout_goal_chosen: goal },
    challenge_custom_config: { bmr },
  },
});

beforeEach(() => {
  store.dispatch(
    ActionCreators.GET_CHALLENGE({
      workout_goal: [
        { label: 'Lose', value: 'lose_weight', cal: '-500' },
        { label: 'Build', value: 'build_muscle', cal: 300 },
      ],
    } as never),
  );
  store.dispatch(ActionCreators.SET_CALORIES_CONFIG(BUCKETS as never));
  store.dispatch(ActionCreators.SET_CALORIES_TAGS(TAGS as never));
  store.dispatch(ActionCreators.GET_USER_CURRENT(member(1800)));
});
afterEach(() => jest.restoreAllMocks());

describe('calorie bucket', () => {
  it.each([
    ['a target of 1499.9 is cut to 1499', 1999.9, 'lose_weight', false, 1200],
    ['the upper end is included', 2299, 'lose_weight', false, 1500],
    ['a goal with a numeric cal', 1500, 'build_muscle', false, 1800],
    ['a maintenance challenge uses calLevel, not calLevel - 500', 1999.9, 'lose_weight', true, 1800],
    ['a maintenance challenge with no goal chosen', 1600, 'none', true, 1500],
  ])('%s', (_name, bmr, goal, maintenance, from) => {
    expect(getCaloriesBucket({ maintenance_challenge: maintenance }, member(bmr, goal))?.bucket_from).toBe(
      from,
    );
  });

  it('has none outside every bucket, and reads a list given instead of the stored one', () => {
    expect(getCaloriesBucket({}, member(3000))).toBeUndefined();
    expect(getCaloriesBucket({}, member(3000), [bucket(2000, 2600)])?.bucket_to).toBe(2600);
    store.dispatch(ActionCreators.SET_CALORIES_CONFIG(undefined));
    expect(getCaloriesBucket({}, member(1800))).toBeUndefined();
  });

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

const recipe = (id: number, sizes: Record<string, number | string | null>): Recipe =>
  ({
    id,
    recipe_data: Object.entries(sizes).map(([meal_size, calories_per_serve]) => ({
      meal_size,
      nutrition: { calories_per_serve },
      ingredients: [],
    })),
  }) as unknown as Recipe;

describe('recipe calories', () => {
  const salad = recipe(105, { small: 320, medium: 400.7, large: null });

  it('reads the tag of the member and meal type, and the variant of that size', () => {
    // 1800 - 500 = 1300: small everywhere; 2300 - 500 = 1800: lunch large, dinner extra large.
    expect(getRecipeTag({}, member(1800), 'Lunch')).toEqual({ id: 1, data: 'small' });
    expect(getRecipeTag({}, member(2300), 'Dinner')).toEqual({ id: 4, data: 'extra_large' });
    expect(calculateRecipeCalories({}, salad, member(1800), 'Lunch')).toBe(320);
    expect(calculateRecipeCalories({}, salad, member(2300), 'Lunch')).toBe(0);
    expect(calculateRecipeCalories({}, salad, member(9000), 'Lunch')).toBeUndefined();
  });

  it('has no tag when none are loaded or the meal type has no column', () => {
    expect(getRecipeTag({}, member(1800), 'Supper')).toBeUndefined();
    store.dispatch(ActionCreators.SET_CALORIES_TAGS(undefined));
    expect(getRecipeTag({}, member(1800), 'Lunch')).toBeUndefined();
  });

  it.each([
    ['medium', 400],
    ['large', 0],
    ['extra_large', 0],
  ])('calories per serve of size %s: %d', (size, calories) => {
    expect(getRecipeCaloriesPerServe(salad, size)).toBe(calories);
  });

  it("adds a day's meals at the member's sizes; leftovers and repeats count, unknown recipes do not", () => {
    const oats = recipe(101, { small: 250, medium: 300 });
    const meals = [
      { meal_type: { id: 1, title: 'Breakfast' }, recipe: { id: 101 }, leftover: false },
      { meal_type: { id: 3, title: 'Lunch' }, recipe: { id: 105 }, leftover: true },
      { meal_type: { id: 5, title: 'Dinner' }, recipe: { id: 105 }, leftover: false },
      { meal_type: { id: 2, title: 'AM Snack' }, recipe: { id: 999 }, leftover: false },
      { meal_type: { id: 4, title: 'PM Snack' }, recipe: null, leftover: false },
    ] as never;
    // 2000 - 500 = 1500: breakfast small, lunch and dinner medium.
    expect(calculateTotalRecipesCalories({}, [oats, salad], member(2000), TAGS, null, meals)).toBe(
      250 + 400 + 400,
    );
    expect(calculateTotalRecipesCalories({}, [oats, salad], member(9000), TAGS, null, meals)).toBe(0);
    expect(calculateTotalRecipesCalories({}, null, member(2000), null, null, null)).toBe(0);
  });
});

describe('PDF links', () => {
  const folder = ApiEndpoints.MEAL_PLANNING_PRINTER;

  it.each([
    ['AU', `${folder}meal_planning_new/meal_planning_7_mainstream_3_1500_1799.pdf`, 'recipe_'],
    ['us', `${folder}meal_planning_new/meal_planning_us_7_mainstream_3_1500_1799.pdf`, 'recipe_us_'],
  ])('a member in %s', (country, weekLink, recipePrefix) => {
    store.dispatch(ActionCreators.GET_USER_CURRENT(member(1800, 'lose_weight', country)));
    expect(getChallengeWeekPrintLink(7, 'Mainstream', 3, BUCKETS[1])).toBe(weekLink);
    expect(getRecipePrintLink('Gluten Free', 3, 'large', 105)).toBe(
      `${folder}recipe_new/${recipePrefix}gluten free_3_large_105.pdf`,
    );
  });

  it('makes no week link without a bucket', () => {
    expect(getChallengeWeekPrintLink(7, 'Mainstream', 3, undefined)).toBeUndefined();
  });
});

const line = (
  title: string,
  amount: number | null,
  unit: string | null,
  category: string | null = 'Pantry',
  extra: Partial<RecipeIngredient> = {},
): RecipeIngredient => ({
  hide_from_shopping_list: false,
  ingredient_display_override: '',
  us_ingredient_display_override: '',
  amount,
  modifier: '',
  ingredient_measurement: unit === null ? null : { abbreviation: unit, title: unit },
  ingredient: {
    title,
    us_title_override: '',
    ingredient_category: category === null ? null : { title: category },
    allergies: [],
  },
  ...extra,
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

    expect(Object.keys(list)).toEqual(['Fruit & Veg', 'Pantry', 'fruit', 'Other']);
    const pantry = list.Pantry;
    // Titles are sorted in lower case; "Oats" and "oats" stay two lines.
    expect(pantry.map((entry) => entry.ingredient.title)).toEqual(['oats', 'Oats', 'Rice']);
    const rice = pantry[2];
    expect(rice.amount).toBe(250);
    expect(formatShoppingAmounts(rice as never)).toBe('250 g + 2 cups');
    expect(list.Other[0]).toMatchObject({ amount: null, amounts: [] });
  });

  it('keeps one line per title and category', () => {
    const list = buildShoppingList([line('Tofu', 150, 'g', 'Fridge'), line('Tofu', 100, 'g', 'Pantry')]);
    expect(list).toMatchObject({ Fridge: [{ amount: 150 }], Pantry: [{ amount: 100 }] });
  });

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

describe('shopping list of the selected week', () => {
  const variant = (meal_size: string, ingredients: RecipeIngredient[]) => ({ meal_size, ingredients });
  const recipes: Record<number, unknown> = {
    101: {
      id: 101,
      recipe_data: [variant('small', [line('Oats', 40, 'g')]), variant('medium', [line('Oats', 50, 'g')])],
    },
    // No variant of the member's size: the first one serves.
    105: { id: 105, recipe_data: [variant('large', [line('Rice', 2, 'cups'), line('Oats', 10, 'g')])] },
    106: { id: 106, recipe_data: [] },
  };
  const meal = (type: string, recipeId: number | null, leftover = false) => ({
    meal_type: { id: 1, title: type },
    recipe: recipeId === null ? null : { id: recipeId },
    leftover,
  });
  // Monday 2024-01-08 to Sunday 2024-01-21: week 2 is days 7 to 13.
  const challenge = {
    id: 7,
    start_date: '2024-01-08',
    end_date: '2024-01-21',
    selectDietary: 'Mainstream',
    selectWeek: 2,
  };
  const days = Array.from({ length: 14 }, (_, day) => ({
    meals:
      day < 7
        ? [meal('Breakfast', 106)]
        : [meal('Breakfast', 101), meal('Lunch', 105), meal('Dinner', 101, true), meal('Lunch', null)],
  }));
  const planning = [
    { challenge: { id: 7 }, dietary_preference: { title: 'Mainstream' }, days },
  ] as unknown as MealPlanning[];

  beforeEach(() => {
    jest
      .spyOn(StrapiApi, 'getRecipeData')
      .mockImplementation(
        async (id) => ({ data: { recipe: (recipes[id] ?? null) as Recipe | null } }) as RecipeQueryReply,
      );
  });

  it("loads each planned, non-leftover meal at the member's size and sums the week", async () => {
    const list = await storeAndGetRecipesByCategory({
      currentChallenge: challenge,
      planning,
      user: member(1800),
    });
    // Seven days of one small breakfast (40 g) and one lunch (10 g oats, 2 cups rice).
    expect(list).toEqual({
      Pantry: [
        expect.objectContaining({ ingredient: expect.objectContaining({ title: 'Oats' }), amount: 350 }),
        expect.objectContaining({
          amount: 14,
          amounts: [{ amount: 14, ingredient_measurement: { abbreviation: 'cups', title: 'cups' } }],
        }),
      ],
    });
    expect(StrapiApi.getRecipeData).toHaveBeenCalledTimes(14);
  });

  it.each([
    ['no selected diet', { ...challenge, selectDietary: '' }],
    ['no selected week', { ...challenge, selectWeek: 0 }],
    ['a week the challenge does not have', { ...challenge, selectWeek: 3 }],
    ['a week whose recipes have no variants', { ...challenge, selectWeek: 1 }],
  ])('is the empty list with %s', async (_name, current) => {
    expect(
      await storeAndGetRecipesByCategory({ currentChallenge: current, planning, user: member(1800) }),
    ).toEqual([]);
  });

  it('is empty for a member without a bucket, and sends nothing', async () => {
    expect(
      await storeAndGetRecipesByCategory({ currentChallenge: challenge, planning, user: member(9000) }),
    ).toEqual([]);
    expect(StrapiApi.getRecipeData).not.toHaveBeenCalled();
  });

  it('passes a failed recipe query on', async () => {
    jest.spyOn(StrapiApi, 'getRecipeData').mockRejectedValue(new Error('down'));
    await expect(
      storeAndGetRecipesByCategory({ currentChallenge: challenge, planning, user: member(1800) }),
    ).rejects.toThrow('down');
  });
});

describe('current challenge at a time', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-20T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('is the latest started, else the earliest to come', () => {
    const a = { id: 1, start_date: '2024-01-08', end_date: '2024-02-04' };
    const b = { id: 2, start_date: '2024-03-04', end_date: '2024-04-28' };
    expect(getCurrentChallengeAtTime([b, a])?.id).toBe(1);
    expect(getCurrentChallengeAtTime([b])?.id).toBe(2);
    expect(getCurrentChallengeAtTime([])).toBeUndefined();
  });
});
