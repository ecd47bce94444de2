/*
 * Runs InitService with its network services mocked, while the store, StorageService and the
 * start-up rules stay real, and checks what a start leaves in storage, in the store and in the
 * recorded navigation calls. The store and lastResult outlive a single test, so the shared setup
 * resets them and then makes the services answer as healthy. A test overrides just the replies it
 * is about, and must do so before calling init, which sends its independent requests at once.
 * Later groups call the sign-in and profile checks directly, without a start-up run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../api/ApiClient';
import { StrapiApi } from '../api/cms/cmsClient';
import { StudioApi } from '../api/StudioApi';
import { UserApi } from '../api/UserApi';
import { NavigationService } from '../navigation/NavigationService';
import { getAppVersion } from '../platform/deviceInfo';
import { KeyValueStore } from '../platform/keyValueStore';
import { StorageService } from '../storage/StorageService';
import { ActionCreators } from '../store/actionTypes';
import { store } from '../store/StateStore';
import type { SignUpRecord } from '../types/signUp';
import { InitService } from './InitService';
import { deferred } from '../../../test-support/deferred';

jest.mock('../api/ApiClient', () => ({ ApiClient: { fetch: jest.fn() } }));
jest.mock('../api/StudioApi', () => ({ StudioApi: { getCountrySetting: jest.fn() } }));
jest.mock('../api/UserApi', () => ({
  UserApi: { getDataByIp: jest.fn(), getUserCurrent: jest.fn(), postLogin: jest.fn() },
}));
jest.mock('../api/cms/cmsClient', () => ({ StrapiApi: { getChallengeAppConfig: jest.fn() } }));
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: jest.fn(() => '4.9.3') }));
jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));

const fetchMock = jest.mocked(ApiClient.fetch);
const countryMock = jest.mocked(StudioApi.getCountrySetting);
const ipMock = jest.mocked(UserApi.getDataByIp);
const cmsMock = jest.mocked(StrapiApi.getChallengeAppConfig);
const navigate = jest.mocked(NavigationService.navigate);

/**
 * With the default version 4.9.3 this demands no update twice over: 4.0.0 is already met and the
 * flag is off. The CMS address is only stored, since the CMS client is mocked.
 */
const LIVE = {
  min_app_version: '4.0.0',
  app_is_forced_update: false,
  strapi_api_url: 'http://127.0.0.1:4104',
};
/**
 * All four lists that the options step looks for are present, so a healthy run adds no note and
 * stores this object unchanged.
 */
const OPTIONS = {
  workout_goal: [{ label: 'Lose weight', value: 'lose_weight', cal: '-500' }],
  diet_plan: [{ label: 'Vegan', value: 'vegan' }],
  activity_level: [{ label: 'Sedentary', value: '1.2' }],
  source: [{ label: 'Other', value: 'other' }],
};
const CMS_CONFIG = { onboarding_slides: [] };
const COUNTRIES = [{ iso_code: 'GB', default_units: 'metric' }];
const SIGN_UP: SignUpRecord = {
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Lopez',
  phone: '7700900123',
  password: 'Secret-123',
  height_units: 'metric',
  weight: 61,
  height: 168,
  dob: 'April 02, 1990',
  gender: 'F',
  country_code: '+44',
  country_iso_code: 'GB',
};

/**
 * The IP lookup step calls nothing but json() on the response, so an object with that one method
 * can stand in for a whole Response.
 */
const ipReply = (body: unknown) => ({ json: async () => body }) as unknown as Response;

/** Every service answering as a healthy deployment does. */
function healthyServices(country = 'FR') {
  countryMock.mockResolvedValue({ success: true, data: COUNTRIES });
  ipMock.mockResolvedValue(ipReply({ success: true, data: { country_code: country, ip: '203.0.113.7' } }));
  cmsMock.mockResolvedValue(CMS_CONFIG as never);
  // Both configuration files are fetched through the same ApiClient.fetch, so the reply is picked
  // by address. An address that matches neither rejects, which turns an unplanned request into a
  // failed step.
  fetchMock.mockImplementation(async (_method, url) => {
    if (url.includes('live.json')) return LIVE;
    if (url.includes('challenge.json')) return OPTIONS;
    throw new Error(`unexpected request ${url}`);
  });
}

const state = () => store.getState();
const nowSeconds = () => Math.floor(Date.now() / 1000);

beforeEach(async () => {
  // This forgets recorded calls but keeps mocked implementations, which is why the version and the
  // service replies are set again further down.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the in-memory secure store, so the sign-up record and the
  // tokens are removed through StorageService, wherever it keeps them.
  await StorageService.removeUserRegisterInfo();
  await StorageService.removeKeys(['accessToken', 'refresh_token']);
  // The store is one module-level instance, so values loaded by an earlier test would still be
  // there. After these resets the slices read as empty lists, which the failure tests compare
  // with.
  store.dispatch(ActionCreators.GET_CONFIG(undefined));
  store.dispatch(ActionCreators.GET_CHALLENGE_CONFIG(undefined));
  store.dispatch(ActionCreators.GET_CHALLENGE(undefined));
  store.dispatch(ActionCreators.SET_USER_IP_ADDRESS(undefined));
  // Starting from 'en' makes the change to 'fr' visible, and lets a test show that the locale was
  // not touched.
  store.dispatch(ActionCreators.SET_LOCALE({ lang: 'en', country_iso_code: undefined }));
  jest.mocked(getAppVersion).mockReturnValue('4.9.3');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  InitService.lastResult = null;
  healthyServices();
});

// Puts back the real console.warn, store.dispatch and KeyValueStore.setItem, so a spy set in one
// test does not record or wrap calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  it('loads every step into storage and the store and goes on', async () => {
    await expect(InitService.init()).resolves.toBe(true);

    expect(await KeyValueStore.getItem('countries')).toBe(JSON.stringify(COUNTRIES));
    // 604800 seconds are seven days. The expiry is counted from the time read at the start of the
    // run, so the clock may have moved on by a second since; the 1 taken off allows for that.
    expect(Number(await KeyValueStore.getItem('country_expired'))).toBeGreaterThanOrEqual(
      nowSeconds() + 604800 - 1,
    );
    expect(state().locale.locales).toMatchObject({ lang: 'fr', country_iso_code: 'FR' });
    expect(state().user.userIPAddress).toEqual({ country_code: 'FR', ip: '203.0.113.7' });
    expect(state().config).toEqual({ config: LIVE, challengeConfig: CMS_CONFIG, challenge: OPTIONS });
    expect(navigate).not.toHaveBeenCalled();
    expect(InitService.lastResult).toEqual({ status: 'ready', notes: [] });
  });

  it('asks for both configuration files anew, without the member token', async () => {
    await InitService.init();
    // The third argument, the empty parameter object, is skipped; the fourth is the flag that
    // leaves out the member token. The live file comes first because run starts that request
    // first.
    const calls = fetchMock.mock.calls.map(([method, url, , skipAuth]) => [method, url, skipAuth]);
    expect(calls).toEqual([
      ['GET', expect.stringMatching(/live\.json\?v=\d{10}$/), true],
      ['GET', expect.stringMatching(/challenge\.json\?v=\d{10}$/), true],
    ]);
  });

  it('sends the independent requests together and applies their effects in step order', async () => {
    const country = deferred<never>();
    const ip = deferred<Response>();
    const live = deferred<unknown>();
    const options = deferred<unknown>();
    // Promises that stay open until the test resolves them let it look at the moment when requests
    // are out but nothing has been answered.
    countryMock.mockReturnValue(country.promise);
    ipMock.mockReturnValue(ip.promise);
    fetchMock.mockImplementation((_m, url) => (url.includes('live.json') ? live.promise : options.promise));
    const effects: string[] = [];
    // The real functions are kept before spying. A replacement that called store.dispatch or
    // KeyValueStore.setItem by name would call itself without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      effects.push((action as { type: string }).type);
      return dispatch(action);
    });
    const setItem = KeyValueStore.setItem;
    jest.spyOn(KeyValueStore, 'setItem').mockImplementation((key, value) => {
      effects.push(key);
      return setItem(key, value);
    });

    const running = InitService.init();
    // The country request first awaits the stored expiry, so it is not sent synchronously. A zero
    // timeout lets the pending promise callbacks run before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // All four are out before any has answered; the CMS read waits for the live configuration.
    expect(countryMock).toHaveBeenCalled();
    expect(ipMock).toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(cmsMock).not.toHaveBeenCalled();

    // Answers arrive last step first.
    options.resolve(OPTIONS);
    live.resolve(LIVE);
    ip.resolve(ipReply({ success: true, data: { country_code: 'FR' } }));
    country.resolve({ success: true, data: COUNTRIES } as never);
    await expect(running).resolves.toBe(true);

    // Store actions and storage keys share one list, so their relative order is checked as well.
    // The expiry is written before the countries, and GET_CONFIG precedes GET_CHALLENGE_CONFIG
    // because the CMS read takes its base from the live configuration.
    expect(effects).toEqual([
      'country_expired',
      'countries',
      'user_language',
      'country_code',
      'SET_LOCALE',
      'SET_USER_IP_ADDRESS',
      'GET_CONFIG',
      'GET_CHALLENGE_CONFIG',
      'GET_CHALLENGE',
    ]);
  });

  it('applies nothing after a live configuration that fails, though the later answers came', async () => {
    fetchMock.mockImplementation(async (_m, url) => {
      if (url.includes('live.json')) throw new SyntaxError('JSON Parse error: Unexpected end of input');
      return OPTIONS;
    });

    await expect(InitService.init()).resolves.toBeUndefined();

    // What came before the failure stays.
    expect(await KeyValueStore.getItem('countries')).toBe(JSON.stringify(COUNTRIES));
    expect(state().locale.locales.lang).toBe('fr');
    // The challenge options did arrive, but run only takes them after the live configuration and
    // the CMS read, so their settled value is never dispatched.
    expect(state().config).toEqual({ config: [], challengeConfig: [], challenge: [] });
    expect(cmsMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(InitService.lastResult).toMatchObject({
      status: 'failed',
      step: 'app_config',
      message: 'JSON Parse error: Unexpected end of input',
    });
  });

  // All three are valid JSON, so parsing does not reject them. The record check does: the list by
  // Array.isArray, null by its own test and the text by its type.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'maintenance'],
  ])('fails at the live configuration when the file holds %s', async (_name, body) => {
    fetchMock.mockImplementation(async (_m, url) => (url.includes('live.json') ? body : OPTIONS));
    await expect(InitService.init()).resolves.toBeUndefined();
    expect(InitService.lastResult).toMatchObject({ status: 'failed', step: 'app_config' });
    // The shape is checked inside the request, ahead of dispatchConfig, so a malformed body never
    // replaces what the store holds.
    expect(state().config.config).toEqual([]);
  });

  it.each([
    [
      'the country settings are unreachable',
      () => countryMock.mockRejectedValue(new TypeError('Network request failed')),
      'country_settings',
    ],
    [
      'the IP lookup is unreachable',
      () => ipMock.mockRejectedValue(new TypeError('Network request failed')),
      'ip_lookup',
    ],
    [
      'the IP lookup is not JSON',
      () => ipMock.mockResolvedValue({ json: () => Promise.reject(new SyntaxError('bad')) } as never),
      'ip_lookup',
    ],
    [
      'the CMS configuration fails',
      () => cmsMock.mockRejectedValue(new Error('The CMS address has not been loaded yet')),
      'challenge_config',
    ],
    [
      'the challenge options are not JSON',
      () =>
        fetchMock.mockImplementation(async (_m, url) => {
          // The live configuration must still load here; otherwise the run would end at app_config
          // and never reach the step under test.
          if (url.includes('live.json')) return LIVE;
          throw new SyntaxError('bad');
        }),
      'challenge_options',
    ],
  ])('ends without a result when %s', async (_name, arrange, step) => {
    // Runs after the shared setup, so it replaces one healthy reply and leaves the others
    // answering.
    arrange();
    await expect(InitService.init()).resolves.toBeUndefined();
    expect(InitService.lastResult).toMatchObject({ status: 'failed', step });
    expect(navigate).not.toHaveBeenCalled();
    // The options are the last of these steps to be applied, so a failure at any of the listed
    // steps leaves them unset.
    expect(state().config.challenge).toEqual([]);
  });

  it('applies nothing of the IP lookup when the country settings fail', async () => {
    countryMock.mockRejectedValue(new TypeError('Network request failed'));
    await InitService.init();
    // The lookup succeeded, but its effect waits behind the country settings. Neither the store
    // nor the stored language may show a trace of it.
    expect(state().user.userIPAddress).toEqual([]);
    expect(state().locale.locales.lang).toBe('en');
    expect(await StorageService.getLanguage()).toBeNull();
  });

  it('never writes the lookup key or a token to the console', async () => {
    await StorageService.setToken('member-access-token');
    ipMock.mockRejectedValue(new TypeError('Network request failed'));
    await InitService.init();
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    // Proves that a warning was really logged; without it the next check would also pass on an
    // empty log.
    expect(logged).toContain('Network request failed');
    expect(logged).not.toMatch(/member-access-token|X-Authorization/);
  });
});

describe('country settings cache', () => {
  // The boundary belongs to the expired side: an expiry equal to the current second asks again,
  // and only one that lies ahead spares the request.
  it.each([
    ['one second ahead', 1, 0],
    ['at its very second', 0, 1],
    ['passed', -60, 1],
  ])('with the expiry %s asks %d time(s)', async (_name, offset, calls) => {
    await KeyValueStore.setItem('country_expired', String(nowSeconds() + offset));
    // A value the mocked service never returns, so the stored text tells whether the old copy was
    // kept or replaced.
    await KeyValueStore.setItem('countries', '["old"]');
    await InitService.init();
    expect(countryMock).toHaveBeenCalledTimes(calls);
    expect(await KeyValueStore.getItem('countries')).toBe(calls ? JSON.stringify(COUNTRIES) : '["old"]');
  });

  it('keeps the old copy and the passed expiry after a refusal, and goes on', async () => {
    const expired = String(nowSeconds() - 10);
    await KeyValueStore.setItem('country_expired', expired);
    await KeyValueStore.setItem('countries', '["old"]');
    countryMock.mockResolvedValue({ success: false, data: { message: 'down' } } as never);

    await expect(InitService.init()).resolves.toBe(true);
    expect(await KeyValueStore.getItem('countries')).toBe('["old"]');
    // The expiry must stay passed after a refusal. Moving it forward would keep the old copy for
    // the whole cache period instead of asking again at the next start.
    expect(await KeyValueStore.getItem('country_expired')).toBe(expired);
    expect(InitService.lastResult?.notes).toEqual(['country_settings_refused']);
  });

  it('stores the empty list when a successful reply has no data', async () => {
    countryMock.mockResolvedValue({ success: true });
    await InitService.getCountrySetting();
    expect(await KeyValueStore.getItem('countries')).toBe('[]');
  });
});

describe('locale from the IP lookup', () => {
  // The columns are the name, the country from the lookup, whether the member chose a language,
  // the locale expected in the store and the values expected in storage. A null in the last column
  // means that storage keeps the seeded 'es-ES'.
  it.each([
    [
      'a table country, no choice made',
      'FR',
      false,
      { lang: 'fr', country: 'FR' },
      { lang: 'fr', country: 'FR' },
    ],
    ['a table country, language chosen', 'FR', true, { lang: 'es-ES', country: 'es-ES' }, null],
    ['an unknown country, no choice made', 'AU', false, { lang: 'es-ES', country: 'es-ES' }, null],
  ])('%s', async (_name, country, chosen, locale, stored) => {
    await StorageService.setLanguage('es-ES');
    await StorageService.setCountryCode('es-ES');
    // With this flag set, the lookup's country is withheld from the locale step, which then loads
    // the stored pair. FR therefore changes nothing in the second row.
    if (chosen) await StorageService.setLanguageChosen();
    healthyServices(country);

    await expect(InitService.init()).resolves.toBe(true);

    expect(state().locale.locales).toMatchObject({ lang: locale.lang, country_iso_code: locale.country });
    const expected = stored ?? { lang: 'es-ES', country: 'es-ES' };
    expect(await StorageService.getLanguage()).toBe(expected.lang);
    expect(await StorageService.getCountryCode()).toBe(expected.country);
    // The lookup reaches the store in every case.
    expect(state().user.userIPAddress).toMatchObject({ country_code: country });
  });

  it('notes an unknown country without stopping', async () => {
    healthyServices('AU');
    await InitService.init();
    expect(InitService.lastResult).toEqual({ status: 'ready', notes: ['ip_country_unknown'] });
  });

  it('loads the stored language but keeps a refused lookup out of the store', async () => {
    await StorageService.setLanguage('fr');
    await StorageService.setCountryCode('FR');
    // The body carries a data object, yet success is false, so that object describes an error. It
    // must not be stored as the member's address.
    ipMock.mockResolvedValue(ipReply({ success: false, data: { error_code: 1, message: 'no key' } }));

    await expect(InitService.init()).resolves.toBe(true);
    expect(state().locale.locales).toMatchObject({ lang: 'fr', country_iso_code: 'FR' });
    expect(state().user.userIPAddress).toEqual([]);
    expect(InitService.lastResult?.notes).toEqual(['ip_lookup_refused']);
  });
});

describe('forced update and pending sign-up', () => {
  // Versions compare by numeric parts: 4.9.3 is older than 4.10.0 because 9 is below 10, although
  // as text it would sort after it. 4.10.0 meets 4.10, so a missing part does not make it older.
  // The flag must be on as well.
  it.each([
    ['4.1.9', { min_app_version: '4.10.0', app_is_forced_update: true }, true],
    ['4.9.3', { min_app_version: '4.10.0', app_is_forced_update: true }, true],
    ['4.10.0', { min_app_version: '4.10', app_is_forced_update: true }, false],
    ['4.1.9', { min_app_version: '4.10.0', app_is_forced_update: false }, false],
    ['4.1.9', { app_is_forced_update: true }, false],
  ])('version %s with %j opens ForcedUpdate: %s', async (version, live, forced) => {
    jest.mocked(getAppVersion).mockReturnValue(version);
    // The row is laid over LIVE, so the last row, which names no minimum, still has LIVE's 4.0.0.
    // Version 4.1.9 meets that, and no update is forced despite the flag.
    fetchMock.mockImplementation(async (_m, url) =>
      url.includes('live.json') ? { ...LIVE, ...live } : OPTIONS,
    );

    await expect(InitService.init()).resolves.toBe(!forced);
    expect(navigate.mock.calls).toEqual(forced ? [['ForcedUpdate']] : []);
    // The configuration is loaded either way, for the update screen to read.
    expect(state().config.challenge).toEqual(OPTIONS);
  });

  it('resumes a pending sign-up at the verification without a new code', async () => {
    await StorageService.setUserRegisterInfo(SIGN_UP);
    await expect(InitService.init()).resolves.toBe(false);
    // Comparing the whole call list fixes the order too: the profile screen is opened first, then
    // the verification with the stored record.
    expect(navigate.mock.calls).toEqual([
      ['CreateProfile'],
      ['VerifyAccount', { notSendCode: true, data: SIGN_UP }],
    ]);
    expect(InitService.lastResult).toMatchObject({ status: 'stopped', screen: 'VerifyAccount' });
  });

  it('opens only ForcedUpdate when an update is due and a sign-up is pending', async () => {
    await StorageService.setUserRegisterInfo(SIGN_UP);
    // 4.9.3 is below 5.0, so run returns at the forced update, before the pending sign-up is even
    // read.
    fetchMock.mockImplementation(async (_m, url) =>
      url.includes('live.json') ? { ...LIVE, min_app_version: '5.0', app_is_forced_update: true } : OPTIONS,
    );
    await expect(InitService.init()).resolves.toBe(false);
    expect(navigate.mock.calls).toEqual([['ForcedUpdate']]);
  });

  it('drops a pending sign-up it cannot read instead of stopping every start', async () => {
    // Written straight to AsyncStorage to get past the serialising setter. The text is not valid
    // JSON, so reading the record throws, and the step removes it and carries on with a note.
    await AsyncStorage.setItem('user_register_info', '{email');
    await expect(InitService.init()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('user_register_info')).toBeNull();
    expect(InitService.lastResult?.notes).toEqual(['pending_sign_up_unreadable']);
  });
});

describe('challenge options', () => {
  it('fills missing option lists with the empty list and keeps the rest', async () => {
    // Two lists are absent and source is a text, so three fields are replaced by empty lists. The
    // unknown field survives because the options are copied whole first.
    fetchMock.mockImplementation(async (_m, url) =>
      url.includes('live.json') ? LIVE : { diet_plan: OPTIONS.diet_plan, source: 'x', extra: 1 },
    );
    await expect(InitService.init()).resolves.toBe(true);
    expect(state().config.challenge).toEqual({
      workout_goal: [],
      diet_plan: OPTIONS.diet_plan,
      activity_level: [],
      source: [],
      extra: 1,
    });
    // One flag covers all the lists, so the note appears once even though three of them were
    // filled.
    expect(InitService.lastResult?.notes).toEqual(['challenge_options_incomplete']);
  });
});

describe('checkUserAddressAndChallenge', () => {
  const member = {
    first_name: 'Ana',
    last_name: 'Lopez',
    gender: 'F',
    dob: '1990-04-02',
    phone: '7700900123',
    weight: 61,
    height: 168,
    address: { country_iso_code: 'GB', country_name: 'United Kingdom' },
    meta: { challenge_register_chosen: { diet_chosen: 'vegan' } },
  };

  // The order of the checks matters in the third row: with both phone and address missing, only
  // the profile screen opens. A weight of 0 counts as missing.
  it.each([
    ['complete', {}, true, null],
    ['weight 0', { weight: 0 }, false, ['CreateProfile', { isUpdate: true }]],
    [
      'no phone, no address',
      { phone: undefined, address: null },
      false,
      ['CreateProfile', { isUpdate: true }],
    ],
    ['no address', { address: null }, false, ['YourAddress', 'member']],
    ['no challenge set-up', { meta: {} }, false, ['ChallengeSetup', { data: {}, isUpdateUser: true }]],
  ])('%s', async (_name, change, result, screen) => {
    const user = { ...member, ...change };
    await expect(InitService.checkUserAddressAndChallenge(user)).resolves.toBe(result);
    // The address screen receives the member itself, which is built from the row only here, so the
    // table holds the marker 'member' in its place.
    const expected =
      screen && screen[1] === 'member' ? [screen[0], { user, data: { isUserLogged: true } }] : screen;
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('answers nothing for a missing member', async () => {
    // The missing member raises an error inside the method, which logs it and answers undefined.
    // That keeps a failed check apart from false, which means a screen was opened.
    await expect(InitService.checkUserAddressAndChallenge(null)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('postUserLogin', () => {
  const postLogin = jest.mocked(UserApi.postLogin);
  const data = { id: 7, uid: 'u-7', token: 'access', refresh_token: 'refresh', studios: [] };

  it('stores the member, the studio and the tokens', async () => {
    postLogin.mockResolvedValue({ success: true, data });
    // Success is undefined here, because a returned object means a failure.
    await expect(InitService.postUserLogin('ana@example.com', 'pw', 12)).resolves.toBeUndefined();
    expect(postLogin).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'pw', studio_id: 12 });
    expect(state().user.current).toMatchObject({ id: 7 });
    // The studio id went in as a number and is read back as text.
    expect(await StorageService.getStudioSelected()).toBe('12');
    expect(await StorageService.getToken()).toBe('access');
    expect(await StorageService.getRefreshToken()).toBe('refresh');
    expect(await KeyValueStore.getItem('expires')).not.toBeNull();
  });

  it('leaves the selected studio as it was without a studio id', async () => {
    // Without an id the method skips its own write of the selection, and the reply lists no
    // studios, so the earlier 3 has to survive the sign-in.
    await StorageService.setStudioSelected(3);
    postLogin.mockResolvedValue({ success: true, data });
    await InitService.postUserLogin('ana@example.com', 'pw');
    expect(await StorageService.getStudioSelected()).toBe('3');
    expect(await StorageService.getToken()).toBe('access');
  });

  it('returns the refusal and stores nothing', async () => {
    postLogin.mockResolvedValue({ success: false, data: { error_code: 10001, message: 'Wrong password' } });
    await expect(InitService.postUserLogin('ana@example.com', 'pw', 12)).resolves.toEqual({
      error_code: 10001,
      message: 'Wrong password',
    });
    // The refusal is returned before the first write, so no part of a session is left behind.
    expect(await StorageService.getToken()).toBeNull();
  });

  it('reports a thrown sign-in as a failure, not as a success', async () => {
    postLogin.mockRejectedValue(new TypeError('Network request failed'));
    // The error is caught and handed back as an object; undefined would read as a completed
    // sign-in.
    await expect(InitService.postUserLogin('ana@example.com', 'pw', 12)).resolves.toEqual({
      message: 'Network request failed',
    });
  });
});
