/*
 * Runs studio set-up, the units lookup and the reload guard against AsyncStorage and the shared
 * store, with only the secure store stubbed. A test seeds the cached country list or a stored
 * value, calls the function, then reads storage and the store back. Both outlive a single test, so
 * the reset before each one is what makes the cases independent of their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, StorageService } from '../../storage/StorageService';
import type { Studio } from '../../types/studio';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';
import {
  checkIsPreventLoading,
  getCountryUnits,
  setClassesPreventLoadingTime,
  setupStudio,
} from './studioActions';

// Jest hoists this call above the imports, so modules that import the secure store get the stub.
jest.mock('../../platform/secureStore', () => ({
  SecureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

/**
 * FR matches a lookup but carries no units, and AU is absent. To an exact comparison "us" is a
 * separate row from "US".
 */
const COUNTRIES = [
  { iso_code: 'US', default_units: 'imperial' },
  { iso_code: 'GB', default_units: 'metric' },
  { iso_code: 'us', default_units: 'metric' },
  { iso_code: 'FR' },
];

const studio = (fields: Partial<Studio>): Studio => ({ id: 12, currency: 'gbp', ...fields });

/**
 * The parameter is unknown so that a test can also cache something that is not a list.
 */
async function cacheCountries(list: unknown = COUNTRIES) {
  await AsyncStorage.setItem(STORAGE_KEYS.COUNTRIES, JSON.stringify(list));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without a payload the locale reducer falls back to its defaults, which undoes a currency set
  // by an earlier test.
  store.dispatch(ActionCreators.SET_LOCALE());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setupStudio', () => {
  it('stores the selection, sets the currency and stores the country units', async () => {
    await cacheCountries();
    await setupStudio(studio({ country_iso_code: 'US', currency: 'usd' }));
    expect(await StorageService.getStudioSelected()).toBe('12');
    expect(store.getState().locale.locales.currency).toBe('usd');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.STUDIO_UNITS)).toBe('imperial');
  });

  // The default currency is lower-case "usd", so the upper-case value can only have come from the
  // set-up.
  it('sets USD for a studio without a currency', async () => {
    await setupStudio(studio({ currency: undefined }));
    expect(store.getState().locale.locales.currency).toBe('USD');
  });

  it.each([
    ['no cache at all', undefined, 'US'],
    ['a country the cache lacks', COUNTRIES, 'AU'],
    ['a setting without units', COUNTRIES, 'FR'],
    ['a studio without a country', COUNTRIES, undefined],
    ['a cache that is not a list', { US: 'imperial' }, 'US'],
  ])('writes no units for %s', async (_label, cache, country) => {
    // Passing undefined on would pick up the default parameter and cache COUNTRIES, so the case
    // without a cache must skip the call.
    if (cache) await cacheCountries(cache);
    await setupStudio(studio({ country_iso_code: country }));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.STUDIO_UNITS)).toBeNull();
    expect(await StorageService.getStudioSelected()).toBe('12');
  });

  it('compares country codes as stored', async () => {
    await cacheCountries([{ iso_code: 'us', default_units: 'imperial' }]);
    await setupStudio(studio({ country_iso_code: 'US' }));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.STUDIO_UNITS)).toBeNull();
  });

  it('logs a failure and keeps the steps already done', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Parsing this text throws inside setStudioUnits, which catches and logs it itself; by then
    // the id and currency are written.
    await AsyncStorage.setItem(STORAGE_KEYS.COUNTRIES, '{not json');
    await expect(setupStudio(studio({ country_iso_code: 'US', currency: 'eur' }))).resolves.toBeUndefined();
    expect(await StorageService.getStudioSelected()).toBe('12');
    expect(store.getState().locale.locales.currency).toBe('eur');
    expect(warn).toHaveBeenCalled();
  });

  it('does nothing for a missing studio', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The null check throws before the first write and is caught in the same function, so the
    // promise still resolves.
    await expect(setupStudio(null)).resolves.toBeUndefined();
    expect(await StorageService.getStudioSelected()).toBeNull();
  });
});

describe('getCountryUnits', () => {
  // Only US and GB are answered by their rows. FR has no units, AU and "gb" match no row, and the
  // empty code is never looked up, so these four fall back to metric.
  it.each([
    ['US', 'imperial'],
    ['GB', 'metric'],
    ['FR', 'metric'],
    ['AU', 'metric'],
    ['gb', 'metric'],
    ['', 'metric'],
  ])('%p gives %p', async (code, units) => {
    await cacheCountries();
    expect(await getCountryUnits(code)).toBe(units);
  });

  it('answers metric without a cache', async () => {
    expect(await getCountryUnits('US')).toBe('metric');
  });
});

describe('class reload guard', () => {
  it('holds reloads for one minute after a load', async () => {
    // The clock starts half a second past the minute to show the rounding down. The two undoubled
    // functions stay real so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({
      now: new Date('2027-01-01T10:00:00.500Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    expect(await checkIsPreventLoading()).toBe(false);
    await setClassesPreventLoadingTime();
    // 10:00:00.500 floors to 10:00:00, and adding 60 seconds gives 10:01:00, stored as text in
    // Unix seconds.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.STUDIO_PREVENT_MINUTES)).toBe(
      String(Date.parse('2027-01-01T10:01:00Z') / 1000),
    );
    expect(await checkIsPreventLoading()).toBe(true);
    // 10:00:59.999 floors to second 59, still below the stored limit.
    jest.setSystemTime(new Date('2027-01-01T10:00:59.999Z'));
    expect(await checkIsPreventLoading()).toBe(true);
    // This floors to exactly 10:01:00; the comparison is strict, so reaching the limit ends the
    // hold.
    jest.setSystemTime(new Date('2027-01-01T10:01:00.500Z'));
    expect(await checkIsPreventLoading()).toBe(false);
  });

  it('does not hold on an unreadable value', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.STUDIO_PREVENT_MINUTES, 'soon');
    expect(await checkIsPreventLoading()).toBe(false);
  });
});
