// The challenge plan, read without the store: which challenge is current, and the plan days and
// recipes of a selected week.
import type { Challenge, MealPlanning } from '../types/cms';
import { formatDateText, getDatesOfWeek, toDate } from '../utils/DateUtils';

/** What the plan readers need of a challenge. */
export type PlanChallenge = Partial<Pick<Challenge, 'id' | 'start_date' | 'end_date'>> & {
  selectWeek?: number;
  selectDietary?: string;
};

const DEFAULT_PLAN_DIET = 'Vegetarian';

function startKey(challenge: Pick<Challenge, 'start_date'>): string {
  const start = toDate(challenge.start_date);
  return start ? formatDateText(start) : '';
}

/** Earliest start first; equal starts keep their order. */
export function orderByStart<T extends Pick<Challenge, 'start_date'>>(challenges: readonly T[]): T[] {
  return challenges
    .map((challenge) => ({ challenge, key: startKey(challenge) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((entry) => entry.challenge);
}

/**
 * The latest challenge that has started by today (the last of equal starts); when none has, the
 * earliest to come (the first of equal starts). The end date plays no part.
 */
export function pickCurrentChallenge<T extends Pick<Challenge, 'start_date'>>(
  challenges: readonly T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(challenges) || challenges.length === 0) return undefined;
  const ordered = orderByStart(challenges);
  const today = formatDateText(new Date());
  const started = ordered.filter((challenge) => startKey(challenge) <= today);
  return started.length > 0 ? started[started.length - 1] : ordered[0];
}

/** The days of the plan for the challenge and its selected diet; empty when there is none. */
export function getPlanDays(
  plannings: readonly MealPlanning[] | null | undefined,
  challenge: PlanChallenge | null | undefined,
): MealPlanning['days'] {
  if (!Array.isArray(plannings) || !challenge) return [];
  const diet = challenge.selectDietary ?? DEFAULT_PLAN_DIET;
  const plan = plannings
    .filter((planning) => planning?.challenge?.id === challenge.id)
    .find((planning) => planning.dietary_preference?.title === diet);
  return Array.isArray(plan?.days) ? plan.days : [];
}

/** Offset and length of the selected week among the challenge's dates; null when there is no such week. */
function selectedWeekSpan(challenge: PlanChallenge): { offset: number; length: number } | null {
  const week = challenge.selectWeek ?? 1;
  const weeks = getDatesOfWeek(challenge.start_date, challenge.end_date);
  if (!Number.isInteger(week) || week < 1 || week > weeks.length) return null;
  const offset = weeks.slice(0, week - 1).reduce((sum, dates) => sum + dates.length, 0);
  return { offset, length: weeks[week - 1].length };
}

/** The plan days of the challenge's selected week (1 when none); empty for a week it does not have. */
export function getPlanByWeek(
  plannings: readonly MealPlanning[] | null | undefined,
  challenge: PlanChallenge | null | undefined,
): MealPlanning['days'] {
  if (!challenge) return [];
  const span = selectedWeekSpan(challenge);
  if (!span) return [];
  return getPlanDays(plannings, challenge).slice(span.offset, span.offset + span.length);
}

/** The recipe query of the selected week's plan days, or null when the challenge has no such week. */
export function weekRecipeQuery(
  challenge: PlanChallenge,
  plannings: readonly MealPlanning[] | null | undefined,
): string | null {
  if (!Array.isArray(plannings) || !selectedWeekSpan(challenge)) return null;
  const ids: number[] = [];
  for (const day of getPlanByWeek(plannings, challenge)) {
    for (const meal of Array.isArray(day?.meals) ? day.meals : []) {
      const id = meal?.recipe?.id;
      if (id !== undefined && id !== null && !ids.includes(id)) ids.push(id);
    }
  }
  return `${ids.map((id) => `id_in=${id}`).join('&')}&_limit=${ids.length}`;
}
