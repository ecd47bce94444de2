import { endSession } from '../session/memberSession';
import { SessionService } from '../session/SessionService';
import { StorageService } from '../storage/StorageService';
import { NavigationService } from '../navigation/NavigationService';
import { MULTIPART_SETS_CONTENT_TYPE } from '../platform/uploadForm';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { isLostSessionReply } from './ApiReply';

export type ApiBody = Record<string, unknown> | unknown[] | FormData | null | undefined;

interface UrlParts {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Splits an absolute URL into its normalised origin and its path; null when it is not absolute. */
export function splitUrl(url: string): UrlParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Anything before an "@" is user info, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  const origin =
    port === undefined || port === '' || port === DEFAULT_PORTS[scheme]
      ? `${scheme}://${host}`
      : `${scheme}://${host}:${port}`;
  return { origin, path: match[3] };
}

/** True when `url` lies under `base`: the same origin and `base`'s path as a whole-segment prefix. */
export function isUnderBase(url: string, base: string): boolean {
  const target = splitUrl(url);
  const root = splitUrl(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}

/** True when `url`'s origin is exactly `origin` (port included). */
export function hasOrigin(url: string, origin: string): boolean {
  const target = splitUrl(url);
  const expected = splitUrl(origin);
  return !!target && !!expected && target.origin === expected.origin;
}

function isChainService(url: string): boolean {
  return [ApiEndpoints.API_URL, ApiEndpoints.API_PROFILE_URI, ApiEndpoints.API_BOOKING_URI].some((base) =>
    isUnderBase(url, base),
  );
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function buildHeaders(
  url: string,
  skipAuth: boolean,
  multipart: boolean,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!multipart) {
    headers['Content-Type'] = 'application/json';
  } else if (MULTIPART_SETS_CONTENT_TYPE) {
    // The HTTP client adds the boundary itself.
    headers['Content-Type'] = 'multipart/form-data';
  }
  if (isChainService(url)) {
    headers['X-Authorization'] = ApiEndpoints.APP_API_KEY;
  }
  if (!skipAuth) {
    const token = await StorageService.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  // The CMS token goes to the CMS origin only.
  if (hasOrigin(url, ApiEndpoints.CMS_TOKEN_URL_MARKER)) {
    const cmsToken = await StorageService.getStrapiToken();
    if (cmsToken) {
      headers.Authorization = `Bearer ${cmsToken}`;
    }
  }
  return headers;
}

function encodeBody(method: string, body: ApiBody, multipart: boolean): BodyInit | undefined {
  if (method === 'GET' || body === undefined || body === null) return undefined;
  if (multipart || isFormData(body)) return body as FormData;
  return JSON.stringify(body);
}

export class ApiClient {
  /**
   * Sends one request and returns its JSON reply, whatever the HTTP status. Transport and parse
   * failures are thrown to the caller, and so is a refused token refresh (the request is then not
   * sent); a reply saying the session is gone clears the tokens and opens sign-in, and is still
   * returned.
   */
  static async fetch<TReply = unknown>(
    method: string,
    url: string,
    body?: ApiBody,
    skipAuth = false,
    multipart = false,
  ): Promise<TReply> {
    // The CMS has its own token: a CMS read goes out whether or not a member is signed in.
    if (!skipAuth && !hasOrigin(url, ApiEndpoints.CMS_TOKEN_URL_MARKER)) {
      await SessionService.refreshForRequest();
    }
    const verb = method.toUpperCase();
    const headers = await buildHeaders(url, skipAuth, multipart);
    const response = await fetch(url, { method: verb, headers, body: encodeBody(verb, body, multipart) });
    const text = await response.text();
    const reply: unknown = JSON.parse(text);
    if (isLostSessionReply(reply)) {
      await endSession();
      NavigationService.navigate('SignIn');
    }
    return reply as TReply;
  }
}
