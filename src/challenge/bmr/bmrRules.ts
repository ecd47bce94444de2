// The calorie calculator: the BMR (Mifflin-St Jeor), activity and goal calories, the caloric guide.
import type { ChallengeOptions } from '../../core/types/config';
import type { User } from '../../core/types/user';
import { convertNumber, formatNumber } from '../../core/utils/UnitConversions';
import {
  ageFromDob,
  getChallengeSetup,
  getUserCustomBMR,
  kilojoulesText,
  mifflinStJeor,
} from '../../core/utils/UserUtils';

export const DEFAULT_ACTIVITY_LEVEL = '1.2';

/** The calculator's result record, also shown by the result page. */
export type BmrResults = {
  bmr: number;
  bmrText: string;
  kjSedentaryText: string;
  calLevel: number;
  calLevelText: string;
  kjLevelText: string;
  buildCalText: string;
  buildKJLevelText: string;
};

type GoalOption = { label?: string; value?: string; cal?: unknown };

export type Calculation = {
  results: BmrResults;
  /** The multiplier used. */
  activity: number;
  /** The goal whose offset the guide adds: the chosen one, else the second option. */
  workoutGoal: GoalOption | undefined;
  /** Weight or height is missing: the settings form must be filled. */
  needsInputs: boolean;
};

const wholeCal = (cal: unknown) => {
  const n = parseInt(String(cal ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};
const text = (value: number) => String(convertNumber(value));
// Rounded up, without the float noise of the multiplication (1.1 × 100 is 110.00000000000001).
const ceil = (value: number) => Math.ceil(Number(value.toPrecision(12)));

/** The member's level text, "1.2" when absent. */
export const memberLevel = (user: User | null | undefined) =>
  String(getChallengeSetup(user)?.workout_activity_level || DEFAULT_ACTIVITY_LEVEL);

export function calculateBmr(
  user: User | null | undefined,
  options: ChallengeOptions | null | undefined,
): Calculation {
  const choices = getChallengeSetup(user);
  const activity = Number(memberLevel(user));
  const weight = Number(user?.weight);
  const height = Number(user?.height);
  const hasInputs = Number.isFinite(weight) && weight !== 0 && Number.isFinite(height) && height !== 0;
  const bmr = hasInputs
    ? mifflinStJeor({ gender: user?.gender, weight, height, age: ageFromDob(user?.dob) })
    : 0;
  const calLevel = bmr * (Number.isFinite(activity) ? activity : 1.2);
  const goals = (options?.workout_goal ?? []) as GoalOption[];
  const chosen = goals.find((goal) => goal?.value === choices?.workout_goal_chosen);
  const goalCal = chosen ? calLevel + wholeCal(chosen.cal) : calLevel;
  return {
    results: {
      bmr,
      bmrText: text(bmr),
      kjSedentaryText: kilojoulesText(bmr),
      calLevel,
      calLevelText: text(calLevel),
      kjLevelText: kilojoulesText(calLevel),
      buildCalText: text(goalCal),
      buildKJLevelText: kilojoulesText(goalCal),
    },
    activity,
    workoutGoal: chosen ?? goals[1],
    needsInputs: !hasInputs,
  };
}

/** A label without its bracketed part (from the first "(" to the last ")"). */
export function withoutBrackets(label: unknown): string {
  const value = String(label ?? '');
  const open = value.indexOf('(');
  const close = value.lastIndexOf(')');
  return open >= 0 && close > open ? value.slice(0, open) + value.slice(close + 1) : value;
}

export type GuideCard = { label: string; calories: string; value: string };

/** One card per activity level: its daily calories from the own BMR (when set) or the calculated one. */
export function guideCards(
  options: ChallengeOptions | null | undefined,
  user: User | null | undefined,
  bmr: number,
  workoutGoal: GoalOption | undefined,
): GuideCard[] {
  const own = Number(getUserCustomBMR(user));
  const base = Number.isFinite(own) && own !== 0 ? own : bmr;
  return (options?.activity_level ?? []).map((level) => ({
    label: withoutBrackets(level.label),
    value: String(level.value),
    calories: formatNumber(ceil(Number(level.value) * base + wholeCal(workoutGoal?.cal))),
  }));
}

/** The card of the member's level; a level not among the options shows the first. */
export function levelIndex(cards: readonly GuideCard[], level: string): number {
  const index = cards.findIndex((card) => card.value === level);
  return index < 0 ? 0 : index;
}

/** The "More info" text's level and goal words. */
export function moreInfoWords(
  options: ChallengeOptions | null | undefined,
  user: User | null | undefined,
  workoutGoal: GoalOption | undefined,
): { level: string; goalLevel: string } {
  const level = (options?.activity_level ?? []).find((entry) => entry.value === memberLevel(user));
  return {
    level: level ? withoutBrackets(level.label).toLowerCase() : '',
    goalLevel: String(workoutGoal?.label ?? '').toLowerCase(),
  };
}

/** The result page's fixed multipliers. */
export const RESULT_LEVELS: readonly [string, number][] = [
  ['Sedentary', 1.2],
  ['Lightly active', 1.375],
  ['Moderate active', 1.55],
  ['Highly active', 1.725],
  ['Super athletic', 1.9],
];

/** A multiplier × BMR, rounded up, without thousands commas. */
export const resultRow = (bmr: number, multiplier: number) => String(ceil(multiplier * bmr));
