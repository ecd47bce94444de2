import { z } from 'zod';

import { isLoopbackHost, mergeSettings, type RawSettings, type Settings } from './settings';

// The rules every setting is checked against when the app is built (app.config.ts) and in tests.
// The app itself does not import this file: zod stays out of its bundle.

/** https anywhere; plain http only on loopback hosts. */
const serviceUrl = z.string().refine(
  (value) => {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return false;
    }
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && isLoopbackHost(url.hostname);
  },
  { message: 'must be an https address (http only for 127.0.0.1, localhost or *.localhost)' },
);

/** A service base: no trailing slash, no query or fragment. */
const baseUrl = serviceUrl.refine((value) => !value.endsWith('/') && !/[?#]/.test(value), {
  message: 'must be a base address without a trailing "/", query or fragment',
});

/** Scheme, host and port only: what a request URL's origin is compared against. */
const origin = serviceUrl.refine(
  (value) => {
    try {
      return new URL(value).origin === value;
    } catch {
      return false;
    }
  },
  { message: 'must be a whole origin (scheme://host[:port]) with nothing after it' },
);

const key64 = z.string().regex(/^[A-Za-z0-9]{64}$/, 'must be 64 letters and digits');

export const settingsSchema = z
  .object({
    API_URL: baseUrl,
    API_PROFILE_URI: baseUrl,
    API_BOOKING_URI: baseUrl,
    API_VERSION: z.literal('/v1'),
    API_BRELVO_CHALLENGE_URI: baseUrl,
    LEARN_URI: baseUrl.refine((v) => v.endsWith('/wp-json/wp/v2'), {
      message: 'must end in "/wp-json/wp/v2"',
    }),
    GOOGLE_URI: baseUrl.refine((v) => v.endsWith('/maps/api'), { message: 'must end in "/maps/api"' }),
    GOOGLE_API_KEY: z.string().length(39, 'must be 39 characters'),
    BRELVO_LINK: serviceUrl,
    SETTING_CONFIG_JSON_API: serviceUrl.refine((v) => v.endsWith('/brelvoapp/live.json'), {
      message: 'must end in "/brelvoapp/live.json"',
    }),
    CHALLENGE_JSON: serviceUrl.refine((v) => v.endsWith('/brelvoapp/challenge.json'), {
      message: 'must end in "/brelvoapp/challenge.json"',
    }),
    COUNTRY_DATA_API: serviceUrl.refine((v) => v.endsWith('/brelvoapp/countries.json'), {
      message: 'must end in "/brelvoapp/countries.json"',
    }),
    FORGOT_PASSWORD_PROFILE_LINK: serviceUrl.refine((v) => v.endsWith('/'), { message: 'must end in "/"' }),
    FORGOT_PASSWORD_MINBODY_LINK: serviceUrl.refine((v) => v.endsWith('mindbody.html?studio_id='), {
      message: 'must end in "mindbody.html?studio_id="',
    }),
    FORGOT_PASSWORD_GLOFOX_LINK: serviceUrl.refine((v) => v.endsWith('glofox.html?studio_id='), {
      message: 'must end in "glofox.html?studio_id="',
    }),
    FORGOT_PASSWORD_CHALLENGE_LINK: serviceUrl.refine((v) => v.endsWith('challenge.html'), {
      message: 'must end in "challenge.html"',
    }),
    MEAL_PLANNING_PRINTER: serviceUrl.refine((v) => v.endsWith('/brelvochallenge/'), {
      message: 'must end in "/brelvochallenge/"',
    }),
    STRAPI_APP_AUTH_HOST: baseUrl,
    STRAPI_APP_AUTH_IDENTIFIER: z.email(),
    STRAPI_APP_AUTH_PASSWORD: z.string().regex(/^[A-Za-z0-9]{15}$/, 'must be 15 letters and digits'),
    ONESIGNAL_APP_ID: z.uuid(),
    APP_API_KEY: key64,
    IP_LOOKUP_API_KEY: key64,
    CHECKIN_API_KEY: key64,
    CMS_TOKEN_URL_MARKER: origin,
    SUPPORT_EMAIL: z.email(),
    CORDALIN_SITE: baseUrl,
    CMS_MEDIA_BUCKET: baseUrl,
    CMS_MEDIA_CDN: baseUrl,
    // The old challenge site's media folder is linked over plain http; getUrl upgrades it.
    CHALLENGE_MEDIA_FOLDER: z.string().regex(/^http:\/\/[^/?#]+(\/[^?#]*)?$/, 'must be an http:// address'),
    JW_CONTENT_HOST: baseUrl,
    CAST_RECEIVER_ID: z.string().regex(/^[A-Z0-9]{8}$/, 'must be 8 capital letters and digits'),
    CAST_NAMESPACE: z
      .string()
      .regex(/^urn:x-cast:[a-z0-9-]+(\.[a-z0-9-]+)+$/, 'must be "urn:x-cast:" and a reverse-domain name'),
    BUILD_NUMBER: z.string().regex(/^[0-9]+$/, 'must be a whole number'),
  })
  .strict();

type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The schema names every setting, with its type, and no other.
const SCHEMA_MATCHES_SETTINGS: Exact<z.infer<typeof settingsSchema>, Settings> = true;
void SCHEMA_MATCHES_SETTINGS;

/**
 * Merges the given raw values over the defaults and validates them.
 * Throws one error naming every bad setting, so a bad value fails the build.
 */
export function parseSettings(raw: RawSettings): Settings {
  const result = settingsSchema.safeParse(mergeSettings(raw));
  if (!result.success) {
    const lines = result.error.issues.map(
      (issue) => `  EXPO_PUBLIC_${issue.path.join('.')}: ${issue.message}`,
    );
    throw new Error(`Invalid build-time settings:\n${lines.join('\n')}`);
  }
  return result.data;
}
