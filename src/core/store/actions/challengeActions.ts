// The challenge slice: its setters, the current-challenge loader and the loads of a week's plan and recipes.
import { CheckpointApi } from '../../api/CheckpointApi';
import { StrapiApi } from '../../api/cms/cmsClient';
import { UserApi } from '../../api/UserApi';
import {
  orderByStart,
  pickCurrentChallenge,
  weekRecipeQuery,
  type PlanChallenge,
} from '../../challenge/challengePlan';
import type { CheckpointBlock } from '../../types/checkpoint';
import type { CaloriesBucket, CaloriesTag } from '../../types/tracking';
import type {
  Challenge,
  DietaryPreference,
  MealPlanning,
  MealType,
  NutritionValue,
  Recipe,
} from '../../types/cms';
import type { ChallengeFilter, CurrentChallenge, ListedChallenge } from '../../types/challenge';
import type { ShoppingList } from '../../types/shopping';
import type { User } from '../../types/user';
import { getCurrentWeekChallenge } from '../../utils/DateUtils';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';
import { dispatchGetPlanningAction } from './eatActions';

export {
  SET_CALORIES_CONFIG,
  SET_CALORIES_TAGS,
  SET_CHALLENGE_CURRENT_WEEK_CALORIES,
  SET_CHALLENGE_FILTER,
  SET_CHALLENGES,
  SET_CHECKPOINT_TRAPI_DATA,
  SET_CURRENT_CHALLENGE,
  SET_CURRENT_CHALLENGE_RECIPE_DATA,
} from '../actionTypes';

export type { ShoppingLine, ShoppingList } from '../../types/shopping';

/** The challenge the member is in, as the loader assembles it. */
export type LoadedChallenge = Challenge & {
  defaultChallengeId: number;
  currentWeek: number;
  selectWeek: number;
  trackWeek: number;
  currentDietary: string;
  selectDietary: string;
  dietaryPreferences: DietaryPreference[];
  mealTypes: MealType[];
  nutritionData: NutritionValue[];
  isSubscription: boolean;
  shoppingData?: ShoppingList | never[];
  shoppingCheckList?: Record<string, unknown>;
};

// ---- setters -------------------------------------------------------------------------------

export const dispatchSetCurrentChallenge = (challenge: CurrentChallenge | LoadedChallenge | null) =>
  ActionCreators.SET_CURRENT_CHALLENGE(challenge as CurrentChallenge | null);

export const dispatchSetChallenges = (challenges: ListedChallenge[]) => ActionCreators.SET_CHALLENGES(challenges);

export const dispatchSetCurrentChallengeRecipeData = (recipes: Recipe[]) =>
  ActionCreators.SET_CURRENT_CHALLENGE_RECIPE_DATA(recipes);

export function dispatchSetChallengeFilter(filter: ChallengeFilter): void {
  store.dispatch(ActionCreators.SET_CHALLENGE_FILTER(filter));
}

export function dispatchSetCheckpointTrapiData(block: CheckpointBlock): void {
  store.dispatch(ActionCreators.SET_CHECKPOINT_TRAPI_DATA(block));
}

export function setChallengeCurrentWeekCalories(value: unknown): void {
  store.dispatch(ActionCreators.SET_CHALLENGE_CURRENT_WEEK_CALORIES(value));
}

export function setCaloriesTags(tags: CaloriesTag[]): void {
  store.dispatch(ActionCreators.SET_CALORIES_TAGS(tags));
}

export function setCaloriesConfig(buckets: CaloriesBucket[]): void {
  store.dispatch(ActionCreators.SET_CALORIES_CONFIG(buckets));
}

// ---- loaders -------------------------------------------------------------------------------

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function getMealPlanningByChallengeId(query: string): Promise<MealPlanning[]> {
  try {
    const plannings = await StrapiApi.getMealPlanningByChallengeId(query);
    store.dispatch(dispatchGetPlanningAction(plannings));
    store.dispatch(ActionCreators.SET_PLANNING_FAILED(false));
    return plannings;
  } catch (error) {
    console.warn('Loading the meal plans failed:', describe(error));
    store.dispatch(ActionCreators.SET_PLANNING_FAILED(true));
    throw error;
  }
}

const planningQuery = (challenges: readonly Pick<Challenge, 'id'>[]) =>
  challenges.map((challenge) => `challenge.id_in=${challenge.id}`).join('&');

/** The meal plans of the challenges; undefined after a failure (logged). */
export async function getMealPlanningByChallenges(
  challenges: readonly Pick<Challenge, 'id'>[],
): Promise<MealPlanning[] | undefined> {
  try {
    return await getMealPlanningByChallengeId(planningQuery(challenges));
  } catch {
    return undefined;
  }
}

/** Reads the listed challenges' plans again and, when they came, the selected week's recipes. */
export async function reloadMealPlanning(): Promise<void> {
  const { challenges, currentChallenge } = store.getState().challenge;
  const plannings = await getMealPlanningByChallenges(challenges ?? []);
  if (plannings && currentChallenge) await getCurrentChallengeRecipeData(currentChallenge, plannings);
}

/** Loads the CMS recipes of the selected week into the store; a failure is logged. */
export async function getCurrentChallengeRecipeData(
  challenge: PlanChallenge,
  plannings: readonly MealPlanning[] | null | undefined,
): Promise<void> {
  try {
    const query = weekRecipeQuery(challenge, plannings);
    if (query === null) throw new Error('no plan days for the selected week');
    const recipes = await StrapiApi.getRecipeDataByChallengeIds(query);
    store.dispatch(dispatchSetCurrentChallengeRecipeData(recipes));
  } catch (error) {
    console.warn("Loading the week's recipes failed:", describe(error));
  }
}

/** The list a successful reply carries; a refusal (or no list) is a thrown failure. */
function listOf<T>(reply: { success?: boolean; data?: unknown } | null | undefined, what: string): T[] {
  if (reply?.success !== true || !Array.isArray(reply.data)) throw new Error(`the ${what} were refused`);
  return reply.data as T[];
}

function requestCaloriesTags() {
  return CheckpointApi.getCaloriesTags().then((reply) => listOf<CaloriesTag>(reply, 'calorie tags'));
}

function requestCaloriesConfig() {
  return CheckpointApi.getCaloriesConfig().then((reply) =>
    listOf<CaloriesBucket>(reply, 'calorie configuration'),
  );
}

async function storeCalorieTable<T>(
  request: Promise<T[]>,
  set: (rows: T[]) => void,
  what: string,
): Promise<void> {
  try {
    set(await request);
  } catch (error) {
    console.warn(`Loading the ${what} failed:`, describe(error));
  }
}

export function getChallengeCaloriesTags(): Promise<void> {
  return storeCalorieTable(requestCaloriesTags(), setCaloriesTags, 'calorie tags');
}

export function getChallengeCaloriesConfig(): Promise<void> {
  return storeCalorieTable(requestCaloriesConfig(), setCaloriesConfig, 'calorie configuration');
}

/** A request already on its way, read later; its rejection is kept until then (never unhandled). */
function early<T>(request: () => Promise<T>): () => Promise<T> {
  let promise: Promise<T>;
  try {
    promise = request();
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch(() => {});
  return () => promise;
}

function readChoices(reply: unknown): { diet_chosen?: unknown } {
  const data = (reply as { data?: { challenge_register_chosen?: unknown } } | null)?.data;
  const choices = data?.challenge_register_chosen;
  if (choices === null || typeof choices !== 'object' || Array.isArray(choices)) {
    throw new Error('the member has no challenge choices');
  }
  return choices as { diet_chosen?: unknown };
}

/**
 * Loads the current challenge once: does nothing while one is loaded. Requests that do not wait for
 * one another go out together; their effects reach the store in the same order as one after the
 * other, and a failure ends the loader before the current challenge is stored.
 */
let running: Promise<void> | null = null;

export function initDataForCurrentChallenge(): Promise<void> {
  // A second caller while a load runs (a screen opened by a link at start-up) waits for that load.
  if (running) return running;
  running = loadCurrentChallenge().finally(() => {
    running = null;
  });
  return running;
}

async function loadCurrentChallenge(): Promise<void> {
  const state = store.getState();
  if (state.challenge.currentChallenge != null) return;
  const user = (state.user.current ?? {}) as User;

  // Everything that needs neither the challenges nor their plans, on its way at once.
  const choicesReply = early(() =>
    UserApi.getUserMetaData({ email: String(user.email ?? ''), key: 'challenge_register_chosen' }),
  );
  const diets = early(() => StrapiApi.getDietaryPreferences());
  const nutrition = early(() => StrapiApi.getNutritionValue());
  const mealTypes = early(() => StrapiApi.getMealTypes());
  const caloriesTags = early(requestCaloriesTags);
  const caloriesConfig = early(requestCaloriesConfig);

  try {
    const challenges = orderByStart(await StrapiApi.getChallenges());
    store.dispatch(dispatchSetChallenges(challenges));

    const plannings = await getMealPlanningByChallenges(challenges);

    const choices = readChoices(await choicesReply());
    const dietChosen = typeof choices.diet_chosen === 'string' ? choices.diet_chosen : '';
    dispatchSetChallengeFilter({ gender: user.gender ? String(user.gender) : 'M', dietary: dietChosen });

    const chosen = pickCurrentChallenge(challenges);
    if (!chosen) return;
    const week = 1 + getCurrentWeekChallenge(chosen.start_date, chosen.end_date);

    const dietaryPreferences = await diets();
    const nutritionData = await nutrition();
    const types = await mealTypes();

    const record = {
      ...chosen,
      selectWeek: week,
      currentDietary: dietChosen,
      selectDietary: dietChosen || (dietaryPreferences[0]?.title ?? ''),
      dietaryPreferences,
    };
    // The stored list carries the same fields on its entry (stored records are frozen: copies).
    store.dispatch(dispatchSetChallenges(challenges.map((entry) => (entry === chosen ? record : entry))));

    await getCurrentChallengeRecipeData(record, plannings);

    await storeCalorieTable(caloriesTags(), setCaloriesTags, 'calorie tags');
    await storeCalorieTable(caloriesConfig(), setCaloriesConfig, 'calorie configuration');

    const current: LoadedChallenge = {
      ...record,
      defaultChallengeId: chosen.id,
      currentWeek: week,
      trackWeek: week,
      mealTypes: types,
      isSubscription: true,
      nutritionData,
    };
    store.dispatch(dispatchSetCurrentChallenge(current));
  } catch (error) {
    console.warn('Loading the current challenge failed:', describe(error));
  }
}
