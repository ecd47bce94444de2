// The CMS service: REST reads, the GraphQL recipe query and the service-account sign-in.
// Replies are read into the app's records here, each missing field given its default.
import { store } from '../store/StateStore';
import { loaded } from '../store/slices/sliceHelpers';
import { StorageService } from '../storage/StorageService';
import type { AppConfig } from '../types/config';
import type {
  Challenge,
  ChallengeAppConfig,
  CmsOption,
  DietaryPreference,
  EatLandingSlide,
  Explainer,
  FeedBlock,
  FeedContent,
  LegalCopy,
  MealPlanning,
  MealType,
  Media,
  Nutrient,
  NutritionValue,
  PlannedMeal,
  PlannedRecipe,
  Quantity,
  Recipe,
  RecipeIngredient,
  RecipeQueryReply,
  RecipeVariant,
  Slide,
  Workout,
  WorkoutCategory,
} from '../types/cms';
import { SLIDER_KINDS } from '../types/cms';
import { getUrl } from '../utils/AppUtils';
import { ApiClient, hasOrigin } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';

type Json = Record<string, unknown>;

function record(value: unknown): Json | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function listOf<T>(value: unknown, read: (entry: Json) => T): T[] {
  return list(value)
    .map(record)
    .filter((entry): entry is Json => entry !== null)
    .map(read);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number, also from numeric text (GraphQL ids come as text). */
function numberOr<T>(value: unknown, fallback: T): number | T {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

const num = (value: unknown): number => numberOr(value, 0);

function flag(value: unknown): boolean {
  return value === true;
}

function quantity(value: unknown): Quantity {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

/** A media field; paths are completed to whole URLs unless `whole` says the URL is used as it is. */
function media(value: unknown, whole = false): Media | null {
  const url = text(record(value)?.url);
  if (url === '') return null;
  return { url: whole ? url : getUrl(url) };
}

function mediaList(value: unknown): Media[] {
  return list(value)
    .map((entry) => media(entry))
    .filter((entry): entry is Media => entry !== null);
}

function titled(value: unknown): { title: string } | null {
  const found = record(value);
  return found ? { title: text(found.title) } : null;
}

function readOption(json: Json): CmsOption {
  return { id: num(json.id), title: text(json.title) };
}

function readChallenge(json: Json): Challenge {
  const logo = text(record(json.logo)?.url);
  return {
    id: num(json.id),
    name: text(json.name),
    start_date: text(json.start_date),
    end_date: text(json.end_date),
    week_length: num(json.week_length),
    logo: logo === '' ? null : { url: logo },
    maintenance_challenge: flag(json.maintenance_challenge),
    challenge_start_title: text(json.challenge_start_title),
    challenge_start_copy: text(json.challenge_start_copy),
    challenge_end_title: text(json.challenge_end_title),
    challenge_end_copy: text(json.challenge_end_copy),
  };
}

function readSlide(json: Json): Slide {
  return {
    image: media(json.image),
    title: text(json.title),
    description: text(json.description),
    link: text(json.link),
    web_link: text(json.web_link),
  };
}

function readFeedBlock(json: Json): FeedBlock {
  const kind = text(json.__component);
  switch (kind) {
    case 'flexible-content.checkpoint':
      // Kept whole: the check-in flow reads it as the CMS sent it.
      return { ...json, __component: kind };
    case 'flexible-content.join-the-challenge': {
      const challenge = record(json.challenge);
      return {
        __component: kind,
        challenge: challenge && {
          id: num(challenge.id),
          name: text(challenge.name),
          start_date: text(challenge.start_date),
          end_date: text(challenge.end_date),
        },
        background_image: media(json.background_image, true),
        modal_image: media(json.modal_image, true),
        modal_text: text(json.modal_text),
      };
    }
    case 'flexible-content.countdown':
      return {
        __component: kind,
        title: text(json.title),
        heading: text(json.heading),
        description: text(json.description),
        countdown_datetime: text(json.countdown_datetime),
        countdown_subtitle: text(json.countdown_subtitle),
        link: text(json.link),
        web_link: text(json.web_link),
      };
    case 'flexible-content.daily-tracking-slider':
      return { __component: kind };
    default:
      if ((SLIDER_KINDS as readonly string[]).includes(kind)) {
        return {
          __component: kind as (typeof SLIDER_KINDS)[number],
          title: text(json.title),
          slides: listOf(json.slides, readSlide),
        };
      }
      return { ...json, __component: kind };
  }
}

function readFeed(json: unknown): FeedContent {
  return { content: listOf(record(json)?.content, readFeedBlock) };
}

function readExplainer(json: Json): Explainer {
  return {
    slides: listOf(json.slides, (slide) => ({
      image: media(slide.image, true),
      title: text(slide.title),
      content: text(slide.content),
    })),
    cta_title: text(json.cta_title),
  };
}

function readEatLandingSlide(json: Json): EatLandingSlide {
  return {
    slug: text(json.slug),
    title: text(json.title),
    app_link: text(json.app_link),
    image: listOf(json.image, (image) => ({
      formats: { small: media(record(image.formats)?.small, true) },
    })),
  };
}

function readChallengeAppConfig(json: unknown): ChallengeAppConfig {
  const config = record(json) ?? {};
  return {
    onboarding_slides: listOf(config.onboarding_slides, (slide) => {
      const image = record(slide.image);
      const url = text(image?.url);
      return {
        title: text(slide.title),
        image: image && url !== '' ? { id: num(image.id), url } : null,
      };
    }),
    eat_explainer: listOf(config.eat_explainer, readExplainer),
    track_explainer: listOf(config.track_explainer, readExplainer),
    train_explainer: listOf(config.train_explainer, readExplainer),
    eat_landing_block: { slides: listOf(record(config.eat_landing_block)?.slides, readEatLandingSlide) },
  };
}

function readLegal(json: unknown): LegalCopy {
  const legal = record(json) ?? {};
  return {
    legal_copy: text(legal.legal_copy),
    checkbox_1: text(legal.checkbox_1),
    checkbox_2: text(legal.checkbox_2),
  };
}

function readWorkout(json: Json): Workout {
  return {
    id: num(json.id),
    name: text(json.name),
    date: text(json.date),
    video_id_jwplayer: text(json.video_id_jwplayer),
    video_url: text(json.video_url),
    category: { name: text(record(json.category)?.name) },
    image: mediaList(json.image),
    exercises: listOf(json.exercises, (exercise) => ({
      id: num(exercise.id),
      name: text(exercise.name),
      image: mediaList(exercise.image),
    })),
  };
}

function readWorkoutCategory(json: Json): WorkoutCategory {
  return {
    id: num(json.id),
    name: text(json.name),
    order: num(json.order),
    image: media(json.image),
    workouts: listOf(json.workouts, readWorkout),
  };
}

function readNutrient(json: Json): Nutrient {
  return {
    title: text(json.title),
    us_title: text(json.us_title),
    qty_per_serving: quantity(json.qty_per_serving),
    us_qty_per_serving: quantity(json.us_qty_per_serving),
    avg_qty_per_100g: quantity(json.avg_qty_per_100g),
  };
}

function readIngredient(json: Json): RecipeIngredient {
  const measurement = record(json.ingredient_measurement);
  const food = record(json.ingredient);
  return {
    hide_from_shopping_list: flag(json.hide_from_shopping_list),
    ingredient_display_override: text(json.ingredient_display_override),
    us_ingredient_display_override: text(json.us_ingredient_display_override),
    amount: numberOr(json.amount, null),
    modifier: text(json.modifier),
    ingredient_measurement: measurement && {
      abbreviation: text(measurement.abbreviation),
      title: text(measurement.title),
    },
    ingredient: food && {
      title: text(food.title),
      us_title_override: text(food.us_title_override),
      ingredient_category: titled(food.ingredient_category),
      allergies: listOf(food.allergies, (allergy) => ({ title: text(allergy.title) })),
    },
  };
}

function readVariant(json: Json): RecipeVariant {
  const nutrition = record(json.nutrition) ?? {};
  const information = record(nutrition.nutritional_information) ?? {};
  return {
    gender: text(json.gender),
    country: text(json.country),
    meal_size: text(json.meal_size),
    method: text(json.method),
    nutrition: {
      calories_per_serve: numberOr(nutrition.calories_per_serve, null),
      nutritional_information: {
        serving_size: text(information.serving_size),
        nutrients: listOf(information.nutrients, readNutrient),
      },
    },
    ingredients: listOf(json.ingredients, readIngredient),
  };
}

function readRecipe(json: Json): Recipe {
  return {
    id: num(json.id),
    title: text(json.title),
    us_title: text(json.us_title),
    serves: num(json.serves),
    cook_time_in_minutes: num(json.cook_time_in_minutes),
    feature_image: media(json.feature_image),
    thumbnail: media(json.thumbnail),
    meal_types: listOf(json.meal_types, readOption),
    similar_recipes: listOf(json.similar_recipes, (similar) => ({
      id: num(similar.id),
      title: text(similar.title),
      thumbnail: media(similar.thumbnail),
    })),
    recipe_data: listOf(json.recipe_data, readVariant),
  };
}

function readRecipeQueryReply(json: unknown): RecipeQueryReply {
  const reply = record(json) ?? {};
  const recipe = record(record(reply.data)?.recipe);
  const result: RecipeQueryReply = { data: { recipe: recipe && readRecipe(recipe) } };
  if (Array.isArray(reply.errors)) result.errors = reply.errors as RecipeQueryReply['errors'];
  return result;
}

function readPlannedRecipe(json: Json): PlannedRecipe {
  return {
    id: num(json.id),
    title: text(json.title),
    us_title: text(json.us_title),
    thumbnail: media(json.thumbnail),
    feature_image: media(json.feature_image),
  };
}

function readPlannedMeal(json: Json): PlannedMeal {
  const mealType = record(json.meal_type);
  const recipe = record(json.recipe);
  return {
    meal_type: mealType && readOption(mealType),
    // An empty record counts as no recipe.
    recipe: recipe && Object.keys(recipe).length > 0 ? readPlannedRecipe(recipe) : null,
    leftover: flag(json.leftover),
  };
}

function readMealPlanning(json: Json): MealPlanning {
  const challenge = record(json.challenge);
  return {
    challenge: challenge && { id: num(challenge.id) },
    dietary_preference: titled(json.dietary_preference),
    days: listOf(json.days, (day) => ({ meals: listOf(day.meals, readPlannedMeal) })),
  };
}

/** Thrown for a CMS reply that is an error body (forbidden, server error, ...). */
export class CmsReadError extends Error {
  constructor(readonly status: number | null) {
    super(`CMS read failed${status ? ` (${status})` : ''}`);
    this.name = 'CmsReadError';
  }
}

/** The status of a CMS error body ({data: null, error} or the older {statusCode, error}); undefined otherwise. */
function cmsErrorStatus(json: unknown): number | null | undefined {
  const found = record(json);
  if (!found || !('error' in found) || 'id' in found) return undefined;
  const error = record(found.error);
  const status = error?.status ?? found.statusCode;
  return typeof status === 'number' ? status : null;
}

/** A list reply read entry by entry; anything but a list (an error body) reads as the empty list. */
function readList<T>(json: unknown, read: (entry: Json) => T): T[] {
  return listOf(json, read);
}

/** A single record reply; an error body or nothing reads as null. */
function readOne<T>(json: unknown, read: (entry: Json) => T): T | null {
  const found = record(json);
  // A CMS error body is {data: null, error: {...}} (or the older {statusCode, error, message}).
  if (!found || ('error' in found && !('id' in found))) return null;
  return read(found);
}

/** The recipe selection of the GraphQL query; the id goes in as a bare number. */
export function recipeQuery(id: number): string {
  return `query {
  recipe(id: ${Math.trunc(id)}) {
    id
    title
    serves
    cook_time_in_minutes
    feature_image { url }
    thumbnail { url }
    similar_recipes { id title thumbnail { url } }
    recipe_data {
      gender
      country
      method
      meal_size
      nutrition {
        calories_per_serve
        nutritional_information {
          serving_size
          nutrients { title qty_per_serving avg_qty_per_100g }
        }
      }
      ingredients {
        hide_from_shopping_list
        ingredient_display_override
        amount
        modifier
        ingredient_measurement { abbreviation title }
        ingredient {
          title
          us_title_override
          ingredient_category { title }
          allergies { title }
        }
      }
    }
  }
}`;
}

export type PageRecord = { start?: number; limit?: number };

export type RecipeLibraryRecord = PageRecord & {
  search?: string;
  dietaryPreference?: string;
  mealType?: string;
};

const DEFAULT_PAGE_SIZE = 12;

function pageOf(record: PageRecord = {}): string {
  const start = Number.isInteger(record.start) && (record.start as number) >= 0 ? record.start : 0;
  const limit =
    Number.isInteger(record.limit) && (record.limit as number) > 0 ? record.limit : DEFAULT_PAGE_SIZE;
  return `_start=${start}&_limit=${limit}`;
}

export class StrapiApi {
  /** The CMS base once the live configuration has given one; it stays for the rest of the run. */
  static trapiUri: string | undefined;

  /** The service-account sign-in under way, if any. */
  private static signIn: Promise<void> | null = null;

  /** The latest renewal of a refused token; reads refused with the same token share it. */
  private static renewal: { refused: string; done: Promise<void> } | null = null;

  /** The CMS base (`strapi_api_url` of the live configuration); empty while it has not loaded. */
  static getTrapiAPI(): string {
    if (StrapiApi.trapiUri) return StrapiApi.trapiUri;
    const base = loaded<AppConfig>(store.getState().config.config)?.strapi_api_url;
    if (typeof base === 'string' && base !== '') {
      StrapiApi.trapiUri = base.replace(/\/+$/, '');
      return StrapiApi.trapiUri;
    }
    return '';
  }

  /**
   * Signs the service account in unless a valid CMS token is stored. One sign-in at a time: a call
   * while one is under way gets that one. Never rejects: a failure is logged and nothing is stored.
   */
  static signInServiceAccount(): Promise<void> {
    if (!StrapiApi.signIn) {
      StrapiApi.signIn = StrapiApi.runSignIn().finally(() => {
        StrapiApi.signIn = null;
      });
    }
    return StrapiApi.signIn;
  }

  /** The start-up screen's name for the sign-in. */
  static getStrapiUser(): Promise<void> {
    return StrapiApi.signInServiceAccount();
  }

  /** Waits for a sign-in under way, whatever its outcome. */
  static async awaitSignIn(): Promise<void> {
    await StrapiApi.signIn;
  }

  private static async runSignIn(): Promise<void> {
    try {
      const stored = await StorageService.getStrapiToken();
      if (stored) return;
      const reply = await ApiClient.fetch<unknown>(
        'POST',
        `${ApiEndpoints.STRAPI_APP_AUTH_HOST}/auth/local`,
        {
          identifier: ApiEndpoints.STRAPI_APP_AUTH_IDENTIFIER,
          password: ApiEndpoints.STRAPI_APP_AUTH_PASSWORD,
        },
        true,
      );
      // A refusal has no jwt: the empty token stored makes the next start sign in again.
      await StorageService.setStrapiToken(text(record(reply)?.jwt));
    } catch (error) {
      console.warn('CMS sign-in failed:', error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Drops a token the CMS refused and signs in again. Reads refused with the same token share one
   * renewal; a token stored meanwhile (by another sign-in) is kept.
   */
  private static renewToken(refused: string): Promise<void> {
    if (StrapiApi.renewal?.refused !== refused) {
      const done = (async () => {
        if ((await StorageService.getStrapiToken()) === refused) await StorageService.removeStrapiToken();
        await StrapiApi.signInServiceAccount();
      })().catch((error: unknown) => {
        console.warn('CMS token renewal failed:', error instanceof Error ? error.message : String(error));
      });
      StrapiApi.renewal = { refused, done };
    }
    return StrapiApi.renewal.done;
  }

  /** The CMS token a request to `url` carries: the stored one on the CMS origin only. */
  private static async tokenSentTo(url: string): Promise<string | null> {
    if (!hasOrigin(url, ApiEndpoints.CMS_TOKEN_URL_MARKER)) return null;
    return (await StorageService.getStrapiToken()) || null;
  }

  /**
   * A CMS read: waits for a sign-in under way, then goes out without the member's token.
   * Refused as unauthorised with a token, it renews the token and is sent once more.
   * A CMS error body other than "not found" is a failed read, not an empty result.
   */
  private static async read(path: string, method = 'GET', body?: Record<string, unknown>, skipAuth = true) {
    await StrapiApi.awaitSignIn();
    const base = StrapiApi.getTrapiAPI();
    if (!base) throw new Error('The CMS address has not been loaded yet');
    const url = `${base}${path}`;
    const sent = await StrapiApi.tokenSentTo(url);
    let reply = await ApiClient.fetch<unknown>(method, url, body, skipAuth);
    let status = cmsErrorStatus(reply);
    if (sent && (status === 401 || status === 403)) {
      await StrapiApi.renewToken(sent);
      const renewed = await StrapiApi.tokenSentTo(url);
      // Without a new token the second try would be refused as well.
      if (renewed && renewed !== sent) {
        reply = await ApiClient.fetch<unknown>(method, url, body, skipAuth);
        status = cmsErrorStatus(reply);
      }
    }
    if (status !== undefined && status !== 404) throw new CmsReadError(status);
    return reply;
  }

  /** At most 10 active challenges, the latest start first. */
  static async getChallenges(): Promise<Challenge[]> {
    const reply = await StrapiApi.read('/challenges?status_eq=active&_limit=10&_sort=start_date:DESC');
    return readList(reply, readChallenge);
  }

  static async getAppFeed(): Promise<FeedContent> {
    return readFeed(await StrapiApi.read('/app-feed'));
  }

  static async getAppStore(): Promise<FeedContent> {
    return readFeed(await StrapiApi.read('/app-store'));
  }

  static async getChallengeAppConfig(): Promise<ChallengeAppConfig> {
    return readChallengeAppConfig(await StrapiApi.read('/challenge-app-config'));
  }

  static async getLegal(): Promise<LegalCopy> {
    return readLegal(await StrapiApi.read('/may-1-legal'));
  }

  /** Null when the CMS has no such workout. */
  static async getWorkout(id: number | string): Promise<Workout | null> {
    const reply = await StrapiApi.read(`/workouts/${encodeURIComponent(String(id))}`);
    return readOne(reply, readWorkout);
  }

  static async getWorkoutCategoriesData(record?: PageRecord): Promise<WorkoutCategory[]> {
    return readList(await StrapiApi.read(`/workout-categories?${pageOf(record)}`), readWorkoutCategory);
  }

  static async getDietaryPreferences(): Promise<DietaryPreference[]> {
    return readList(await StrapiApi.read('/dietary-preferences'), readOption);
  }

  static async getNutritionValue(): Promise<NutritionValue[]> {
    return readList(await StrapiApi.read('/nutrition-values'), readOption);
  }

  static async getMealTypes(): Promise<MealType[]> {
    return readList(await StrapiApi.read('/meal-types'), readOption);
  }

  /** `query`: "challenge.id_in=<id>" per challenge, joined by "&". */
  static async getMealPlanningByChallengeId(query: string): Promise<MealPlanning[]> {
    return readList(await StrapiApi.read(`/meal-plannings?${query}`), readMealPlanning);
  }

  /** `query`: "id_in=<id>" per recipe, joined by "&", then "&_limit=<count>". */
  static async getRecipeDataByChallengeIds(query: string): Promise<Recipe[]> {
    return readList(await StrapiApi.read(`/recipes?${query}`), readRecipe);
  }

  /** Null when the CMS has no such recipe. */
  static async getRecipeDetail(id: number | string): Promise<Recipe | null> {
    const reply = await StrapiApi.read(`/recipes/${encodeURIComponent(String(id))}`);
    return readOne(reply, readRecipe);
  }

  /** The recipe by the GraphQL query; `data.recipe` is null when the CMS has none (see `errors`). */
  static async getRecipeData(id: number): Promise<RecipeQueryReply> {
    return readRecipeQueryReply(await StrapiApi.read('/graphql', 'POST', { query: recipeQuery(id) }));
  }

  /** A page of the recipe library, filtered by the parts given; sent with the member's token. */
  static async getRecipeLibraryByStart(record: RecipeLibraryRecord = {}): Promise<Recipe[]> {
    let path = `/recipes?${pageOf(record)}`;
    if (record.search) path += `&title_contains=${encodeURIComponent(record.search)}`;
    if (record.dietaryPreference) {
      path += `&dietary_preferences.title_in=${encodeURIComponent(record.dietaryPreference)}`;
    }
    if (record.mealType) path += `&meal_types.title_in=${encodeURIComponent(record.mealType)}`;
    return readList(await StrapiApi.read(path, 'GET', undefined, false), readRecipe);
  }
}

export default StrapiApi;
