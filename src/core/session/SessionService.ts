import { isReplySuccess, replyData } from '../api/ApiReply';
import { postRefreshToken } from '../api/refreshTokenRequest';
import { NavigationService } from '../navigation/NavigationService';
import { runExclusive } from '../platform/exclusiveTask';
import { KeyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../storage/StorageService';
import { parseExpiresText } from '../utils/DateUtils';
import { endSession, replaceSession } from './memberSession';

const EXPIRES_KEY = STORAGE_KEYS.EXPIRES;
// One exchange at a time, across the app's tabs on the web.
const EXCHANGE_TASK = 'brelvo.token-refresh';

/** What a lost session clears: the member's id, both tokens, the selected studio and the expiry. */
export const SESSION_KEYS = [
  STORAGE_KEYS.UID,
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
  STORAGE_KEYS.STUDIO_SELECTED,
  STORAGE_KEYS.EXPIRES,
] as const;

interface RefreshPayload {
  access_token?: unknown;
  refresh_token?: unknown;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Thrown instead of sending a request without a session: none stored, or its refresh refused. */
export class SessionEndedError extends Error {
  constructor() {
    super('Your session has ended. Please sign in again.');
    this.name = 'SessionEndedError';
  }
}

// What a refresh did: nothing to do, no session stored to refresh with, a new pair stored, the
// session ended by a refusal, or the session changed (sign-out, new sign-in, another tab's
// exchange) while the exchange was out.
type Outcome = 'none' | 'absent' | 'exchanged' | 'refused' | 'superseded';

// The exchange under way, shared by every caller that finds the expiry passed meanwhile:
// refresh tokens are single-use, so a second exchange with the same token would be refused.
let pendingExchange: Promise<Outcome> | null = null;
// The refresh token the last exchange replaced; never sent again.
let spentRefreshToken: string | null = null;

async function exchange(refreshToken: string): Promise<Outcome> {
  const accessTokenBefore = await StorageService.getToken();
  const response = await postRefreshToken(refreshToken);
  const reply: unknown = JSON.parse(await response.text());

  // Signed out (or in again) while the exchange was out: leave the stored session alone.
  const refreshTokenNow = await StorageService.getRefreshToken();
  const accessTokenNow = await StorageService.getToken();
  if (refreshTokenNow !== refreshToken || accessTokenNow !== accessTokenBefore) {
    return 'superseded';
  }

  if (!isReplySuccess(reply as { success?: unknown })) {
    await endSession();
    return 'refused';
  }

  const data = replyData<RefreshPayload>(reply as { data?: unknown });
  await replaceSession(data.access_token as string, data.refresh_token as string);
  // A service that hands the same refresh token back may see it again next time.
  spentRefreshToken = data.refresh_token !== refreshToken ? refreshToken : null;
  return 'exchanged';
}

// Another tab may have exchanged the same refresh token while this one waited for its turn: its
// stored pair is used, and the spent token is not sent again.
async function exchangeUnlessReplaced(refreshToken: string): Promise<Outcome> {
  if ((await StorageService.getRefreshToken()) !== refreshToken) return 'superseded';
  return exchange(refreshToken);
}

async function refresh(): Promise<Outcome> {
  if (pendingExchange) return pendingExchange;

  const now = nowSeconds();
  const expiresText = await KeyValueStore.getItem(EXPIRES_KEY);
  const refreshToken = await StorageService.getRefreshToken();

  if (!expiresText || !refreshToken) {
    await StorageService.removeKeys(SESSION_KEYS);
    return 'absent';
  }

  const expiry = parseExpiresText(expiresText);
  if (expiry !== null && now <= expiry) return 'none';

  // Another caller started the exchange while this one was reading.
  if (pendingExchange) return pendingExchange;
  // Read before an exchange that has finished since: its new pair is stored already.
  if (refreshToken === spentRefreshToken) return 'none';

  pendingExchange = runExclusive(EXCHANGE_TASK, () => exchangeUnlessReplaced(refreshToken)).finally(() => {
    pendingExchange = null;
  });
  return pendingExchange;
}

export class SessionService {
  /**
   * Exchanges the refresh token once the stored expiry has passed. True when an exchange with the
   * service took place. Transport and parse failures are thrown and leave storage untouched.
   */
  static async refreshToken(): Promise<boolean> {
    const outcome = await refresh();
    if (outcome === 'absent' || outcome === 'refused') NavigationService.navigate('Initial');
    return outcome !== 'none' && outcome !== 'absent';
  }

  /**
   * The refresh before a request with the member's token. Without a session (none stored, or the
   * exchange refused) the request is not sent: `SessionEndedError` is thrown and the sign-in step
   * opens, saying the session has ended.
   */
  static async refreshForRequest(): Promise<void> {
    const outcome = await refresh();
    if (outcome === 'absent' || outcome === 'refused') {
      NavigationService.resetFromMainRoute('SignIn', { sessionEnded: true });
      throw new SessionEndedError();
    }
  }
}

/** Forgets the shared exchange state; for tests. */
export function resetSessionStateForTests(): void {
  pendingExchange = null;
  spentRefreshToken = null;
}
