import {
  autocompleteUrl as placeAutocompleteUrl,
  placeDetailsUrl,
  type PlaceDetails,
  type PlacePrediction,
} from '../../../core/api/GoogleApi';
import type { Address } from './Address';

export type { AddressComponent, PlaceDetails, PlacePrediction } from '../../../core/api/GoogleApi';
export { placeDetailsUrl };

export type Fetcher = (url: string, init?: { signal?: AbortSignal }) => Promise<{ json(): Promise<unknown> }>;

/** The global fetch, looked up at call time. */
export const plainFetch: Fetcher = (url, init) => globalThis.fetch(url, init);

/** Autocomplete within the member's country (an empty filter when none is known). */
export function autocompleteUrl(input: string, countryCode: string | undefined): string {
  return placeAutocompleteUrl(input, `country:${(countryCode ?? '').toLowerCase()}`);
}

/** The predictions of an autocomplete reply; an empty list when it has none (a refusal included). */
export function predictionsOf(reply: unknown): PlacePrediction[] {
  const list = (reply as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is PlacePrediction =>
      !!entry && typeof entry.place_id === 'string' && typeof entry.description === 'string',
  );
}

const coordinate = (value: unknown): number | '' =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';

/** The `Address` of a place: the first component of each kind, an empty piece for a missing one. */
export function addressFromPlace(place: PlaceDetails): Address {
  const components = place.address_components;
  if (!Array.isArray(components)) throw new Error('place has no address components');
  const find = (type: string) =>
    components.find((component) => Array.isArray(component?.types) && component.types.includes(type));
  const long = (type: string) => find(type)?.long_name ?? '';
  const short = (type: string) => find(type)?.short_name ?? '';
  return {
    address: `${place.name ?? ''} ${long('route')} ${long('locality')}`,
    city_name: long('administrative_area_level_2'),
    state_name: long('administrative_area_level_1'),
    state_code: short('administrative_area_level_1'),
    country_name: long('country'),
    country_iso_code: short('country'),
    postcode: short('postal_code'),
    formatted_address: place.formatted_address ?? '',
    latitude: coordinate(place.geometry?.location?.lat),
    longitude: coordinate(place.geometry?.location?.lng),
  };
}

/** Fetches a place's details and builds its `Address`; throws when the reply holds no place. */
export async function fetchPlaceAddress(placeId: string, fetcher: Fetcher = plainFetch): Promise<Address> {
  const reply = (await (await fetcher(placeDetailsUrl(placeId))).json()) as {
    status?: string;
    result?: PlaceDetails;
  } | null;
  if (!reply?.result) throw new Error(`place details gave no result (${reply?.status ?? 'no status'})`);
  return addressFromPlace(reply.result);
}

/** The failure's name and message only: the request's address carries the key. */
export const failureText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
