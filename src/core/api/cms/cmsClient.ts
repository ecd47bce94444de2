// The CMS client: the service-account sign-in and its token, REST reads, the GraphQL recipe query and
// the retry of a read refused for its token. The app hands it the CMS base (see readBaseFrom).
import { StorageService } from '../../storage/StorageService';
import type {
  Challenge,
  ChallengeAppConfig,
  DietaryPreference,
  FeedContent,
  LegalCopy,
  MealPlanning,
  MealType,
  NutritionValue,
  Recipe,
  RecipeQueryReply,
  Workout,
  WorkoutCategory,
} from '../../types/cms';
import { ApiEndpoints } from '../../config/ApiEndpoints';
import { ApiClient, hasOrigin } from '../ApiClient';
import {
  cmsErrorStatus,
  readChallenge,
  readChallengeAppConfig,
  readFeed,
  readLegal,
  readList,
  readMealPlanning,
  readOne,
  readOption,
  readRecipe,
  readRecipeQueryReply,
  readWorkout,
  readWorkoutCategory,
  record,
  text,
} from './cmsReaders';

/** Thrown for a CMS reply that is an error body (forbidden, server error, ...). */
export class CmsReadError extends Error {
  constructor(readonly status: number | null) {
    super(`CMS read failed${status ? ` (${status})` : ''}`);
    this.name = 'CmsReadError';
  }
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

  /** Where the CMS base is read from when a read is made; the app sets it at start. */
  private static baseSource: () => unknown = () => undefined;

  /** The service-account sign-in under way, if any. */
  private static signIn: Promise<void> | null = null;

  /** The latest renewal of a refused token; reads refused with the same token share it. */
  private static renewal: { refused: string; done: Promise<void> } | null = null;

  /**
   * Hands the client the source of its CMS base (the live configuration's `strapi_api_url`). It is read
   * at each read until it gives a base, which then stays.
   */
  static readBaseFrom(source: () => unknown): void {
    StrapiApi.baseSource = source;
    StrapiApi.trapiUri = undefined;
  }

  /** The CMS base; empty while its source has none. */
  static getTrapiAPI(): string {
    if (StrapiApi.trapiUri) return StrapiApi.trapiUri;
    const base = StrapiApi.baseSource();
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
