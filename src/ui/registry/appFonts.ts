/*
 * Ties the font family names used by the styles to bundled font files and hands that one map to
 * expo-font. FONT_SOURCES is shared by both loaders: loadAppFonts for code outside components,
 * useAppFonts for the root component.
 */
import { loadAsync, useFonts } from 'expo-font';

import type { FontFamily } from './Define';

// Open fonts registered under the family names the styles use.
const MONTSERRAT_BOLD = require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');
const MONTSERRAT_REGULAR = require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
const MONTSERRAT_BLACK = require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf');
/**
 * Serves two families, 'GothamCondensed-Bold' and 'BebasNeue-Regular', so replacing this file
 * changes both.
 */
const BEBAS_NEUE = require('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf');
const OPEN_SANS_REGULAR = require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');
const OPEN_SANS_SEMIBOLD = require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf');
const OPEN_SANS_LIGHT = require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf');
const OPEN_SANS_BOLD = require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');
/**
 * Shared by 'Helvetica', 'SFUIDisplay-Regular' and 'SFUIText-Regular'. Through such sharing,
 * eleven files cover the fifteen families.
 */
const INTER_REGULAR = require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf');
const INTER_SEMIBOLD = require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf');
const INTER_ITALIC = require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf');

/** Font file for every family of Define.fonts. */
export const FONT_SOURCES: Readonly<Record<FontFamily, number>> = Object.freeze({
  'Gotham-Bold': MONTSERRAT_BOLD,
  'Gotham-Book': MONTSERRAT_REGULAR,
  'Gotham-Black': MONTSERRAT_BLACK,
  'GothamCondensed-Bold': BEBAS_NEUE,
  'BebasNeue-Regular': BEBAS_NEUE,
  'OpenSans-Regular': OPEN_SANS_REGULAR,
  'OpenSans-SemiBold': OPEN_SANS_SEMIBOLD,
  'OpenSans-Light': OPEN_SANS_LIGHT,
  'OpenSans-Bold': OPEN_SANS_BOLD,
  Helvetica: INTER_REGULAR,
  'SFUIDisplay-Regular': INTER_REGULAR,
  'SFUIDisplay-Semibold': INTER_SEMIBOLD,
  'SFUIText-Italic': INTER_ITALIC,
  'SFUIText-Regular': INTER_REGULAR,
  'SFUIText-Semibold': INTER_SEMIBOLD,
});

/** Loads every app font; the root decides how long to wait for it. */
export function loadAppFonts(): Promise<void> {
  // The promise rejects if a font fails to load, so the caller has to handle that as well as the
  // wait.
  return loadAsync(FONT_SOURCES);
}

/** [loaded, error] for the root component. */
export function useAppFonts(): [boolean, Error | null] {
  // On failure loaded stays false and error is set, so a root that waits for loaded alone would
  // wait forever.
  return useFonts(FONT_SOURCES);
}
