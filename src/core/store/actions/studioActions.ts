import { MEASURE_METRIC, STUDIO_PREVENT_LOADING_MINUTES } from '../../constants/AppConstants';
import { KeyValueStore } from '../../platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../../storage/StorageService';
import type { Studio } from '../../types/studio';
import { setStudioCurrency } from './localeActions';

const COUNTRIES_KEY = STORAGE_KEYS.COUNTRIES;
const STUDIO_UNITS_KEY = STORAGE_KEYS.STUDIO_UNITS;
const STUDIO_PREVENT_MINUTES_KEY = STORAGE_KEYS.STUDIO_PREVENT_MINUTES;

interface CachedCountrySetting {
  iso_code?: string;
  default_units?: string;
}

type StudioLike = Studio | null | undefined;

async function readCountrySettings(): Promise<CachedCountrySetting[]> {
  const text = await KeyValueStore.getItem(COUNTRIES_KEY);
  if (!text) return [];
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? (list as CachedCountrySetting[]) : [];
}

function findSetting(settings: CachedCountrySetting[], code: string): CachedCountrySetting | undefined {
  return settings.find((setting) => setting?.iso_code === code);
}

/** Stores the default units of the studio's country, when the cached settings know them. */
export async function setStudioUnits(studio: StudioLike): Promise<void> {
  try {
    const settings = await readCountrySettings();
    const code = studio?.country_iso_code;
    if (!code) return;
    const units = findSetting(settings, code)?.default_units;
    if (units) await KeyValueStore.setItem(STUDIO_UNITS_KEY, units);
  } catch (error) {
    console.warn('setStudioUnits failed', error);
  }
}

/**
 * Selects the studio: stores its id, then sets its currency, then its units. A failure is logged
 * and ends the set-up; the steps done stay done.
 */
export async function setupStudio(studio: StudioLike): Promise<void> {
  try {
    if (!studio) throw new Error('no studio');
    await StorageService.setStudioSelected(studio.id);
    await setStudioCurrency(studio.currency);
    await setStudioUnits(studio);
  } catch (error) {
    console.warn('setupStudio failed', error);
  }
}

/** Default units of a country from the cached settings; "metric" when unknown. */
export async function getCountryUnits(code: string | null | undefined): Promise<string> {
  const settings = await readCountrySettings();
  if (!code) return MEASURE_METRIC;
  return findSetting(settings, code)?.default_units || MEASURE_METRIC;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Holds off class timetable reloads for STUDIO_PREVENT_LOADING_MINUTES. */
export async function setClassesPreventLoadingTime(): Promise<void> {
  const until = nowSeconds() + STUDIO_PREVENT_LOADING_MINUTES * 60;
  await KeyValueStore.setItem(STUDIO_PREVENT_MINUTES_KEY, String(until));
}

/** True while the class timetable should not reload. */
export async function checkIsPreventLoading(): Promise<boolean> {
  const until = parseInt((await KeyValueStore.getItem(STUDIO_PREVENT_MINUTES_KEY)) ?? '', 10);
  return Number.isFinite(until) && nowSeconds() < until;
}
