/*
 * Builds the addresses and query strings for the studio service and sends the requests. The
 * country settings, the recipe library and feedback go through ApiClient, while the studio search
 * and the legal text use the global fetch. Recipe library and studio search replies pass through
 * decodeReply with a schema before the caller gets them; the others are handed back as they
 * arrive. No state is kept between calls.
 */
import type { CountrySetting } from '../types/booking';
import type { RecipeFeedback, RecipeLibraryQuery, RecipeSummary, Studio } from '../types/studio';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { decodeReply } from './decode';
import { toQueryString, type QueryParams } from './queryString';
import { recipeLibraryData, studioSearchData } from './replies/profileReplies';

const studio = (path: string) => `${ApiEndpoints.API_URL}${ApiEndpoints.API_VERSION}${path}`;

/**
 * Zero and false count as present, so a dietary value of 0 is still sent; undefined, null, an
 * empty string and an empty array are not.
 */
function present(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

/** A "value" and "operator" filter pair; both must be present. */
function rangeFilter(field: string, values: unknown, operator: unknown): string {
  // For field serves, values [2, 4] and operator "in" give
  // &filter[serves][value]=2,4&filter[serves][operator]=$in. The first dollar sign before the
  // operator is literal text, the second opens the template slot.
  if (!present(values) || !present(operator)) return '';
  const joined = Array.isArray(values) ? values.join(',') : String(values);
  return `&filter[${field}][value]=${joined}&filter[${field}][operator]=$${String(operator)}`;
}

/** The recipe library query, in the order the service reads it. */
export function recipeLibraryQuery(query: RecipeLibraryQuery = {}): string {
  // These defaults stand in for undefined only, so a call without arguments gives
  // page=0&per_page=50.
  const { page = 0, limit = 50, searchKey = '' } = query;
  let text = `page=${Number(page)}&per_page=${limit}`;
  if (present(searchKey)) text += `&keyword=${encodeURIComponent(searchKey)}`;
  if (present(query.dietary)) text += `&filter[dietary]=${Number(query.dietary)}`;
  if (present(query.mealType)) text += `&filter[meal_type]=${Number(query.mealType)}`;
  text += rangeFilter('calories_per_serve', query.caloriesValue, query.caloriesOperator);
  if (present(query.nutrition)) text += `&filter[nutrition_values][value]=${query.nutrition}`;
  text += rangeFilter('cook_time_in_minutes', query.cookTimeValue, query.cookTimeOperator);
  text += rangeFilter('serves', query.servesValue, query.servesOperator);
  return text;
}

export type StudioSearchReply = ApiReply<{ studios?: Studio[] } & ApiReplyError>;

export type RecipeLibraryReply = ApiReply<{ data?: RecipeSummary[] } & ApiReplyError>;

/** Country settings, the recipe library, recipe feedback and the studio search. */
export class StudioApi {
  /** Search kinds of the studio search. */
  static readonly RECT = 'RECT';
  static readonly BY_NAME = 'NAME';

  static getCountrySetting(): Promise<ApiReply<CountrySetting[]>> {
    return ApiClient.fetch('GET', studio('/studio/country_setting'), undefined, true);
  }

  static async getRecipeLibraryByPage(query: RecipeLibraryQuery = {}): Promise<RecipeLibraryReply> {
    const url = studio(`/strapi/recipe?${recipeLibraryQuery(query)}`);
    return decodeReply(
      await ApiClient.fetch('GET', url, undefined, true),
      recipeLibraryData,
      'recipe library',
    );
  }

  static postFeedback(body: RecipeFeedback): Promise<ApiReply> {
    return ApiClient.fetch('POST', studio('/studio/feedback'), body);
  }

  /** A plain, cancellable request (no headers); the studios are `data.studios`. */
  static async search(params: QueryParams, signal?: AbortSignal): Promise<StudioSearchReply> {
    // Aborting the signal rejects the fetch, and nothing here catches it, so a caller that cancels
    // must expect the rejection.
    const response = await fetch(studio(`/studios?${toQueryString(params)}`), { signal });
    return decodeReply(await response.json(), studioSearchData, 'studio search');
  }

  /** A plain request without headers; the raw reply goes back. */
  static getLegal(): Promise<Response> {
    return fetch(studio('/studio/legal/general'));
  }
}

export default StudioApi;
