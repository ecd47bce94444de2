import { LANGUAGES_SUPPORTED_DEFINED } from '../../core/constants/AppConstants';

export type LanguageRow = { key: string; code: string; name: string };

/** Taken as the locale's country while it has none. */
export const DEFAULT_LANGUAGE_COUNTRY = 'GB';

/** The offered languages, in the table's order. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = LANGUAGES_SUPPORTED_DEFINED.map((entry) => ({
  key: entry.code,
  code: entry.code,
  name: entry.fullName,
}));

/** Whether a row is the locale's current country (compared in capitals). */
export function isCurrentRow(row: LanguageRow, countryIsoCode: string | null | undefined): boolean {
  return row.key.toUpperCase() === (countryIsoCode || DEFAULT_LANGUAGE_COUNTRY).toUpperCase();
}
