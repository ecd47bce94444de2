// The week and diet pickers: which challenges list, which week is current, the rebuilt challenge.
import type { Challenge, MealPlanning } from '../../core/types/cms';
import { formatDateText } from '../../core/utils/DateUtils';
import { capitalizeFirstLetter } from '../../core/utils/UnitConversions';
import type { RecipeFilterEntry } from '../../core/types/nutrition';
import type { EatChallenge } from '../common/eatTypes';

type PickerChallenge = Pick<Challenge, 'id' | 'name' | 'start_date' | 'end_date' | 'week_length'>;

/** Challenges that have a plan for the diet ("Mainstream" when none is selected), in store order. */
export function challengesWithPlan<T extends Pick<Challenge, 'id'>>(
  challenges: readonly T[] | null | undefined,
  plannings: readonly MealPlanning[] | null | undefined,
  diet: string | null | undefined,
): T[] {
  const wanted = diet || 'Mainstream';
  const plans = Array.isArray(plannings) ? plannings : [];
  return (Array.isArray(challenges) ? challenges : []).filter((challenge) =>
    plans.some((plan) => plan?.challenge?.id === challenge.id && plan?.dietary_preference?.title === wanted),
  );
}

export type ChallengeTiming = { runsToday: boolean; upcoming: boolean };

export function challengeTiming(
  challenge: Pick<Challenge, 'start_date' | 'end_date'>,
  today = new Date(),
): ChallengeTiming {
  const day = formatDateText(today);
  return {
    runsToday: challenge.start_date <= day && day <= challenge.end_date,
    upcoming: challenge.start_date > day,
  };
}

/** Section open at first: running today, yet to start, or the current challenge. */
export function sectionOpen(
  challenge: PickerChallenge,
  currentId: number | undefined,
  today = new Date(),
): boolean {
  const { runsToday, upcoming } = challengeTiming(challenge, today);
  return runsToday || upcoming || challenge.id === currentId;
}

/**
 * The current challenge after picking week n of C: C's fields over the current ones, the week, and the
 * challenge filter's diet when set; the member's own fields stay.
 */
export function pickedWeekChallenge(
  current: EatChallenge,
  picked: PickerChallenge & Record<string, unknown>,
  week: number,
  filterDiet: string | null | undefined,
): EatChallenge {
  const own = {
    defaultChallengeId: current.defaultChallengeId,
    currentWeek: current.currentWeek,
    trackWeek: current.trackWeek,
    currentDietary: current.currentDietary,
    dietaryPreferences: current.dietaryPreferences,
    mealTypes: current.mealTypes,
    nutritionData: current.nutritionData,
    selectDietary: current.selectDietary,
  };
  const next: EatChallenge = { ...current, ...picked, ...own, selectWeek: week };
  if (filterDiet) next.selectDietary = filterDiet;
  return next;
}

/** The recipe-filter entries the diet picker writes. */
export function dietFilterEntries(diet: string, gender: string | null | undefined): RecipeFilterEntry[] {
  return [
    { title: 'GENDER', option: gender === 'F' ? 'Female' : 'Male' },
    { title: 'DIETARY CHOICE', option: capitalizeFirstLetter(diet) },
  ];
}
