/*
 * Tests how the studio's country and currency reach the locale state and the device storage. The
 * tests call the setters, then compare the store with what StorageService reads back.
 * AsyncStorage, the in-memory secure store and the locale state are shared, so all three are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from '../../storage/StorageService';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';
import { setStudioCurrency, setStudioLocale } from './localeActions';

jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../../../test-support/memorySecureStore'),
);

/**
 * The mock's own map, reached so that entries can be cleared between tests.
 */
const secureEntries: Map<string, string> = jest.requireMock('../../platform/secureStore').__entries;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // Without a payload this puts the locale back to its starting state.
  store.dispatch(ActionCreators.SET_LOCALE());
});

describe('locale', () => {
  const locale = () => store.getState().locale.locales;

  it('takes the language and country of a known country and stores both', async () => {
    await setStudioLocale('FR');
    expect(locale()).toMatchObject({ lang: 'fr', country_iso_code: 'FR' });
    expect(await StorageService.getLanguage()).toBe('fr');
    expect(await StorageService.getCountryCode()).toBe('FR');
  });

  it('falls back to US English for an unknown country with nothing stored, storing nothing', async () => {
    await setStudioLocale('AU');
    expect(locale()).toMatchObject({ lang: 'en', country_iso_code: 'US' });
    expect(await StorageService.getLanguage()).toBeNull();
    expect(await StorageService.getCountryCode()).toBeNull();
  });

  // The country and the language are read separately, so a stored language is used even though
  // "es-ES" is no plain country code.
  it('keeps a stored choice for an unknown country', async () => {
    await StorageService.setLanguage('es-ES');
    await StorageService.setCountryCode('es-ES');
    await setStudioLocale('AU');
    expect(locale()).toMatchObject({ lang: 'es-ES', country_iso_code: 'es-ES' });
  });

  // "toString" exists on every object's prototype; the lookup accepts own keys only, otherwise it
  // would find a function here.
  it.each([['toString'], [''], [null]])('treats %p as an unknown country', async (code) => {
    await setStudioLocale(code);
    expect(locale()).toMatchObject({ lang: 'en', country_iso_code: 'US' });
  });

  it.each([
    ['eur', 'eur'],
    ['', 'USD'],
    [undefined, 'USD'],
  ])('sets the currency %p as %p and keeps the language', async (currency, expected) => {
    await setStudioLocale('FR');
    await setStudioCurrency(currency);
    expect(locale()).toMatchObject({ currency: expected, lang: 'fr' });
  });

  it('logs a storage failure and leaves the locale as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails only the first read, which comes before anything is stored or dispatched.
    jest.spyOn(StorageService, 'getCountryCode').mockRejectedValueOnce(new Error('disk'));
    const before = locale();
    await setStudioLocale('FR');
    // Compared by identity: no locale action may have run at all.
    expect(locale()).toBe(before);
    expect(warn).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
