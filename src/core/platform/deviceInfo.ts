/*
 * Reads the app's version and build and the device's system version and name from Expo, giving a
 * string even where Expo has null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getOsVersion(): string {
  return Device.osVersion ?? '';
}

export function getDeviceName(): string {
  return Device.deviceName ?? '';
}
