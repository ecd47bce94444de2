export type { CheckpointData, CheckpointKeys, CheckpointRef } from './checkpoint';

export const MEAL_KEYS = ['breakfast', 'am_snack', 'pm_snack', 'lunch', 'dinner'] as const;
export type MealKey = (typeof MEAL_KEYS)[number];

/**
 * A band of daily kilocalories (both ends included). Per meal: in the calorie configuration the id
 * of a `CaloriesTag`, in the calorie guides the kilocalories of that meal.
 */
export type CaloriesBucket = { bucket_from: number; bucket_to: number } & Record<MealKey, number>;

export type MealSize = 'small' | 'medium' | 'large' | 'extra_large';

/** A meal size, matched with a recipe variant's `meal_size`. */
export interface CaloriesTag {
  id: number;
  data: MealSize;
}

export const DAILY_TRACKING_CODES = ['eat', 'train', 'water', 'sleep'] as const;
export const MEASUREMENT_CODES = [
  'chest',
  'left_bicep',
  'right_bicep',
  'hips',
  'left_thigh',
  'right_thigh',
] as const;

export type TrackCode =
  | 'eat'
  | 'train'
  | 'water'
  | 'sleep'
  | 'weight'
  | 'waist'
  | 'chest'
  | 'left_bicep'
  | 'right_bicep'
  | 'hips'
  | 'left_thigh'
  | 'right_thigh';

/** "weight" and "waist" exist as both a goal and a body value. */
export type TrackKindType = 'goal' | 'body';

/** A kind of tracked value; values carry its id. */
export interface TrackKind {
  id: number;
  code: TrackCode;
  type: TrackKindType;
}

/**
 * One tracked value. Units: eat 1 (yes) or 0 (no), train minutes, water litres, sleep hours,
 * weight kilograms, waist and girths centimetres.
 */
export interface TrackValue {
  id: number;
  value: number;
}

/** One dated set of tracked values; `date` is "YYYY-MM-DD". */
export interface TrackEntry {
  date: string;
  data: TrackValue[];
}

/** A tracked value with its kind, as the store keeps the week's entries. */
export type ResolvedValue = { trackData: TrackKind; value: number };
export type ResolvedEntry = { date: string; data: ResolvedValue[] };

export interface BlogMediaSize {
  source_url: string;
}

export interface BlogTerm {
  id: number;
  name: string;
  slug: string;
}

/** A published blog post, in the blog's REST shape. */
export interface BlogPost {
  id: number;
  slug: string;
  title: { rendered: string };
  content: { rendered: string };
  /** The post's address, shared. */
  guid: { rendered: string };
  _embedded?: {
    'wp:featuredmedia'?: {
      media_details?: { sizes?: Partial<Record<'medium' | 'medium_large' | 'large', BlogMediaSize>> };
    }[];
    'wp:term'?: BlogTerm[][];
  };
}

/** A blog category. */
export interface BlogTag {
  id: number;
  name: string;
  slug: string;
}

/** The category Learn shows: a blog category, or "Display all" (no id). */
export type SelectedBlogTag = { id: number | null; name: string; slug: string };
