/*
 * Answers location questions through the browser's Permissions and Geolocation APIs, checking that
 * each exists before use. Reading the permission shows no prompt, while asking for it or for a
 * position may.
 */
import type { PermissionStatus } from './permissionStatus';

export async function getLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    // A browser may reject a query for a permission name it does not support; that counts as not
    // granted.
    return false;
  }
}

// The browser asks the user when a position is first requested.
export function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(false);
  return new Promise((resolve) => {
    // The position itself is dropped. Any error gives false, so a granted permission with no
    // position available also reads as a refusal.
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

export async function getLocationPermissionStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  // The browser's "prompt" is the app's "undetermined"; "granted" and "denied" have the same names
  // in both.
  return state === 'prompt' ? 'undetermined' : state;
}

/** The browser's position once, or null when none comes. */
export function getCurrentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        console.log('No position:', error.message);
        resolve(null);
      },
    );
  });
}
