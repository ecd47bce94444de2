import type { PhoneCountry } from '../../../core/types/phoneCountry';
import { PHONE_COUNTRY_ROWS } from './phoneCountryData';

export type { PhoneCountry };

/** The built-in phone country list, in a fixed order. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = Object.freeze(
  PHONE_COUNTRY_ROWS.trim()
    .split('\n')
    .map((row) => {
      const [name, dial_code, code] = row.split('|');
      return Object.freeze({ name, dial_code, code });
    }),
);

/** The entries whose name or dialling code holds `text`, any letter case, every "+" left out of it. */
export function searchPhoneCountries(
  text: string,
  list: readonly PhoneCountry[] = PHONE_COUNTRIES,
): readonly PhoneCountry[] {
  const wanted = text.replace(/\+/g, '').toLowerCase();
  if (!wanted) return list;
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) || country.dial_code.toLowerCase().includes(wanted),
  );
}

/** The entry with the ISO code, else the first with the dialling code; undefined when none has either. */
export function findPhoneCountry(
  code: string | null | undefined,
  dialCode?: string | null,
  list: readonly PhoneCountry[] = PHONE_COUNTRIES,
): PhoneCountry | undefined {
  return (
    (code ? list.find((country) => country.code === code) : undefined) ??
    (dialCode ? list.find((country) => country.dial_code === dialCode) : undefined)
  );
}
