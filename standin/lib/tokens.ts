import { randomBytes } from 'node:crypto';

export const ACCESS_TOKEN_MINUTES = 30;

export type TokenPair = { access_token: string; refresh_token: string };

type AccessEntry = { email: string; expiresAt: number };
type RefreshEntry = { email: string; used: boolean };

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('hex')}`;
}

/** Access tokens live 30 minutes; a refresh token buys exactly one new pair (it rotates). */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  issue(email: string, now = Date.now()): TokenPair {
    const pair = { access_token: newToken('at'), refresh_token: newToken('rt') };
    this.access.set(pair.access_token, { email, expiresAt: now + ACCESS_TOKEN_MINUTES * 60_000 });
    this.refresh.set(pair.refresh_token, { email, used: false });
    return pair;
  }

  /** A pair whose access token has already run out; its refresh token is still good. */
  issueExpired(email: string, now = Date.now()): TokenPair {
    const pair = this.issue(email, now);
    this.access.get(pair.access_token)!.expiresAt = now - 60_000;
    return pair;
  }

  /** The e-mail of a live access token; undefined when unknown or expired. */
  memberOf(accessToken: string, now = Date.now()): string | undefined {
    const entry = this.access.get(accessToken);
    return entry && entry.expiresAt > now ? entry.email : undefined;
  }

  /** Exchanges a refresh token once; null for an unknown or already used one. */
  exchange(refreshToken: string, now = Date.now()): TokenPair | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.used) return null;
    entry.used = true;
    return this.issue(entry.email, now);
  }
}
