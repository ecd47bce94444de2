/*
 * Drives push messaging on the phone through the OneSignal SDK, from start-up and user login to
 * tags, opened notifications and permission. Tag values become text through toPushTagRecord before
 * the SDK sees them.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PermissionStatus } from './permissionStatus';
import { toPushTagRecord, type PushTagValue } from './pushTags';

export type PushInitializeOptions = { verbose?: boolean };

export function pushInitialize(appId: string, { verbose = false }: PushInitializeOptions = {}): void {
  // Set before initialize so that the SDK's start-up is logged too; release builds ignore the
  // option.
  if (verbose && __DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
}

export function pushLogin(externalId: string): void {
  OneSignal.login(externalId);
}

export function pushLogout(): void {
  OneSignal.logout();
}

export function pushAddTags(tags: Record<string, PushTagValue>): void {
  OneSignal.User.addTags(toPushTagRecord(tags));
}

export function pushGetTags(): Promise<Record<string, string>> {
  return OneSignal.User.getTags();
}

export function pushRemoveTags(keys: string[]): void {
  if (keys.length > 0) OneSignal.User.removeTags(keys);
}

// Hands over the opened notification's additional data with its launch URL; returns the unsubscribe.
export function addPushOpenedListener(cb: (data: Record<string, unknown>) => void): () => void {
  const onClick = (event: NotificationClickEvent) => {
    const data = (event.notification.additionalData ?? {}) as Record<string, unknown>;
    const { launchURL } = event.notification;
    // A launchURL inside the data wins; the notification's own one only fills the gap.
    cb(launchURL && data.launchURL === undefined ? { ...data, launchURL } : data);
  };
  // Removal needs this same function object, so both calls share onClick.
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}

export function requestPushPermission(): Promise<boolean> {
  // With true, the SDK offers the system settings once the prompt can no longer appear.
  return OneSignal.Notifications.requestPermission(true);
}

export function getPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.getPermissionAsync();
}

/** Denied once the system no longer shows its prompt. */
export async function getPushPermissionStatus(): Promise<PermissionStatus> {
  if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
  // A missing permission may mean never asked or refused; whether a prompt is still possible tells
  // them apart.
  return (await OneSignal.Notifications.canRequestPermission()) ? 'undetermined' : 'denied';
}
