import { MEASURE_IMPERIAL, MEASURE_METRIC } from '../../core/constants/AppConstants';
import type { SignUpRecord } from '../../core/types/signUp';
import type { IpLookup } from '../../core/types/user';
import {
  convertCMToFeet,
  convertFeetToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '../../core/utils/UnitConversions';
import type { FormInputs, FormInputState, ValidationType } from '../../ui/forms';
import { findPhoneCountry, type PhoneCountry } from './country/PhoneCountry';

export const DEFAULT_DIAL_CODE = '+1';
export const DEFAULT_ISO_CODE = 'US';

/** The fields of the profile form, in order; `email` and `password` only on a sign-up. */
const FIELDS: [name: keyof SignUpRecord, type: ValidationType, start: string][] = [
  ['email', 'email', ''],
  ['first_name', 'generic', ''],
  ['last_name', 'generic', ''],
  ['phone', 'generic', ''],
  ['password', 'password', ''],
  ['height_units', 'generic', MEASURE_METRIC],
  ['weight', 'generic', ''],
  ['height', 'generic', ''],
  ['dob', 'generic', ''],
  ['gender', 'generic', ''],
  ['country_code', 'empty', DEFAULT_DIAL_CODE],
  ['country_iso_code', 'empty', DEFAULT_ISO_CODE],
];

const SIGN_UP_ONLY = new Set(['email', 'password']);

export type ProfileInputs = FormInputs;

/** The form's start table; the update variant leaves out e-mail and password. */
export function profileInputs(isUpdate = false): ProfileInputs {
  const inputs: ProfileInputs = {};
  for (const [name, type, value] of FIELDS) {
    if (isUpdate && SIGN_UP_ONLY.has(name)) continue;
    inputs[name] = { type, value };
  }
  return inputs;
}

const withValue = (input: FormInputState, value: FormInputState['value']): FormInputState => ({
  ...input,
  value,
});

/** A stored pending sign-up, every field as stored (weight and height already in its own units). */
export function fillFromSignUp(inputs: ProfileInputs, record: Partial<SignUpRecord>): ProfileInputs {
  const next = { ...inputs };
  for (const name of Object.keys(next)) {
    const value = record[name as keyof SignUpRecord];
    if (value !== undefined && value !== null) next[name] = withValue(next[name], value);
  }
  return next;
}

/**
 * A fresh sign-up: the units of the lookup's country, and its phone country when the list has it.
 * Without a lookup the start values stay.
 */
export function fillFromIpLookup(
  inputs: ProfileInputs,
  lookup: IpLookup | null | undefined,
  countryUnits: string,
): ProfileInputs {
  if (!lookup) return inputs;
  const next: ProfileInputs = { ...inputs, height_units: withValue(inputs.height_units, countryUnits) };
  const country = findPhoneCountry(lookup.country_code || DEFAULT_ISO_CODE);
  if (country) {
    next.country_code = withValue(next.country_code, country.dial_code);
    next.country_iso_code = withValue(next.country_iso_code, country.code);
  }
  return next;
}

/** The lookup record in the store; the store keeps an empty list until a lookup arrived. */
export function ipLookupOf(stored: unknown): IpLookup | null {
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as IpLookup) : null;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The unit switch: weight and height converted into the new unit; a blank value stays blank. */
export function switchUnits(inputs: ProfileInputs, unit: string): ProfileInputs {
  if (inputs.height_units?.value === unit) return inputs;
  const weight = inputs.weight?.value;
  const height = inputs.height?.value;
  const next: ProfileInputs = { ...inputs, height_units: withValue(inputs.height_units, unit) };
  if (unit === MEASURE_METRIC) {
    if (!isBlank(weight)) next.weight = withValue(next.weight, convertWeightToKG(weight as number));
    if (!isBlank(height)) {
      const cm = convertFeetToCM(String(height));
      next.height = withValue(next.height, cm === undefined ? '' : String(Math.round(cm)));
    }
  } else if (unit === MEASURE_IMPERIAL) {
    if (!isBlank(weight)) next.weight = withValue(next.weight, convertWeightToLB(weight as number));
    if (!isBlank(height)) next.height = withValue(next.height, convertCMToFeet(Number(height)) ?? '');
  }
  return next;
}

/** The phone country the form shows: by ISO code, else by dialling code. */
export function shownPhoneCountry(inputs: ProfileInputs): PhoneCountry | undefined {
  return findPhoneCountry(
    inputs.country_iso_code?.value as string | undefined,
    inputs.country_code?.value as string | undefined,
  );
}

/** The country picked in the country code picker goes into the form. */
export function pickPhoneCountry(inputs: ProfileInputs, country: PhoneCountry): ProfileInputs {
  return {
    ...inputs,
    country_iso_code: withValue(inputs.country_iso_code, country.code),
    country_code: withValue(inputs.country_code, country.dial_code),
  };
}

/** The date the birth-date picker starts on when the field is empty: 1 January, twenty years back. */
export function dobPreset(now = new Date()): string {
  return `January 1, ${now.getFullYear() - 20}`;
}

/** The form's values as the pending sign-up. */
export function signUpRecordOf(values: Record<string, unknown>): SignUpRecord {
  return {
    email: String(values.email ?? ''),
    first_name: String(values.first_name ?? ''),
    last_name: String(values.last_name ?? ''),
    phone: String(values.phone ?? ''),
    password: String(values.password ?? ''),
    height_units: String(values.height_units ?? MEASURE_METRIC),
    weight: Number(values.weight),
    height: values.height as string | number,
    dob: String(values.dob ?? ''),
    gender: String(values.gender ?? ''),
    country_code: String(values.country_code ?? DEFAULT_DIAL_CODE),
    country_iso_code: String(values.country_iso_code ?? DEFAULT_ISO_CODE),
  };
}
