// What the member's meal plan reads from the store: calorie targets, bucket and meal sizes, recipe
// calories, the US display of recipes, PDF links and the week's shopping list.
import { StrapiApi } from '../../api/cms/cmsClient';
import { getPlanByWeek, pickCurrentChallenge, type PlanChallenge } from '../../challenge/challengePlan';
import { ApiEndpoints } from '../../config/ApiEndpoints';
import { OUNCE } from '../../constants/AppConstants';
import type { Challenge, MealPlanning, PlannedMeal, Recipe, RecipeVariant } from '../../types/cms';
import type { ChallengeOptions } from '../../types/config';
import type { ShoppingList } from '../../types/shopping';
import type { CaloriesBucket, CaloriesTag } from '../../types/tracking';
import type { User } from '../../types/user';
import {
  buildShoppingList,
  formatMealType,
  getRecipeCaloriesPerServe,
  wholeNumber,
} from '../../utils/ChallengeUtils';
import { roundPre } from '../../utils/UnitConversions';
import { isUserUnitedStates } from '../../utils/userReaders';
import { calculateUserCalories, getChallengeSetup, type UserCalories } from '../../utils/UserUtils';
import type { EmptyList } from '../actionTypes';
import { loaded } from '../slices/sliceHelpers';
import { store } from '../StateStore';

/**
 * Only the maintenance flag matters when picking a bucket, so a partial challenge, null or
 * undefined will do.
 */
type BucketChallenge = Pick<Partial<Challenge>, 'maintenance_challenge'> | null | undefined;
type Buckets = readonly CaloriesBucket[] | null | undefined;

/**
 * Read from the store at call time, so the helpers below that take no user follow whoever is
 * signed in at that moment.
 */
function currentUser(): User | undefined {
  return store.getState().user?.current as User | undefined;
}

/** The member's BMR and calorie targets, or false when the challenge options are set to nothing. */
export function getUserCalories(user: User | null | undefined): UserCalories | false {
  return calculateUserCalories(
    user,
    store.getState().config?.challenge as { workout_goal?: unknown } | null | undefined,
  );
}

/**
 * Anything but an array in the store counts as an empty list, so a lookup made before the buckets
 * are there finds no bucket instead of throwing.
 */
function storedBuckets(): CaloriesBucket[] {
  const buckets = store.getState().challenge.caloriesConfig as unknown;
  return Array.isArray(buckets) ? (buckets as CaloriesBucket[]) : [];
}

function storedTags(): CaloriesTag[] {
  const tags = store.getState().challenge.caloriesTags as unknown;
  return Array.isArray(tags) ? (tags as CaloriesTag[]) : [];
}

/** The `cal` of the member's workout goal among the challenge options; 0 without one. */
function workoutGoalCal(user: User | null | undefined): number {
  const options = loaded<ChallengeOptions>(store.getState().config.challenge as ChallengeOptions);
  const chosen = getChallengeSetup(user)?.workout_goal_chosen;
  // The goal is matched by strict equality, so a chosen value of another type than the option's
  // finds nothing and counts as 0.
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
  // A list passed in replaces the stored one even when it is empty; only a value that is not an
  // array falls back to the store.
  const list = Array.isArray(buckets) ? buckets : storedBuckets();
  const calories = getUserCalories(user);
  if (!calories) return undefined;
  let target = calories.buildCal;
  // A maintenance challenge feeds the member's maintenance level.
  if (challenge?.maintenance_challenge === true) target -= workoutGoalCal(user);
  // Dropping the fraction keeps a target from landing between two buckets with whole bounds. With
  // buildCal 2150.7 and a goal of 300, a maintenance challenge gives 1850.7, cut to 1850, which
  // fits 1800 to 1850; uncut, it would miss both that bucket and one starting at 1851.
  target = Math.trunc(target);
  if (!Number.isFinite(target)) return undefined;
  // Both bounds are inclusive, so where two buckets share a bound the earlier one wins. An
  // undefined bound becomes NaN, fails the comparison and rules its bucket out.
  return list.find((bucket) => Number(bucket?.bucket_from) <= target && target <= Number(bucket?.bucket_to));
}

/**
 * A bucket holds the tag id for a meal type under a property named by the formatted meal type
 * title, so the title must format to one of the bucket's own keys.
 */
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
  // Without this return, an undefined id would match the first tag that is null or has no id.
  if (id === undefined) return undefined;
  return storedTags().find((tag) => tag?.id === id);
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
  // The bucket is looked up once for the whole day and comes from the stored buckets, while the
  // tags come from the caller; the ids in both must belong together.
  const bucket = getCaloriesBucket(challenge, user);
  const recipeList = Array.isArray(recipes) ? recipes : [];
  const tagList = Array.isArray(tags) ? tags : [];
  let total = 0;
  // Each planned meal adds one serve, so a recipe planned twice counts twice. A meal adds nothing
  // when its recipe is not in the list or its type has no size. The leftover flag is not looked at
  // here, unlike in the shopping list.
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
  return isUserUnitedStates(currentUser());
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
  // The bucket's bounds are part of the file name. Challenge 12, diet Vegan, week 3 and bucket
  // 1800 to 1900 end in meal_planning_12_vegan_3_1800_1900.pdf outside the United States.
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
  // Only the diet is lowercased; the meal size keeps its case, as in recipe_us_vegan_2_M_45.pdf.
  return (
    `${ApiEndpoints.MEAL_PLANNING_PRINTER}recipe_new/${prefix}` +
    `${String(dietTitle).toLowerCase()}_${mealTypeId}_${mealSize}_${recipeId}.pdf`
  );
}

export interface TitledRecipe {
  title?: string;
  us_title?: string | null;
  [key: string]: unknown;
}

/** The US title for members in the United States, when the recipe has one. */
export function getRecipeTitle(recipe: TitledRecipe | null | undefined): string {
  if (!recipe) return '';
  // An empty or null US title falls through to the plain title.
  if (recipe.us_title && signedInIsUnitedStates()) return recipe.us_title;
  return recipe.title ?? '';
}

/**
 * The amount is multiplied by the factor, rounded with the threshold when there is one, and
 * followed directly by the text, which therefore carries its own leading space.
 */
interface UsUnit {
  factor: number;
  threshold?: number;
  text: string;
}

/**
 * Keys must be lowercase and trimmed, because the unit is normalised that way before the lookup.
 */
const US_UNITS: Record<string, UsUnit> = {
  g: { factor: OUNCE, threshold: 10, text: ' ounce' },
  'gram clove': { factor: OUNCE, threshold: 10, text: ' ounce clove' },
  ml: { factor: OUNCE, threshold: 10, text: ' oz' },
  cm: { factor: 0.393701, threshold: 10, text: ' in' },
  grams: { factor: OUNCE, threshold: 10, text: ' ounces' },
  'gram slice': { factor: OUNCE, threshold: 10, text: ' ounce slice' },
  liter: { factor: 0.264172, text: 'G' },
  l: { factor: 0.264172, text: 'G' },
  'gram fillet': { factor: OUNCE, threshold: 10, text: ' ounce fillet' },
  'gram stalk': { factor: OUNCE, threshold: 10, text: ' ounce stalk' },
  'gram steak': { factor: OUNCE, threshold: 10, text: ' ounce steak' },
};

/** An ingredient amount with its unit; US units for members in the United States. */
export function displayUnitByCountry(
  amount: number | string | null | undefined,
  unit: string | null | undefined,
): string {
  const unitText = (unit ?? '').toLowerCase().trim();
  const amountText = amount === null || amount === undefined ? '' : String(amount);
  // An own-property check keeps a unit text such as "constructor" from picking up something
  // inherited from Object.prototype.
  const usUnit = Object.hasOwn(US_UNITS, unitText) ? US_UNITS[unitText] : undefined;
  const value = typeof amount === 'number' ? amount : Number(amountText);
  // Number('') is 0, so without the blank check a missing amount would be shown as a converted
  // zero. Text that is no plain number, such as "1/2", becomes NaN and stays unconverted.
  if (usUnit && amountText.trim() !== '' && Number.isFinite(value) && signedInIsUnitedStates()) {
    return String(roundPre(usUnit.factor * value, 1, usUnit.threshold)) + usUnit.text;
  }
  // The unit is shown in its normalised form with no space: 250 and " ML " give "250ml".
  return amountText + unitText;
}

function chosenVariant(recipe: Recipe | null | undefined, size: unknown): RecipeVariant | undefined {
  const variants = Array.isArray(recipe?.recipe_data) ? recipe.recipe_data : [];
  // A recipe without the wanted size falls back to its first variant; one without variants gives
  // undefined.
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
  // Duplicates are kept on purpose of quantity: a recipe planned on two days makes two items, and
  // its ingredients enter the list twice.
  const items: { recipeId: number; mealType: unknown }[] = [];
  for (const day of getPlanByWeek(planning, currentChallenge)) {
    for (const meal of Array.isArray(day?.meals) ? day.meals : []) {
      if (meal?.recipe && !meal.leftover)
        items.push({ recipeId: meal.recipe.id, mealType: meal.meal_type?.title });
    }
  }
  if (items.length === 0) return [];

  // The callbacks run up to their first await straight away, so every size is read from the store
  // before any reply arrives. Results keep the order of the items, whichever reply comes first.
  const variants = await Promise.all(
    items.map(async (item) => {
      const tag = getRecipeTag(currentChallenge, user, item.mealType);
      // A meal without a size is dropped before its recipe is requested.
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
