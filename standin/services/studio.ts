/*
 * Answers the studio, recipe, feedback, legal and email whitelist requests under /v1 from fixtures
 * and the shared state. `register` keeps the studio fixture, the recipe rows and the received
 * feedback in its closure, and a state reset reloads the first two and empties the third. Recipe
 * requests run the prepared rows through the query filters, then cut a page and trim each row to
 * its summary. Studio searches read the shared state instead, choose by rectangle or by name, and
 * then apply the flag filters and the cap.
 */
import type { FastifyInstance } from 'fastify';

import { checkinSettingsOf, takeRefusal } from '../lib/checkinSettings';
import { fail, ok, STANDIN_CODES } from '../lib/envelope';
import type { ServiceContext } from '../lib/context';
import { readFixture } from '../lib/fixtures';
import type { Studio } from '../lib/state';
import { libraryEntries, nutritionValueOf } from '../lib/recipeLibrary';
import { requireFields } from '../lib/validate';

type Recipe = {
  id: number;
  title: string;
  meal_types: { id: number; title: string }[];
  dietary: number[];
  calories_per_serve: number;
  cook_time_in_minutes: number;
  serves: number;
  nutrition_values: number[];
  [field: string]: unknown;
};

type StudioFixture = {
  email_whitelist: string[];
  legal: { title: string; content: string };
};

type CmsRecipe = {
  id: number;
  title: string;
  us_title: string;
  serves: number;
  cook_time_in_minutes: number;
  thumbnail: { url: string } | null;
  feature_image: { url: string } | null;
  meal_types: number[];
  dietary_preferences: number[];
  base: { calories_per_serve: number } | null;
};

type Option = { id: number; title: string };

/** The library rows: the CMS's recipes and their numbered copies, with what the filters compare. */
function libraryRows(vars: Record<string, string>): Recipe[] {
  const bases = readFixture<CmsRecipe[]>('cms/recipes.json', vars);
  const mealTypes = readFixture<{ meal_types: Option[] }>('cms/options.json', vars).meal_types;
  // The nutrition value depends on a row's position in the library, so reordering the entries
  // changes what that filter finds. Meal type ids without an option are dropped, and a recipe
  // without `base` counts as 0 calories.
  return libraryEntries(bases).map((entry, position) => ({
    id: entry.id,
    title: entry.title,
    us_title: entry.us_title,
    thumbnail: entry.thumbnail,
    feature_image: entry.feature_image,
    meal_types: entry.meal_types
      .map((id) => mealTypes.find((type) => type.id === id))
      .filter(Boolean) as Option[],
    dietary: entry.dietary_preferences,
    calories_per_serve: entry.base?.calories_per_serve ?? 0,
    cook_time_in_minutes: entry.cook_time_in_minutes,
    serves: entry.serves,
    nutrition_values: [nutritionValueOf(position)],
  }));
}

type Query = Record<string, string | string[] | undefined>;

/**
 * A query parameter given more than once arrives as an array; its first value wins.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** "$between" with "200,350", "$lt" with "300" ...; an unknown operator matches nothing. */
function compare(actual: number, operator: string | undefined, values: string | undefined): boolean {
  // A range filter needs both its operator and its value; with either one absent it lets every
  // recipe through.
  if (operator === undefined || values === undefined) return true;
  // With "200,350", `a` is 200 and `b` is 350, and `$between` includes both ends. With a single
  // number `b` is undefined, so `$between` matches nothing.
  const [a, b] = values.split(',').map(Number);
  switch (operator) {
    case '$lt':
      return actual < a;
    case '$gt':
      return actual > a;
    case '$eq':
      return actual === a;
    case '$between':
      return actual >= a && actual <= b;
    default:
      return false;
  }
}

function recipeMatches(recipe: Recipe, q: Query): boolean {
  // A keyword of spaces only trims to an empty string and so filters nothing.
  const keyword = first(q.keyword)?.trim().toLowerCase();
  if (keyword && !recipe.title.toLowerCase().includes(keyword)) return false;
  const dietary = first(q['filter[dietary]']);
  if (dietary && !recipe.dietary.includes(Number(dietary))) return false;
  const mealType = first(q['filter[meal_type]']);
  if (mealType && !recipe.meal_types.some((m) => m.id === Number(mealType))) return false;
  const nutrition = first(q['filter[nutrition_values][value]']);
  if (nutrition && !recipe.nutrition_values.includes(Number(nutrition))) return false;
  // Each pair holds the recipe field and the name used inside the query's `filter[...]` keys; a
  // recipe must pass all the ranges.
  const ranges: [keyof Recipe, string][] = [
    ['calories_per_serve', 'calories_per_serve'],
    ['cook_time_in_minutes', 'cook_time_in_minutes'],
    ['serves', 'serves'],
  ];
  return ranges.every(([field, name]) =>
    compare(Number(recipe[field]), first(q[`filter[${name}][operator]`]), first(q[`filter[${name}][value]`])),
  );
}

/**
 * Leaves out the fields that serve only the filters, such as `dietary` and `nutrition_values`.
 */
function summary(recipe: Recipe): Record<string, unknown> {
  const { id, title, us_title, thumbnail, feature_image, meal_types } = recipe;
  return { id, title, us_title, thumbnail, feature_image, meal_types };
}

/** A longitude in -180..180 (the app's fold can send -182 for 178). */
export function wrapLongitude(lng: number): number {
  // Returning early keeps 180 as 180; the formula below would turn it into -180.
  if (lng >= -180 && lng <= 180) return lng;
  // JavaScript's `%` keeps the sign, hence the second 360: -182 gives -2, then 358, then 178.
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

const clampLatitude = (lat: number) => Math.max(-90, Math.min(90, lat));

/**
 * Whether a studio lies in the rectangle of `lng1`/`lat1` (south-west) to `lng2`/`lat2` (north-east).
 * Longitudes are wrapped first; when `lng1` is east of `lng2` the rectangle spans the 180th meridian.
 * A latitude past a pole counts as the pole.
 */
export function inRect(studio: Record<string, unknown>, q: Query): boolean {
  const [rawLng1, lat1, rawLng2, lat2] = ['lng1', 'lat1', 'lng2', 'lat2'].map((k) => Number(first(q[k])));
  const lat = Number(studio.latitude);
  const lng = Number(studio.longitude);
  // Sorting lets the two latitudes come in either order. Clamping turns 80 to 95 into 80 to 90.
  const [south, north] = [clampLatitude(lat1), clampLatitude(lat2)].sort((a, b) => a - b);
  if (lat < south || lat > north) return false;
  // This must look at the raw longitudes: -200 to 200 covers the world, but wrapped it would be
  // 160 to -160, a strip of 40 degrees.
  if (rawLng2 - rawLng1 >= 360) return true;
  const west = wrapLongitude(rawLng1);
  const east = wrapLongitude(rawLng2);
  // From 170 to -170 west is greater than east, so a studio at 178.44 passes by the first half of
  // the "or" and one at -175.2 by the second.
  return west <= east ? lng >= west && lng <= east : lng >= west || lng <= east;
}

/** `is_test_studio` 0 or 1 keeps only studios with that flag; `is_exists_link_booking_provider` 1 only linked ones. */
function passesFlags(studio: Studio, q: Query): boolean {
  const testFlag = first(q.is_test_studio);
  // Here "0" is a real filter, so only a missing or empty value skips it. Both sides become
  // booleans, which makes a studio without the flag count as 0.
  if (testFlag !== undefined && testFlag !== '' && !!Number(testFlag) !== !!studio.is_test_studio)
    return false;
  const linked = first(q.is_exists_link_booking_provider);
  // Unlike the test flag, "0" asks for nothing here and keeps linked and unlinked studios alike.
  if (linked && !!Number(linked) && !studio.is_exists_link_booking_provider) return false;
  return true;
}

/** The chain's studio service, under /v1. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  // The handlers read these variables at request time, so a reset can replace them without
  // registering the routes again.
  let fixture: StudioFixture = { email_whitelist: [], legal: { title: '', content: '' } };
  let recipes: Recipe[] = [];
  let feedback: Record<string, unknown>[] = [];
  state.onReset(() => {
    fixture = readFixture<StudioFixture>('studio.json', ctx.addresses);
    recipes = libraryRows(ctx.addresses);
    feedback = [];
  });

  app.get('/v1/studio/country_setting', async () => ok(readFixture('country_settings.json')));

  app.get('/v1/strapi/recipe', async (req) => {
    const q = req.query as Query;
    // Pages count from 0: page 1 with `per_page` 50 gives rows 50 to 99. Negative or non-numeric
    // pages become 0.
    const page = Math.max(0, Number(first(q.page) ?? 0) || 0);
    // A `per_page` of 0 or one that is no number falls back to 50, while a negative one becomes 1.
    const perPage = Math.max(1, Number(first(q.per_page) ?? 50) || 50);
    const rows = recipes.filter((r) => recipeMatches(r, q));
    // `total` counts all matches before the page is cut.
    return ok({
      data: rows.slice(page * perPage, (page + 1) * perPage).map(summary),
      meta: { page, per_page: perPage, total: rows.length },
    });
  });

  // The refuse-next control also reaches feedback: its next call is refused with the message set.
  app.post('/v1/studio/feedback', async (req) => {
    // The refusal is looked up before the member check and by the path without its query string.
    const refusal = takeRefusal(checkinSettingsOf(state), req.method, req.url.split('?')[0]);
    if (refusal) return fail(STANDIN_CODES.VALIDATION, refusal.message);
    const { user } = ctx.requireMember(req);
    const body = requireFields(req.body, ['source', 'feedback', 'env']);
    const env = requireFields(body.env, ['device', 'osVersion', 'appVersion', 'recipe_id', 'name']);
    // The user id comes from the signed-in member, not from the body.
    feedback.push({ feedback: body.feedback, recipe_id: env.recipe_id, user_id: user.id });
    return ok({ message: 'Thanks for your feedback.' });
  });

  // The finder's searches are plain requests: no app key.
  app.get('/v1/studios', { config: { appKey: null } }, async (req) => {
    const q = req.query as Query;
    const search = first(q.search);
    let rows: Studio[];
    if (search === 'RECT') {
      requireFields(q, ['lng1', 'lat1', 'lng2', 'lat2']);
      rows = state.studios.filter((s) => inRect(s, q));
    } else if (search === 'NAME') {
      const text = (first(q.query) ?? '').trim().toLowerCase();
      // An empty query matches every name, so it returns all studios that pass the flags.
      rows = state.studios.filter((s) => s.name.toLowerCase().includes(text));
    } else {
      return fail(STANDIN_CODES.VALIDATION, 'The search field must be RECT or NAME.', { fields: ['search'] });
    }
    // Flags are applied before the cap, so `per_page` counts only studios that will be returned.
    rows = rows.filter((s) => passesFlags(s, q));
    const perPage = Number(first(q.per_page) ?? 0);
    // With `per_page` missing, 0 or not a number, the whole list is sent.
    return ok({ studios: perPage > 0 ? rows.slice(0, perPage) : rows });
  });

  // A plain request: no app key.
  app.get('/v1/studio/legal/general', { config: { appKey: null } }, async () => ok(fixture.legal));

  app.get('/v1/domivo/email_whitelist', async (req) => {
    ctx.requireMember(req);
    const { email } = requireFields(req.query, ['email']);
    // Case is ignored on both sides, but only the requested address is trimmed, so fixture entries
    // must have no surrounding spaces.
    const wanted = String(email).trim().toLowerCase();
    return ok({ status: fixture.email_whitelist.some((e) => e.toLowerCase() === wanted) });
  });
}
