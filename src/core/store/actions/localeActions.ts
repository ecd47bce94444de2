import { LANGUAGES_DEFINED } from '../../constants/AppConstants';
import { StorageService } from '../../storage/StorageService';
import type { LocaleSettings } from '../../types/locale';
import { setLocale } from './appActions';

const DEFAULT_COUNTRY = 'US';
const DEFAULT_CURRENCY = 'USD';

function languageOf(country: string | null | undefined): string | undefined {
  if (!country || !Object.hasOwn(LANGUAGES_DEFINED, country)) return undefined;
  return LANGUAGES_DEFINED[country as keyof typeof LANGUAGES_DEFINED];
}

/**
 * Takes the language and country of a known country code and stores both; an unknown code keeps
 * the stored choice. Errors are logged and leave the locale as it was.
 */
export async function setStudioLocale(countryCode: string | null | undefined): Promise<void> {
  try {
    let country = (await StorageService.getCountryCode()) || DEFAULT_COUNTRY;
    let lang = (await StorageService.getLanguage()) || languageOf(country);
    const known = languageOf(countryCode);
    if (known && countryCode) {
      lang = known;
      country = countryCode;
      await StorageService.setLanguage(lang);
      await StorageService.setCountryCode(country);
    }
    const locale: Partial<LocaleSettings> = { country_iso_code: country };
    if (lang) locale.lang = lang;
    setLocale(locale);
  } catch (error) {
    console.warn('setStudioLocale failed', error);
  }
}

/** Sets the locale's currency; "USD" when none is given. */
export async function setStudioCurrency(currency: string | null | undefined): Promise<void> {
  try {
    setLocale({ currency: currency || DEFAULT_CURRENCY });
  } catch (error) {
    console.warn('setStudioCurrency failed', error);
  }
}
