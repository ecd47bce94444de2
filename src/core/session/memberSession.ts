import { TOKEN_EXPIRED } from '../constants/AppConstants';
import { KeyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../storage/StorageService';
import { formatExpiresText } from '../utils/DateUtils';

/** The `data` of a successful sign-in. */
export interface SignInTokens {
  token?: string | null;
  refresh_token?: string | null;
  [key: string]: unknown;
}

/** TOKEN_EXPIRED minutes from now, as the expiry is stored. */
function expiryFromNow(): string {
  return formatExpiresText(new Date(Date.now() + TOKEN_EXPIRED * 60 * 1000));
}

async function storeTokens(accessToken: string, refreshToken: string): Promise<void> {
  await StorageService.setToken(accessToken);
  await StorageService.setRefreshToken(refreshToken);
  await KeyValueStore.setItem(STORAGE_KEYS.EXPIRES, expiryFromNow());
}

/** A sign-in: stores its two tokens (empty when missing) and a fresh expiry. */
export async function startSession(data: SignInTokens | null | undefined): Promise<void> {
  await storeTokens(data?.token ?? '', data?.refresh_token ?? '');
}

/** A refresh: the new pair replaces the old one, with a fresh expiry. */
export async function replaceSession(accessToken: string, refreshToken: string): Promise<void> {
  await storeTokens(accessToken, refreshToken);
}

/** Sign-out or a lost session: removes the access token, then the refresh token. */
export async function endSession(): Promise<void> {
  await StorageService.removeToken();
  await StorageService.removeRefreshToken();
}
