import { ApiEndpoints } from '../config/ApiEndpoints';
import { ApiClient } from './ApiClient';
import { toQueryString, type QueryParams } from './queryString';

/** One entry of a place autocomplete reply's `predictions`. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [key: string]: unknown;
}

export interface AddressComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

/** The `result` of a place details reply. */
export interface PlaceDetails {
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  address_components?: AddressComponent[];
  [key: string]: unknown;
}

export interface PlaceDetailsReply {
  status?: string;
  result?: PlaceDetails;
  [key: string]: unknown;
}

const maps = (path: string, params: QueryParams) =>
  `${ApiEndpoints.GOOGLE_URI}${path}?${toQueryString(params)}`;

/** Place autocomplete; `components` (such as "country:gb") narrows it when given. */
export function autocompleteUrl(input: string, components?: string): string {
  return maps('/place/autocomplete/json', { key: ApiEndpoints.GOOGLE_API_KEY, input, components });
}

export function placeDetailsUrl(placeId: string, fields?: string): string {
  return maps('/place/details/json', { key: ApiEndpoints.GOOGLE_API_KEY, place_id: placeId, fields });
}

export interface AutocompleteReply {
  status?: string;
  predictions?: PlacePrediction[];
  [key: string]: unknown;
}

/** Google Maps web services. */
export class GoogleApi {
  /** Place predictions for a text, as a plain cancellable request with only `key` and `input`. */
  static async getAutocomplete(input: string, signal?: AbortSignal): Promise<AutocompleteReply> {
    const response = await fetch(autocompleteUrl(input), { signal });
    return (await response.json()) as AutocompleteReply;
  }

  /** Place details through the request client, without the member's token; the place is `result`. */
  static getPlaceDetail(params: QueryParams): Promise<PlaceDetailsReply> {
    return ApiClient.fetch('GET', maps('/place/details/json', params), undefined, true);
  }
}

export default GoogleApi;
