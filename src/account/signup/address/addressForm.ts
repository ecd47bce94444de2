import { ApiEndpoints } from '../../../core/config/ApiEndpoints';
import type { FormInputState } from '../../../ui/forms';
import type { PickerOption } from '../../../ui/forms/inputs/options';
import type { Address, CountryEntry, StateEntry } from './Address';

export const ADDRESS_FIELDS = [
  'address',
  'city_name',
  'country_iso_code',
  'state_name',
  'state_code',
  'postcode',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressInputs = Record<AddressField, FormInputState>;
export type AddressValues = Record<AddressField, string>;

export function initialAddressInputs(): AddressInputs {
  return {
    address: { type: 'generic', value: '' },
    city_name: { type: 'empty', value: '' },
    country_iso_code: { type: 'generic', value: '' },
    state_name: { type: 'generic', value: '' },
    state_code: { type: 'empty', value: '' },
    postcode: { type: 'generic', value: '' },
  };
}

/** The countries file's address with a `v` of the current Unix time in seconds, so no cache answers. */
export function countriesUrl(now: Date = new Date()): string {
  return `${ApiEndpoints.COUNTRY_DATA_API}?v=${Math.floor(now.getTime() / 1000)}`;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The countries of the file in its order; entries without a text code and name are left out. */
export function parseCountries(json: unknown): CountryEntry[] {
  const list = (json as { country_states?: unknown } | null)?.country_states;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is CountryEntry => !!entry && isText(entry.code) && isText(entry.name));
}

/** A country's states; empty for "null", an empty list or none. */
export function statesOf(country: CountryEntry | undefined): StateEntry[] {
  const states = country?.states;
  if (!Array.isArray(states)) return [];
  return states.filter((state): state is StateEntry => !!state && isText(state.code) && isText(state.name));
}

export const countryOptions = (countries: readonly CountryEntry[]): PickerOption<string>[] =>
  countries.map(({ code, name }) => ({ value: code, label: name }));

export const stateOptions = (countries: readonly CountryEntry[], code: string): PickerOption<string>[] =>
  statesOf(countries.find((country) => country.code === code)).map((state) => ({
    value: state.code,
    label: state.name,
  }));

/** The name of the state option with `code`, "" when there is none. */
export const stateNameOf = (options: readonly PickerOption<string>[], code: string): string =>
  options.find((option) => option.value === code)?.label ?? '';

/** The form with every field the stored address holds a non-empty value for. */
export function prefillInputs(
  inputs: AddressInputs,
  stored: Record<string, unknown> | null | undefined,
): AddressInputs {
  const next = { ...inputs };
  for (const field of ADDRESS_FIELDS) {
    const value = stored?.[field];
    if (value === undefined || value === null || value === '') continue;
    next[field] = { ...next[field], value: String(value) };
  }
  return next;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The six fields as text, from the form's values. */
export function valuesOf(values: Record<string, unknown>): AddressValues {
  return Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, textOf(values[field])])) as AddressValues;
}

/** The `Address` the sign-up variant hands on: the form, the chosen country's name, no place data. */
export function signUpAddress(values: AddressValues, countries: readonly CountryEntry[]): Address {
  return {
    ...values,
    country_name: countries.find((country) => country.code === values.country_iso_code)?.name ?? '',
    formatted_address: '',
    latitude: '',
    longitude: '',
  };
}

/** The update variant's body: exactly the six form fields and the member's id. */
export function updateBody(
  values: AddressValues,
  userId: number | undefined,
): AddressValues & { user_id?: number } {
  return { ...values, user_id: userId };
}
