/*
 * Checks StorageService from both sides of its split storage: values go in through the service and
 * are then looked up directly in the mocked AsyncStorage or in the Map behind the mocked secure
 * store, or are seeded there and read back through the service. Both stores outlive a single test,
 * so they are emptied before each one. The cases cover where a value lands, its text form, how
 * failures reach the caller, the seven-day life of the CMS token, and the sign-up record that is
 * split over both stores under one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '../platform/secureStore';
import type { SignUpRecord } from '../types/signUp';
import { STORAGE_KEYS, StorageService } from './StorageService';

jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));

/**
 * The live Map of the in-memory store, not a copy: seeding it bypasses the service, and it has to
 * be cleared in place rather than replaced.
 */
const secureEntries: Map<string, string> = jest.requireMock('../platform/secureStore').__entries;

/**
 * Turns the key-value pairs into one object, so an empty store compares equal to {} and a stray
 * key shows up in any comparison.
 */
const plainEntries = async (): Promise<Record<string, string | null>> => {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // The expiry cases install a fake clock and don't remove it themselves, so real time is put back
  // here.
  jest.useRealTimers();
});

describe('tokens are secrets', () => {
  // Each row holds functions rather than promises, so nothing is written until its test runs,
  // after the stores are emptied.
  it.each([
    [
      'access token',
      () => StorageService.setToken('acc-1'),
      () => StorageService.getToken(),
      'accessToken',
      'acc-1',
    ],
    [
      'refresh token',
      () => StorageService.setRefreshToken('ref-1'),
      () => StorageService.getRefreshToken(),
      'refresh_token',
      'ref-1',
    ],
    [
      'CMS token',
      () => StorageService.setStrapiToken('cms-1'),
      () => StorageService.getStrapiToken(),
      'strapi_token',
      'cms-1',
    ],
  ])('the %s lands in the secure store and not in the key-value store', async (_n, set, get, key, value) => {
    await set();
    expect(secureEntries.get(key)).toBe(value);
    const plain = await plainEntries();
    expect(plain).not.toHaveProperty(key);
    // Searching the values as well catches a token that leaked into the plain store under another
    // key.
    expect(Object.values(plain)).not.toContain(value);
    expect(await get()).toBe(value);
  });

  // The expiry is not in SECRET_KEYS, so it stays readable as plain digits while its token goes to
  // the secure store.
  it('keeps the CMS token expiry in the key-value store', async () => {
    await StorageService.setStrapiToken('cms-1');
    expect(await AsyncStorage.getItem('strapi_token_expired')).toMatch(/^\d+$/);
  });

  it.each([
    ['missing', null, false],
    ['empty', '', false],
    ['present', 'acc-1', true],
  ])('isLogged with a %s token', async (_n, token, logged) => {
    // A null row leaves the entry out altogether, while the empty row stores a text that isLogged
    // turns down by its length.
    if (token !== null) secureEntries.set('accessToken', token);
    expect(await StorageService.isLogged()).toBe(logged);
  });

  // The two rows fail at different points: undefined is refused by asText before a store is
  // touched, while the second gets past that and is rejected by the secure store. setToken catches
  // both because it awaits write inside its try block.
  it.each([
    ['a missing token', () => StorageService.setToken(undefined), undefined],
    [
      'a store failure',
      () => {
        // Only the next setItem call rejects; later ones behave normally again.
        jest.mocked(SecureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));
        return StorageService.setToken('new-secret');
      },
      'keychain locked',
    ],
  ])('setToken swallows %s, keeps the old token and never logs it', async (_n, act, message) => {
    secureEntries.set('accessToken', 'old-secret');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(act()).resolves.toBeUndefined();
    expect(await StorageService.getToken()).toBe('old-secret');
    expect(log).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(log.mock.calls);
    // Both the old and the new token contain "secret", so this one check covers either of them
    // appearing in the log.
    expect(logged).not.toContain('secret');
    if (message) expect(logged).toContain(message);
    log.mockRestore();
  });

  it('removeToken and removeRefreshToken delete the secure entries', async () => {
    secureEntries.set('accessToken', 'a').set('refresh_token', 'r');
    await StorageService.removeToken();
    await StorageService.removeRefreshToken();
    expect(secureEntries.size).toBe(0);
  });
});

describe('removeKeys', () => {
  it('removes each key from the store that holds it and leaves the rest', async () => {
    secureEntries.set('accessToken', 'a').set('refresh_token', 'r').set('user_register_info', 'pw');
    await AsyncStorage.multiSet([
      ['uid', 'u1'],
      ['studio_selected', '12'],
      ['expires', '2024-03-10 12:00:00'],
      ['user_language', 'en'],
    ]);
    // The list mixes both kinds of key. Sign-up data is not named, so its secure entry has to
    // survive along with the language.
    await StorageService.removeKeys(['uid', 'accessToken', 'refresh_token', 'studio_selected', 'expires']);
    expect(await plainEntries()).toEqual({ user_language: 'en' });
    expect([...secureEntries.keys()]).toEqual(['user_register_info']);
    // The plain keys go out in one call, in the order given and without the two tokens, which are
    // deleted one by one in the secure store.
    expect(AsyncStorage.multiRemove).toHaveBeenLastCalledWith(['uid', 'studio_selected', 'expires']);
  });

  it('passes a store failure on to the caller', async () => {
    jest.mocked(SecureStore.deleteItem).mockRejectedValueOnce(new Error('gone'));
    // With a secret key alone there is no plain part to remove, so the rejection can come only
    // from the secure delete.
    await expect(StorageService.removeKeys(['accessToken'])).rejects.toThrow('gone');
  });
});

describe('values are text', () => {
  // Numbers pass through String, so 12 is stored as "12". For the notice flag the id becomes part
  // of the key and the value is a fixed "true".
  it.each([
    ['studio id', () => StorageService.setStudioSelected(12), 'studio_selected', '12'],
    ['uid', () => StorageService.setUserId('u-7'), 'uid', 'u-7'],
    ['numeric uid', () => StorageService.setUserId(7), 'uid', '7'],
    ['language', () => StorageService.setLanguage('en'), 'user_language', 'en'],
    ['country code', () => StorageService.setCountryCode('DE'), 'country_code', 'DE'],
    ['notice flag', () => StorageService.setIsShowAppUpdateModal(41), 'is_show_app_update_modal_41', 'true'],
  ])('%s', async (_n, act, key, stored) => {
    await act();
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });

  it('gives a numeric studio id back as text', async () => {
    await StorageService.setStudioSelected(12);
    expect(await StorageService.getStudioSelected()).toBe('12');
  });

  // The casts get past the type checker to imitate missing values at run time. For setStrapiToken
  // the empty stores also prove that the token is checked before the expiry is written, so no
  // expiry is left without a token.
  it.each([
    ['setUserId', () => StorageService.setUserId(undefined as unknown as string)],
    ['setStudioSelected', () => StorageService.setStudioSelected(null as unknown as number)],
    ['setRefreshToken', () => StorageService.setRefreshToken(undefined as unknown as string)],
    ['setLanguage', () => StorageService.setLanguage(undefined as unknown as string)],
    ['setStrapiToken', () => StorageService.setStrapiToken(undefined as unknown as string)],
    ['setIsShowAppUpdateModal', () => StorageService.setIsShowAppUpdateModal(undefined as unknown as string)],
  ])('%s rejects a missing value and stores nothing', async (_n, act) => {
    await expect(act()).rejects.toThrow();
    expect(await plainEntries()).toEqual({});
    expect(secureEntries.size).toBe(0);
  });

  // Unlike setToken, setLanguage has no catch, so its caller must handle the rejection.
  it('passes a key-value store failure on to the caller', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageService.setLanguage('en')).rejects.toThrow('disk full');
  });
});

describe('CMS token', () => {
  // Month index 2 is March. The time falls on a whole second, so dividing by 1000 below leaves no
  // fraction.
  const storedAt = new Date(2024, 2, 1, 12, 0, 0);
  const sevenDays = 7 * 24 * 60 * 60 * 1000;

  // Time is rounded down to seconds and the token expires only when now is greater than the
  // expiry. An extra 999 ms therefore still counts as the expiry second, and 1000 ms is the first
  // moment that gives null.
  it.each([
    ['right after storing', 0, 'cms-1'],
    ['a second before expiry', sevenDays - 1000, 'cms-1'],
    ['at the very second of expiry', sevenDays, 'cms-1'],
    ['at the end of that second', sevenDays + 999, 'cms-1'],
    ['one second after expiry', sevenDays + 1000, null],
  ])('%s', async (_n, elapsed, expected) => {
    jest.useFakeTimers({ now: storedAt });
    await StorageService.setStrapiToken('cms-1');
    expect(await AsyncStorage.getItem('strapi_token_expired')).toBe(
      String(storedAt.getTime() / 1000 + 604800),
    );
    jest.setSystemTime(storedAt.getTime() + elapsed);
    expect(await StorageService.getStrapiToken()).toBe(expected);
  });

  it('gives a stored empty token back as empty text', async () => {
    await StorageService.setStrapiToken('');
    expect(await StorageService.getStrapiToken()).toBe('');
  });

  // Each half is useless without the other. The far-off expiry in the first row passes the time
  // check, so null comes from the absent token; "soon" parses to NaN, which needs its own check
  // because comparing with NaN is always false.
  it.each([
    ['expiry without token', () => AsyncStorage.setItem('strapi_token_expired', '9999999999')],
    ['token without expiry', async () => void secureEntries.set('strapi_token', 'cms-1')],
    [
      'an expiry that is no number',
      async () => {
        secureEntries.set('strapi_token', 'cms-1');
        await AsyncStorage.setItem('strapi_token_expired', 'soon');
      },
    ],
  ])('%s gives nothing', async (_n, arrange) => {
    await arrange();
    expect(await StorageService.getStrapiToken()).toBeNull();
  });
});

describe('pending sign-up', () => {
  const record: SignUpRecord = {
    email: 'ana@example.com',
    first_name: 'Ana',
    last_name: 'Lind',
    phone: '1512345678',
    password: 'Secr3tPass',
    height_units: 'metric',
    weight: 64,
    height: 170,
    dob: 'March 05, 1990',
    gender: 'F',
    country_code: '+49',
    country_iso_code: 'DE',
  };

  it('round-trips every field with the password kept only in the secure store', async () => {
    await StorageService.setUserRegisterInfo(record);
    const json = await AsyncStorage.getItem('user_register_info');
    expect(json).not.toContain('Secr3tPass');
    expect(JSON.parse(json!)).not.toHaveProperty('password');
    // Both stores use the same key name for the two halves, and reading joins them again.
    expect(secureEntries.get('user_register_info')).toBe('Secr3tPass');
    expect(await StorageService.getUserRegisterInfo()).toEqual(record);
  });

  it('does not attach an earlier sign-up password to a record without one', async () => {
    await StorageService.setUserRegisterInfo(record);
    const { password: _omitted, ...noPassword } = record;
    // A record without a password must delete the earlier one; otherwise the next read would join
    // the old password to the new record. The read then fills in an empty text.
    await StorageService.setUserRegisterInfo(noPassword as SignUpRecord);
    expect(secureEntries.has('user_register_info')).toBe(false);
    expect((await StorageService.getUserRegisterInfo())?.password).toBe('');
  });

  it('removes the record and its password', async () => {
    await StorageService.setUserRegisterInfo(record);
    // This key is not listed as secret, so removeKeys handles it specially and clears it in both
    // stores.
    await StorageService.removeUserRegisterInfo();
    expect(await AsyncStorage.getItem('user_register_info')).toBeNull();
    expect(secureEntries.size).toBe(0);
    expect(await StorageService.getUserRegisterInfo()).toBeNull();
  });

  it('stores nothing when no record is given', async () => {
    await StorageService.setUserRegisterInfo(undefined);
    expect(await plainEntries()).toEqual({});
  });

  // The first value fails in JSON.parse. The second parses to a plain string and is refused by the
  // check that follows.
  it.each([
    ['no JSON', '{email'],
    ['JSON that is no record', '"ana@example.com"'],
  ])('throws when the stored value is %s', async (_n, stored) => {
    await AsyncStorage.setItem('user_register_info', stored);
    await expect(StorageService.getUserRegisterInfo()).rejects.toThrow();
  });
});

it('names every key of the app', () => {
  // Sorting both sides makes the order irrelevant, but a key that is added, renamed or doubled in
  // STORAGE_KEYS fails until this list matches.
  expect(Object.values(STORAGE_KEYS).sort()).toEqual(
    [
      'uid',
      'accessToken',
      'refresh_token',
      'expires',
      'studio_selected',
      'user_language',
      'country_code',
      'user_language_chosen',
      'user_register_info',
      'strapi_token',
      'strapi_token_expired',
      'countries',
      'country_expired',
      'studio_units',
      'studio_prevent_minutes',
      'explainerData',
      'checkList',
      'is_show_app_update_modal_',
    ].sort(),
  );
});
