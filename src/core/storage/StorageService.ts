import { KeyValueStore } from '../platform/keyValueStore';
import { SecureStore } from '../platform/secureStore';
import type { SignUpRecord } from '../types/signUp';

/** Every persisted key of the app, including those their owners write directly. */
export const STORAGE_KEYS = {
  UID: 'uid',
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refresh_token',
  /** Date text of the access token's expiry (written by the session code). */
  EXPIRES: 'expires',
  STUDIO_SELECTED: 'studio_selected',
  USER_LANGUAGE: 'user_language',
  COUNTRY_CODE: 'country_code',
  /** "true" once the member has picked a language; the start-up then keeps the stored language. */
  USER_LANGUAGE_CHOSEN: 'user_language_chosen',
  /** Pending sign-up as JSON without its password; the password sits in the secure store under the same name. */
  USER_REGISTER_INFO: 'user_register_info',
  STRAPI_TOKEN: 'strapi_token',
  /** Unix seconds. */
  STRAPI_TOKEN_EXPIRED: 'strapi_token_expired',
  /** Country settings cache (JSON list). */
  COUNTRIES: 'countries',
  /** Unix seconds. */
  COUNTRY_EXPIRED: 'country_expired',
  /** "metric" or "imperial". */
  STUDIO_UNITS: 'studio_units',
  /** Unix seconds: the class-reload guard. */
  STUDIO_PREVENT_MINUTES: 'studio_prevent_minutes',
  EXPLAINER_DATA: 'explainerData',
  /** Shopping-list ticks (JSON). */
  CHECK_LIST: 'checkList',
  /** Followed by a notice id; holds "true". */
  IS_SHOW_APP_UPDATE_MODAL_PREFIX: 'is_show_app_update_modal_',
} as const;

type FixedKey = Exclude<
  (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS],
  typeof STORAGE_KEYS.IS_SHOW_APP_UPDATE_MODAL_PREFIX
>;
export type StorageKey = FixedKey | `${typeof STORAGE_KEYS.IS_SHOW_APP_UPDATE_MODAL_PREFIX}${string}`;

/** Keys whose values are secrets and live in the platform's credential store only. */
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
  STORAGE_KEYS.STRAPI_TOKEN,
]);

/** How long a stored CMS token stays valid. */
const STRAPI_TOKEN_VALID_SECONDS = 7 * 24 * 60 * 60;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

type Storable = string | number;

function asText(key: string, value: Storable | null | undefined): string {
  if (value === undefined || value === null) {
    throw new Error(`Nothing to store under "${key}"`);
  }
  return String(value);
}

async function write(key: StorageKey, value: Storable | null | undefined): Promise<void> {
  const text = asText(key, value);
  return SECRET_KEYS.has(key) ? SecureStore.setItem(key, text) : KeyValueStore.setItem(key, text);
}

function read(key: StorageKey): Promise<string | null> {
  return SECRET_KEYS.has(key) ? SecureStore.getItem(key) : KeyValueStore.getItem(key);
}

type PendingSignUp = Omit<SignUpRecord, 'password'>;

export class StorageService {
  static setUserId(uid: Storable): Promise<void> {
    return write(STORAGE_KEYS.UID, uid);
  }

  static getToken(): Promise<string | null> {
    return read(STORAGE_KEYS.ACCESS_TOKEN);
  }

  static async isLogged(): Promise<boolean> {
    const token = await StorageService.getToken();
    return typeof token === 'string' && token.length > 0;
  }

  /** Never throws: a failure is logged (without the token) and the old token stays. */
  static async setToken(token: string | null | undefined): Promise<void> {
    try {
      await write(STORAGE_KEYS.ACCESS_TOKEN, token);
    } catch (error) {
      console.error(
        'Could not store the access token:',
        error instanceof Error ? error.message : 'unknown error',
      );
    }
  }

  static removeToken(): Promise<void> {
    return StorageService.removeKeys([STORAGE_KEYS.ACCESS_TOKEN]);
  }

  static getRefreshToken(): Promise<string | null> {
    return read(STORAGE_KEYS.REFRESH_TOKEN);
  }

  static setRefreshToken(token: string): Promise<void> {
    return write(STORAGE_KEYS.REFRESH_TOKEN, token);
  }

  static removeRefreshToken(): Promise<void> {
    return StorageService.removeKeys([STORAGE_KEYS.REFRESH_TOKEN]);
  }

  static setStudioSelected(id: Storable): Promise<void> {
    return write(STORAGE_KEYS.STUDIO_SELECTED, id);
  }

  /** The id as text; callers turn it into a number. */
  static getStudioSelected(): Promise<string | null> {
    return read(STORAGE_KEYS.STUDIO_SELECTED);
  }

  static setLanguage(code: string): Promise<void> {
    return write(STORAGE_KEYS.USER_LANGUAGE, code);
  }

  static getLanguage(): Promise<string | null> {
    return read(STORAGE_KEYS.USER_LANGUAGE);
  }

  static setCountryCode(code: string): Promise<void> {
    return write(STORAGE_KEYS.COUNTRY_CODE, code);
  }

  static getCountryCode(): Promise<string | null> {
    return read(STORAGE_KEYS.COUNTRY_CODE);
  }

  /** Marks the stored language as the member's own choice. */
  static setLanguageChosen(): Promise<void> {
    return write(STORAGE_KEYS.USER_LANGUAGE_CHOSEN, 'true');
  }

  static async isLanguageChosen(): Promise<boolean> {
    return (await read(STORAGE_KEYS.USER_LANGUAGE_CHOSEN)) === 'true';
  }

  static async setIsShowAppUpdateModal(id: Storable): Promise<void> {
    const key: StorageKey = `${STORAGE_KEYS.IS_SHOW_APP_UPDATE_MODAL_PREFIX}${asText('notice id', id)}`;
    return write(key, 'true');
  }

  /** The password goes to the secure store, the rest to the key-value store as JSON. */
  static async setUserRegisterInfo(record: SignUpRecord | null | undefined): Promise<void> {
    if (!record) return;
    const { password, ...rest } = record;
    if (typeof password === 'string') {
      await SecureStore.setItem(STORAGE_KEYS.USER_REGISTER_INFO, password);
    } else {
      await SecureStore.deleteItem(STORAGE_KEYS.USER_REGISTER_INFO);
    }
    await KeyValueStore.setItem(STORAGE_KEYS.USER_REGISTER_INFO, JSON.stringify(rest));
  }

  /** The pending sign-up with its password, or null; a corrupt record is thrown to the caller. */
  static async getUserRegisterInfo(): Promise<SignUpRecord | null> {
    const json = await KeyValueStore.getItem(STORAGE_KEYS.USER_REGISTER_INFO);
    if (!json) return null;
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The stored sign-up is not a record');
    }
    const password = await SecureStore.getItem(STORAGE_KEYS.USER_REGISTER_INFO);
    return { ...(parsed as PendingSignUp), password: password ?? '' };
  }

  static removeUserRegisterInfo(): Promise<void> {
    return StorageService.removeKeys([STORAGE_KEYS.USER_REGISTER_INFO]);
  }

  /** Stores the expiry (now plus 7 days) first, then the token unchanged (an empty text too). */
  static async setStrapiToken(token: string): Promise<void> {
    const text = asText(STORAGE_KEYS.STRAPI_TOKEN, token);
    await write(STORAGE_KEYS.STRAPI_TOKEN_EXPIRED, nowSeconds() + STRAPI_TOKEN_VALID_SECONDS);
    await write(STORAGE_KEYS.STRAPI_TOKEN, text);
  }

  /** The CMS token while it is valid (up to and including its expiry second), else null. */
  static async getStrapiToken(): Promise<string | null> {
    const expiry = await read(STORAGE_KEYS.STRAPI_TOKEN_EXPIRED);
    if (expiry === null) return null;
    const expirySeconds = parseInt(expiry, 10);
    if (Number.isNaN(expirySeconds) || nowSeconds() > expirySeconds) return null;
    return read(STORAGE_KEYS.STRAPI_TOKEN);
  }

  /** Forgets the CMS token and its expiry (a token the CMS no longer accepts). */
  static removeStrapiToken(): Promise<void> {
    return StorageService.removeKeys([STORAGE_KEYS.STRAPI_TOKEN, STORAGE_KEYS.STRAPI_TOKEN_EXPIRED]);
  }

  /** Removes the keys from whichever store holds each of them. */
  static async removeKeys(keys: readonly StorageKey[]): Promise<void> {
    const plain = keys.filter((key) => !SECRET_KEYS.has(key));
    const secure = keys.filter((key) => SECRET_KEYS.has(key) || key === STORAGE_KEYS.USER_REGISTER_INFO);
    await Promise.all([
      plain.length > 0 ? KeyValueStore.multiRemove(plain) : Promise.resolve(),
      ...secure.map((key) => SecureStore.deleteItem(key)),
    ]);
  }
}

export default StorageService;
