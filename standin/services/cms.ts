/*
 * Answers a headless CMS's REST and GraphQL reads from JSON fixtures whose dates move with today.
 * `register` puts a bearer check before the content routes, and these call `content`, which reads
 * the check-in settings from the shared state, turns them into date variables with `dateVars`,
 * passes those to the fixtures and joins recipes, plans and workouts by id. List handlers then
 * filter, sort or page the result as the query asks. Nothing built by `content` is kept between
 * requests, so a changed setting or a new day shows in the next reply.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { buildSchema, graphql } from 'graphql';

import { checkinSettingsOf, type ChallengeStartDay, type CheckinWindow } from '../lib/checkinSettings';
import type { ServiceContext } from '../lib/context';
import { readFixture } from '../lib/fixtures';
import { libraryCopyOf } from '../lib/recipeLibrary';
import { isCmsToken } from './cmsAuth';

type Json = Record<string, unknown>;
type LibraryBase = Json & { id: number; title: string; cook_time_in_minutes: number; serves: number };
type Query = Record<string, string | string[] | undefined>;

/** CMS-style refusals: a nested `error`, never a top-level `status` (the app would end the member's session). */
const FORBIDDEN = {
  data: null,
  error: { status: 403, name: 'ForbiddenError', message: 'Forbidden', details: {} },
};
const NOT_FOUND = {
  data: null,
  error: { status: 404, name: 'NotFoundError', message: 'Not Found', details: {} },
};

const ASSETS_DIR = join(__dirname, '..', '..', 'assets', 'images');
const IMAGE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif' };

const UNITS: Record<string, string> = {
  g: 'gram',
  ml: 'millilitre',
  whole: 'whole',
  tbsp: 'tablespoon',
  tsp: 'teaspoon',
  slice: 'slice',
};
/** Meal sizes and how much of the base recipe each holds. */
const MEAL_SIZES: [string, number][] = [
  ['small', 0.8],
  ['medium', 1],
  ['large', 1.2],
  ['extra_large', 1.4],
];
const GENDERS: [string, number][] = [
  ['F', 1],
  ['M', 1.1],
];
const COUNTRIES = ['AU', 'US'];

const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Dates of the fixtures, relative to today: the running challenge began on the Monday three weeks
 * before this week's and lasts 8 weeks, so today is always in its week 4; the finished one ended
 * 8 weeks ago. The check-in windows lie in weeks 1, 4 and 8; `open` moves them all so that its
 * window is this week (check-in 2 by default), `none` so that no window holds today. Started on a
 * Wednesday, the running challenge's calendar weeks are a short first one, seven full ones and a
 * short last one; today is still in its fourth.
 */
export function dateVars(
  now = new Date(),
  open: CheckinWindow = 2,
  startsOn: ChallengeStartDay = 'monday',
): Record<string, string> {
  // Without `weekStartsOn: 1` date-fns starts weeks on Sunday, and none of the starts below would
  // fall on a Monday.
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  const running = addWeeks(monday, -3);
  // Only the challenge itself moves to Wednesday; its label and the check-in windows below still
  // count from the Monday.
  const runningStart = startsOn === 'wednesday' ? addDays(running, 2) : running;
  const finished = addWeeks(monday, -16);
  const archived = addWeeks(monday, -30);
  // The last day is inclusive: a Monday start plus 8 weeks is a Monday, and one day less gives the
  // Sunday, 55 days after the start.
  const lastDay = (start: Date, weeks: number) => addDays(addWeeks(start, weeks), -1);
  const label = (date: Date) => format(date, 'MMMM yyyy');
  const vars: Record<string, string> = {
    running_start: ymd(runningStart),
    running_end: ymd(lastDay(runningStart, 8)),
    running_label: label(running),
    finished_start: ymd(finished),
    finished_end: ymd(lastDay(finished, 8)),
    finished_label: label(finished),
    archived_start: ymd(archived),
    archived_end: ymd(lastDay(archived, 4)),
    archived_label: label(archived),
    countdown_datetime: endOfDay(lastDay(runningStart, 8)).toISOString(),
  };
  // Challenge weeks of check-ins 1, 2 and 3. Opening 1 shifts them by 4 - 1 = 3, to weeks 4, 7 and
  // 11; opening 3 shifts them by 4 - 8 = -4, to weeks -3, 0 and 4; with `none` they become 2, 5
  // and 9, which leaves week 4 free.
  const weeks = [1, 4, 8];
  // Weeks the windows move by: this week is week 4; with none open, check-in 2 is next week.
  const shift = open === 'none' ? 1 : 4 - weeks[open - 1];
  weeks.forEach((week, index) => {
    // Week 1 is the running Monday itself, hence the `- 1`: with no shift, check-in 2 starts at
    // `running` plus 3 weeks, which is this Monday at local midnight.
    const start = addWeeks(running, week - 1 + shift);
    vars[`checkpoint_${index + 1}_start`] = start.toISOString();
    // Six days on is the Sunday, taken to its last millisecond, so the window covers seven whole
    // local days although it is written as a UTC instant.
    vars[`checkpoint_${index + 1}_end`] = endOfDay(addDays(start, 6)).toISOString();
  });
  for (let day = 0; day <= 60; day++) {
    vars[`days_ago_${day}`] = ymd(addDays(now, -day));
    vars[`days_ahead_${day}`] = ymd(addDays(now, day));
  }
  return vars;
}

type IngredientFixture = {
  amount: number | null;
  modifier: string;
  unit: string | null;
  food: string;
  us_food?: string;
  category: string | null;
  allergies?: string[];
  hide?: boolean;
  override?: string;
  us_override?: string;
};

type RecipeFixture = {
  id: number;
  title: string;
  us_title: string;
  serves: number;
  cook_time_in_minutes: number;
  feature_image: { url: string } | null;
  thumbnail: { url: string } | null;
  meal_types: number[];
  dietary_preferences: number[];
  similar_recipes: number[];
  /**
   * Amounts and calories for a factor of 1, that is a medium meal for `F`; a recipe whose base is
   * `null` gets no variants.
   */
  base: {
    method: string;
    calories_per_serve: number;
    serving_size: string;
    nutrients: Json[];
    ingredients: IngredientFixture[];
  } | null;
};

type Option = { id: number; title: string };
type Options = { dietary_preferences: Option[]; meal_types: Option[]; nutrition_values: Option[] };
/**
 * By diet title, a list of days, each a list of meals given as meal type id, recipe id or `null`,
 * and whether it is a leftover.
 */
type PlanFixture = { weeks: Record<string, [number, number | null, boolean][][]> };
type WorkoutFixture = { workouts: (Json & { category: number })[]; categories: (Json & { id: number })[] };

/**
 * Rounds to one decimal: 33 at factor 0.88 is 29.04, which becomes 290 tenths and then 29.
 */
const scaled = (amount: number, factor: number) => Math.round(amount * factor * 10) / 10;

function ingredientLine(line: IngredientFixture, factor: number): Json {
  // Weights and volumes follow the factor; the other units keep their amount, so 2 slices stay 2
  // in every variant.
  const scales = line.unit === 'g' || line.unit === 'ml';
  return {
    hide_from_shopping_list: line.hide ?? false,
    ingredient_display_override: line.override ?? null,
    us_ingredient_display_override: line.us_override ?? null,
    amount: line.amount === null ? null : scales ? scaled(line.amount, factor) : line.amount,
    modifier: line.modifier,
    ingredient_measurement: line.unit
      ? { abbreviation: line.unit, title: UNITS[line.unit] ?? line.unit }
      : null,
    ingredient: {
      title: line.food,
      us_title_override: line.us_food ?? null,
      ingredient_category: line.category ? { title: line.category } : null,
      allergies: (line.allergies ?? []).map((title) => ({ title })),
    },
  };
}

/** One variant per gender, country and meal size, scaled from the recipe's base. */
function variantsOf(base: RecipeFixture['base']): Json[] {
  if (!base) return [];
  return GENDERS.flatMap(([gender, genderFactor]) =>
    COUNTRIES.flatMap((country) =>
      MEAL_SIZES.map(([meal_size, sizeFactor]) => {
        // Scales the calories and the ingredients in `g` or `ml`: 500 calories for a large `M`
        // meal become 500 × 1.1 × 1.2 = 660. Country has no factor, and the nutrient list and
        // serving size go out unscaled.
        const factor = genderFactor * sizeFactor;
        return {
          gender,
          country,
          meal_size,
          method: base.method,
          nutrition: {
            calories_per_serve: Math.round(base.calories_per_serve * factor),
            nutritional_information: { serving_size: base.serving_size, nutrients: base.nutrients },
          },
          ingredients: base.ingredients.map((line) => ingredientLine(line, factor)),
        };
      }),
    ),
  );
}

/** Everything the CMS holds, built from the fixtures for today. */
function content(ctx: ServiceContext) {
  const settings = checkinSettingsOf(ctx.state);
  const vars = { ...ctx.addresses, ...dateVars(new Date(), settings.window, settings.runningStartsOn) };
  const read = <T>(name: string) => readFixture<T>(`cms/${name}`, vars);
  const options = read<Options>('options.json');
  const option = (list: Option[], id: number) => list.find((entry) => entry.id === id);
  const fixtures = read<RecipeFixture[]>('recipes.json');
  // Similar recipes are given in this short form, without their own `similar_recipes`, so two
  // recipes that name each other do not nest without end.
  const summary = (id: number) => {
    const recipe = fixtures.find((entry) => entry.id === id);
    return recipe && { id, title: recipe.title, thumbnail: recipe.thumbnail };
  };
  const recipes: Json[] = fixtures.map((recipe) => ({
    id: recipe.id,
    title: recipe.title,
    us_title: recipe.us_title,
    serves: recipe.serves,
    cook_time_in_minutes: recipe.cook_time_in_minutes,
    feature_image: recipe.feature_image,
    thumbnail: recipe.thumbnail,
    meal_types: recipe.meal_types.map((id) => option(options.meal_types, id)).filter(Boolean),
    dietary_preferences: recipe.dietary_preferences
      .map((id) => option(options.dietary_preferences, id))
      .filter(Boolean),
    similar_recipes: recipe.similar_recipes.map(summary).filter(Boolean),
    recipe_data: variantsOf(recipe.base),
  }));
  const challenges = read<Json[]>('challenges.json');
  const plans = read<PlanFixture>('plans.json');
  const mealPlannings: Json[] = challenges.flatMap((challenge) => {
    // The time of day makes both dates parse as local time; a bare date would be read as UTC and
    // could fall on the day before.
    const days = differenceInCalendarDays(
      new Date(`${String(challenge.end_date)}T00:00:00`),
      new Date(`${String(challenge.start_date)}T00:00:00`),
    );
    return options.dietary_preferences.map((diet) => {
      // A diet title with no entry in `plans.json` still gets a plan with all its days, each
      // without meals.
      const week = plans.weeks[diet.title] ?? [];
      // The plan id joins the two ids, challenge 3 and diet 2 giving 32, and stays distinct while
      // diet ids are below 10. The end date is itself a day of the plan, so 8 weeks give a
      // difference of 55 and a list of 56 days. The 7-day pattern repeats from the start date,
      // whatever its weekday: day 10, at index 9, reuses entry 2.
      return {
        id: Number(challenge.id) * 10 + diet.id,
        challenge: { id: challenge.id, name: challenge.name },
        dietary_preference: diet,
        days: Array.from({ length: days + 1 }, (_, index) => ({
          id: index + 1,
          meals: (week[index % 7] ?? []).map(([mealTypeId, recipeId, leftover], meal) => {
            // A meal without a recipe, or with an id that is not in the fixtures, gets an empty
            // object as its recipe and not `null`.
            const recipe = recipeId === null ? undefined : recipes.find((entry) => entry.id === recipeId);
            return {
              id: meal + 1,
              meal_type: option(options.meal_types, mealTypeId) ?? null,
              recipe: recipe
                ? {
                    id: recipe.id,
                    title: recipe.title,
                    us_title: recipe.us_title,
                    thumbnail: recipe.thumbnail,
                    feature_image: recipe.feature_image,
                  }
                : {},
              leftover,
            };
          }),
        })),
      };
    });
  });
  const workoutData = read<WorkoutFixture>('workouts.json');
  const workouts: Json[] = workoutData.workouts.map((workout) => {
    const category = workoutData.categories.find((entry) => entry.id === workout.category);
    return { ...workout, category: category ? { id: category.id, name: category.name } : null };
  });
  // Must follow `workouts`: the filter reads the category as the short object put there, not as
  // the bare number of the fixture. A workout whose category is unknown appears under none.
  const categories = workoutData.categories.map((category) => ({
    ...category,
    workouts: workouts.filter((workout) => (workout.category as Json | null)?.id === category.id),
  }));
  return {
    options,
    recipes,
    challenges,
    mealPlannings,
    workouts,
    categories,
    feed: read<Json>('app-feed.json'),
    store: read<Json>('app-store.json'),
    appConfig: read<Json>('challenge-app-config.json'),
    legal: read<Json>('legal.json'),
  };
}

/** A query value as a list (repeated keys arrive as a list). */
function values(query: Query, key: string): string[] {
  const value = query[key];
  // `concat` takes a single value or a list alike, and a missing key gives an empty list, which
  // the filters read as no restriction.
  return value === undefined ? [] : ([] as string[]).concat(value);
}

function intOf(query: Query, key: string, fallback: number): number {
  const parsed = Number(values(query, key)[0]);
  return Number.isInteger(parsed) ? parsed : fallback;
}

/** Strapi's paging: `_start`, and `_limit` (100 by default, -1 for all). */
function page<T>(list: T[], query: Query): T[] {
  // Clamped, since `slice` would count a negative start from the end of the list.
  const start = Math.max(0, intOf(query, '_start', 0));
  const limit = intOf(query, '_limit', 100);
  return limit < 0 ? list.slice(start) : list.slice(start, start + limit);
}

function sortBy(list: Json[], sort: string | undefined): Json[] {
  if (!sort) return list;
  const [field, direction] = sort.split(':');
  const sign = direction?.toUpperCase() === 'DESC' ? -1 : 1;
  // Compares as text, which puts ISO dates in time order but 10 before 9; missing values count as
  // blank. The copy keeps `sort` from reordering the caller's list.
  return [...list].sort((a, b) => sign * String(a[field] ?? '').localeCompare(String(b[field] ?? '')));
}

const titleIn = (list: unknown, titles: string[]) =>
  titles.length === 0 ||
  (Array.isArray(list) && list.some((entry) => titles.includes(String((entry as Json).title))));

/**
 * The default resolvers read properties of the objects `content` builds, so a field name here must
 * match its key there; a nullable field without one comes back as `null`.
 */
export const RECIPE_SCHEMA = buildSchema(`
  type UploadFile { id: ID, url: String!, name: String }
  type Allergy { title: String }
  type IngredientCategory { title: String }
  type Ingredient {
    title: String
    us_title_override: String
    ingredient_category: IngredientCategory
    allergies: [Allergy]
  }
  type IngredientMeasurement { abbreviation: String, title: String }
  type ComponentRecipeIngredient {
    hide_from_shopping_list: Boolean
    ingredient_display_override: String
    us_ingredient_display_override: String
    amount: Float
    modifier: String
    ingredient_measurement: IngredientMeasurement
    ingredient: Ingredient
  }
  type ComponentNutrient {
    title: String
    us_title: String
    qty_per_serving: String
    us_qty_per_serving: String
    avg_qty_per_100g: String
  }
  type ComponentNutritionalInformation { serving_size: String, nutrients: [ComponentNutrient] }
  type ComponentNutrition { calories_per_serve: Float, nutritional_information: ComponentNutritionalInformation }
  type ComponentRecipeData {
    gender: String
    country: String
    method: String
    meal_size: String
    nutrition: ComponentNutrition
    ingredients: [ComponentRecipeIngredient]
  }
  type MealType { id: ID!, title: String }
  type DietaryPreference { id: ID!, title: String }
  type Recipe {
    id: ID!
    title: String
    us_title: String
    serves: Int
    cook_time_in_minutes: Int
    feature_image: UploadFile
    thumbnail: UploadFile
    meal_types: [MealType]
    dietary_preferences: [DietaryPreference]
    similar_recipes: [Recipe]
    recipe_data: [ComponentRecipeData]
  }
  type Query {
    recipe(id: ID!): Recipe
    recipes(start: Int, limit: Int): [Recipe]
  }
`);

function bearerOf(req: FastifyRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

async function sendUpload(name: string, reply: FastifyReply): Promise<FastifyReply> {
  const type = IMAGE_TYPES[name.split('.').pop()?.toLowerCase() ?? ''];
  // The pattern admits letters, digits, `_`, `.` and `-` but no slash, so the name stays a direct
  // entry of `ASSETS_DIR`.
  if (!type || !/^[\w.-]+$/.test(name)) return reply.code(404).send(NOT_FOUND);
  try {
    const image = await readFile(join(ASSETS_DIR, name));
    return reply.type(type).send(image);
  } catch {
    return reply.code(404).send(NOT_FOUND);
  }
}

/** The headless CMS (bare JSON, Strapi style); every read needs the service account's bearer token. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // Uploads are public, as on the CMS's media host.
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) =>
    sendUpload(req.params.name, reply),
  );

  app.addHook('preHandler', async (req, reply) => {
    // The hook runs for uploads too, hence the test on the URL. Unknown paths also pass through,
    // so that they get the usual not-found answer instead of a 403.
    if (req.is404 || req.url.startsWith('/uploads/')) return;
    // Returning the reply after sending it tells Fastify that the request is answered, and the
    // route handler is not run.
    if (!isCmsToken(bearerOf(req))) return reply.code(403).send(FORBIDDEN);
  });

  const one = (found: unknown, reply: FastifyReply) => found ?? reply.code(404).send(NOT_FOUND);

  app.get<{ Querystring: Query }>('/challenges', async (req) => {
    const status = values(req.query, 'status_eq')[0];
    const list = content(ctx).challenges.filter((entry) => !status || entry.status === status);
    // Sorting comes before paging; the other way round, each page would be sorted by itself and
    // the order across pages lost.
    return page(sortBy(list, values(req.query, '_sort')[0]), req.query);
  });

  app.get('/app-feed', async () => content(ctx).feed);
  app.get('/app-store', async () => content(ctx).store);
  app.get('/challenge-app-config', async () => content(ctx).appConfig);
  app.get('/may-1-legal', async () => content(ctx).legal);
  app.get('/dietary-preferences', async () => content(ctx).options.dietary_preferences);
  app.get('/meal-types', async () => content(ctx).options.meal_types);
  app.get('/nutrition-values', async () => content(ctx).options.nutrition_values);

  app.get<{ Params: { id: string } }>('/workouts/:id', async (req, reply) =>
    one(
      content(ctx).workouts.find((entry) => String(entry.id) === req.params.id),
      reply,
    ),
  );

  app.get<{ Querystring: Query }>('/workout-categories', async (req) =>
    page(content(ctx).categories, req.query),
  );

  app.get<{ Querystring: Query }>('/meal-plannings', async (req) => {
    const ids = values(req.query, 'challenge.id_in');
    const list = content(ctx).mealPlannings.filter(
      (entry) => ids.length === 0 || ids.includes(String((entry.challenge as Json).id)),
    );
    return page(list, req.query);
  });

  app.get<{ Querystring: Query }>('/recipes', async (req) => {
    const ids = values(req.query, 'id_in');
    const search = values(req.query, 'title_contains')[0]?.toLowerCase();
    const diets = values(req.query, 'dietary_preferences.title_in');
    const mealTypes = values(req.query, 'meal_types.title_in');
    // All given filters must hold at once, while several values of one filter are alternatives;
    // paging follows, so `_limit` counts matches.
    const list = content(ctx).recipes.filter(
      (recipe) =>
        (ids.length === 0 || ids.includes(String(recipe.id))) &&
        (!search || String(recipe.title).toLowerCase().includes(search)) &&
        titleIn(recipe.dietary_preferences, diets) &&
        titleIn(recipe.meal_types, mealTypes),
    );
    return page(list, req.query);
  });

  // The library's numbered copies are answered as the recipe they repeat, with their own id and title.
  app.get<{ Params: { id: string } }>('/recipes/:id', async (req, reply) => {
    const { recipes } = content(ctx);
    const found = recipes.find((entry) => String(entry.id) === req.params.id);
    if (found) return found;
    // Asked only when no fixture has the id, so a fixture recipe wins over a copy; an id that is
    // not a number arrives as `NaN`.
    const copy = libraryCopyOf(recipes as unknown as LibraryBase[], Number(req.params.id));
    // JSON leaves out keys set to `undefined`, so `baseId` does not reach the app.
    return one(copy && { ...copy, baseId: undefined }, reply);
  });

  app.post('/graphql', async (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Json;
    if (typeof body.query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'Must provide query string.' }] });
    }
    const { recipes } = content(ctx);
    // The functions in `rootValue` take the query's arguments first. Only fixture recipes are
    // searched, so the id of a library copy gives `recipe: null` with a 200.
    const result = await graphql({
      schema: RECIPE_SCHEMA,
      source: body.query,
      variableValues: (body.variables as Json | undefined) ?? undefined,
      rootValue: {
        recipe: ({ id }: { id: string }) => recipes.find((entry) => String(entry.id) === String(id)) ?? null,
        recipes: ({ start = 0, limit = 100 }: { start?: number; limit?: number }) =>
          recipes.slice(start, start + limit),
      },
    });
    // Syntax and validation errors come without data, as a 400.
    return reply.code(result.data === undefined ? 400 : 200).send(result);
  });
}
