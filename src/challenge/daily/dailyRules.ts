// Daily goals: their thresholds and texts, a value's status, the week grid's rows and the save body.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { buildDailyTrackingData, type DailyTrackingCode } from '../../core/api/TrackingApi';
import { getChallengeWeekDates } from '../../core/challenge/challengeWeek';
import type { ResolvedEntry, ResolvedValue, TrackEntry, TrackKind } from '../../core/types/tracking';
import type { DailyTracking } from '../../core/utils/UserUtils';

export type GoalSpec = {
  code: DailyTrackingCode;
  /** Done from this value on. */
  threshold: number;
  /** Unit of today's panel (upper case) and of the grid; none for eat. */
  todayUnit: string;
  gridUnit: string;
  max: number;
  step: number;
};

export const GOALS: readonly GoalSpec[] = [
  { code: 'eat', threshold: 1, todayUnit: '', gridUnit: '', max: 1, step: 1 },
  { code: 'train', threshold: 30, todayUnit: 'MINS', gridUnit: 'mins', max: 60, step: 5 },
  { code: 'water', threshold: 2, todayUnit: 'L', gridUnit: 'L', max: 3, step: 0.5 },
  { code: 'sleep', threshold: 7, todayUnit: 'HRS', gridUnit: 'hrs', max: 9, step: 1 },
];

export type GoalStatus = 'done' | 'notDone' | 'empty';

/** Done at the threshold; not done below it (a 0 counts only for eat); otherwise empty. */
export function goalStatus(goal: GoalSpec, value: number | null | undefined): GoalStatus {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'empty';
  if (value >= goal.threshold) return 'done';
  if (value !== 0 || goal.code === 'eat') return 'notDone';
  return 'empty';
}

export type { ResolvedEntry, ResolvedValue };

/** Each value with the kind of its id; values of kinds not loaded are left out. */
export function resolveEntries(entries: unknown, kinds: readonly TrackKind[]): ResolvedEntry[] {
  if (!Array.isArray(entries)) return [];
  return (entries as Partial<TrackEntry>[])
    .filter((entry) => typeof entry?.date === 'string')
    .map((entry) => ({
      date: entry.date as string,
      data: (Array.isArray(entry.data) ? entry.data : []).flatMap((value) => {
        const kind = kinds.find((k) => k.id === value?.id);
        return kind ? [{ trackData: kind, value: Number(value.value) }] : [];
      }),
    }));
}

/** The values of the entry of that date among resolved entries. */
export function valuesOfDate(entries: readonly ResolvedEntry[] | null | undefined, date: string) {
  return (Array.isArray(entries) ? entries : []).find((entry) => entry?.date === date)?.data ?? [];
}

/** Today's panel text of a goal: the value and unit, "DONE"/"NOT DONE" for eat, or the label when empty. */
export function todayText(
  goal: GoalSpec,
  value: number | undefined,
  texts: { label: string; done: string; notDone: string },
): string {
  const status = goalStatus(goal, value);
  if (status === 'empty') return texts.label;
  if (goal.code === 'eat') return status === 'done' ? texts.done : texts.notDone;
  return `${value} ${goal.todayUnit}`;
}

/** The grid cell's value text; eat shows a mark instead. */
export function gridText(goal: GoalSpec, value: number | undefined): string {
  return goal.code === 'eat' ? '' : `${value} ${goal.gridUnit}`;
}

/** The tracker's value text: the value, "+" at the maximum, and the unit; nothing without a value. */
export function sliderText(goal: GoalSpec, value: number | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return `${value}${value >= goal.max ? '+' : ''} ${goal.gridUnit}`;
}

/** A slider's value kept to one decimal. */
export function sliderValue(raw: number): number {
  return Math.round(raw * 10) / 10;
}

export type GridRow = { date: string; weekday: string; timing: 'past' | 'today' | 'future' };

/** One row per date of the selected week (a calendar week of the challenge, so today is in the current one). */
export function weekGridRows(
  challenge: { start_date?: string; end_date?: string; selectWeek?: unknown } | null | undefined,
  today: string,
): GridRow[] {
  const week = Number(challenge?.selectWeek ?? 1);
  return getChallengeWeekDates(challenge, Number.isInteger(week) ? week : 1).map((date) => ({
    date,
    weekday: format(parseISO(date), 'EEE'),
    timing: date < today ? 'past' : date === today ? 'today' : 'future',
  }));
}

/** What a tracker opens with for a day: its four values, 0 where it has none (the week grid's rule). */
export function dayValuesOrZero(values: DailyTracking): Required<DailyTracking> {
  return {
    eat: values.eat ?? 0,
    train: values.train ?? 0,
    water: values.water ?? 0,
    sleep: values.sleep ?? 0,
  };
}

export type TrackerValues = DailyTracking & { date: string };

/** The day's save: all four goals in order, a missing value sent as 0. */
export function dailySaveBody(
  kinds: TrackKind[],
  userId: number,
  challengeId: number,
  values: TrackerValues,
) {
  return {
    user_id: userId,
    challenge_id: challengeId,
    date: values.date,
    data: buildDailyTrackingData(kinds, values),
  };
}

/** Today's heading date, e.g. "Mar 8". */
export const headingDate = (date: Date) => format(date, 'MMM d');
/** The confirmation's date, e.g. "Monday Mar 08". */
export const enteredDate = (ymd: string | undefined) =>
  format(ymd ? parseISO(ymd) : new Date(), 'EEEE MMM dd');
