/*
 * Stands in for push messaging in the browser: service calls are written to the test sink as an
 * operation name with its arguments, while the permission functions ask the browser's Notification
 * API and record nothing.
 */
import type { PermissionStatus } from './permissionStatus';
import { toPushTagRecord, type PushTagValue } from './pushTags';
import { getTestSink } from './testSink';

export type PushInitializeOptions = { verbose?: boolean };

// The web build has no push service: calls are kept for the browser tests.
function record(op: string, ...args: unknown[]): void {
  getTestSink().push.push({ op, args });
}

export function pushInitialize(appId: string, options: PushInitializeOptions = {}): void {
  record('initialize', appId, options);
}

export function pushLogin(externalId: string): void {
  record('login', externalId);
}

export function pushLogout(): void {
  record('logout');
}

export function pushAddTags(tags: Record<string, PushTagValue>): void {
  // Converted first, so tests see the same text values that the phone build sends.
  record('addTags', toPushTagRecord(tags));
}

export async function pushGetTags(): Promise<Record<string, string>> {
  record('getTags');
  // Tags recorded by pushAddTags are not read back.
  return {};
}

export function pushRemoveTags(keys: string[]): void {
  record('removeTags', keys);
}

export function addPushOpenedListener(_cb: (data: Record<string, unknown>) => void): () => void {
  record('addOpenedListener');
  // The callback is never kept, so unsubscribing has nothing to undo.
  return () => {};
}

function notificationApi(): typeof Notification | null {
  // typeof does not throw when the global is undeclared, unlike a plain read.
  return typeof Notification === 'undefined' ? null : Notification;
}

export async function requestPushPermission(): Promise<boolean> {
  const api = notificationApi();
  if (!api) return false;
  // A settled permission is answered without opening the prompt.
  if (api.permission !== 'default') return api.permission === 'granted';
  return (await api.requestPermission()) === 'granted';
}

export async function getPushPermission(): Promise<boolean> {
  return notificationApi()?.permission === 'granted';
}

export async function getPushPermissionStatus(): Promise<PermissionStatus> {
  const permission = notificationApi()?.permission;
  // Without the API no prompt can appear, which matches 'denied'.
  if (!permission) return 'denied';
  return permission === 'default' ? 'undetermined' : permission;
}
