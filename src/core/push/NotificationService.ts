import { ApiEndpoints } from '../config/ApiEndpoints';
import { getAppVersion } from '../platform/deviceInfo';
import {
  pushAddTags,
  pushGetTags,
  pushInitialize,
  pushLogin,
  pushLogout,
  pushRemoveTags,
} from '../platform/push';
import type { PushTagValue } from '../platform/pushTags';
import type { Studio } from '../types/studio';
import type { User } from '../types/user';
import { getChallengeSetup, getUserGenderFormat } from '../utils/UserUtils';
import { getUserStateCode } from '../utils/userReaders';
import { isNotificationAllowed } from './notificationPermission';

/** The tags by which the chain's messages are targeted; `studio_<n>_name` for each studio, n from 1. */
export type PushTags = {
  gender: 'male' | 'female';
  userId: PushTagValue;
  email: PushTagValue;
  country: PushTagValue;
  dietPlan: PushTagValue;
  state: PushTagValue;
  accepted_marketing: PushTagValue;
  app_version: string;
  [studioName: `studio_${number}_name`]: PushTagValue;
};

const studioIdTag = (n: number) => `studio_${n}_id`;

function text(value: unknown): PushTagValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return String(value);
}

function acceptedMarketing(user: User): PushTagValue {
  const consent = user.meta?.challenge_legal_accepted;
  if (consent === null || typeof consent !== 'object') return undefined;
  return text((consent as Record<string, unknown>).challenge_legal_accepted_accepted_marketing);
}

/** The member's tags; throws when the member or its studio list is missing. */
export function buildPushTags(user: User, appVersion: string): PushTags {
  if (!user) throw new Error('no member for the push tags');
  if (!Array.isArray(user.studios)) throw new Error('the member has no studio list');
  const tags: PushTags = {
    gender: getUserGenderFormat(user),
    userId: user.id,
    email: user.email,
    country: user.country_iso_code,
    dietPlan: text(getChallengeSetup(user)?.diet_chosen),
    state: getUserStateCode(user),
    accepted_marketing: acceptedMarketing(user),
    app_version: appVersion,
  };
  user.studios.forEach((studio, index) => {
    tags[`studio_${index + 1}_name`] = studio?.name;
  });
  return tags;
}

/** The stale per-studio id tags the device holds, numbered 1 to the member's count of studios. */
export function staleStudioIdTags(
  deviceTags: Record<string, unknown> | null | undefined,
  studioCount: number,
) {
  if (!deviceTags || Object.keys(deviceTags).length === 0) return [];
  const stale: string[] = [];
  for (let n = 1; n <= studioCount; n++) {
    if (Object.hasOwn(deviceTags, studioIdTag(n))) stale.push(studioIdTag(n));
  }
  return stale;
}

function startPush(user: User): void {
  // Verbose device log in development builds only; no on-screen alerts.
  pushInitialize(ApiEndpoints.ONESIGNAL_APP_ID, { verbose: __DEV__ });
  pushLogin(String(user.id));
}

/** Ties the signed-in member to the push service. */
export class NotificationService {
  static checkNotificationAllowed(): Promise<boolean> {
    return isNotificationAllowed();
  }

  /** Starts push for the member and sends its tags; errors go to the caller. */
  static async checkEnabledNotification(user: User): Promise<void> {
    if (!(await NotificationService.checkNotificationAllowed())) return;
    const tags = buildPushTags(user, getAppVersion());
    startPush(user);
    pushAddTags(tags);
    NotificationService.removeStudioIdTag(user.studios ?? []);
  }

  /** Deletes the device's studio id tags once the push service answers; not awaited by the caller. */
  static removeStudioIdTag(studios: readonly Pick<Studio, 'id'>[]): void {
    pushGetTags()
      .then((deviceTags) => pushRemoveTags(staleStudioIdTags(deviceTags, studios.length)))
      .catch((error: unknown) => {
        console.warn('Reading the push tags failed:', error instanceof Error ? error.message : String(error));
      });
  }

  /** Unties the device from the member (its external id and tags) on sign-out; a failure is logged. */
  static logoutUser(): void {
    try {
      pushLogout();
    } catch (error) {
      console.warn('Push sign-out failed:', error instanceof Error ? error.message : String(error));
    }
  }

  /** Sends one tag, such as `last_checkpoint`; a failure is logged. */
  static async sendTag(user: User, key: string, value: PushTagValue): Promise<void> {
    if (!(await NotificationService.checkNotificationAllowed())) return;
    try {
      startPush(user);
      pushAddTags({ [key]: value });
    } catch (error) {
      console.warn('Sending the push tag failed:', error instanceof Error ? error.message : String(error));
    }
  }
}

export default NotificationService;
