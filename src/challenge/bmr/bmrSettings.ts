// The BMR settings form: its inputs, prefill and save.
import { unchangedAsStored } from '../../account';
import { replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { initialValueForm, updateUser } from '../../core/store/actions/profileActions';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { IpLookup, User } from '../../core/types/user';
import { formatDateText } from '../../core/utils/DateUtils';
import { getChallengeSetup } from '../../core/utils/UserUtils';
import type { FormInputs, FormValue } from '../../ui/forms';
import { readDob } from '../../ui/forms';

export const BMR_FIELDS = [
  'workout_goal_chosen',
  'workout_activity_level',
  'weight',
  'height',
  'height_units',
  'dob',
  'gender',
] as const;

/** Every input required ("generic"), empty at first. */
export function bmrInputs(): FormInputs {
  return Object.fromEntries(BMR_FIELDS.map((name) => [name, { type: 'generic', value: '' }])) as FormInputs;
}

/** The member's body details in their units (or the IP country's), then their stored goal and level. */
export async function prefillBmrInputs(
  user: User | undefined,
  ipLookup: IpLookup | null,
): Promise<FormInputs> {
  // The goal and level come from the stored choices, not from member fields of those names.
  const filled = await initialValueForm(bmrInputs(), user, ipLookup);
  const choices = getChallengeSetup(user);
  for (const field of ['workout_goal_chosen', 'workout_activity_level'] as const) {
    filled[field] = { ...filled[field], value: choices?.[field] ? String(choices[field]) : '' };
  }
  return filled;
}

/** Why a save stopped: the choices or the member update refused, or a failure. */
export class BmrSaveError extends Error {}

/** The form's values as it showed them on opening. */
export function formValuesOf(inputs: FormInputs): Record<string, FormValue> {
  return Object.fromEntries(Object.entries(inputs).map(([name, input]) => [name, input.value]));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves the goal and level to the challenge choices, then (500 ms later) the body details to the
 * member; the details left as `opened` showed them go as stored (not back from a rounded display).
 */
export async function saveBmrSettings(
  user: User,
  values: Record<string, unknown>,
  {
    opened = {},
    wait = pause,
  }: { opened?: Record<string, FormValue>; wait?: (ms: number) => Promise<void> } = {},
): Promise<void> {
  const dob = readDob(values.dob as FormValue);
  const record: Record<string, unknown> = { ...values, dob: dob ? formatDateText(dob) : values.dob };
  const choices = {
    ...(getChallengeSetup(user) ?? {}),
    workout_goal_chosen: record.workout_goal_chosen,
    workout_activity_level: record.workout_activity_level,
  };
  const meta = await UserApi.setUserMetaData({
    user_id: Number(user.id),
    key: 'challenge_register_chosen',
    data: choices,
  });
  if (meta?.success !== true)
    throw new BmrSaveError(replyMessage(meta) ?? 'Your settings could not be saved.');
  await wait(500);
  const asStored = unchangedAsStored(values as Record<string, FormValue>, opened, user);
  const reply = await updateUser(String(user.uid), record, false, asStored);
  if (reply?.success !== true) {
    throw new BmrSaveError(replyMessage(reply) ?? 'Your details could not be saved.');
  }
  // Stamped so that the stored record always changes and the calculator recalculates.
  await setUserCurrentAction({ ...(reply.data as User), updated_locally_at: Math.floor(Date.now() / 1000) });
}
