import { MEASURE_IMPERIAL, MEASURE_METRIC } from '../../core/constants/AppConstants';
import type { Studio } from '../../core/types/studio';
import type { IpLookup, User } from '../../core/types/user';
import { isBookingWhitelist, isLiveBookingWhiteListed } from '../../core/utils/StudioUtils';
import {
  convertCMToFeet,
  convertFeetToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '../../core/utils/UnitConversions';
import type { FormInputs, FormValue } from '../../ui/forms';
import { findPhoneCountry, type PhoneCountry } from '../signup/country/PhoneCountry';
import { SAVE_FAILED } from './profileMessages';

export const PROFILE_PIC_THUMBNAIL = 'PROFILE_PIC_THUMBNAIL';

/** The path of the member's first profile thumbnail; none without one. */
export function profilePicture(user: User | undefined): string | undefined {
  const pictures = Array.isArray(user?.pictures) ? user.pictures : [];
  return pictures.find((picture) => picture?.type === PROFILE_PIC_THUMBNAIL)?.path ?? undefined;
}

/** The member's studio with the selected id; none when the member does not hold it. */
export function selectedStudio(user: User | undefined, studioId: number): Studio | undefined {
  const studios = Array.isArray(user?.studios) ? user.studios : [];
  return studios.find((studio) => studio?.id === studioId);
}

/** The membership and payment pages show when the studio books classes or live classes in the app. */
export function studioPagesAllowed(studio: Studio | undefined): boolean {
  return !!studio && (isBookingWhitelist(studio) || isLiveBookingWhiteListed(studio));
}

/** "Casey Complete", joined by a non-breaking space; a missing part is empty. */
export function memberName(user: User | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.first_name)}\u00a0${part(user?.last_name)}`;
}

/** "v1.2.3 (45)". */
export const versionLine = (version: string, build: string) => `v${version} (${build})`;

// ---- personal details

export const personalInputs = (): FormInputs => ({
  first_name: { type: 'generic', value: '' },
  last_name: { type: 'generic', value: '' },
  gender: { type: 'generic', value: '' },
  height_units: { type: 'generic', value: MEASURE_METRIC },
  dob: { type: 'generic', value: '' },
  weight: { type: 'generic', value: '' },
  height: { type: 'generic', value: '' },
  accepted_marketing: { type: 'empty', value: false },
});

/** The service keeps the consent as 1 or 0: either form is read as a tick. */
export const isConsentGiven = (value: unknown) => value === true || value === 1 || value === '1';

const isBlank = (value: FormValue) => value === undefined || value === null || value === '';

/**
 * Weight and height written in `unit`, or null when the choice changes nothing (the blank option,
 * or the unit already set). An empty weight or height stays empty.
 */
export function unitSwitch(
  inputs: FormInputs,
  unit: string,
): { weight: FormValue; height: FormValue; height_units: string } | null {
  if ((unit !== MEASURE_METRIC && unit !== MEASURE_IMPERIAL) || inputs.height_units?.value === unit)
    return null;
  const weight = inputs.weight?.value;
  const height = inputs.height?.value;
  if (unit === MEASURE_METRIC) {
    const cm = isBlank(height) ? undefined : convertFeetToCM(String(height));
    return {
      weight: isBlank(weight) ? weight : convertWeightToKG(Number(weight)),
      height: isBlank(height) ? height : cm === undefined ? '' : String(Math.round(cm)),
      height_units: unit,
    };
  }
  return {
    weight: isBlank(weight) ? weight : convertWeightToLB(Number(weight)),
    height: isBlank(height) ? height : (convertCMToFeet(Number(height)) ?? ''),
    height_units: unit,
  };
}

/** The picker-backed fields, whose form value may be a rounded or converted view of the stored one. */
export const PERSONAL_PICKER_FIELDS = ['height_units', 'weight', 'height', 'gender', 'dob'] as const;

const isStoredValue = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * The picker-backed fields the member left as the form showed them on opening, with the member's
 * stored values: sent as stored, so a save never rewrites 64.5 kg as 65 or 70 kg as 154 lb / 2.20462.
 */
export function unchangedAsStored(
  values: Record<string, FormValue>,
  opened: Record<string, FormValue>,
  user: User | undefined,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const name of PERSONAL_PICKER_FIELDS) {
    const stored = user?.[name];
    if (!(name in values) || !isStoredValue(stored)) continue;
    if (String(values[name] ?? '') === String(opened[name] ?? '')) kept[name] = stored;
  }
  return kept;
}

// ---- contact and emergency details

export const contactInputs = (): FormInputs => ({
  email: { type: 'email', value: '' },
  phone: { type: 'generic', value: '' },
  country_code: { type: 'empty', value: '' },
  country_iso_code: { type: 'empty', value: '' },
});

export const EMERGENCY_FIELDS = [
  'emergency_first_name',
  'emergency_last_name',
  'emergency_email',
  'emergency_phone',
] as const;

export const emergencyInputs = (): FormInputs => ({
  emergency_first_name: { type: 'generic', value: '' },
  emergency_last_name: { type: 'generic', value: '' },
  emergency_email: { type: 'email', value: '' },
  emergency_phone: { type: 'generic', value: '' },
});

/** The emergency contact as stored, blanks at either end removed; unset fields keep the empty start. */
export function fillEmergency(inputs: FormInputs, user: User | undefined): FormInputs {
  const next = { ...inputs };
  for (const name of EMERGENCY_FIELDS) {
    const value = user?.[name];
    if (typeof value === 'string' || typeof value === 'number') {
      next[name] = { ...next[name], value: String(value).trim() };
    }
  }
  return next;
}

/** The country the phone prefix shows: by ISO code, else by dialling code, else none. */
export function phoneCountryOf(inputs: FormInputs): PhoneCountry | undefined {
  const text = (value: FormValue) => (typeof value === 'string' ? value : undefined);
  return findPhoneCountry(text(inputs.country_iso_code?.value), text(inputs.country_code?.value));
}

/** The record the contact form sends: its values without an unchanged e-mail address. */
export function contactRecord(
  values: Record<string, FormValue>,
  user: User | undefined,
): Record<string, unknown> {
  const record: Record<string, unknown> = { ...values, verbose: 1 };
  if (values.email === user?.email) delete record.email;
  return record;
}

export const emergencyRecord = (values: Record<string, FormValue>): Record<string, unknown> => ({
  ...values,
  verbose: 1,
});

/** The IP lookup in the store, which holds an empty list until one arrived. */
export function ipLookupOf(stored: unknown): IpLookup | null {
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as IpLookup) : null;
}

/** What the error dialog says for a refused save (its message) or a failed one. */
export function saveErrorText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : SAVE_FAILED;
}
