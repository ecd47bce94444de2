// Schemas of the profile and studio services' replies that the feature screens read: the member with
// their studios, tracking kinds and entries, check-in progress and calorie bands, and studio searches.
import type { CheckpointData, CheckpointRef } from '../../types/checkpoint';
import type { RecipeSummary, Studio } from '../../types/studio';
import { DAILY_TRACKING_CODES, MEASUREMENT_CODES } from '../../types/tracking';
import type {
  CaloriesBucket,
  CaloriesTag,
  MealSize,
  TrackCode,
  TrackEntry,
  TrackKind,
  TrackKindType,
  TrackValue,
} from '../../types/tracking';
import type { User, UserPicture } from '../../types/user';
import {
  fieldList,
  id,
  listOf,
  nullableRecord,
  optBoolean,
  optFieldList,
  optNumberLike,
  optRecord,
  optText,
  record,
  v,
  withErrorFields,
  type Schema,
} from '../decode';

/**
 * A tracking kind whose code is outside this list fails the picklist in trackKindSchema. The daily
 * and measurement codes are spread in from the shared types, so a code added there is accepted
 * here too.
 */
const TRACK_CODES: readonly TrackCode[] = [...DAILY_TRACKING_CODES, 'weight', 'waist', ...MEASUREMENT_CODES];
const TRACK_TYPES: readonly TrackKindType[] = ['goal', 'body'];
const MEAL_SIZES: readonly MealSize[] = ['small', 'medium', 'large', 'extra_large'];

/** A number, also from numeric text; a record whose number this is, is dropped without it. */
const numberLike = () =>
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
  ]);

/**
 * A coordinate keeps the form it arrives in, text or finite number, so readers must handle both.
 * Any other value becomes undefined and the studio is still read.
 */
export const studioSchema: Schema<Studio> = record({
  id: id(),
  name: optText(),
  address: optText(),
  latitude: v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined),
  longitude: v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined),
  email: optText(),
  phone: optText(),
  isStudio: optBoolean(),
  currency: optText(),
  country_iso_code: optText(),
  timezone: optText(),
  booking_provider: optText(),
  booking_provider_data: optRecord(record({ training: optRecord(record({ booking_provider: optText() })) })),
  studio_meta: optRecord(
    record({
      is_functioning_now: optBoolean(),
      quelta_app_class_booking_enabled: optBoolean(),
      live_booking_whitelisted: optBoolean(),
    }),
  ),
});

const pictureSchema: Schema<UserPicture> = record({ type: v.string(), path: v.string() });

/**
 * Unlike a studio's id, the member's id falls back to undefined, so a member without a usable id
 * is still read. Numeric text counts for height and weight: '80.5' reads as 80.5. A `studios`
 * value that is no list reads as undefined and leaves the rest of the member intact.
 */
const userFields = {
  id: v.fallback(v.optional(id()), undefined),
  uid: optText(),
  email: optText(),
  first_name: optText(),
  last_name: optText(),
  phone: optText(),
  country_code: optText(),
  country_iso_code: optText(),
  dob: optText(),
  gender: optText(),
  height: optNumberLike(),
  weight: optNumberLike(),
  height_units: optText(),
  weight_units: optText(),
  accepted_marketing: v.fallback(
    v.optional(v.union([v.boolean(), v.pipe(v.number(), v.finite())])),
    undefined,
  ),
  emergency_first_name: optText(),
  emergency_last_name: optText(),
  emergency_email: optText(),
  emergency_phone: optText(),
  profile_pic: optText(),
  pictures: optFieldList(pictureSchema),
  studios: optFieldList(studioSchema),
  address: nullableRecord(record({ country_iso_code: optText(), state_code: optText() })),
  meta: optRecord(record({})),
};

/** `data` of the member reads and updates: the member (or a refusal's fields). */
export const userData: Schema<User> = withErrorFields(userFields);

export const workoutSummaryData = withErrorFields({ workout_summary: optRecord(record({})) });

export const whitelistData = withErrorFields({ status: optBoolean() });

/**
 * Code and type are checked independently of each other, so a 'weight' kind marked 'goal' would
 * pass.
 */
export const trackKindSchema: Schema<TrackKind> = record({
  id: id(),
  code: v.picklist(TRACK_CODES),
  type: v.picklist(TRACK_TYPES),
});

/**
 * Text such as ' 2.5 ' becomes 2.5. Blank text is refused before Number could turn it into 0, and
 * 'abc' is refused because it converts to NaN.
 */
const trackValueSchema: Schema<TrackValue> = record({ id: id(), value: numberLike() });

/**
 * The date may be any string; its format is not checked here.
 */
export const trackEntrySchema: Schema<TrackEntry> = record({
  date: v.string(),
  data: fieldList(trackValueSchema),
});

export const trackKindsData = listOf(trackKindSchema);
export const trackEntriesData = listOf(trackEntrySchema);

const checkpointRef: Schema<CheckpointRef> = record({ checkpoint_id: id() });

export const checkpointData: Schema<CheckpointData> = record({
  checkpoints: fieldList(checkpointRef),
  pictures: fieldList(checkpointRef),
  checkpoint_final_picture: optText(),
});

/**
 * A meal figure that cannot be read as a number counts as 0, so one bad meal does not cost the
 * whole band.
 */
const bandNumber = () => v.fallback(numberLike(), 0);

/**
 * The two limits have no fallback, because a band without a usable range cannot be matched to a
 * calorie figure. Nothing checks that bucket_from lies below bucket_to.
 */
export const caloriesBucketSchema: Schema<CaloriesBucket> = record({
  bucket_from: numberLike(),
  bucket_to: numberLike(),
  breakfast: bandNumber(),
  am_snack: bandNumber(),
  pm_snack: bandNumber(),
  lunch: bandNumber(),
  dinner: bandNumber(),
});

export const caloriesBucketsData = listOf(caloriesBucketSchema);

/**
 * The meal size sits directly under `data`; a value outside MEAL_SIZES fails the tag.
 */
export const caloriesTagsData = listOf(
  record({ id: id(), data: v.picklist(MEAL_SIZES) }) as Schema<CaloriesTag>,
);

const titled = record({ title: optText() });

export const recipeSummarySchema: Schema<RecipeSummary> = record({
  id: id(),
  title: optText(),
  us_title: optText(),
  thumbnail: optRecord(record({ url: optText() })),
  feature_image: optRecord(record({ url: optText() })),
  meal_types: optFieldList(titled),
});

/**
 * `optional` wraps the list from outside: a reply without the list passes, as a refusal needs, but
 * a list of the wrong type is not turned into undefined.
 */
export const recipeLibraryData = withErrorFields({ data: v.optional(listOf(recipeSummarySchema)) });

/**
 * A missing `studios` passes, while a text in its place makes the search call reject. The member's
 * own `studios` field is more lenient and just drops out.
 */
export const studioSearchData = withErrorFields({ studios: v.optional(listOf(studioSchema)) });
