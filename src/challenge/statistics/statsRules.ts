// The statistics page's units, chart series, the values its sheets open with and its save bodies.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { MEASUREMENT_CODES, buildTrackValues, findTrackKind } from '../../core/api/TrackingApi';
import {
  BICEP_AVERAGE,
  CHEST_AVERAGE,
  HIPS_AVERAGE,
  MEASURE_METRIC,
  THIGH_AVERAGE,
  WAIST_IN_MAX,
  WAIST_MAX,
  WEIGHT_LB_MAX,
  WEIGHT_MAX,
} from '../../core/constants/AppConstants';
import type { TrackCode, TrackKind, TrackKindType } from '../../core/types/tracking';
import {
  convertCMToInch,
  convertInchToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '../../core/utils/UnitConversions';
import type { ResolvedEntry, ResolvedValue } from '../daily/dailyRules';
import type { Girths } from '../stats';
import { bodyLimits, type Limits } from '../stats/sheetValues';

/** Metric when the height units (or, without them, the weight units) say so; anything else is imperial. */
export function isMetricMember(user: { height_units?: unknown; weight_units?: unknown } | null | undefined) {
  const units = user?.height_units || user?.weight_units;
  return units === MEASURE_METRIC;
}

const number = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Stored kilograms in the display unit: pounds not rounded. */
export const toDisplayWeight = (kg: unknown, metric: boolean) =>
  metric ? number(kg) : convertWeightToLB(number(kg), false);
/** Stored centimetres in the display unit: inches to one decimal. */
export const toDisplayLength = (cm: unknown, metric: boolean) =>
  metric ? number(cm) : number(convertCMToInch(number(cm)));
/** A displayed weight (a number or a ruler's text) as kilograms, not rounded. */
export const toStoredWeight = (value: unknown, metric: boolean) =>
  metric ? number(value) : convertWeightToKG(number(value), false);
/** A displayed length as centimetres, not rounded. */
export const toStoredLength = (value: unknown, metric: boolean) =>
  metric ? number(value) : convertInchToCM(number(value), false);

/** The value of a code (and type) among resolved values. */
export function valueOf(
  values: readonly ResolvedValue[] | null | undefined,
  code: TrackCode,
  type?: TrackKindType,
): number | undefined {
  const found = (values ?? []).find(
    (v) => v.trackData?.code === code && (type === undefined || v.trackData.type === type),
  );
  return found ? found.value : undefined;
}

export type ChartPoints = { x: string; y: number }[];

/** One point per entry, dated "MMM DD"; without entries two unlabelled points spanning 0 to the maximum. */
export function bodySeries(
  entries: readonly ResolvedEntry[],
  code: 'weight' | 'waist',
  metric: boolean,
): ChartPoints {
  if (entries.length === 0) {
    const max = code === 'weight' ? (metric ? WEIGHT_MAX : WEIGHT_LB_MAX) : metric ? WAIST_MAX : WAIST_IN_MAX;
    return [
      { x: '', y: 0 },
      { x: '', y: max },
    ];
  }
  const display = code === 'weight' ? toDisplayWeight : toDisplayLength;
  return entries.map((entry) => ({
    x: format(parseISO(entry.date), 'MMM dd'),
    y: display(valueOf(entry.data, code) ?? 0, metric),
  }));
}

const strictlyWithin = (value: number | undefined, limits: Limits) =>
  value !== undefined && value > limits.min && value < limits.max ? value : limits.average;
const within = (value: number | undefined, limits: Limits) =>
  value !== undefined && value >= limits.min && value <= limits.max ? value : limits.average;

/** The goal sheet opens at the goal when strictly inside the limits, else at the average. */
export function goalSheetValues(goal: readonly ResolvedValue[] | null, metric: boolean) {
  const limits = bodyLimits(metric);
  const weight = valueOf(goal, 'weight', 'goal');
  const waist = valueOf(goal, 'waist', 'goal');
  return {
    weight: strictlyWithin(weight === undefined ? undefined : toDisplayWeight(weight, metric), limits.weight),
    waist: strictlyWithin(waist === undefined ? undefined : toDisplayLength(waist, metric), limits.waist),
  };
}

/** The entry sheet opens at the newest entry when within the limits (ends included), else at the average. */
export function entrySheetValues(entries: readonly ResolvedEntry[], metric: boolean) {
  const limits = bodyLimits(metric);
  const last = entries[entries.length - 1]?.data;
  const weight = valueOf(last, 'weight');
  const waist = valueOf(last, 'waist');
  return {
    weight: within(weight === undefined ? undefined : toDisplayWeight(weight, metric), limits.weight),
    waist: within(waist === undefined ? undefined : toDisplayLength(waist, metric), limits.waist),
  };
}

const GIRTH_CODES: Record<keyof Girths, { code: TrackCode; average: number }> = {
  chest: { code: 'chest', average: CHEST_AVERAGE },
  leftBicep: { code: 'left_bicep', average: BICEP_AVERAGE },
  rightBicep: { code: 'right_bicep', average: BICEP_AVERAGE },
  hips: { code: 'hips', average: HIPS_AVERAGE },
  rightThigh: { code: 'right_thigh', average: THIGH_AVERAGE },
  leftThigh: { code: 'left_thigh', average: THIGH_AVERAGE },
};

/** The latest girths, or each girth's average, in the display unit. */
export function measurementSheetValues(latest: readonly ResolvedValue[] | null, metric: boolean): Girths {
  return Object.fromEntries(
    Object.entries(GIRTH_CODES).map(([girth, { code, average }]) => [
      girth,
      toDisplayLength(valueOf(latest, code) ?? average, metric),
    ]),
  ) as Girths;
}

/** The figure's tab value of a code: the latest value, or 0. */
export const figureValue = (latest: readonly ResolvedValue[] | null, code: TrackCode, metric: boolean) =>
  toDisplayLength(valueOf(latest, code) ?? 0, metric);

type Ids = { user_id: number; challenge_id: number };

/** Weight and waist goals, stored units. */
export function goalBody(kinds: TrackKind[], ids: Ids, weight: unknown, waist: unknown, metric: boolean) {
  return {
    ...ids,
    data: buildTrackValues(
      kinds,
      ['weight', 'waist'],
      { weight: toStoredWeight(weight, metric), waist: toStoredLength(waist, metric) },
      { type: 'goal' },
    ),
  };
}

/** A dated weight and waist with the challenge's tracking week. */
export function bodyDataBody(
  kinds: TrackKind[],
  ids: Ids,
  entry: { weight: unknown; waist: unknown; date: string },
  trackWeek: number,
  metric: boolean,
) {
  return {
    ...ids,
    challenge_week: trackWeek,
    date: entry.date,
    data: buildTrackValues(
      kinds,
      ['weight', 'waist'],
      { weight: toStoredWeight(entry.weight, metric), waist: toStoredLength(entry.waist, metric) },
      { type: 'body' },
    ),
  };
}

/** Six girths in the service's order: chest, left bicep, right bicep, hips, right thigh, left thigh. */
export function measurementBody(kinds: TrackKind[], ids: Ids, girths: Girths, date: string, metric: boolean) {
  const order: (keyof Girths)[] = ['chest', 'leftBicep', 'rightBicep', 'hips', 'rightThigh', 'leftThigh'];
  return {
    ...ids,
    date,
    data: order.map((girth) => {
      const code = GIRTH_CODES[girth].code;
      const kind = findTrackKind(kinds, code);
      if (!kind) throw new Error(`No tracking kind "${code}" is loaded`);
      return { id: kind.id, value: toStoredLength(girths[girth], metric) };
    }),
  };
}

export { MEASUREMENT_CODES };
