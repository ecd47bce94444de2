import type { ChallengeOption, ChallengeOptions } from '../../../core/types/config';
import type { User, UserMeta } from '../../../core/types/user';
import { getChallengeSetup, type ChallengeChoices } from '../../../core/utils/UserUtils';
import type { ChallengeSetupParams } from '../../../core/navigation/routeParams';
import type { FormInputs, FormValue } from '../../../ui/forms/validation';
import type { PickerOption } from '../../../ui/forms/inputs/options';

export type { ChallengeChoices };

/** Where the screen was opened from; it decides the header, the button and what a submit does. */
export type ChallengeVariant = 'signup' | 'complete' | 'edit' | 'banner';

export type { ChallengeSetupParams };

export const CHALLENGE_FIELDS = [
  'workout_goal_chosen',
  'diet_chosen',
  'workout_activity_level',
  'source_chosen',
  'source_chosen_other',
] as const;

export type ChallengeField = (typeof CHALLENGE_FIELDS)[number];

export function variantOf(params: ChallengeSetupParams | undefined): ChallengeVariant {
  if (params?.isUpdateUser) return 'complete';
  if (params?.isUpdated) return params.notification ? 'banner' : 'edit';
  return 'signup';
}

export const isOtherSource = (value: unknown): boolean =>
  typeof value === 'string' && value.toLowerCase() === 'other';

export function challengeInputs(): FormInputs {
  return {
    workout_goal_chosen: { type: 'generic', value: '' },
    diet_chosen: { type: 'generic', value: '' },
    workout_activity_level: { type: 'generic', value: '' },
    source_chosen: { type: 'generic', value: '' },
    source_chosen_other: { type: 'empty', value: '' },
  };
}

/** The free text is required only while the source is "other". */
export function withSourceRule(inputs: FormInputs): FormInputs {
  const other = inputs.source_chosen_other;
  if (!other) return inputs;
  const type = isOtherSource(inputs.source_chosen?.value) ? 'generic' : 'empty';
  return other.type === type ? inputs : { ...inputs, source_chosen_other: { ...other, type } };
}

/** The form filled from the member's saved answers, where they have a field. */
export function prefilledInputs(user: User | undefined): FormInputs {
  const inputs = challengeInputs();
  const saved = getChallengeSetup(user);
  if (!saved) return inputs;
  for (const field of CHALLENGE_FIELDS) {
    const value = saved[field];
    if (value !== undefined && value !== null) inputs[field] = { ...inputs[field], value: String(value) };
  }
  return withSourceRule(inputs);
}

/** The answers to save: the five values, the free text emptied unless the source is "other". */
export function answersOf(values: Record<string, FormValue>): ChallengeChoices {
  const text = (field: ChallengeField) => {
    const value = values[field];
    return value === undefined || value === null ? '' : String(value);
  };
  const answers: ChallengeChoices = {
    workout_goal_chosen: text('workout_goal_chosen'),
    diet_chosen: text('diet_chosen'),
    workout_activity_level: text('workout_activity_level'),
    source_chosen: text('source_chosen'),
    source_chosen_other: text('source_chosen_other'),
  };
  if (!isOtherSource(answers.source_chosen)) answers.source_chosen_other = '';
  return answers;
}

/** A list of the options file as picker options; a missing or broken list gives none. */
export function pickerOptions(
  options: ChallengeOptions | undefined,
  list: 'workout_goal' | 'diet_plan' | 'activity_level' | 'source',
): PickerOption<string>[] {
  const entries = options?.[list];
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is ChallengeOption => !!entry && entry.value !== undefined && entry.value !== null)
    .map((entry) => ({ label: String(entry.label ?? entry.value), value: String(entry.value) }));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member has a taking-part record (`accepts_join_challenge` not null). */
export function hasJoinedChallenge(meta: UserMeta | undefined): boolean {
  return isRecord(meta?.accepts_join_challenge);
}

export function joinedChallengeName(meta: UserMeta | undefined): string {
  const joined = meta?.accepts_join_challenge;
  return isRecord(joined) && typeof joined.challenge_name === 'string' ? joined.challenge_name : '';
}
