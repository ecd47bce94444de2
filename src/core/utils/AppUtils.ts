/*
 * Helpers for studio lookup, map search bounds, media links and device checks, with the unit
 * conversions passed on from their own module. The functions keep no state between calls; the one
 * shared value is the window height, read at load and used by the iPhone check. Missing ids and
 * links are handed back as undefined or unchanged instead of throwing.
 */
import { Dimensions, Platform } from 'react-native';

import { IPHONE12_H, IPHONE12_Max, IPHONE12_Mini } from '../constants/AppConstants';
import type { Studio } from '../types/studio';
import { MediaAddresses } from './mediaAddresses';
import {
  capitalizeFirstLetter,
  convertCMToFeet,
  convertCMToInch,
  convertFeetToCM,
  convertInchToCM,
  convertNumber,
  convertWeightToKG,
  convertWeightToLB,
  formatCardExpired,
  formatCardNumber,
  formatNumber,
  roundPre,
} from './UnitConversions';

export * from './UnitConversions';

/** The studio of the list with the id (a text id is read as a whole number). */
export function getStudio<T extends Pick<Studio, 'id'>>(
  studios: readonly T[] | null | undefined,
  id: number | string | null | undefined,
): T | undefined {
  if (!Array.isArray(studios) || id === null || id === undefined) return undefined;
  // Ids are compared strictly below, so a text must become a number first: "12" gives 12, and 12.9
  // is cut to 12.
  const wanted = typeof id === 'number' ? Math.trunc(id) : parseInt(id, 10);
  if (Number.isNaN(wanted)) return undefined;
  return studios.find((studio) => studio?.id === wanted);
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The first pair is the centre minus the half sizes, the second the centre plus them. Across the
 * date line lng1 can be greater than lng2, as with 177 and -178.
 */
export interface SearchBounds {
  lng1: number;
  lat1: number;
  lng2: number;
  lat2: number;
}

/** The search rectangle of a map region. */
export async function getBoundByRegion(region: MapRegion, scale = 1): Promise<SearchBounds> {
  const halfHeight = (region.latitudeDelta / 2) * scale;
  // A delta below -180 comes from edges subtracted across the date line: -356 becomes 4. Left
  // negative, it would swap the west and east edges.
  const span = region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const halfWidth = (span / 2) * scale;

  let lng1 = region.longitude - halfWidth;
  if (lng1 < -180) lng1 = -(180 + halfWidth);
  let lat1 = region.latitude - halfHeight;
  if (lat1 < -90) lat1 = -(90 + halfHeight);
  let lng2 = region.longitude + halfWidth;
  if (lng2 > 180) lng2 = -(180 - halfWidth);
  let lat2 = region.latitude + halfHeight;
  if (lat2 > 90) lat2 = -(90 - halfHeight);
  return { lng1, lat1, lng2, lat2 };
}

/** A media link served from the CDN (bucket links and relative paths) or over https. */
export function getUrl<T extends string | null | undefined>(link: T): T | string {
  // An empty link stays empty; otherwise it would reach the last line and become the bare CDN
  // address.
  if (!link) return link;
  // Tested before "http", because a full bucket address containing it would otherwise be returned
  // without moving to the CDN.
  if (link.includes(MediaAddresses.CMS_MEDIA_BUCKET)) {
    return link.replace(MediaAddresses.CMS_MEDIA_BUCKET, MediaAddresses.CMS_MEDIA_CDN);
  }
  if (link.includes('http')) {
    return link.includes(MediaAddresses.CHALLENGE_MEDIA_FOLDER) ? link.replace('http', 'https') : link;
  }
  // No slash is inserted, so the path brings its own, as in "/uploads/c.png".
  return MediaAddresses.CMS_MEDIA_CDN + link;
}

/** A leading "http://" (any case) becomes "https://". */
export function httpReplaceHttps<T extends string | null | undefined>(link: T): T | string {
  if (!link) return link;
  return link.replace(/^http:\/\//i, 'https://');
}

export function iOS(): boolean {
  return Platform.OS === 'ios';
}

// Read once, when the module loads.
const windowHeight = Dimensions.get('window').height;

/** iPhone 12 family screens, whose navigation header gets a top margin. */
export function isIphone12(): boolean {
  // The height must equal one of the three constants exactly; the platform test keeps out Android
  // screens of the same height.
  return iOS() && [IPHONE12_H, IPHONE12_Max, IPHONE12_Mini].includes(windowHeight);
}

/**
 * The same functions as one object. Its conversion entries need the import above, since a
 * re-export creates no local names.
 */
export const AppUtils = {
  getStudio,
  getBoundByRegion,
  getUrl,
  httpReplaceHttps,
  convertWeightToKG,
  convertWeightToLB,
  convertInchToCM,
  convertCMToInch,
  convertFeetToCM,
  convertCMToFeet,
  formatNumber,
  convertNumber,
  roundPre,
  formatCardNumber,
  formatCardExpired,
  capitalizeFirstLetter,
  iOS,
  isIphone12,
};
