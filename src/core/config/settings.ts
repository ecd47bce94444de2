import { z } from 'zod';

// Build-time settings. Each one is read from EXPO_PUBLIC_<NAME>; defaults point at the
// local stand-in services so a fresh clone runs with no outside service or key.

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]|([a-z0-9-]+\.)*localhost)$/i;

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** A page a service reply names may open outside the app: https, or http on a loopback host. */
export function isSafeExternalUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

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
    BUILD_NUMBER: z.string().regex(/^[0-9]+$/, 'must be a whole number'),
  })
  .strict();

export type Settings = z.infer<typeof settingsSchema>;
export type SettingName = keyof Settings;

const STANDIN = {
  studio: 'http://127.0.0.1:4101',
  profile: 'http://127.0.0.1:4102',
  booking: 'http://127.0.0.1:4103',
  cms: 'http://127.0.0.1:4104',
  cmsAuth: 'http://127.0.0.1:4105',
  blog: 'http://127.0.0.1:4106',
  config: 'http://127.0.0.1:4107',
  google: 'http://127.0.0.1:4108',
  web: 'http://127.0.0.1:4109',
};

/** Stand-in addresses and keys; none of these is a real credential. */
export const SETTINGS_DEFAULTS: Settings = {
  API_URL: STANDIN.studio,
  API_PROFILE_URI: STANDIN.profile,
  API_BOOKING_URI: STANDIN.booking,
  API_VERSION: '/v1',
  API_BRELVO_CHALLENGE_URI: STANDIN.blog,
  LEARN_URI: `${STANDIN.blog}/wp-json/wp/v2`,
  GOOGLE_URI: `${STANDIN.google}/maps/api`,
  GOOGLE_API_KEY: 'standinGoogleKey'.padEnd(39, '0'),
  BRELVO_LINK: `${STANDIN.web}/brelvo/`,
  SETTING_CONFIG_JSON_API: `${STANDIN.config}/brelvoapp/live.json`,
  CHALLENGE_JSON: `${STANDIN.config}/brelvoapp/challenge.json`,
  COUNTRY_DATA_API: `${STANDIN.config}/brelvoapp/countries.json`,
  FORGOT_PASSWORD_PROFILE_LINK: `${STANDIN.web}/reset/`,
  FORGOT_PASSWORD_MINBODY_LINK: `${STANDIN.web}/reset/mindbody.html?studio_id=`,
  FORGOT_PASSWORD_GLOFOX_LINK: `${STANDIN.web}/reset/glofox.html?studio_id=`,
  FORGOT_PASSWORD_CHALLENGE_LINK: `${STANDIN.web}/reset/challenge.html`,
  MEAL_PLANNING_PRINTER: `${STANDIN.web}/files/brelvochallenge/`,
  STRAPI_APP_AUTH_HOST: STANDIN.cmsAuth,
  STRAPI_APP_AUTH_IDENTIFIER: 'app-reader@standin.localhost',
  STRAPI_APP_AUTH_PASSWORD: 'standinReader01',
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  APP_API_KEY: 'standinAppKey'.padEnd(64, '0'),
  IP_LOOKUP_API_KEY: 'standinIpLookupKey'.padEnd(64, '0'),
  CHECKIN_API_KEY: 'standinCheckinKey'.padEnd(64, '0'),
  CMS_TOKEN_URL_MARKER: STANDIN.cms,
  SUPPORT_EMAIL: 'support@standin.localhost',
  CORDALIN_SITE: `${STANDIN.web}/cordalin`,
  CMS_MEDIA_BUCKET: `${STANDIN.web}/cms-uploads`,
  CMS_MEDIA_CDN: STANDIN.cms,
  CHALLENGE_MEDIA_FOLDER: `${STANDIN.blog}/wp-content/uploads`,
  BUILD_NUMBER: '1',
};

/** The stand-in's CMS origin, which its live.json names as strapi_api_url. */
export const STANDIN_ADDRESSES = STANDIN;

export type RawSettings = Partial<Record<SettingName, string | undefined>>;

/**
 * Merges the given raw values over the defaults and validates them.
 * Throws one error naming every bad setting, so a bad value fails the build.
 */
export function parseSettings(raw: RawSettings): Settings {
  const merged: Record<string, string> = { ...SETTINGS_DEFAULTS };
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== '') merged[name] = value;
  }
  const result = settingsSchema.safeParse(merged);
  if (!result.success) {
    const lines = result.error.issues.map(
      (issue) => `  EXPO_PUBLIC_${issue.path.join('.')}: ${issue.message}`,
    );
    throw new Error(`Invalid build-time settings:\n${lines.join('\n')}`);
  }
  return result.data;
}

/** Reads EXPO_PUBLIC_<NAME> for every setting from a plain env record (build scripts, app config). */
export function readSettingsFromEnv(env: Record<string, string | undefined>): RawSettings {
  const raw: RawSettings = {};
  for (const name of Object.keys(SETTINGS_DEFAULTS) as SettingName[]) {
    raw[name] = env[`EXPO_PUBLIC_${name}`];
  }
  return raw;
}
