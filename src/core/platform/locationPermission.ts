/*
 * Wraps expo-location's foreground permission and a single position reading. The permission calls
 * let errors through, while getCurrentPosition turns any failure into null.
 */
import * as Location from 'expo-location';

import type { PermissionStatus } from './permissionStatus';

/**
 * May show the system prompt; the two getters below only read the current state.
 */
export async function requestLocationPermission(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export async function getLocationPermission(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted;
}

export async function getLocationPermissionStatus(): Promise<PermissionStatus> {
  return (await Location.getForegroundPermissionsAsync()).status as PermissionStatus;
}

/** The device's position once, or null when none comes. */
export async function getCurrentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    // A refused permission ends here too, so callers cannot tell it from a position that could not
    // be found.
    console.log('No position:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
