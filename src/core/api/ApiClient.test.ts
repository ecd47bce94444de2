import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '../navigation/NavigationService';
import { SessionService } from '../session/SessionService';
import { StorageService } from '../storage/StorageService';
import { ApiClient, isUnderBase } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';

jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));
const secureEntries: Map<string, string> = jest.requireMock('../platform/secureStore').__entries;
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// Whether the platform's HTTP client wants the multipart type spelled out (native) or writes it itself (web).
const mockUpload = { setsContentType: true };
jest.mock('../platform/uploadForm', () => ({
  get MULTIPART_SETS_CONTENT_TYPE() {
    return mockUpload.setsContentType;
  },
}));
jest.mock('../session/SessionService', () => ({
  SessionService: { refreshForRequest: jest.fn(async () => undefined) },
}));

const STUDIO = ApiEndpoints.API_URL;
const PROFILE = ApiEndpoints.API_PROFILE_URI;
const BOOKING = ApiEndpoints.API_BOOKING_URI;
const CMS = ApiEndpoints.CMS_TOKEN_URL_MARKER;
const KEY = ApiEndpoints.APP_API_KEY;
const MEMBER = 'member-token';
const CMS_TOKEN = 'cms-token';

interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[];
let replyText: string;

function mockFetch() {
  sent = [];
  replyText = '{"success":true,"data":{}}';
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return { status: 200, text: async () => replyText } as Response;
  }) as typeof fetch;
}

async function storeCmsToken(valid: boolean) {
  await StorageService.setStrapiToken(CMS_TOKEN);
  if (!valid) {
    // Stored more than 7 days ago.
    await AsyncStorage.setItem('strapi_token_expired', String(Math.floor(Date.now() / 1000) - 60));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  jest.clearAllMocks();
  mockUpload.setsContentType = true;
  mockFetch();
  await StorageService.setToken(MEMBER);
});

describe('ApiClient.fetch headers and body', () => {
  const json = { 'Content-Type': 'application/json' };
  const accept = { Accept: 'application/json' };
  const appKey = { 'X-Authorization': KEY };
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  it.each([
    // [label, method, url, body, skipAuth, cmsValid, headers, body out]
    [
      'studio GET drops the body',
      'get',
      `${STUDIO}/v1/studios?q=1`,
      { a: 1 },
      false,
      false,
      { ...accept, ...json, ...appKey, ...bearer(MEMBER) },
      undefined,
    ],
    [
      'profile post sends JSON',
      'post',
      `${PROFILE}/v1/user/meta`,
      { key: 'k', data: [1] },
      false,
      false,
      { ...accept, ...json, ...appKey, ...bearer(MEMBER) },
      '{"key":"k","data":[1]}',
    ],
    [
      'booking DELETE without body',
      'DELETE',
      `${BOOKING}/v1/bookings/3`,
      undefined,
      false,
      false,
      { ...accept, ...json, ...appKey, ...bearer(MEMBER) },
      undefined,
    ],
    [
      'skipAuth to a chain service: key, no token',
      'POST',
      `${PROFILE}/v1/user/account_discovery`,
      { email: 'a@b.c' },
      true,
      true,
      { ...accept, ...json, ...appKey },
      '{"email":"a@b.c"}',
    ],
    [
      'port that extends a service port',
      'GET',
      'http://127.0.0.1:41010/v1/x',
      undefined,
      false,
      false,
      { ...accept, ...json, ...bearer(MEMBER) },
      undefined,
    ],
    [
      'blog on the same host, other port',
      'GET',
      `${ApiEndpoints.LEARN_URI}/posts`,
      undefined,
      true,
      true,
      { ...accept, ...json },
      undefined,
    ],
    [
      'Google',
      'GET',
      `${ApiEndpoints.GOOGLE_URI}/place/details/json?x=1`,
      undefined,
      true,
      false,
      { ...accept, ...json },
      undefined,
    ],
    [
      'CMS, skipAuth, valid CMS token',
      'GET',
      `${CMS}/api/recipes?x=1`,
      undefined,
      true,
      true,
      { ...accept, ...json, ...bearer(CMS_TOKEN) },
      undefined,
    ],
    [
      'CMS, skipAuth, expired CMS token',
      'GET',
      `${CMS}/api/recipes`,
      undefined,
      true,
      false,
      { ...accept, ...json },
      undefined,
    ],
    [
      'CMS token replaces the member token',
      'POST',
      `${CMS}/graphql`,
      { query: 'q' },
      false,
      true,
      { ...accept, ...json, ...bearer(CMS_TOKEN) },
      '{"query":"q"}',
    ],
    [
      'CMS without valid token keeps the member token',
      'GET',
      `${CMS}/api/x`,
      undefined,
      false,
      false,
      { ...accept, ...json, ...bearer(MEMBER) },
      undefined,
    ],
    [
      'CMS sign-in host: same host, other port',
      'POST',
      `${ApiEndpoints.STRAPI_APP_AUTH_HOST}/api/auth/local`,
      { a: 1 },
      true,
      true,
      { ...accept, ...json },
      '{"a":1}',
    ],
    [
      'marker text only in the query',
      'GET',
      `${ApiEndpoints.LEARN_URI}/posts?ref=${CMS}/api`,
      undefined,
      true,
      true,
      { ...accept, ...json },
      undefined,
    ],
    [
      'host sharing the first label',
      'GET',
      'http://127.0.0.2:4104/api/x',
      undefined,
      true,
      true,
      { ...accept, ...json },
      undefined,
    ],
    [
      'marker as user info before another host',
      'GET',
      'http://127.0.0.1:4104@127.0.0.9:4104/api',
      undefined,
      true,
      true,
      { ...accept, ...json },
      undefined,
    ],
    [
      'service address as user info before another host',
      'GET',
      'http://127.0.0.1:4101@127.0.0.9/v1/x',
      undefined,
      true,
      false,
      { ...accept, ...json },
      undefined,
    ],
  ])('%s', async (_label, method, url, body, skipAuth, cmsValid, headers, bodyOut) => {
    await storeCmsToken(cmsValid as boolean);
    await ApiClient.fetch(
      method as string,
      url as string,
      body as Record<string, unknown>,
      skipAuth as boolean,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe((method as string).toUpperCase());
    expect(sent[0].init.headers).toEqual(headers);
    expect(Object.keys(sent[0].init.headers as object)).toEqual(Object.keys(headers as object));
    expect(sent[0].init.body).toEqual(bodyOut);
  });

  it('sends a multipart form unchanged with the multipart type, key and token', async () => {
    const form = new FormData();
    form.append('type', 'PROFILE_PIC');
    form.append('file', 'data');
    await ApiClient.fetch('post', `${PROFILE}/v1/user/7/upload`, form, false, true);
    expect(sent[0].init.body).toBe(form);
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'X-Authorization': KEY,
      Authorization: `Bearer ${MEMBER}`,
    });
  });

  it('leaves the multipart type to the browser where the platform writes it with its boundary', async () => {
    mockUpload.setsContentType = false;
    const form = new FormData();
    await ApiClient.fetch('POST', `${PROFILE}/v1/user/7/upload`, form, true, true);
    expect(sent[0].init.headers).toEqual({ Accept: 'application/json', 'X-Authorization': KEY });
    expect(sent[0].init.body).toBe(form);
  });

  it('never sends an empty bearer: no access token stored, no Authorization', async () => {
    await StorageService.removeToken();
    await ApiClient.fetch('GET', `${BOOKING}/v1/plans`);
    expect(sent[0].init.headers).not.toHaveProperty('Authorization');
  });

  it('reads the access token at send time', async () => {
    await ApiClient.fetch('GET', `${STUDIO}/v1/a`);
    await StorageService.setToken('newer');
    await ApiClient.fetch('GET', `${STUDIO}/v1/b`);
    expect(sent.map((s) => (s.init.headers as Record<string, string>).Authorization)).toEqual([
      `Bearer ${MEMBER}`,
      'Bearer newer',
    ]);
  });
});

describe('isUnderBase', () => {
  it.each([
    ['http://h:1/api/v1/x', 'http://h:1/api', true],
    ['http://h:1/api', 'http://h:1/api', true],
    ['http://h:1/apiary/x', 'http://h:1/api', false],
    ['HTTP://H:1/x', 'http://h:1', true],
    ['https://h/x', 'https://h:443', true],
    ['https://h:1/x', 'http://h:1', false],
    ['not a url', 'http://h:1', false],
  ])('%s under %s -> %s', (url, base, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });
});

describe('ApiClient.fetch token refresh', () => {
  it('refreshes before sending unless skipAuth is set', async () => {
    const refresh = jest.mocked(SessionService.refreshForRequest);
    refresh.mockImplementationOnce(async () => {
      expect(sent).toHaveLength(0);
      await StorageService.setToken('refreshed');
    });
    await ApiClient.fetch('GET', `${STUDIO}/v1/a`);
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('Bearer refreshed');
    await ApiClient.fetch('GET', `${STUDIO}/v1/b`, undefined, true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does not send the request when the refresh fails in transport', async () => {
    jest
      .mocked(SessionService.refreshForRequest)
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(ApiClient.fetch('GET', `${STUDIO}/v1/a`)).rejects.toThrow('Network request failed');
    expect(sent).toHaveLength(0);
  });
});

describe('ApiClient.fetch replies', () => {
  const navigate = () => jest.mocked(NavigationService.navigate);

  it.each([
    ['status number 401', { success: false, status: 401, data: { message: 'gone' } }, true],
    ['error_code 11003', { success: false, data: { error_code: 11003, message: 'expired' } }, true],
    ['status text "401"', { success: false, status: '401', data: {} }, false],
    ['error_code text "11003"', { success: false, data: { error_code: '11003' } }, false],
    ['another failure', { success: false, data: { error_code: 11021, message: 'no membership' } }, false],
    ['a bare JSON list', [1, 2], false],
  ])('%s', async (_label, reply, lost) => {
    await StorageService.setRefreshToken('refresh');
    await StorageService.setUserId('u1');
    replyText = JSON.stringify(reply);
    await expect(ApiClient.fetch('GET', `${PROFILE}/v1/user/current`)).resolves.toEqual(reply);
    if (lost) {
      expect(await StorageService.getToken()).toBeFalsy();
      expect(await StorageService.getRefreshToken()).toBeFalsy();
      expect(await AsyncStorage.getItem('uid')).toBe('u1');
      expect(navigate()).toHaveBeenCalledWith('SignIn');
    } else {
      expect(await StorageService.getToken()).toBe(MEMBER);
      expect(navigate()).not.toHaveBeenCalled();
    }
  });

  it('returns a JSON reply whatever the HTTP status', async () => {
    globalThis.fetch = jest.fn(
      async () => ({ status: 500, text: async () => '{"success":false}' }) as Response,
    );
    await expect(ApiClient.fetch('GET', `${STUDIO}/v1/a`)).resolves.toEqual({ success: false });
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('throws a parse error on %s', async (_label, body) => {
    replyText = body;
    await expect(ApiClient.fetch('GET', `${STUDIO}/v1/a`)).rejects.toThrow(SyntaxError);
    expect(navigate()).not.toHaveBeenCalled();
  });

  it('passes a transport failure through and touches nothing', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(ApiClient.fetch('GET', `${STUDIO}/v1/a`)).rejects.toThrow('Network request failed');
    expect(await StorageService.getToken()).toBe(MEMBER);
  });
});

describe('ApiClient.fetch without a member session', () => {
  const refreshForRequest = SessionService.refreshForRequest as jest.Mock;

  beforeEach(() => secureEntries.clear());

  it.each([
    ['a studio read', `${STUDIO}/v1/studios`, true],
    ['a CMS read', `${CMS}/api/app-feed`, false],
  ])('%s asks for the session first: %s', async (_label, url, asks) => {
    await ApiClient.fetch('GET', url);
    expect(refreshForRequest).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('sends no empty bearer: a CMS read without either token goes without Authorization', async () => {
    await ApiClient.fetch('GET', `${CMS}/api/app-feed`);
    expect(sent).toHaveLength(1);
    expect(sent[0].init.headers).not.toHaveProperty('Authorization');
  });
});
