// The member's calorie bucket and meal sizes, recipe calories, PDF links and the week's shopping list.
import { ApiEndpoints } from '../config/ApiEndpoints';
import { StrapiApi } from '../api/cms/cmsClient';
import { getPlanByWeek, pickCurrentChallenge, type PlanChallenge } from '../challenge/challengePlan';
import type { ShoppingLine, ShoppingList } from '../store/actions/challengeActions';
import type { EmptyList } from '../store/actionTypes';
import { loaded } from '../store/slices/sliceHelpers';
import { store } from '../store/StateStore';
import type {
  Challenge,
  MealPlanning,
  PlannedMeal,
  Recipe,
  RecipeIngredient,
  RecipeVariant,
} from '../types/cms';
import type { ChallengeOptions } from '../types/config';
import type { CaloriesBucket, CaloriesTag } from '../types/tracking';
import type { User } from '../types/user';
import { getChallengeSetup, getUserCalories, isUserUnitedStates } from './UserUtils';

export type { ShoppingLine, ShoppingList } from '../store/actions/challengeActions';

type BucketChallenge = Pick<Partial<Challenge>, 'maintenance_challenge'> | null | undefined;
type Buckets = readonly CaloriesBucket[] | null | undefined;

const OTHER_CATEGORY = 'Other';

function storedBuckets(): CaloriesBucket[] {
  const buckets = store.getState().challenge.caloriesConfig as unknown;
  return Array.isArray(buckets) ? (buckets as CaloriesBucket[]) : [];
}

function storedTags(): CaloriesTag[] {
  const tags = store.getState().challenge.caloriesTags as unknown;
  return Array.isArray(tags) ? (tags as CaloriesTag[]) : [];
}

function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The `cal` of the member's workout goal among the challenge options; 0 without one. */
function workoutGoalCal(user: User | null | undefined): number {
  const options = loaded<ChallengeOptions>(store.getState().config.challenge as ChallengeOptions);
  const chosen = getChallengeSetup(user)?.workout_goal_chosen;
  const goal = Array.isArray(options?.workout_goal)
    ? options.workout_goal.find((entry) => entry?.value === chosen)
    : undefined;
  return goal ? wholeNumber(goal.cal) : 0;
}

/** The member's calorie bucket: the first, in list order, that holds the member's target. */
export function getCaloriesBucket(
  challenge: BucketChallenge,
  user: User | null | undefined,
  buckets?: Buckets,
): CaloriesBucket | undefined {
  const list = Array.isArray(buckets) ? buckets : storedBuckets();
  const calories = getUserCalories(user);
  if (!calories) return undefined;
  let target = calories.buildCal;
  // A maintenance challenge feeds the member's maintenance level.
  if (challenge?.maintenance_challenge === true) target -= workoutGoalCal(user);
  target = Math.trunc(target);
  if (!Number.isFinite(target)) return undefined;
  return list.find((bucket) => Number(bucket?.bucket_from) <= target && target <= Number(bucket?.bucket_to));
}

/** "AM Snack" gives "am_snack": lower case, trimmed, the first blank made "_". */
export function formatMealType<T>(title: T): T | string {
  return typeof title === 'string' ? title.toLowerCase().trim().replace(' ', '_') : title;
}

function bucketTagId(bucket: CaloriesBucket | undefined, mealTypeTitle: unknown): unknown {
  if (!bucket) return undefined;
  const key = formatMealType(mealTypeTitle);
  return typeof key === 'string' ? (bucket as Record<string, unknown>)[key] : undefined;
}

/** The member's meal size for a meal type. */
export function getRecipeTag(
  challenge: BucketChallenge,
  user: User | null | undefined,
  mealTypeTitle: unknown,
): CaloriesTag | undefined {
  const id = bucketTagId(getCaloriesBucket(challenge, user), mealTypeTitle);
  if (id === undefined) return undefined;
  return storedTags().find((tag) => tag?.id === id);
}

function variantOfSize(recipe: Pick<Recipe, 'recipe_data'> | null | undefined, size: unknown) {
  const variants = Array.isArray(recipe?.recipe_data) ? recipe.recipe_data : [];
  return variants.find((variant) => variant?.meal_size === size);
}

/** Whole kilocalories per serve of the recipe's variant of that size; 0 when there is none. */
export function getRecipeCaloriesPerServe(
  recipe: Pick<Recipe, 'recipe_data'> | null | undefined,
  mealSize: unknown,
): number {
  return wholeNumber(variantOfSize(recipe, mealSize)?.nutrition?.calories_per_serve);
}

/** Kilocalories per serve at the member's size for that meal type; undefined without a size. */
export function calculateRecipeCalories(
  challenge: BucketChallenge,
  recipe: Pick<Recipe, 'recipe_data'> | null | undefined,
  user: User | null | undefined,
  mealTypeTitle: unknown,
): number | undefined {
  const tag = getRecipeTag(challenge, user, mealTypeTitle);
  return tag ? getRecipeCaloriesPerServe(recipe, tag.data) : undefined;
}

/** Whole kilocalories of a day's planned meals at the member's sizes. */
export function calculateTotalRecipesCalories(
  challenge: BucketChallenge,
  recipes: readonly Recipe[] | null | undefined,
  user: User | null | undefined,
  tags: readonly CaloriesTag[] | null | undefined,
  _unused: unknown,
  meals: readonly PlannedMeal[] | null | undefined,
): number {
  const bucket = getCaloriesBucket(challenge, user);
  const recipeList = Array.isArray(recipes) ? recipes : [];
  const tagList = Array.isArray(tags) ? tags : [];
  let total = 0;
  for (const meal of Array.isArray(meals) ? meals : []) {
    const recipe = recipeList.find((entry) => entry?.id === meal?.recipe?.id);
    if (!recipe) continue;
    const id = bucketTagId(bucket, meal?.meal_type?.title);
    const tag = id === undefined ? undefined : tagList.find((entry) => entry?.id === id);
    if (tag) total += getRecipeCaloriesPerServe(recipe, tag.data);
  }
  return total;
}

function signedInIsUnitedStates(): boolean {
  return isUserUnitedStates(store.getState().user.current as User);
}

/** The week's meal-plan PDF; undefined without a bucket. */
export function getChallengeWeekPrintLink(
  challengeId: number | string,
  dietTitle: string,
  week: number,
  bucket: Pick<CaloriesBucket, 'bucket_from' | 'bucket_to'> | null | undefined,
): string | undefined {
  if (!bucket) return undefined;
  const prefix = signedInIsUnitedStates() ? 'meal_planning_us_' : 'meal_planning_';
  return (
    `${ApiEndpoints.MEAL_PLANNING_PRINTER}meal_planning_new/${prefix}${challengeId}_` +
    `${String(dietTitle).toLowerCase()}_${week}_${bucket.bucket_from}_${bucket.bucket_to}.pdf`
  );
}

/** The recipe's PDF. */
export function getRecipePrintLink(
  dietTitle: string,
  mealTypeId: number | string,
  mealSize: string,
  recipeId: number | string,
): string {
  const prefix = signedInIsUnitedStates() ? 'recipe_us_' : 'recipe_';
  return (
    `${ApiEndpoints.MEAL_PLANNING_PRINTER}recipe_new/${prefix}` +
    `${String(dietTitle).toLowerCase()}_${mealTypeId}_${mealSize}_${recipeId}.pdf`
  );
}

/** Cut (not rounded) to two decimals, without binary noise (0.1 + 0.2 gives 0.3). */
export function cutToTwoDecimals(value: number): number {
  const [whole, fraction = ''] = value.toFixed(10).split('.');
  return Number(`${whole}.${fraction.slice(0, 2)}`);
}

const unitOf = (line: RecipeIngredient) => line.ingredient_measurement?.abbreviation ?? '';
const categoryOf = (line: RecipeIngredient) => line.ingredient?.ingredient_category?.title || OTHER_CATEGORY;

/** One line per ingredient title and category; amounts summed per unit, never across units. */
function mergeLines(lines: readonly RecipeIngredient[]): ShoppingLine {
  const units = new Map<
    string,
    { sum: number | null; measurement: RecipeIngredient['ingredient_measurement'] }
  >();
  for (const line of lines) {
    const unit = units.get(unitOf(line)) ?? { sum: null, measurement: line.ingredient_measurement };
    if (typeof line.amount === 'number' && Number.isFinite(line.amount)) {
      unit.sum = (unit.sum ?? 0) + line.amount;
    }
    units.set(unitOf(line), unit);
  }
  const amounts = [...units.values()]
    .filter(
      (unit): unit is { sum: number; measurement: RecipeIngredient['ingredient_measurement'] } =>
        unit.sum !== null,
    )
    .map((unit) => ({ amount: cutToTwoDecimals(unit.sum), ingredient_measurement: unit.measurement }));
  const first = units.get(unitOf(lines[0]));
  return {
    ...lines[0],
    amount: first?.sum == null ? null : cutToTwoDecimals(first.sum),
    amounts,
  };
}

/** A shopping line's amounts, unit by unit: "200 g + 2 cups". */
export function formatShoppingAmounts(line: Pick<ShoppingLine, 'amounts'>): string {
  return (Array.isArray(line.amounts) ? line.amounts : [])
    .map(({ amount, ingredient_measurement }) =>
      [amount, ingredient_measurement?.abbreviation]
        .filter((part) => part !== undefined && part !== '')
        .join(' '),
    )
    .join(' + ');
}

/** The shopping list of the given ingredient lines (the chosen variants' lines, in order). */
export function buildShoppingList(ingredientLines: readonly RecipeIngredient[]): ShoppingList | EmptyList {
  const lines = ingredientLines
    .filter((line) => line?.ingredient && !line.hide_from_shopping_list)
    .map((line, index) => ({ line, index, key: String(line.ingredient?.title ?? '').toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.line);
  if (lines.length === 0) return [];

  // Lines of one title and category, in the order their first line comes.
  const byLine = new Map<string, RecipeIngredient[]>();
  for (const line of lines) {
    const key = JSON.stringify([line.ingredient?.title ?? '', categoryOf(line)]);
    const same = byLine.get(key);
    if (same) same.push(line);
    else byLine.set(key, [line]);
  }
  const groups = new Map<string, ShoppingLine[]>();
  for (const same of byLine.values()) {
    const category = categoryOf(same[0]);
    const group = groups.get(category) ?? [];
    group.push(mergeLines(same));
    groups.set(category, group);
  }
  const titles = [...groups.keys()]
    .filter((title) => title !== OTHER_CATEGORY)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (groups.has(OTHER_CATEGORY)) titles.push(OTHER_CATEGORY);
  const list: ShoppingList = {};
  for (const title of titles) list[title] = groups.get(title) ?? [];
  return list;
}

function chosenVariant(recipe: Recipe | null | undefined, size: unknown): RecipeVariant | undefined {
  const variants = Array.isArray(recipe?.recipe_data) ? recipe.recipe_data : [];
  return variants.find((variant) => variant?.meal_size === size) ?? variants[0];
}

export type ShoppingInput = {
  currentChallenge: (PlanChallenge & BucketChallenge) | null | undefined;
  planning: readonly MealPlanning[] | null | undefined;
  user: User | null | undefined;
};

/**
 * The shopping list of the selected week: every planned, non-leftover meal at the member's size.
 * A failed recipe query fails the whole list. Stores nothing.
 */
export async function storeAndGetRecipesByCategory({
  currentChallenge,
  planning,
  user,
}: ShoppingInput): Promise<ShoppingList | EmptyList> {
  if (!currentChallenge?.selectDietary || !currentChallenge.selectWeek) return [];
  const items: { recipeId: number; mealType: unknown }[] = [];
  for (const day of getPlanByWeek(planning, currentChallenge)) {
    for (const meal of Array.isArray(day?.meals) ? day.meals : []) {
      if (meal?.recipe && !meal.leftover)
        items.push({ recipeId: meal.recipe.id, mealType: meal.meal_type?.title });
    }
  }
  if (items.length === 0) return [];

  const variants = await Promise.all(
    items.map(async (item) => {
      const tag = getRecipeTag(currentChallenge, user, item.mealType);
      if (!tag) return undefined;
      const reply = await StrapiApi.getRecipeData(item.recipeId);
      return chosenVariant(reply?.data?.recipe, tag.data);
    }),
  );
  const lines = variants.flatMap((variant) =>
    Array.isArray(variant?.ingredients) ? variant.ingredients : [],
  );
  return buildShoppingList(lines);
}

/** The current challenge of the list, by the loader's rule. */
export function getCurrentChallengeAtTime<T extends Pick<Challenge, 'start_date'>>(
  challenges: readonly T[] | null | undefined,
): T | undefined {
  return pickCurrentChallenge(challenges);
}

export const ChallengeUtils = {
  getCaloriesBucket,
  formatMealType,
  getRecipeTag,
  getRecipeCaloriesPerServe,
  calculateRecipeCalories,
  calculateTotalRecipesCalories,
  getChallengeWeekPrintLink,
  getRecipePrintLink,
  storeAndGetRecipesByCategory,
  getCurrentChallengeAtTime,
  formatShoppingAmounts,
};
