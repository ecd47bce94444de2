// The member's profile forms: filled from the member, sent to the profile service.
import { UserApi } from '../../api/UserApi';
import { MEASURE_IMPERIAL, MEASURE_METRIC, POUNDS } from '../../constants/AppConstants';
import type { IpLookup, User } from '../../types/user';
import { convertCMToFeet } from '../../utils/UnitConversions';
import { type FormValue, toFormValue, type ValuedInput } from '../../types/form';
import { convertUserData, isEmptyValue, type ProfileRecord } from '../../utils/UserUtils';
import { getCountryUnits } from './studioActions';
import { setUserCurrentAction } from './userActions';

export interface UpdateUserReply {
  success?: boolean;
  data?: unknown;
  [key: string]: unknown;
}

/**
 * Converts and sends a profile record; on success (and refresh) the returned member goes to the store.
 * `asStored` holds fields sent as they are, after the conversion (values the member left unchanged).
 */
export async function updateUser(
  uid: string,
  record: ProfileRecord,
  refresh = true,
  asStored: ProfileRecord = {},
): Promise<UpdateUserReply> {
  await convertUserData(record);
  Object.assign(record, asStored);
  const reply = (await UserApi.putUser(uid, record)) as UpdateUserReply;
  if (reply?.success === true && refresh) {
    await setUserCurrentAction(reply.data as User);
  }
  return reply;
}

// Metric shows the stored kilograms and centimetres as they are (64.5 stays 64.5).
function formValue(field: string, value: unknown, units: unknown): FormValue {
  if (field === 'weight') {
    if (units === MEASURE_IMPERIAL) return Math.round(Number(value) * POUNDS);
    if (units === MEASURE_METRIC) return Number(value);
    return toFormValue(value);
  }
  if (field === 'height') {
    if (units === MEASURE_IMPERIAL) return convertCMToFeet(Number(value));
    if (units === MEASURE_METRIC) return Number(value);
    return toFormValue(value);
  }
  return toFormValue(value);
}

/** Fills a form's inputs from the member, in the member's units; empty fields take the defaults. */
export async function initialValueForm<T extends Record<string, ValuedInput>>(
  inputs: T,
  user: User | null | undefined,
  ipLookup?: IpLookup | null,
): Promise<T> {
  const defaultUnits = ipLookup ? await getCountryUnits(ipLookup.country_code) : MEASURE_METRIC;
  const units = user?.height_units;
  for (const field of Object.keys(inputs)) {
    const input = inputs[field];
    if (!input) continue;
    const value = user?.[field];
    if (!isEmptyValue(value)) {
      const filled = formValue(field, value, units);
      // A stored value that does not convert keeps its own form; one no field can hold is left out.
      const shown = typeof filled === 'number' && !Number.isFinite(filled) ? toFormValue(value) : filled;
      if (shown !== undefined) input.value = shown;
    } else if (field === 'height_units') {
      input.value = defaultUnits;
    } else if (field === 'country_iso_code' && ipLookup?.country_code) {
      input.value = ipLookup.country_code;
    }
  }
  return inputs;
}
