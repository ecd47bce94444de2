/*
 * Registers the translation tables under their language codes and looks one up by code.
 */
import en from './en';
import es419 from './es-419';
import esES from './es-ES';
import fr from './fr';
import type { TranslationTable } from './TranslationTable';

export type { TranslationTable } from './TranslationTable';

/** One table per language code of LANGUAGES_DEFINED. */
export const TRANSLATIONS: Readonly<Record<string, TranslationTable>> = {
  en,
  fr,
  'es-ES': esES,
  'es-419': es419,
};

/**
 * The own-property check keeps inherited names out: 'toString' gives undefined instead of a
 * function from Object.prototype, as does an unlisted code such as 'de'.
 */
export function getTranslationTable(lang: string): TranslationTable | undefined {
  return Object.prototype.hasOwnProperty.call(TRANSLATIONS, lang) ? TRANSLATIONS[lang] : undefined;
}
