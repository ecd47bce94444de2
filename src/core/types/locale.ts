/**
 * Language, currency and country code of a locale; each may be missing.
 */
export interface LocaleSettings {
  lang?: string;
  currency?: string;
  country_iso_code?: string;
}
