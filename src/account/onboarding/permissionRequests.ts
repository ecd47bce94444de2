import {
  getLocationPermissionStatus,
  requestLocationPermission,
} from '../../core/platform/locationPermission';
import type { PermissionStatus } from '../../core/platform/permissionStatus';
import { getPushPermissionStatus, requestPushPermission } from '../../core/platform/push';

/**
 * Asks the member only when the permission was never asked; an answered one is left alone. A
 * failure of the check or the request is logged and otherwise ignored: onboarding goes on.
 */
export async function askIfUndetermined(
  getStatus: () => Promise<PermissionStatus>,
  request: () => Promise<unknown>,
): Promise<void> {
  try {
    if ((await getStatus()) === 'undetermined') await request();
  } catch (error) {
    console.warn('Permission request failed:', error instanceof Error ? error.message : error);
  }
}

export const askLocationPermission = (): Promise<void> =>
  askIfUndetermined(getLocationPermissionStatus, requestLocationPermission);

export const askNotificationPermission = (): Promise<void> =>
  askIfUndetermined(getPushPermissionStatus, requestPushPermission);
