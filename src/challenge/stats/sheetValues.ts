/*
 * Supplies the ranges and starting values for the sheets' rulers, in metric or imperial units. The
 * limits come from the shared constants and are picked by one flag; nothing is converted between
 * units. Two fallbacks guard what a ruler opens at: one replaces a value outside its limits, the
 * other only an empty or zero one.
 */
import {
  BICEP_IN_MAX,
  BICEP_IN_MIN,
  BICEP_MAX,
  BICEP_MIN,
  CHEST_IN_MAX,
  CHEST_IN_MIN,
  CHEST_MAX,
  CHEST_MIN,
  HIPS_IN_MAX,
  HIPS_IN_MIN,
  HIPS_MAX,
  HIPS_MIN,
  THIGH_IN_MAX,
  THIGH_IN_MIN,
  THIGH_MAX,
  THIGH_MIN,
  WAIST_AVERAGE,
  WAIST_IN_AVERAGE,
  WAIST_IN_MAX,
  WAIST_IN_MIN,
  WAIST_MAX,
  WAIST_MIN,
  WEIGHT_AVERAGE,
  WEIGHT_LB_AVERAGE,
  WEIGHT_LB_MAX,
  WEIGHT_LB_MIN,
  WEIGHT_MAX,
  WEIGHT_MIN,
} from '../../core/constants/AppConstants';

export type Limits = { min: number; max: number; average: number };

/** Weight and waist limits in the display unit. */
export function bodyLimits(isMetric: boolean): { weight: Limits; waist: Limits } {
  return isMetric
    ? {
        weight: { min: WEIGHT_MIN, max: WEIGHT_MAX, average: WEIGHT_AVERAGE },
        waist: { min: WAIST_MIN, max: WAIST_MAX, average: WAIST_AVERAGE },
      }
    : {
        weight: { min: WEIGHT_LB_MIN, max: WEIGHT_LB_MAX, average: WEIGHT_LB_AVERAGE },
        waist: { min: WAIST_IN_MIN, max: WAIST_IN_MAX, average: WAIST_IN_AVERAGE },
      };
}

/** The value when it lies within the limits, both included; else the average. */
export function withinOrAverage(value: unknown, limits: Limits): number | string {
  // Number(null) and Number('') are both 0, so these cases are tested on the value itself and not
  // left to the range check.
  const number = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(number))
    return limits.average;
  // Returns the value as it came, so the text '72.5' stays text.
  return number >= limits.min && number <= limits.max ? (value as number | string) : limits.average;
}

/** A held value, or the average when it is 0 or absent. */
export function orAverage(value: unknown, average: number): number | string {
  // Limits are not checked here; the text '0' counts as zero too.
  return value === undefined || value === null || value === '' || Number(value) === 0
    ? average
    : (value as number | string);
}

/**
 * The types below derive from this list, so a new name here will not compile until the table in
 * `girthRange` has its row.
 */
export const GIRTHS = ['chest', 'rightBicep', 'leftBicep', 'hips', 'rightThigh', 'leftThigh'] as const;
export type Girth = (typeof GIRTHS)[number];
export type Girths = Record<Girth, number | string>;

/** A girth's ruler range: its limits widened by one unit at each end. */
export function girthRange(girth: Girth, isMetric: boolean): { min: number; max: number } {
  // Each row is metric minimum and maximum, then the same in inches.
  const limits: Record<Girth, [number, number, number, number]> = {
    chest: [CHEST_MIN, CHEST_MAX, CHEST_IN_MIN, CHEST_IN_MAX],
    rightBicep: [BICEP_MIN, BICEP_MAX, BICEP_IN_MIN, BICEP_IN_MAX],
    leftBicep: [BICEP_MIN, BICEP_MAX, BICEP_IN_MIN, BICEP_IN_MAX],
    hips: [HIPS_MIN, HIPS_MAX, HIPS_IN_MIN, HIPS_IN_MAX],
    rightThigh: [THIGH_MIN, THIGH_MAX, THIGH_IN_MIN, THIGH_IN_MAX],
    leftThigh: [THIGH_MIN, THIGH_MAX, THIGH_IN_MIN, THIGH_IN_MAX],
  };
  const [min, max, minIn, maxIn] = limits[girth];
  // The arrow stops half a strip short of each end, 0.67 units in a 375-point window, so the extra
  // unit brings the limits themselves within reach. Limits of 20 and 170 give 19 to 171.
  return isMetric ? { min: min - 1, max: max + 1 } : { min: minIn - 1, max: maxIn + 1 };
}
