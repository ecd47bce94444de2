// Readers of CMS replies: each turns the JSON the CMS sent into the app's record, a missing field
// given its default. A reply that is an error body reads as nothing (see cmsErrorStatus).
import type {
  Challenge,
  ChallengeAppConfig,
  CmsOption,
  EatLandingSlide,
  Explainer,
  FeedBlock,
  FeedContent,
  LegalCopy,
  MealPlanning,
  Media,
  Nutrient,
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
} from '../../types/cms';
import { SLIDER_KINDS } from '../../types/cms';
import { getUrl } from '../../utils/AppUtils';

export type Json = Record<string, unknown>;

/**
 * Arrays are ruled out explicitly because typeof calls them objects too. Null for everything else
 * lets callers chain with ?. or fall back with ??.
 */
export function record(value: unknown): Json | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;
}

/**
 * Anything that is not an array counts as empty, so callers can loop without checking.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Entries that are not records are dropped, not replaced: [{id: 1}, null, "x", {id: 2}] gives two
 * results. Positions in the result can therefore differ from those the CMS sent.
 */
function listOf<T>(value: unknown, read: (entry: Json) => T): T[] {
  return list(value)
    .map(record)
    .filter((entry): entry is Json => entry !== null)
    .map(read);
}

/**
 * A finite number becomes its digits, so 7 reads as "7"; null, booleans, records and NaN all read
 * as the empty text.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number, also from numeric text (GraphQL ids come as text). */
function numberOr<T>(value: unknown, fallback: T): number | T {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  // Blank text is caught first because Number("") is 0, which would pass a missing value off as a
  // real zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    // Text that is only partly numeric goes to the fallback: "106" gives 106, but "38g" parses to
    // NaN.
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/**
 * For fields where 0 may stand for missing; where the difference matters, numberOr is called with
 * null.
 */
const num = (value: unknown): number => numberOr(value, 0);

/**
 * Only the boolean true counts; 1 and "true" read as false.
 */
function flag(value: unknown): boolean {
  return value === true;
}

/**
 * Keeps a number as a number and a text such as "38g" as a text, so the unit is not lost; a
 * missing value becomes the empty text.
 */
function quantity(value: unknown): Quantity {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

/** A media field; paths are completed to whole URLs unless `whole` says the URL is used as it is. */
function media(value: unknown, whole = false): Media | null {
  const url = text(record(value)?.url);
  // A record without a usable URL counts as no image, so a Media value always has a non-empty url.
  if (url === '') return null;
  return { url: whole ? url : getUrl(url) };
}

function mediaList(value: unknown): Media[] {
  // media is wrapped in an arrow function because map also passes the index, which would land in
  // the whole parameter and leave the second and later paths uncompleted.
  return list(value)
    .map((entry) => media(entry))
    .filter((entry): entry is Media => entry !== null);
}

/**
 * Null means that there was no record at all, while a record without a title still gives { title:
 * "" }.
 */
function titled(value: unknown): { title: string } | null {
  const found = record(value);
  return found ? { title: text(found.title) } : null;
}

export function readOption(json: Json): CmsOption {
  return { id: num(json.id), title: text(json.title) };
}

export function readChallenge(json: Json): Challenge {
  // Read without media() so that the path stays as the CMS sent it; completing it here would put a
  // base in front of it twice.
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
  // A block without a kind gets the empty text and ends up in the default branch.
  const kind = text(json.__component);
  switch (kind) {
    // The kind is written after the spread so that the checked text wins over the raw field.
    case 'flexible-content.checkpoint':
      // Kept whole: the check-in flow reads it as the CMS sent it.
      return { ...json, __component: kind };
    case 'flexible-content.join-the-challenge': {
      // Null when the block names no challenge; the && below passes that null on instead of
      // building a record of empty fields.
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
    // Only the kind is kept; whatever else the CMS sent with this block is dropped.
    case 'flexible-content.daily-tracking-slider':
      return { __component: kind };
    default:
      // The cast widens the list to plain strings, since includes on a list of literal kinds would
      // not accept an arbitrary text.
      if ((SLIDER_KINDS as readonly string[]).includes(kind)) {
        return {
          __component: kind as (typeof SLIDER_KINDS)[number],
          title: text(json.title),
          slides: listOf(json.slides, readSlide),
        };
      }
      // The store draws a block of any other kind by its title and slides.
      return { ...json, __component: kind, title: text(json.title), slides: listOf(json.slides, readSlide) };
  }
}

/**
 * A reply that is not a record, or has no content list, gives an empty feed instead of throwing.
 */
export function readFeed(json: unknown): FeedContent {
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

/**
 * An image entry without a small format stays in the list with small set to null, so readers of
 * the slide have to allow for that.
 */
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

export function readChallengeAppConfig(json: unknown): ChallengeAppConfig {
  // The empty record lets every field below take its default, so a null reply gives empty lists.
  const config = record(json) ?? {};
  return {
    onboarding_slides: listOf(config.onboarding_slides, (slide) => {
      // Read by hand because this image keeps its id, which media() would drop; the URL is left as
      // sent. An image with an id but no URL becomes null.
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

export function readLegal(json: unknown): LegalCopy {
  // With no record to read, all three texts come out empty.
  const legal = record(json) ?? {};
  return {
    legal_copy: text(legal.legal_copy),
    checkbox_1: text(legal.checkbox_1),
    checkbox_2: text(legal.checkbox_2),
  };
}

/**
 * Serves both the single workout reply and the workouts nested in a category. The category is
 * always a record, with an empty name when none was sent.
 */
export function readWorkout(json: Json): Workout {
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

export function readWorkoutCategory(json: Json): WorkoutCategory {
  return {
    id: num(json.id),
    name: text(json.name),
    order: num(json.order),
    image: media(json.image),
    workouts: listOf(json.workouts, readWorkout),
  };
}

/**
 * Quantities may be numbers or texts with a unit, so they go through quantity() and not num().
 */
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
  // Null when the ingredient has no measurement or no food record; the && below keeps that null,
  // so callers must check before reading their fields.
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
  // Empty records stand in for missing levels, so nutrition and its nutrients list are always
  // present; only calories_per_serve can be null.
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

/**
 * Reads REST and GraphQL recipes alike: fields the GraphQL query does not select, such as us_title
 * and meal_types, take their defaults, and ids sent as text become numbers.
 */
export function readRecipe(json: Json): Recipe {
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

export function readRecipeQueryReply(json: unknown): RecipeQueryReply {
  const reply = record(json) ?? {};
  // Each step gives null when its level is missing, so a reply with data: null ends as a null
  // recipe.
  const recipe = record(record(reply.data)?.recipe);
  const result: RecipeQueryReply = { data: { recipe: recipe && readRecipe(recipe) } };
  // Set only when a list was sent, so its absence means that no errors were reported; the entries
  // themselves are passed on unchecked.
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
  // A meal without a type stays in the list with a null meal_type, so the position of the meals in
  // a day is kept.
  const mealType = record(json.meal_type);
  const recipe = record(json.recipe);
  return {
    meal_type: mealType && readOption(mealType),
    // An empty record counts as no recipe.
    recipe: recipe && Object.keys(recipe).length > 0 ? readPlannedRecipe(recipe) : null,
    leftover: flag(json.leftover),
  };
}

/**
 * Days are known only by their position in the list, as no date or id is read for them.
 */
export function readMealPlanning(json: Json): MealPlanning {
  const challenge = record(json.challenge);
  return {
    challenge: challenge && { id: num(challenge.id) },
    dietary_preference: titled(json.dietary_preference),
    days: listOf(json.days, (day) => ({ meals: listOf(day.meals, readPlannedMeal) })),
  };
}

/** The status of a CMS error body ({data: null, error} or the older {statusCode, error}); undefined otherwise. */
export function cmsErrorStatus(json: unknown): number | null | undefined {
  const found = record(json);
  // An id marks a real record, so one that happens to have an error field of its own is not taken
  // for a failure.
  if (!found || !('error' in found) || 'id' in found) return undefined;
  const error = record(found.error);
  // The nested status comes first. In the older form error may be a plain text, which record()
  // turns into null, so {statusCode: 403, error: "Forbidden"} still gives 403.
  const status = error?.status ?? found.statusCode;
  // Null means an error body without a numeric status, unlike undefined, which means no error; the
  // client throws on null but not on undefined.
  return typeof status === 'number' ? status : null;
}

/** A list reply read entry by entry; anything but a list (an error body) reads as the empty list. */
export function readList<T>(json: unknown, read: (entry: Json) => T): T[] {
  return listOf(json, read);
}

/** A single record reply; an error body or nothing reads as null. */
export function readOne<T>(json: unknown, read: (entry: Json) => T): T | null {
  const found = record(json);
  // A CMS error body is {data: null, error: {...}} (or the older {statusCode, error, message}).
  if (!found || ('error' in found && !('id' in found))) return null;
  return read(found);
}
