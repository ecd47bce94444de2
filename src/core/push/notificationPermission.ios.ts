import { getPushPermission } from '../platform/push';

// iOS: allowed only when the platform's notification permission is granted.
export function isNotificationAllowed(): Promise<boolean> {
  return getPushPermission();
}
