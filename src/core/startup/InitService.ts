import { ApiClient } from '../api/ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { isReplySuccess, type ApiReply, type ApiReplyError } from '../api/ApiReply';
import { StrapiApi } from '../api/cms/cmsClient';
import { StudioApi } from '../api/StudioApi';
import { UserApi } from '../api/UserApi';
import { LANGUAGES_DEFINED } from '../constants/AppConstants';
import { NavigationService } from '../navigation/NavigationService';
import { getAppVersion } from '../platform/deviceInfo';
import { startSession } from '../session/memberSession';
import { KeyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../storage/StorageService';
import { dispatchChallenge, dispatchChallengeConfig, dispatchConfig } from '../store/actions/appActions';
import { setStudioLocale } from '../store/actions/localeActions';
import { setUserCurrentAction, setUserIPAddress } from '../store/actions/userActions';
import type { CountrySetting } from '../types/booking';
import type { AppConfig, ChallengeAppConfig, ChallengeOptions } from '../types/config';
import type { SignUpRecord } from '../types/signUp';
import type { IpLookup, User } from '../types/user';
import {
  COUNTRY_CACHE_MINUTES,
  firstMissingPiece,
  isCountryCacheFresh,
  isForcedUpdate,
  nowSeconds,
} from './initRules';

/** The start-up steps, in the order they take effect. */
export type InitStep =
  | 'country_settings'
  | 'ip_lookup'
  | 'app_config'
  | 'challenge_config'
  | 'challenge_options'
  | 'pending_sign_up';

/** Things that went wrong without ending the start-up. */
export type InitNote =
  | 'country_settings_refused'
  | 'ip_lookup_refused'
  | 'ip_country_unknown'
  | 'challenge_options_incomplete'
  | 'pending_sign_up_unreadable';

export type InitResult =
  | { status: 'ready'; notes: InitNote[] }
  | { status: 'stopped'; screen: 'ForcedUpdate' | 'VerifyAccount'; notes: InitNote[] }
  | { status: 'failed'; step: InitStep; message: string; notes: InitNote[] };

type Json = Record<string, unknown>;
type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };
type CountryRequest = { cached: true } | { cached: false; reply: ApiReply<CountrySetting[]> };
type IpReply = ApiReply<IpLookup & ApiReplyError> | null;

const OPTION_LISTS = ['workout_goal', 'diet_plan', 'activity_level', 'source'] as const;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logFailure(where: string, error: unknown): void {
  console.warn(`InitService.${where} failed:`, messageOf(error));
}

/** Never rejects, so a request started early cannot go unhandled when an earlier step fails. */
function settle<T>(promise: Promise<T>): Promise<Settled<T>> {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

async function take<T>(settled: Promise<Settled<T>>): Promise<T> {
  const result = await settled;
  if (!result.ok) throw result.error;
  return result.value;
}

const freshAddress = (address: string) => `${address}?v=${nowSeconds()}`;

function requireRecord<T extends object>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new Error(`${what} is not a JSON object`);
  return value as T;
}

// --- the steps, each split into its request and its effect ---

async function requestCountrySetting(now: number): Promise<CountryRequest> {
  const expired = await KeyValueStore.getItem(STORAGE_KEYS.COUNTRY_EXPIRED);
  if (isCountryCacheFresh(expired, now)) return { cached: true };
  return { cached: false, reply: await StudioApi.getCountrySetting() };
}

async function applyCountrySetting(request: CountryRequest, now: number): Promise<InitNote | null> {
  if (request.cached) return null;
  // A refusal stores nothing: the next start asks again.
  if (!isReplySuccess(request.reply)) return 'country_settings_refused';
  await KeyValueStore.setItem(STORAGE_KEYS.COUNTRY_EXPIRED, String(now + COUNTRY_CACHE_MINUTES * 60));
  await KeyValueStore.setItem(STORAGE_KEYS.COUNTRIES, JSON.stringify(request.reply.data ?? []));
  return null;
}

async function requestIpLookup(): Promise<IpReply> {
  const response = await UserApi.getDataByIp();
  return (await response.json()) as IpReply;
}

async function applyIpLookup(body: IpReply): Promise<InitNote | null> {
  // A language the member picked stays; the stored choice is still loaded into the locale.
  const chosen = await StorageService.isLanguageChosen();
  if (!isReplySuccess(body) || !isRecord(body?.data)) {
    await setStudioLocale(null);
    return 'ip_lookup_refused';
  }
  const lookup = body.data as IpLookup;
  const country = typeof lookup.country_code === 'string' ? lookup.country_code : null;
  await setStudioLocale(chosen ? null : country);
  setUserIPAddress(lookup);
  return country && Object.hasOwn(LANGUAGES_DEFINED, country) ? null : 'ip_country_unknown';
}

function requestAppConfig(): Promise<AppConfig> {
  return ApiClient.fetch<unknown>('GET', freshAddress(ApiEndpoints.SETTING_CONFIG_JSON_API), {}, true).then(
    (reply) => requireRecord<AppConfig>(reply, 'The live configuration'),
  );
}

function requestChallengeOptions(): Promise<ChallengeOptions> {
  return ApiClient.fetch<unknown>('GET', freshAddress(ApiEndpoints.CHALLENGE_JSON), {}, true).then((reply) =>
    requireRecord<ChallengeOptions>(reply, 'The challenge options'),
  );
}

/** A missing or malformed option list becomes the empty list; everything else is kept as it came. */
function completeChallengeOptions(options: ChallengeOptions): {
  options: ChallengeOptions;
  complete: boolean;
} {
  const completed: ChallengeOptions = { ...options };
  let complete = true;
  for (const field of OPTION_LISTS) {
    if (!Array.isArray(completed[field])) {
      completed[field] = [];
      complete = false;
    }
  }
  return { options: completed, complete };
}

function applyChallengeOptions(options: ChallengeOptions): InitNote | null {
  const { options: completed, complete } = completeChallengeOptions(options);
  dispatchChallenge(completed);
  return complete ? null : 'challenge_options_incomplete';
}

async function requestChallengeAppConfig(): Promise<ChallengeAppConfig> {
  // The CMS read waits for a service-account sign-in under way and takes its base from `config.config`.
  return StrapiApi.getChallengeAppConfig();
}

async function readPendingSignUp(): Promise<{ record: SignUpRecord | null; unreadable: boolean }> {
  try {
    return { record: await StorageService.getUserRegisterInfo(), unreadable: false };
  } catch (error) {
    // A record that can no longer be read would stop every start; it is dropped instead.
    logFailure('getUserRegisterInfo', error);
    await StorageService.removeUserRegisterInfo();
    return { record: null, unreadable: true };
  }
}

/** Refused sign-in: the reply's `data`; a thrown failure comes back as its message. */
export type LoginFailure = ApiReplyError & Record<string, unknown>;

/** The work done at every start before the first screen is chosen, and the checks that follow sign-in. */
export class InitService {
  /** Outcome of the latest `init`, for the start-up screen's retry. */
  static lastResult: InitResult | null = null;

  /**
   * true: go on; false: a screen has been opened; undefined: a step failed (see `lastResult`).
   * The independent requests go out together; their effects are applied in step order and stop at
   * the first failure.
   */
  static async init(): Promise<boolean | undefined> {
    const result = await InitService.run();
    InitService.lastResult = result;
    if (result.status === 'ready') return true;
    if (result.status === 'stopped') return false;
    return undefined;
  }

  static async run(): Promise<InitResult> {
    const notes: InitNote[] = [];
    const note = (value: InitNote | null) => {
      if (value) notes.push(value);
    };
    const now = nowSeconds();
    const country = settle(requestCountrySetting(now));
    const ipLookup = settle(requestIpLookup());
    const liveConfig = settle(requestAppConfig());
    const challengeOptions = settle(requestChallengeOptions());

    let step: InitStep = 'country_settings';
    // Known once the live configuration has loaded; a due update then wins over a later failure.
    let forced = false;
    try {
      note(await applyCountrySetting(await take(country), now));

      step = 'ip_lookup';
      note(await applyIpLookup(await take(ipLookup)));

      const version = getAppVersion();

      step = 'app_config';
      const config = await take(liveConfig);
      dispatchConfig(config);
      forced = isForcedUpdate(version, config);

      step = 'challenge_config';
      dispatchChallengeConfig(await requestChallengeAppConfig());

      step = 'challenge_options';
      note(applyChallengeOptions(await take(challengeOptions)));

      if (forced) {
        NavigationService.navigate('ForcedUpdate');
        return { status: 'stopped', screen: 'ForcedUpdate', notes };
      }

      step = 'pending_sign_up';
      const pending = await readPendingSignUp();
      if (pending.unreadable) note('pending_sign_up_unreadable');
      if (pending.record) {
        NavigationService.navigate('CreateProfile');
        NavigationService.navigate('VerifyAccount', { notSendCode: true, data: pending.record });
        return { status: 'stopped', screen: 'VerifyAccount', notes };
      }
      return { status: 'ready', notes };
    } catch (error) {
      logFailure(`init (${step})`, error);
      if (forced) {
        NavigationService.navigate('ForcedUpdate');
        return { status: 'stopped', screen: 'ForcedUpdate', notes };
      }
      return { status: 'failed', step, message: messageOf(error), notes };
    }
  }

  static async getCountrySetting(): Promise<void> {
    try {
      const now = nowSeconds();
      await applyCountrySetting(await requestCountrySetting(now), now);
    } catch (error) {
      logFailure('getCountrySetting', error);
      throw error;
    }
  }

  static async getUserIPAddress(): Promise<void> {
    try {
      await applyIpLookup(await requestIpLookup());
    } catch (error) {
      logFailure('getUserIPAddress', error);
      throw error;
    }
  }

  static async getAppConfig(): Promise<AppConfig> {
    try {
      const config = await requestAppConfig();
      dispatchConfig(config);
      return config;
    } catch (error) {
      logFailure('getAppConfig', error);
      throw error;
    }
  }

  static async getAppChallengeConfig(): Promise<void> {
    try {
      dispatchChallengeConfig(await requestChallengeAppConfig());
      applyChallengeOptions(await requestChallengeOptions());
    } catch (error) {
      logFailure('getAppChallengeConfig', error);
      throw error;
    }
  }

  /** Loads the member into the store with its studio set up; undefined when the service refused. */
  static async getUserCurrent(request?: Promise<ApiReply<User>>): Promise<User | undefined> {
    try {
      // A request the start-up sent early is used rather than sent again.
      const reply = await (request ?? UserApi.getUserCurrent());
      if (!isReplySuccess(reply) || !reply.data) return undefined;
      const user = reply.data;
      // Selects the member's studio and sets it up.
      await setUserCurrentAction(user);
      if (user.uid !== undefined) await StorageService.setUserId(user.uid);
      return user;
    } catch (error) {
      logFailure('getUserCurrent', error);
      throw error;
    }
  }

  /**
   * Opens the first completion screen the member still needs (profile, address, challenge set-up).
   * true: complete; false: a screen has been opened; undefined: the check failed.
   */
  static async checkUserAddressAndChallenge(user: User | null | undefined): Promise<boolean | undefined> {
    try {
      if (!user) throw new Error('no member to check');
      switch (firstMissingPiece(user)) {
        case 'profile':
          NavigationService.navigate('CreateProfile', { isUpdate: true });
          return false;
        case 'address':
          NavigationService.navigate('YourAddress', { user, data: { isUserLogged: true } });
          return false;
        case 'challenge':
          NavigationService.navigate('ChallengeSetup', { data: {}, isUpdateUser: true });
          return false;
        default:
          return true;
      }
    } catch (error) {
      logFailure('checkUserAddressAndChallenge', error);
      return undefined;
    }
  }

  /**
   * Signs in after a verified sign-up. undefined on success; the reply's `data` on a refusal; a
   * thrown failure is returned as `{ message }` so the caller does not take it for a success.
   */
  static async postUserLogin(
    email: string,
    password: string,
    studio_id?: number | null,
  ): Promise<LoginFailure | undefined> {
    try {
      const reply = await UserApi.postLogin({ email, password, studio_id });
      const data = (reply?.data ?? []) as LoginFailure;
      if (!isReplySuccess(reply)) return data;
      // Stored first, so the member's selection (and its set-up) is this studio when it is theirs.
      if (studio_id !== undefined && studio_id !== null) await StorageService.setStudioSelected(studio_id);
      await setUserCurrentAction(data as User);
      await startSession(data);
      return undefined;
    } catch (error) {
      logFailure('postUserLogin', error);
      return { message: messageOf(error) };
    }
  }
}

export default InitService;
