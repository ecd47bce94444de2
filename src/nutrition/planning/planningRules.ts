// The meal plan's week: its days with dates, their titles, and which notices show.
import { format } from 'date-fns/format';

import { getPlanByWeek } from '../../core/challenge/challengePlan';
import { getChallengeWeekDates } from '../../core/challenge/challengeWeek';
import type { MealPlanning, PlannedMeal } from '../../core/types/cms';
import { formatDateText, toDate } from '../../core/utils/DateUtils';
import type { EatChallenge } from '../common/eatTypes';

export type PlanDay = { date: string; meals: PlannedMeal[] };

/** The selected week's plan days, each with its date; empty for a week past the plan or the dates. */
export function weekPlanDays(
  plannings: readonly MealPlanning[] | null | undefined,
  challenge: EatChallenge | null | undefined,
): PlanDay[] {
  if (!challenge?.start_date || !challenge.end_date) return [];
  const days = getPlanByWeek(plannings, challenge);
  const dates = getChallengeWeekDates(challenge, challenge.selectWeek ?? 1);
  return days.map((day, index) => ({
    date: dates[index],
    meals: Array.isArray(day?.meals) ? day.meals : [],
  }));
}

/** Whether the selected week is the first or the last of the challenge. */
export function weekPlace(challenge: EatChallenge | null | undefined): { first: boolean; last: boolean } {
  if (!challenge?.start_date || !challenge.end_date) return { first: false, last: false };
  const dates = getChallengeWeekDates(challenge, challenge.selectWeek ?? 1);
  return { first: dates.includes(challenge.start_date), last: dates.includes(challenge.end_date) };
}

/** "MON 05 JUNE ", with " - " before the Today label on today's date. */
export function dayTitle(date: string, today = new Date()): { title: string; isToday: boolean } {
  const parsed = toDate(date);
  if (!parsed) return { title: date, isToday: false };
  const isToday = formatDateText(today) === date;
  const title = `${format(parsed, 'EEE dd MMMM').toUpperCase()} `;
  return { title: isToday ? `${title} - ` : title, isToday };
}

/** The card text: the title and, for a leftover, "(leftover)". */
export function cardTitle(title: string, leftover: boolean): string {
  return leftover ? `${title} (leftover)` : title;
}
