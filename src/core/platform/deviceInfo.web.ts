/*
 * Gives the web build the same device facts as the native module, taken from the Expo config, the
 * app's own settings and the browser's user agent.
 */
import Constants from 'expo-constants';

import { ApiEndpoints } from '../config/ApiEndpoints';

/**
 * Tried from top to bottom and the first match wins, so "Linux" stays last: Android agents contain
 * it too. Group 1 is the version, with underscores turned into dots: "17_4_1" gives "iOS 17.4.1".
 */
const OS_PATTERNS: [RegExp, (match: RegExpMatchArray) => string][] = [
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => `iOS ${m[1].replace(/_/g, '.')}`],
  [/Mac OS X ([\d_.]+)/, (m) => `macOS ${m[1].replace(/_/g, '.')}`],
  [/Windows NT ([\d.]+)/, (m) => `Windows ${m[1]}`],
  [/CrOS/, () => 'ChromeOS'],
  [/Linux/, () => 'Linux'],
];

// A short OS name and version from a browser's user agent, e.g. "Android 14" or "macOS 10.15.7".
export function shortOsVersion(userAgent: string): string {
  for (const [pattern, format] of OS_PATTERNS) {
    const match = userAgent.match(pattern);
    if (match) return format(match);
  }
  return 'Web';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  return ApiEndpoints.BUILD_NUMBER;
}

export function getOsVersion(): string {
  // `typeof` keeps this from throwing where no `navigator` global exists.
  return shortOsVersion(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

export function getDeviceName(): string {
  return 'Web';
}
