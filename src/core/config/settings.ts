// Build-time settings. Each one is read from EXPO_PUBLIC_<NAME>; defaults point at the
// local stand-in services so a fresh clone runs with no outside service or key.

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]|([a-z0-9-]+\.)*localhost)$/i;

export function isLoopbackHost(host: string): boolean {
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

/** Scheme, host and port of an absolute http(s) address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The app's settings; settingsSchema.ts holds the rules each one is checked against at build. */
export interface Settings {
  API_URL: string;
  API_PROFILE_URI: string;
  API_BOOKING_URI: string;
  API_VERSION: '/v1';
  API_BRELVO_CHALLENGE_URI: string;
  LEARN_URI: string;
  GOOGLE_URI: string;
  GOOGLE_API_KEY: string;
  BRELVO_LINK: string;
  SETTING_CONFIG_JSON_API: string;
  CHALLENGE_JSON: string;
  COUNTRY_DATA_API: string;
  FORGOT_PASSWORD_PROFILE_LINK: string;
  FORGOT_PASSWORD_MINBODY_LINK: string;
  FORGOT_PASSWORD_GLOFOX_LINK: string;
  FORGOT_PASSWORD_CHALLENGE_LINK: string;
  MEAL_PLANNING_PRINTER: string;
  STRAPI_APP_AUTH_HOST: string;
  STRAPI_APP_AUTH_IDENTIFIER: string;
  STRAPI_APP_AUTH_PASSWORD: string;
  ONESIGNAL_APP_ID: string;
  APP_API_KEY: string;
  IP_LOOKUP_API_KEY: string;
  CHECKIN_API_KEY: string;
  CMS_TOKEN_URL_MARKER: string;
  SUPPORT_EMAIL: string;
  CORDALIN_SITE: string;
  CMS_MEDIA_BUCKET: string;
  CMS_MEDIA_CDN: string;
  CHALLENGE_MEDIA_FOLDER: string;
  JW_CONTENT_HOST: string;
  CAST_RECEIVER_ID: string;
  CAST_NAMESPACE: string;
  BUILD_NUMBER: string;
}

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
  JW_CONTENT_HOST: STANDIN.web,
  // The default media receiver of the cast SDK.
  CAST_RECEIVER_ID: 'CC1AD845',
  CAST_NAMESPACE: 'urn:x-cast:app.brelvo.workouts',
  BUILD_NUMBER: '1',
};

/** The stand-in's CMS origin, which its live.json names as strapi_api_url. */
export const STANDIN_ADDRESSES = STANDIN;

export type RawSettings = Partial<Record<SettingName, string | undefined>>;

/**
 * The given raw values over the defaults; empty values keep the default. The values are not checked
 * here: the build checks the same environment first (parseSettings in settingsSchema.ts).
 */
export function mergeSettings(raw: RawSettings): Settings {
  const merged: Settings = { ...SETTINGS_DEFAULTS };
  for (const name of Object.keys(SETTINGS_DEFAULTS) as SettingName[]) {
    const value = raw[name];
    if (value === undefined || value === '') continue;
    // The version has one allowed value; the build refuses any other before this runs.
    if (name === 'API_VERSION') {
      if (value === '/v1') merged.API_VERSION = value;
    } else merged[name] = value;
  }
  return merged;
}

/** Reads EXPO_PUBLIC_<NAME> for every setting from a plain env record (build scripts, app config). */
export function readSettingsFromEnv(env: Record<string, string | undefined>): RawSettings {
  const raw: RawSettings = {};
  for (const name of Object.keys(SETTINGS_DEFAULTS) as SettingName[]) {
    raw[name] = env[`EXPO_PUBLIC_${name}`];
  }
  return raw;
}
