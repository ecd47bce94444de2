/*
 * Tests the calorie and meal-plan helpers, from a member's energy target through the matching
 * bucket to the meal sizes, PDF links and shopping list. The target picks a bucket, the bucket
 * holds a tag id per meal type, and the tag names the recipe variant to use. Goals, buckets, tags
 * and often the member are read from the shared store, so the outer hook fills it before each test
 * and groups override what they need.
 */
import { StrapiApi } from '../../api/cms/cmsClient';
import { ApiEndpoints } from '../../config/ApiEndpoints';
import type { ChallengeOptions } from '../../types/config';
import type { MealPlanning, Recipe, RecipeIngredient, RecipeQueryReply } from '../../types/cms';
import type { CaloriesBucket, CaloriesTag } from '../../types/tracking';
import type { User } from '../../types/user';
import { line, recipe } from '../../../../test-support/recipeFixtures';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';
import {
  calculateRecipeCalories,
  calculateTotalRecipesCalories,
  displayUnitByCountry,
  getCaloriesBucket,
  getChallengeWeekPrintLink,
  getCurrentChallengeAtTime,
  getRecipePrintLink,
  getRecipeTag,
  getRecipeTitle,
  getUserCalories,
  storeAndGetRecipesByCategory,
} from './mealPlanActions';

/**
 * The meal columns hold tag ids, not calories; by default each meal points to tag 1, "small".
 */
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

/**
 * The ranges join only in whole calories: 1499.9 would fall between the first two, so the target
 * must lose its fraction before the lookup.
 */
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

function setMember(user: User) {
  store.dispatch(ActionCreators.GET_USER_CURRENT(user));
}

// Runs before the hooks of the inner groups, so their own clock, options or member win. Real
// timers are restored here because the getUserCalories group leaves its fixed clock running.
beforeEach(() => {
  jest.useRealTimers();
  // One goal carries its calories as text and the other as a number, because both forms have to
  // work.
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
  // Each row gives the BMR, the goal, the maintenance flag and the expected lower bound. With an
  // activity factor of 1, 1999.9 - 500 = 1499.9 is cut to 1499 and lands in 1200-1499, while 2299
  // - 500 = 1799 is still inside 1500-1799. With maintenance the 500 is not taken off, so 1999.9
  // lands in 1800-2099.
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
    // 3000 - 500 = 2500 lies above the highest stored bound, 2099; the list passed on the next
    // line does cover it.
    expect(getCaloriesBucket({}, member(3000))).toBeUndefined();
    expect(getCaloriesBucket({}, member(3000), [bucket(2000, 2600)])?.bucket_to).toBe(2600);
    store.dispatch(ActionCreators.SET_CALORIES_CONFIG(undefined));
    expect(getCaloriesBucket({}, member(1800))).toBeUndefined();
  });
});

describe('recipe calories', () => {
  // The fraction shows whether values are cut or rounded, and the null stands for a size without a
  // calorie value.
  const salad = recipe(105, { small: 320, medium: 400.7, large: null });

  it('reads the tag of the member and meal type, and the variant of that size', () => {
    // 1800 - 500 = 1300: small everywhere; 2300 - 500 = 1800: lunch large, dinner extra large.
    expect(getRecipeTag({}, member(1800), 'Lunch')).toEqual({ id: 1, data: 'small' });
    expect(getRecipeTag({}, member(2300), 'Dinner')).toEqual({ id: 4, data: 'extra_large' });
    expect(calculateRecipeCalories({}, salad, member(1800), 'Lunch')).toBe(320);
    // Two different kinds of nothing: a variant without calories gives 0, while a member without a
    // bucket has no size to look up and gives undefined.
    expect(calculateRecipeCalories({}, salad, member(2300), 'Lunch')).toBe(0);
    expect(calculateRecipeCalories({}, salad, member(9000), 'Lunch')).toBeUndefined();
  });

  it('has no tag when none are loaded or the meal type has no column', () => {
    // "Supper" matches none of the bucket's meal columns, so there is no tag id to look for.
    expect(getRecipeTag({}, member(1800), 'Supper')).toBeUndefined();
    store.dispatch(ActionCreators.SET_CALORIES_TAGS(undefined));
    expect(getRecipeTag({}, member(1800), 'Lunch')).toBeUndefined();
  });

  it("adds a day's meals at the member's sizes; leftovers and repeats count, unknown recipes do not", () => {
    const oats = recipe(101, { small: 250, medium: 300 });
    // Breakfast counts 250 and the salad counts twice, once as a leftover. Recipe 999 is not in
    // the list passed in and the last meal has no recipe, so both add nothing.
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
    // Unlike a single recipe, the total is a number even without a bucket or without any lists.
    expect(calculateTotalRecipesCalories({}, [oats, salad], member(9000), TAGS, null, meals)).toBe(0);
    expect(calculateTotalRecipesCalories({}, null, member(2000), null, null, null)).toBe(0);
  });
});

describe('PDF links', () => {
  const folder = ApiEndpoints.MEAL_PLANNING_PRINTER;

  // The country is compared without regard to case: "us" in small letters still adds the us_ part
  // to both file names.
  it.each([
    ['AU', `${folder}meal_planning_new/meal_planning_7_mainstream_3_1500_1799.pdf`, 'recipe_'],
    ['us', `${folder}meal_planning_new/meal_planning_us_7_mainstream_3_1500_1799.pdf`, 'recipe_us_'],
  ])('a member in %s', (country, weekLink, recipePrefix) => {
    // The link helpers take no member as an argument; they read the country from the store.
    store.dispatch(ActionCreators.GET_USER_CURRENT(member(1800, 'lose_weight', country)));
    // The file name ends with the bounds of the bucket, 1500 and 1799, so a changed bucket table
    // leads to other file names.
    expect(getChallengeWeekPrintLink(7, 'Mainstream', 3, BUCKETS[1])).toBe(weekLink);
    // The diet is only put in small letters; the space in "gluten free" stays in the link.
    expect(getRecipePrintLink('Gluten Free', 3, 'large', 105)).toBe(
      `${folder}recipe_new/${recipePrefix}gluten free_3_large_105.pdf`,
    );
  });

  it('makes no week link without a bucket', () => {
    expect(getChallengeWeekPrintLink(7, 'Mainstream', 3, undefined)).toBeUndefined();
  });
});

describe('getUserCalories', () => {
  // These goal values differ from those of the outer hook, and this group's hook stores them after
  // it.
  const options = {
    workout_goal: [
      { label: 'Lose weight', value: 'lose', cal: '-500' },
      { label: 'Maintain', value: 'maintain', cal: 0 },
      { label: 'Build', value: 'build', cal: 300 },
    ],
  };
  // Hides the outer helper of the same name. This member has no BMR of their own, so it is
  // calculated from weight, height, age and gender.
  const member = (fields: Partial<User> = {}, choices: Record<string, string> = {}): User => ({
    weight: 80,
    height: 180,
    gender: 'M',
    dob: '1996-06-15',
    meta: {
      challenge_register_chosen: { workout_goal_chosen: 'lose', workout_activity_level: '1.55', ...choices },
    },
    ...fields,
  });

  beforeEach(() => {
    // The age depends on today's date; with this clock a birth date of 1996-06-15 gives 30 years.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    store.dispatch(ActionCreators.GET_CHALLENGE(options as ChallengeOptions));
  });

  it('computes the targets of a 30-year-old man losing weight', () => {
    // 10 x 80 + 6.25 x 180 - 5 x 30 + 5 = 1780; times 1.55 that is 2759, and the goal's -500 makes
    // 2259. In kilojoules, 2259 x 4.184 is about 9452. The calories text shows the level before
    // the goal is applied.
    expect(getUserCalories(member())).toEqual({
      bmr: 1780,
      calLevel: 2759,
      calories: '2,759',
      buildCal: 2259,
      buildCalText: '2,259',
      buildKJLevelText: '9,452',
    });
  });

  it('uses -161 for any gender other than M', () => {
    const result = getUserCalories(member({ gender: 'F' }));
    // The constant is -161 instead of +5, which is 166 less than 1780.
    expect(result && result.bmr).toBe(1614);
  });

  it('prefers the member own BMR', () => {
    const user = member();
    (user.meta as Record<string, unknown>).challenge_custom_config = { bmr: 1500 };
    const result = getUserCalories(user);
    // 1500 x 1.55 = 2325, less 500 is 1825; weight, height and age play no part here.
    expect(result).toMatchObject({ bmr: 1500, calLevel: 2325, buildCal: 1825, buildCalText: '1,825' });
  });

  it('takes 1.2 and no goal when the member has no choices', () => {
    const result = getUserCalories({ ...member(), meta: {} });
    // 1780 x 1.2 = 2136, and without a goal nothing is added or taken off.
    expect(result).toMatchObject({ bmr: 1780, buildCal: 2136, calories: '2,136' });
  });

  it('counts an unreadable birth date as one year', () => {
    const result = getUserCalories(member({ dob: 'unknown' }));
    // One year costs 5 instead of the 150 for thirty years, so the result is 145 higher.
    expect(result && result.bmr).toBe(1780 + 145);
  });

  it('runs without a goal before the options load, and answers false once they are set to nothing', () => {
    store.dispatch(ActionCreators.GET_CHALLENGE());
    // With no goal to match, the target equals the calorie level, 1780 x 1.55 = 2759.
    expect(getUserCalories(member())).toMatchObject({ buildCal: 2759 });
    // Only the next read of the state sees the null options; later reads get the real state again.
    jest.spyOn(store, 'getState').mockReturnValueOnce({
      ...store.getState(),
      config: { ...store.getState().config, challenge: null as unknown as ChallengeOptions },
    });
    expect(getUserCalories(member())).toBe(false);
  });
});

describe('US display', () => {
  const recipe = { title: 'Courgette fritters', us_title: 'Zucchini fritters' };

  describe('for a member in the United States', () => {
    beforeEach(() => setMember({ address: { country_iso_code: 'us' } }));

    // Results are rounded up: 100 g is about 3.53 ounces and shows as 3.6, 500 g is about 17.64
    // and shows as 18. Units match despite spaces and capitals, and in "gram clove" only the
    // measure changes. A numeric string is converted, whereas text such as "a pinch of" and units
    // such as "cup" pass through unchanged.
    it.each([
      [100, 'g', '3.6 ounce'],
      [500, 'g', '18 ounce'],
      [250, ' ML ', '8.9 oz'],
      [5, 'cm', '2 in'],
      [1, 'l', '0.3G'],
      [2, 'Liter', '0.6G'],
      [300, 'grams', '11 ounces'],
      [20, 'gram clove', '0.8 ounce clove'],
      ['150', 'gram fillet', '5.3 ounce fillet'],
      [2, 'cup', '2cup'],
      [3, '', '3'],
      ['a pinch of', 'g', 'a pinch ofg'],
    ])('%p %p is %p', (amount, unit, text) => {
      expect(displayUnitByCountry(amount, unit)).toBe(text);
    });

    it('shows the US recipe title when there is one', () => {
      expect(getRecipeTitle(recipe)).toBe('Zucchini fritters');
      // An empty US title counts as missing, so the plain title is shown.
      expect(getRecipeTitle({ title: 'Soup', us_title: '' })).toBe('Soup');
    });
  });

  describe('for a member elsewhere', () => {
    beforeEach(() => setMember({ address: { country_iso_code: 'GB' } }));

    // Nothing is converted, but the unit is still trimmed and put in small letters.
    it.each([
      [100, 'g', '100g'],
      [1, ' L ', '1l'],
      [2, 'cup', '2cup'],
    ])('%p %p is %p', (amount, unit, text) => {
      expect(displayUnitByCountry(amount, unit)).toBe(text);
    });

    it('shows the plain recipe title', () => {
      expect(getRecipeTitle(recipe)).toBe('Courgette fritters');
    });
  });

  it('uses plain units before a member is loaded', () => {
    // Clears the member, so there is no address to read a country from.
    store.dispatch(ActionCreators.GET_USER_CURRENT());
    expect(displayUnitByCountry(100, 'g')).toBe('100g');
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
  // A null id makes a meal slot without a recipe, which the list has to skip.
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
  // The index starts at 0. Week 1 uses only recipe 106, which has no variants; each day of week 2
  // mixes two meals to load with a leftover and an empty slot.
  const days = Array.from({ length: 14 }, (_, day) => ({
    meals:
      day < 7
        ? [meal('Breakfast', 106)]
        : [meal('Breakfast', 101), meal('Lunch', 105), meal('Dinner', 101, true), meal('Lunch', null)],
  }));
  // The plan is found by challenge id and diet title, so both agree with the challenge above.
  const planning = [
    { challenge: { id: 7 }, dietary_preference: { title: 'Mainstream' }, days },
  ] as unknown as MealPlanning[];

  beforeEach(() => {
    // Answers from the table above in the shape of the CMS reply; an unknown id gives a null
    // recipe, not an error.
    jest
      .spyOn(StrapiApi, 'getRecipeData')
      .mockImplementation(
        async (id) => ({ data: { recipe: (recipes[id] ?? null) as Recipe | null } }) as RecipeQueryReply,
      );
  });

  it("loads each planned, non-leftover meal at the member's size and sums the week", async () => {
    // 1800 - 500 = 1300 selects the first bucket, so "small" applies to every meal. Over seven
    // days the oats add up to 7 x 40 + 7 x 10 = 350 g and the rice to 7 x 2 = 14 cups.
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
    // Seven days with two meals each. The same recipe is requested again for every day, while
    // leftovers and empty slots send nothing.
    expect(StrapiApi.getRecipeData).toHaveBeenCalledTimes(14);
  });

  // Fourteen days make two weeks, so week 3 has no days. All four cases give an empty array, not
  // an empty object, although a filled list is an object keyed by category.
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
    // The bucket is settled before the first request, since without a size there is no variant to
    // pick.
    expect(StrapiApi.getRecipeData).not.toHaveBeenCalled();
  });

  // A failed request rejects instead of giving an empty list, so callers can tell it from a week
  // with nothing to buy.
  it('passes a failed recipe query on', async () => {
    jest.spyOn(StrapiApi, 'getRecipeData').mockRejectedValue(new Error('down'));
    await expect(
      storeAndGetRecipesByCategory({ currentChallenge: challenge, planning, user: member(1800) }),
    ).rejects.toThrow('down');
  });
});

describe('current challenge at a time', () => {
  // This date lies after the end of the first challenge and before the start of the second.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-20T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('is the latest started, else the earliest to come', () => {
    const a = { id: 1, start_date: '2024-01-08', end_date: '2024-02-04' };
    const b = { id: 2, start_date: '2024-03-04', end_date: '2024-04-28' };
    // Challenge 1 ended on 4 February and still wins, because having started counts more than
    // being over. It comes second in the input, so the position in the list does not decide.
    expect(getCurrentChallengeAtTime([b, a])?.id).toBe(1);
    expect(getCurrentChallengeAtTime([b])?.id).toBe(2);
    expect(getCurrentChallengeAtTime([])).toBeUndefined();
  });
});
