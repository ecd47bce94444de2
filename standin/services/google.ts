/*
 * Answers Google place autocomplete and place details from one list of fixture places, read once
 * when the routes are registered. Both routes check the key first and the required parameter next,
 * and report failures in the body's `status`. Autocomplete keeps the places that pass the word
 * match and the country filter and turns each into a prediction; its `place_id` is what the
 * details route looks up.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import type { ServiceContext } from '../lib/context';
import { readFixture } from '../lib/fixtures';

export const GOOGLE_KEY = SETTINGS_DEFAULTS.GOOGLE_API_KEY;

type Component = { long_name: string; short_name: string; types: string[] };
type Place = {
  place_id: string;
  description: string;
  types: string[];
  result: { name: string; formatted_address: string; address_components: Component[] } & Record<
    string,
    unknown
  >;
};

type Query = Record<string, string | undefined>;

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Query;

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
};

/** Lower case without accents, so "ile" finds "Île-de-France". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Lower case to match the codes from `countryFilter`; a place without a country gives `undefined`
 * and fails any country filter.
 */
const countryOf = (place: Place) =>
  place.result.address_components.find((c) => c.types.includes('country'))?.short_name.toLowerCase();

/** `components` as Google reads it: "country:xx" pairs joined by "|"; an empty country filters nothing. */
function countryFilter(components: string | undefined): string[] {
  if (!components) return [];
  // `country:AU|country:nz` gives `au` and `nz`, and a place in either passes; parts with another
  // name are ignored.
  return components
    .split('|')
    .map((part) => part.split(':'))
    .filter(([name, value]) => name === 'country' && !!value)
    .map(([, value]) => value.toLowerCase());
}

/** Every word of the input starts a word of the description (Google matches term prefixes). */
function matches(place: Place, input: string): boolean {
  const words = fold(place.description)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  // Word order is free: `fra par` matches "Paris, Île-de-France, France". Input made only of
  // punctuation has no words, so `every` holds and the place matches.
  return fold(input)
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .every((part) => words.some((word) => word.startsWith(part)));
}

function prediction(place: Place) {
  const [main, ...rest] = place.description.split(', ');
  let offset = 0;
  // Each offset is where the term starts in the description, the 2 being the length of the
  // separator: for "Paris, Île-de-France, France" they are 0, 7 and 22.
  const terms = place.description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description: place.description,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    terms,
    types: place.types,
  };
}

/** Google Maps web services under /maps/api: place autocomplete and place details, bare JSON with `status`. */
export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  const places = readFixture<{ places: Place[] }>('google/places.json').places;

  app.get('/maps/api/place/autocomplete/json', async (req) => {
    const { key, input, components } = queryOf(req);
    if (key !== GOOGLE_KEY) return { ...denied, predictions: [] };
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const countries = countryFilter(components);
    const found = places.filter(
      (place) =>
        matches(place, input) && (countries.length === 0 || countries.includes(countryOf(place) ?? '')),
    );
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map(prediction) };
  });

  app.get('/maps/api/place/details/json', async (req) => {
    const { key, place_id: placeId } = queryOf(req);
    if (key !== GOOGLE_KEY) return { ...denied, html_attributions: [] };
    if (!placeId) return { status: 'INVALID_REQUEST', html_attributions: [] };
    const place = places.find((entry) => entry.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    // The copy keeps the shared list apart from the reply.
    return { status: 'OK', html_attributions: [], result: structuredClone(place.result) };
  });
}
