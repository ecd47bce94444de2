import { StrapiApi } from '../api/cms/cmsClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { isSafeExternalUrl, originOf } from '../config/settings';

/** At most this many frames of one article are drawn; the rest show as links. */
export const MAX_ARTICLE_FRAMES = 20;

/** The app's own page on the web (a phone has none). */
function appOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? originOf(location.origin) : null;
}

/**
 * Origins an article's frame must never come from: the app's own page (a same-origin frame with
 * scripts runs a copy of the app with the member's token), and the chain's services and the CMS,
 * whose pages answer to the member's or the app's credentials.
 */
function refusedOrigins(): Set<string> {
  const origins = [
    appOrigin(),
    originOf(ApiEndpoints.API_URL),
    originOf(ApiEndpoints.API_PROFILE_URI),
    originOf(ApiEndpoints.API_BOOKING_URI),
    originOf(ApiEndpoints.STRAPI_APP_AUTH_HOST),
    originOf(ApiEndpoints.CMS_TOKEN_URL_MARKER),
    originOf(StrapiApi.getTrapiAPI()),
  ];
  return new Set(origins.filter((origin): origin is string => origin !== null));
}

/** True when an article may draw a frame of `src`: a safe address of none of the refused origins. */
export function frameMayShow(src: string): boolean {
  if (!isSafeExternalUrl(src)) return false;
  const origin = originOf(src);
  return origin !== null && !refusedOrigins().has(origin);
}
