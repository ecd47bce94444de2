// Test helper: drives the app's services against a private copy of the stand-in, in the test process.
// Use from `@jest-environment node` test files only.
import { request } from 'node:http';

import { startStandin, type Standin } from '../standin/server';
import type { LoggedRequest } from '../standin/lib/requestLog';
import { ApiEndpoints } from '../src/core/config/ApiEndpoints';
import { SecureStore } from '../src/core/platform/secureStore';
import { KeyValueStore } from '../src/core/platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../src/core/storage/StorageService';
import { formatExpiresText } from '../src/core/utils/DateUtils';

export type { Standin } from '../standin/server';
export type { LoggedRequest } from '../standin/lib/requestLog';

/** A copy on a free block of ports; each test file gets its own, so files run in parallel. */
export async function startTestStandin(): Promise<Standin> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const portBase = 22000 + Math.floor(Math.random() * 3000) * 10;
    try {
      return await startStandin({ portBase, quiet: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error('no free port block for the stand-in');
}

/** Points this test file's `ApiEndpoints` at the copy's addresses (the module object is per test file). */
export function pointEndpointsAt(standin: Standin): void {
  const a = standin.addresses;
  Object.assign(ApiEndpoints, {
    API_URL: a.studio,
    API_PROFILE_URI: a.profile,
    API_BOOKING_URI: a.booking,
    API_BRELVO_CHALLENGE_URI: a.blog,
    LEARN_URI: `${a.blog}/wp-json/wp/v2`,
    GOOGLE_URI: `${a.google}/maps/api`,
    SETTING_CONFIG_JSON_API: `${a.config}/brelvoapp/live.json`,
    CHALLENGE_JSON: `${a.config}/brelvoapp/challenge.json`,
    COUNTRY_DATA_API: `${a.config}/brelvoapp/countries.json`,
    STRAPI_APP_AUTH_HOST: a.cmsAuth,
    CMS_TOKEN_URL_MARKER: a.cms,
    JW_CONTENT_HOST: a.web,
  });
}

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown };

type PartLike = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** A file part's content: the bytes of a base64 `data:` address, else the uri itself as text. */
function fileContent(uri: string): Buffer {
  const data = /^data:[^;,]*;base64,(.*)$/s.exec(uri);
  return data ? Buffer.from(data[1], 'base64') : Buffer.from(uri);
}

/** Multipart body of a react-native FormData (its `getParts()`); see `fileContent` for file parts. */
function encodeFormData(form: { getParts(): PartLike[] }): { body: Buffer; boundary: string } {
  const boundary = `----standin${Date.now().toString(16)}`;
  const chunks = form.getParts().flatMap((part) => {
    const file = part.uri !== undefined;
    const disposition = `form-data; name="${part.fieldName}"${file ? `; filename="${part.name ?? 'file'}"` : ''}`;
    const type = file ? `\r\nContent-Type: ${part.type ?? 'application/octet-stream'}` : '';
    const content = file ? fileContent(part.uri!) : Buffer.from(part.string ?? '');
    return [
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`),
      content,
      Buffer.from('\r\n'),
    ];
  });
  return { body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]), boundary };
}

/**
 * A fetch over node:http. Under the jest-expo preset the global fetch is expo's, whose replies carry
 * no status; this one makes a real round trip and gives `status`, `ok`, `headers`, `text()` and `json()`.
 */
export function nodeFetch(url: string | URL, init: FetchInit = {}): Promise<Response> {
  const headers: Record<string, string> = { ...init.headers };
  let body: string | Buffer | undefined;
  if (typeof init.body === 'string') {
    body = init.body;
  } else if (init.body && typeof (init.body as { getParts?: unknown }).getParts === 'function') {
    const form = encodeFormData(init.body as { getParts(): PartLike[] });
    body = form.body;
    // The platform's client writes the boundary; replace a bare multipart type with one that has it.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    headers['Content-Type'] = `multipart/form-data; boundary=${form.boundary}`;
  } else if (init.body !== undefined && init.body !== null) {
    throw new Error('nodeFetch sends text and FormData bodies only');
  }
  return new Promise((resolve, reject) => {
    const req = request(String(url), { method: init.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // A connection that closes inside the reply fails as the platform's client does.
      res.on('error', reject);
      res.on('aborted', () => reject(new TypeError('Network request failed')));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const reply = {
          status,
          ok: status >= 200 && status < 300,
          headers: { get: (name: string) => [res.headers[name.toLowerCase()]].flat()[0] ?? null },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        };
        resolve(reply as unknown as Response);
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Makes `globalThis.fetch` the node:http one for this test file; returns a function that puts the old one back. */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}

/** Keeps secure-store entries in memory (there is no native store under jest). */
export function useMemorySecureStore(): Map<string, string> {
  const entries = new Map<string, string>();
  jest.spyOn(SecureStore, 'getItem').mockImplementation(async (key) => entries.get(key) ?? null);
  jest.spyOn(SecureStore, 'setItem').mockImplementation(async (key, value) => void entries.set(key, value));
  jest.spyOn(SecureStore, 'deleteItem').mockImplementation(async (key) => void entries.delete(key));
  return entries;
}

/** Posts to the copy's control interface and gives its JSON reply. */
export async function controlStandin<T>(standin: Standin, path: string, body: unknown = {}): Promise<T> {
  const reply = await nodeFetch(`${standin.control}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/** Brings the copy back to its fixtures and empties its request log. */
export function resetStandin(standin: Standin): Promise<unknown> {
  return controlStandin(standin, '/reset');
}

export type SignedIn = { uid: string; id: number; access_token: string; refresh_token: string };

/**
 * Signs a sample member in as the app would after sign-in: both tokens, `uid` and an expiry
 * 30 minutes ahead (so no refresh is made).
 */
export async function signInAs(standin: Standin, email: string): Promise<SignedIn> {
  const session = await controlStandin<SignedIn>(standin, '/tokens', { email });
  await StorageService.setToken(session.access_token);
  await StorageService.setRefreshToken(session.refresh_token);
  await KeyValueStore.setItem(STORAGE_KEYS.UID, session.uid);
  await KeyValueStore.setItem(STORAGE_KEYS.EXPIRES, formatExpiresText(new Date(Date.now() + 30 * 60_000)));
  return session;
}

/** The requests the copy saw for one service, oldest first (header names and body keys only). */
export function requestsTo(standin: Standin, service: string): LoggedRequest[] {
  return standin.log.list({ service }).filter((entry) => entry.method !== 'OPTIONS');
}

/**
 * Registers the hooks stand-in test files share: before all, a private copy with `ApiEndpoints` pointed
 * at it and the node:http fetch installed; before each test, an in-memory secure store and a reset copy.
 * Call it at the top of a file or a `describe`; the returned object stands for the copy once it runs.
 */
export function setUpTestStandin(): Standin {
  let current: Standin | undefined;
  let restoreFetch = () => {};
  beforeAll(async () => {
    current = await startTestStandin();
    pointEndpointsAt(current);
    restoreFetch = installNodeFetch();
  });
  afterAll(async () => {
    restoreFetch();
    await current?.close();
  });
  beforeEach(async () => {
    useMemorySecureStore();
    await resetStandin(started());
  });
  function started(): Standin {
    if (!current) throw new Error('the stand-in is not running yet (it starts in beforeAll)');
    return current;
  }
  return new Proxy({} as Standin, { get: (_target, key) => Reflect.get(started(), key) });
}
