// The recipe library's filter: its sections and buckets, the query it makes and its summary.
import type { RecipeFilterEntry } from '../../core/types/nutrition';
import type { RecipeLibraryQuery } from '../../core/types/studio';
import { capitalizeFirstLetter } from '../../core/utils/UnitConversions';

export type Bucket = { title: string; operation?: string; value?: number[] };

export const cookTimeData: readonly Bucket[] = [
  { title: 'All' },
  { title: '< 20 mins', operation: 'lt', value: [20] },
  { title: '20 - 60 mins', operation: 'between', value: [20, 60] },
  { title: '60+ mins', operation: 'gt', value: [60] },
];

export const servesData: readonly Bucket[] = [
  { title: 'All' },
  { title: '1', operation: 'eq', value: [1] },
  { title: '2', operation: 'eq', value: [2] },
  { title: '2+', operation: 'gt', value: [2] },
];

export const ALL = 'All';

/** Titles of the filter's entries (the section heads' default texts). */
export const FILTER_TITLES = {
  MEAL_TYPE: 'MEAL TYPE',
  DIETARY: 'DIETARY CHOICE',
  CALORIES: 'CALORIES',
  NUTRITION: 'NUTRITION',
  COOK_TIME: 'COOK TIME',
  SERVES: 'SERVES',
  GENDER: 'GENDER',
} as const;

type Titled = { id: number; title: string };

/** What the filter reads of the current challenge. */
export type FilterChallenge = {
  mealTypes?: readonly Titled[] | null;
  dietaryPreferences?: readonly Titled[] | null;
  nutritionData?: readonly Titled[] | null;
} | null;

/** The filter every visit starts from; the diet is the member's chosen one. */
export function defaultRecipeFilter(dietary: string | null | undefined): RecipeFilterEntry[] {
  return [
    { title: FILTER_TITLES.MEAL_TYPE, option: ALL },
    { title: FILTER_TITLES.DIETARY, option: dietary ? capitalizeFirstLetter(dietary) : ALL },
    { title: FILTER_TITLES.CALORIES, option: ALL },
    { title: FILTER_TITLES.NUTRITION, option: ALL },
    { title: FILTER_TITLES.COOK_TIME, option: ALL },
    { title: FILTER_TITLES.SERVES, option: ALL },
  ];
}

function optionOf(filter: readonly RecipeFilterEntry[], title: string): string | undefined {
  const option = filter.find((entry) => entry?.title === title)?.option;
  return typeof option === 'string' && option !== ALL ? option : undefined;
}

function idOf(records: readonly Titled[] | null | undefined, title: string | undefined): number | undefined {
  if (!title || !Array.isArray(records)) return undefined;
  return records.find((record) => record?.title === title)?.id;
}

function bucketOf(buckets: readonly Bucket[], title: string | undefined): Bucket | undefined {
  return title ? buckets.find((bucket) => bucket.title === title && bucket.operation) : undefined;
}

/** The request of a page: options that name no record add nothing. */
export function libraryQuery(
  filter: readonly RecipeFilterEntry[],
  challenge: FilterChallenge,
  page: number,
  searchKey: string,
): RecipeLibraryQuery {
  const query: RecipeLibraryQuery = { page, limit: 50 };
  if (searchKey) query.searchKey = searchKey;
  const dietary = idOf(challenge?.dietaryPreferences, optionOf(filter, FILTER_TITLES.DIETARY));
  if (dietary !== undefined) query.dietary = dietary;
  const mealType = idOf(challenge?.mealTypes, optionOf(filter, FILTER_TITLES.MEAL_TYPE));
  if (mealType !== undefined) query.mealType = mealType;
  const nutrition = idOf(challenge?.nutritionData, optionOf(filter, FILTER_TITLES.NUTRITION));
  if (nutrition !== undefined) query.nutrition = nutrition;
  const cook = bucketOf(cookTimeData, optionOf(filter, FILTER_TITLES.COOK_TIME));
  if (cook) {
    query.cookTimeValue = cook.value;
    query.cookTimeOperator = cook.operation;
  }
  const serves = bucketOf(servesData, optionOf(filter, FILTER_TITLES.SERVES));
  if (serves) {
    query.servesValue = serves.value;
    query.servesOperator = serves.operation;
  }
  return query;
}

/** "Displaying - " and the options that are not "All", in the filter's order. */
export function filterSummary(filter: readonly RecipeFilterEntry[]): string {
  const shown = filter
    .map((entry) => entry?.option)
    .filter((option): option is string => typeof option === 'string' && option !== '' && option !== ALL);
  return `Displaying - ${shown.join(', ')}`;
}

/** The working copy with the section's entry set: replaced in place, or added at the end. */
export function withOption(
  filter: readonly RecipeFilterEntry[],
  title: string,
  option: string,
): RecipeFilterEntry[] {
  const index = filter.findIndex((entry) => entry.title === title);
  if (index < 0) return [...filter, { title, option }];
  return filter.map((entry, i) => (i === index ? { title, option } : entry));
}
