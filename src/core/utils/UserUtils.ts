/*
 * Turns a loosely typed member record into values the app can use: challenge choices, a form ready
 * to send, matching meal providers, calorie targets and daily tracking. Most functions only read
 * and answer with undefined, false or a default when data is missing; convertUserData is the one
 * that writes to its argument. The calorie calculation ties the others together: it takes the
 * choices, the age and any own BMR, falls back to the Mifflin-St Jeor formula, and formats the
 * results as text.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { MEASURE_IMPERIAL, POUNDS } from '../constants/AppConstants';
import type { User } from '../types/user';
import type { ResolvedValue } from '../types/tracking';
import { formatDateText } from './DateUtils';
import { convertFeetToCM, convertNumber } from './UnitConversions';
import { getUserCountryCode, getUserGenderFormat, getUserStateCode, isUserUnitedStates } from './userReaders';
import type { OrderingProvider } from '../types/config';

export type { OrderingProvider };

export { getUserGenderFormat, isUserUnitedStates };

/** The member's challenge answers (meta `challenge_register_chosen`). */
export interface ChallengeChoices {
  workout_goal_chosen?: string;
  diet_chosen?: string;
  /**
   * Text or number used as the factor the BMR is multiplied by; 1.2 applies when it is missing or
   * not numeric.
   */
  workout_activity_level?: string;
  source_chosen?: string;
  source_chosen_other?: string;
  [key: string]: unknown;
}

/** A profile form record on its way to the profile service. */
export type ProfileRecord = Record<string, unknown>;

export interface OrderMeals {
  /**
   * May hold one provider more than once, when its state list names the member's state repeatedly.
   */
  meals: OrderingProvider[];
  groceries: OrderingProvider[];
}

/**
 * The numbers keep their fractions for further arithmetic; the text fields are formatted from them
 * for display.
 */
export interface UserCalories {
  bmr: number;
  calLevel: number;
  /**
   * Text of calLevel, so before the goal's calories are added; buildCalText includes them.
   */
  calories: string;
  buildCal: number;
  buildCalText: string;
  buildKJLevelText: string;
}

export interface DailyTracking {
  eat?: number;
  train?: number;
  water?: number;
  sleep?: number;
}

const DEFAULT_ACTIVITY_LEVEL = '1.2';
/**
 * Tried in this order, and only after the text has failed to read as an ISO date.
 */
const DOB_FORMATS = ['MMMM d, yyyy', 'MM/dd/yyyy'];

/**
 * Arrays are objects to typeof, so they are excluded by hand to keep lists from passing as
 * records.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Empty, zero or missing: a field the member has not filled. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/**
 * Accepts a Date or text and gives null for whatever cannot be read, so callers need one null
 * check instead of testing for invalid dates.
 */
function readDate(text: unknown): Date | null {
  if (text instanceof Date) return isValid(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  // parseISO takes a date without a time as local midnight. The Date constructor would read
  // "1990-03-02" as UTC midnight, which is still March 1 in zones west of it.
  const iso = parseISO(text.trim());
  if (isValid(iso)) return iso;
  for (const pattern of DOB_FORMATS) {
    const date = parse(text.trim(), pattern, new Date());
    if (isValid(date)) return date;
  }
  return null;
}

export function getChallengeSetup(user: User | null | undefined): ChallengeChoices | undefined {
  const choices = user?.meta?.challenge_register_chosen;
  return isRecord(choices) ? (choices as ChallengeChoices) : undefined;
}

/**
 * Turns a profile form into what the profile service takes: one unit choice for both, kilograms
 * and centimetres whatever the choice, the birth date as "YYYY-MM-DD". Changes and returns the record.
 */
export async function convertUserData<T extends ProfileRecord>(record: T): Promise<T> {
  // A second name for the same object: TypeScript does not allow assigning arbitrary keys on the
  // generic T, and writes through data reach the returned record.
  const data = record as ProfileRecord;
  if (data.height_units) data.weight_units = data.height_units;
  // height_units stays "imperial" after the conversion, so a record should pass through here once;
  // a second pass would divide the kilograms again.
  if (data.height_units === MEASURE_IMPERIAL) {
    if (!isEmptyValue(data.weight)) {
      const kg = Number(data.weight) / POUNDS;
      // Text that is not a number gives NaN here, and the entered value is then kept.
      if (Number.isFinite(kg)) data.weight = kg;
    }
    if (!isEmptyValue(data.height)) {
      const cm = convertFeetToCM(data.height);
      if (cm !== undefined) data.height = cm;
    }
  }
  if (data.dob) {
    const dob = readDate(data.dob);
    if (dob) data.dob = formatDateText(dob);
  }
  data.verbose = 1;
  return record;
}

function statesOf(provider: OrderingProvider): string[] | null {
  // "ldn, man" becomes ["ldn", "man"]. Null means the provider has no state text, which the caller
  // treats as no states.
  return typeof provider.state === 'string' ? provider.state.split(',').map((state) => state.trim()) : null;
}

/** The meal and grocery providers of the member's country (and state, for meals). */
export async function getOrderMeals(
  user: User | null | undefined,
  config: { ordering_providers?: unknown } | null | undefined,
): Promise<OrderMeals | undefined> {
  const providers = (Array.isArray(config?.ordering_providers) ? config.ordering_providers : []).filter(
    isRecord,
  ) as OrderingProvider[];
  const memberCountry = getUserCountryCode(user);
  if (!memberCountry) return undefined;
  // Providers list the United Kingdom as "uk" while addresses use the ISO code "GB". The
  // provider's own code is compared as it stands, so it must be in lower case.
  const country = (memberCountry === 'GB' ? 'UK' : memberCountry).toLowerCase();
  const stateCode = getUserStateCode(user)?.toLowerCase();
  const ofCountry = providers.filter((provider) => provider.country_code === country);

  const meals: OrderingProvider[] = [];
  for (const provider of ofCountry) {
    if (provider.type !== 'meals') continue;
    // Only an empty text means the whole country. A provider whose state is undefined goes on to
    // the loop below and matches nothing.
    if (provider.state === '') {
      meals.push(provider);
      continue;
    }
    for (const state of statesOf(provider) ?? []) {
      // Without a state code the member matches none of the listed states and gets just the
      // whole-country meals.
      if (stateCode && state.toLowerCase() === stateCode) meals.push(provider);
    }
  }
  const groceries = ofCountry.filter((provider) => provider.type === 'groceries');
  return { meals, groceries };
}

/** The member's own BMR from the calculator, or false. */
export function getUserCustomBMR(user: User | null | undefined): number | false {
  const config = user?.meta?.challenge_custom_config;
  // Tests for missing values rather than falsy ones, so a stored 0 comes back as 0 and not as
  // false.
  if (!isRecord(config) || config.bmr === undefined || config.bmr === null) return false;
  return config.bmr as number;
}

/** Whole years from the date of birth to today; 1 when that is 0 or cannot be read. */
export function ageFromDob(dob: unknown): number {
  const date = readDate(dob);
  const years = date ? differenceInYears(new Date(), date) : 0;
  return years === 0 || Number.isNaN(years) ? 1 : years;
}

export type BmrInputs = { gender?: unknown; weight: number; height: number; age: number };

/** Mifflin-St Jeor, kcal a day, not rounded: kilograms and centimetres; "M" is male, anything else female. */
export function mifflinStJeor({ gender, weight, height, age }: BmrInputs): number {
  // For a man of 80 kg, 180 cm and 30 years: 800 + 1125 - 150 + 5 = 1780.
  return 10 * weight + 6.25 * height - 5 * age + (gender === 'M' ? 5 : -161);
}

/** Kilocalories as kilojoules, whole, with thousands commas (1,780 gives 7,448). */
export function kilojoulesText(kcal: unknown): string {
  return String(convertNumber(Number(kcal) * 4.184));
}

function numberOr(value: unknown, fallback: number): number {
  // Number turns null and empty text into 0, which would pass as a real value, so both are checked
  // apart and take the fallback.
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? fallback
    : number;
}

/** The member's BMR and calorie targets under the challenge options; false when they are set to nothing. */
export function calculateUserCalories(
  user: User | null | undefined,
  options: { workout_goal?: unknown } | null | undefined,
): UserCalories | false {
  // Only missing options stop the calculation; an empty object still gives a result, with no goal
  // calories added.
  if (options === null || options === undefined) return false;

  const choices = getChallengeSetup(user);
  const activity = numberOr(choices?.workout_activity_level, Number(DEFAULT_ACTIVITY_LEVEL));
  const age = ageFromDob(user?.dob);
  const chosenGoal = choices?.workout_goal_chosen ?? '';
  const goals = Array.isArray(options.workout_goal) ? options.workout_goal.filter(isRecord) : [];
  const goal = goals.find((entry) => entry.value === chosenGoal);

  const custom = getUserCustomBMR(user);
  const weight = numberOr(user?.weight, 0);
  const height = numberOr(user?.height, 0);
  // The member's own BMR wins if it is a finite number other than 0, also when stored as text;
  // otherwise the formula is used.
  const bmr =
    custom !== false && Number(custom) !== 0 && Number.isFinite(Number(custom))
      ? Number(custom)
      : mifflinStJeor({ gender: user?.gender, weight, height, age });

  const calLevel = bmr * activity;
  // parseInt keeps the sign and ignores trailing text; a goal without readable calories adds 0.
  // With a BMR of 1780, a factor of 1.2 and a goal of "-500", calLevel is 2136 and buildCal 1636.
  const goalCal = goal ? parseInt(String(goal.cal), 10) : 0;
  const buildCal = calLevel + (Number.isNaN(goalCal) ? 0 : goalCal);
  return {
    bmr,
    calLevel,
    calories: String(convertNumber(calLevel)),
    buildCal,
    buildCalText: String(convertNumber(buildCal)),
    buildKJLevelText: kilojoulesText(buildCal),
  };
}

/**
 * The literal types let each code serve directly as a key of DailyTracking.
 */
const DAILY_CODES = ['eat', 'train', 'water', 'sleep'] as const;

/** The first tracked value of each kind. */
export function getDailyTracking(values: readonly ResolvedValue[] | null | undefined): DailyTracking {
  const daily: DailyTracking = {};
  const list = Array.isArray(values) ? values : [];
  for (const code of DAILY_CODES) {
    const entry = list.find((item) => item?.trackData?.code === code);
    // A kind with no entry leaves its key out, so a missing key means not tracked, while 0 is a
    // tracked value.
    if (entry) daily[code] = entry.value;
  }
  return daily;
}

/**
 * Groups the main helpers for callers that prefer one object; the same functions are also exported
 * by name.
 */
export const UserUtils = {
  getChallengeSetup,
  convertUserData,
  getOrderMeals,
  getUserGenderFormat,
  isUserUnitedStates,
  calculateUserCalories,
  getUserCustomBMR,
  getDailyTracking,
};
