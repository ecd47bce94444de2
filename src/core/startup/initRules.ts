import type { AppConfig } from '../types/config';
import type { User } from '../types/user';
import { getChallengeSetup } from '../utils/UserUtils';

/** How long the cached country settings are used before they are asked for again. */
export const COUNTRY_CACHE_MINUTES = 10080;

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** True while the stored expiry (Unix seconds as text) lies ahead of `now`. */
export function isCountryCacheFresh(expired: string | null | undefined, now: number): boolean {
  if (expired === null || expired === undefined || expired.trim() === '') return false;
  return now < Number(expired);
}

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const leading = parseInt(part, 10);
      return Number.isNaN(leading) ? 0 : leading;
    });
}

/** Compares dotted versions part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** The app must update: it is below `min_app_version` and the configuration forces the update. */
export function isForcedUpdate(
  version: string,
  config: Pick<AppConfig, 'min_app_version' | 'app_is_forced_update'>,
) {
  const min = config.min_app_version;
  if (config.app_is_forced_update !== true) return false;
  if (typeof min !== 'string' || min.trim() === '') return false;
  return compareVersions(version, min) < 0;
}

/** Missing, null, empty text, false and 0 count as not filled in. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

const PROFILE_FIELDS = ['first_name', 'last_name', 'gender', 'dob', 'phone', 'weight', 'height'] as const;

export type MissingPiece = 'profile' | 'address' | 'challenge';

/** The first piece of the member's set-up still missing, in the order profile, address, challenge. */
export function firstMissingPiece(user: User): MissingPiece | null {
  if (!PROFILE_FIELDS.every((field) => isPresent(user[field]))) return 'profile';
  const address = user.address as Record<string, unknown> | null | undefined;
  // An empty country text passes; a country that is not there at all does not.
  if (!isPresent(address) || address?.country_iso_code == null || address?.country_name == null) {
    return 'address';
  }
  if (!getChallengeSetup(user)) return 'challenge';
  return null;
}
