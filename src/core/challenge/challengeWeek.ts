// Challenge weeks: week n is the nth Monday-to-Sunday calendar week of the challenge's dates, the way
// the current week is counted; the first and the last week may be short.
import type { Challenge } from '../types/cms';
import { getDatesOfWeek } from '../utils/DateUtils';

export type WeekSpanChallenge = Partial<Pick<Challenge, 'start_date' | 'end_date'>> | null | undefined;

/** The dates ("YYYY-MM-DD", in order) of week `week` (from 1); empty for a week the challenge has not. */
export function getChallengeWeekDates(challenge: WeekSpanChallenge, week: number): string[] {
  if (!challenge || !Number.isInteger(week) || week < 1) return [];
  return getDatesOfWeek(challenge.start_date, challenge.end_date)[week - 1] ?? [];
}

/** First and last date of the week, as a tracking query takes them; undefined for a week it has not. */
export function getChallengeWeekRange(
  challenge: WeekSpanChallenge,
  week: number,
): { from: string; to: string } | undefined {
  const dates = getChallengeWeekDates(challenge, week);
  return dates.length ? { from: dates[0], to: dates[dates.length - 1] } : undefined;
}
