/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { SETTINGS_DEFAULTS } from '../src/core/config/settings';
import { startTestStandin } from '../test-support/standinHarness';
import type { Standin } from './server';
import { resolveWebPath } from './services/web';

const APP_KEY = SETTINGS_DEFAULTS.APP_API_KEY;
const IP_KEY = SETTINGS_DEFAULTS.IP_LOOKUP_API_KEY;
const COMPLETE = 'complete@brelvo.test';

/**
 * One running copy serves the whole file. Tests share its state, which is why the hook below
 * resets it before each of them.
 */
let standin: Standin;

beforeAll(async () => {
  // A private copy on a free block of ports, away from a copy the developer may be running.
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Puts tokens, the looked-up country, the file variants and the request log back to their starting
// state, so a test can count on exact values whatever ran before it. Tokens taken before this
// point no longer work.
beforeEach(async () => {
  await post(`${standin.control}/__control/reset`, {});
});

const profile = (path: string) => `${standin.addresses.profile}/v1${path}`;

/**
 * The raw text is kept beside the parsed value because some replies are HTML or deliberately
 * broken JSON. For those, json is undefined and the test looks at text or status.
 */
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
};

// node:http rather than fetch: the test preset replaces the global fetch.
function raw(url: string, method: string, headers: Record<string, string>, body?: string): Promise<Reply> {
  // Resolves for a complete reply whatever its status, so a 404 is a value to inspect. It rejects
  // only when the connection fails, which the purchase test below relies on.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // A connection that closes inside the reply.
      res.on('error', reject);
      // A connection cut after the headers may not end the reply normally, and without this the
      // promise could stay pending until the test times out. A second reject after the error
      // handler has no effect.
      res.on('aborted', () => reject(new Error('the reply was cut off')));
      res.on('end', () => {
        let json: unknown;
        try {
          // A body that does not parse is not a failure here: the parse error is swallowed so that
          // the caller still gets the status and text.
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

function call(url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  // An explicit method wins; otherwise the presence of a body decides. A call with only a URL is a
  // GET, one with the body {} is a POST, and the log test passes DELETE without a body.
  const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  // Set after the caller's headers are spread in, so a request with a body is labelled as JSON
  // even if the caller gave another type.
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  return raw(url, method, headers, init.body === undefined ? undefined : JSON.stringify(init.body));
}

const post = (url: string, body: unknown, headers?: Record<string, string>) => call(url, { body, headers });

/**
 * Gets a fresh set of tokens from the control interface without going through a login. Call it
 * inside a test, since the reset before each test forgets earlier tokens. The status is not
 * checked: an unknown e-mail answers 404 and leaves these fields undefined.
 */
async function tokensFor(email: string) {
  const reply = await post(`${standin.control}/__control/tokens`, { email });
  return reply.json as {
    uid: string;
    access_token: string;
    refresh_token: string;
    expired_access_token: string;
    expired_refresh_token: string;
  };
}

/**
 * The exact reply for a bearer that does not hold. The status of 401 inside the body and the code
 * 11003 set it apart from other failures, which carry neither, as the refresh and CMS tests check.
 */
const LOST_SESSION = { success: false, status: 401, data: { error_code: 11003, message: 'Unauthenticated' } };

describe('the chain services', () => {
  // The last row sends a key that is valid elsewhere, so it shows that the service checks for its
  // own key and not just for a known one.
  it.each([
    ['no key', {}],
    ['a wrong key', { 'X-Authorization': 'x'.repeat(64) }],
    ['the IP lookup key', { 'X-Authorization': IP_KEY }],
  ])('refuse a call with %s in a failure envelope', async (_label, headers) => {
    const reply = await call(`${standin.addresses.studio}/v1/studio/country_setting`, { headers });
    // An exact match, so a missing app key must not carry the body status that marks a lost
    // session.
    expect(reply.json).toEqual({ success: false, data: { error_code: 10401, message: expect.any(String) } });
  });

  it('answer the country settings in the envelope', async () => {
    const reply = await call(`${standin.addresses.studio}/v1/studio/country_setting`, {
      headers: { 'X-Authorization': APP_KEY },
    });
    expect(reply.json.success).toBe(true);
    // Order is free and further countries may be present, but each entry listed here must match in
    // full.
    expect(reply.json.data).toEqual(
      expect.arrayContaining([
        { iso_code: 'GB', default_units: 'metric' },
        { iso_code: 'US', default_units: 'imperial' },
        { iso_code: 'FR', default_units: 'metric' },
        { iso_code: 'ES', default_units: 'metric' },
        { iso_code: 'AU', default_units: 'metric' },
      ]),
    );
  });

  it('answer an unknown route and a malformed body with JSON, and keep running', async () => {
    const missing = await call(`${standin.addresses.booking}/v1/nothing/here`, {
      headers: { 'X-Authorization': APP_KEY },
    });
    expect(missing.status).toBe(404);
    expect(missing.json.success).toBe(false);

    // Uses raw because call would serialise the body and so could not send JSON that breaks off.
    // No app key is needed, as this route takes none.
    const malformed = await raw(
      profile('/user/refresh_token'),
      'POST',
      { 'Content-Type': 'application/json' },
      '{"refresh_token": ',
    );
    expect(malformed.json.success).toBe(false);

    const cms = await call(`${standin.addresses.cms}/nothing`);
    expect(cms.status).toBe(404);
    // The CMS host reports errors in its own form, without the success envelope of the chain
    // services.
    expect(cms.json).toEqual({ error: { status: 404, message: expect.any(String) } });

    // Asked last on purpose: an answer here shows that the process survived the bad requests
    // above.
    const health = await call(`${standin.control}/__control/health`);
    expect(health.json).toEqual({ ok: true });
  });
});

describe('the member bearer', () => {
  // The app key goes with each call, so a refusal can only come from the bearer. Without an
  // argument the Authorization header is left out altogether, not sent empty.
  const current = (authorization?: string) =>
    call(profile('/user/current?verbose=1&&with[]=meta'), {
      headers: { 'X-Authorization': APP_KEY, ...(authorization ? { Authorization: authorization } : {}) },
    });

  // Each row holds a function instead of a value because the tokens exist only once the test runs.
  // The last row sends a live token without the Bearer prefix, which must fail just like an
  // unknown one.
  it.each<[string, (t: Awaited<ReturnType<typeof tokensFor>>) => string | undefined]>([
    ['missing', () => undefined],
    ['unknown', () => 'Bearer at_not_a_token'],
    ['expired', (t) => `Bearer ${t.expired_access_token}`],
    ['not a bearer', (t) => t.access_token],
  ])('%s gets the lost-session reply', async (_label, pick) => {
    const tokens = await tokensFor(COMPLETE);
    const reply = await current(pick(tokens));
    expect(reply.json).toEqual(LOST_SESSION);
  });

  it('a live token gets the member record with studios of both providers', async () => {
    const tokens = await tokensFor(COMPLETE);
    const reply = await current(`Bearer ${tokens.access_token}`);
    expect(reply.json.success).toBe(true);
    expect(reply.json.data).toMatchObject({
      email: COMPLETE,
      uid: tokens.uid,
      address: { country_iso_code: 'GB' },
    });
    // The order counts as well: the mindbody studio comes before the glofox one.
    expect(reply.json.data.studios.map((s: { booking_provider: string }) => s.booking_provider)).toEqual([
      'mindbody',
      'glofox',
    ]);
  });

  it('tokens are forgotten on a reset', async () => {
    const tokens = await tokensFor(COMPLETE);
    await post(`${standin.control}/__control/reset`, {});
    expect((await current(`Bearer ${tokens.access_token}`)).json).toEqual(LOST_SESSION);
  });
});

describe('the token exchange', () => {
  // Sends no key and no bearer, so the refresh token in the body is all that identifies the
  // member. The parameter is unknown so that a row can pass whatever it likes.
  const exchange = (refresh_token: unknown) => post(profile('/user/refresh_token'), { refresh_token });

  it('takes no app key or bearer, and rotates: a refresh token works once', async () => {
    const tokens = await tokensFor(COMPLETE);
    // Despite its name, expired_refresh_token is good for one exchange. The second use below is
    // the one that must fail.
    const first = await exchange(tokens.expired_refresh_token);
    expect(first.json).toEqual({
      success: true,
      data: { access_token: expect.any(String), refresh_token: expect.any(String) },
    });
    expect(first.json.data.refresh_token).not.toBe(tokens.expired_refresh_token);

    const again = await exchange(tokens.expired_refresh_token);
    expect(again.json.success).toBe(false);
    // A used refresh token must not look like LOST_SESSION, so both of its marks are ruled out:
    // the status in the body and the code 11003.
    expect(again.json.status).toBeUndefined();
    expect(again.json.data.error_code).not.toBe(11003);

    // The new pair is live, and its refresh token is good for one more exchange.
    const me = await call(profile('/user/current'), {
      headers: { 'X-Authorization': APP_KEY, Authorization: `Bearer ${first.json.data.access_token}` },
    });
    expect(me.json.data.email).toBe(COMPLETE);
    expect((await exchange(first.json.data.refresh_token)).json.success).toBe(true);
  });

  it.each([
    ['an unknown token', 'rt_unknown'],
    ['an access token', 'ACCESS'],
  ])('refuses %s', async (_label, token) => {
    const tokens = await tokensFor(COMPLETE);
    // ACCESS is a marker in the table, swapped here for the member's real access token, which is
    // not known when the table is built. It shows that the two kinds of token cannot stand in for
    // each other.
    const reply = await exchange(token === 'ACCESS' ? tokens.access_token : token);
    expect(reply.json.success).toBe(false);
  });

  it('names the missing field', async () => {
    const reply = await post(profile('/user/refresh_token'), {});
    // A missing field has its own code and is named twice, in the message and in the fields list.
    expect(reply.json).toEqual({
      success: false,
      data: {
        error_code: 10422,
        message: expect.stringContaining('refresh_token'),
        fields: ['refresh_token'],
      },
    });
  });
});

describe('the IP lookup', () => {
  const lookup = (key?: string) =>
    call(profile('/user/get_data_by_ip'), { headers: key ? { 'X-Authorization': key } : {} });

  it('wants its own key, not the app key', async () => {
    expect((await lookup(IP_KEY)).json).toEqual({ success: true, data: { country_code: 'GB' } });
    expect((await lookup(APP_KEY)).json.success).toBe(false);
    expect((await lookup()).json.success).toBe(false);
  });

  it('reports the country the control interface sets, until a reset', async () => {
    await post(`${standin.control}/__control/ip`, { country_code: 'fr' });
    // The country was set as fr and comes back as FR, so the case given to the control interface
    // does not matter.
    expect((await lookup(IP_KEY)).json.data).toEqual({ country_code: 'FR' });
    await post(`${standin.control}/__control/reset`, {});
    expect((await lookup(IP_KEY)).json.data).toEqual({ country_code: 'GB' });
  });
});

describe('CORS', () => {
  it('answers a preflight from the web app', async () => {
    const res = await raw(profile('/user/current'), 'OPTIONS', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,x-authorization,content-type',
    });
    // Leaves room for either 200 or 204, both usual answers to a preflight.
    expect(res.status).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names ignore case, so the list is lowered before the search. String also turns a
    // missing or repeated header into text that can be searched.
    const allowed = String(res.headers['access-control-allow-headers'] ?? '').toLowerCase();
    // Accept is checked although the preflight did not ask for it, so the allowed list must be
    // more than an echo of the requested names.
    for (const name of ['authorization', 'x-authorization', 'content-type', 'accept']) {
      expect(allowed).toContain(name);
    }
    expect(res.headers['access-control-allow-methods']).toContain('DELETE');
  });

  it('reflects the origin on a plain reply too', async () => {
    // Comes from a different host name than the preflight above, so one fixed allowed origin could
    // not satisfy both tests.
    const res = await raw(`${standin.addresses.config}/brelvoapp/live.json?v=1`, 'GET', {
      Origin: 'http://app.localhost:8081',
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://app.localhost:8081');
  });
});

describe('the request log', () => {
  it('holds header names and body keys, never their values', async () => {
    const tokens = await tokensFor(COMPLETE);
    await call(profile('/user/current?verbose=1'), {
      headers: { 'X-Authorization': APP_KEY, Authorization: `Bearer ${tokens.access_token}` },
    });
    await post(profile('/user/refresh_token'), { refresh_token: tokens.refresh_token });
    await call(
      `${standin.addresses.google}/maps/api/place/autocomplete/json?input=soho&key=${'k'.repeat(39)}`,
    );

    const log = (await call(`${standin.control}/__control/requests?service=profile`)).json as any[];
    // The exact list holds only because the log was emptied before the test. Entries stand in
    // order of arrival, which lets the checks below use index 0 for the GET and 1 for the POST.
    expect(log.map((e) => e.path)).toEqual(['/v1/user/current', '/v1/user/refresh_token']);
    expect(log[0]).toMatchObject({ service: 'profile', method: 'GET', query: { verbose: '1' } });
    expect(log[0].headers).toEqual(expect.arrayContaining(['authorization', 'x-authorization', 'accept']));
    expect(log[1].bodyKeys).toEqual(['refresh_token']);
    expect(typeof log[1].at).toBe('number');

    const all = await call(`${standin.control}/__control/requests`);
    // Searches the raw reply text, not chosen fields, so a secret would be found wherever in an
    // entry it ended up.
    for (const secret of [APP_KEY, tokens.access_token, tokens.refresh_token, 'k'.repeat(39)]) {
      expect(all.text).not.toContain(secret);
    }
    const google = (all.json as any[]).find((e) => e.service === 'google');
    // Query values are logged, unlike header and body values, so the key parameter has to be
    // masked while input stays readable.
    expect(google.query).toEqual({ input: 'soho', key: '[redacted]' });
  });

  it('filters by path, and empties on DELETE', async () => {
    // This call is there to be filtered out: it lands in the log under another path.
    await call(profile('/user/get_data_by_ip'), { headers: { 'X-Authorization': IP_KEY } });
    await call(`${standin.addresses.config}/brelvoapp/live.json?v=1`);
    const byPath = await call(`${standin.control}/__control/requests?path=/brelvoapp/live.json`);
    expect((byPath.json as any[]).map((e) => e.service)).toEqual(['config']);

    await call(`${standin.control}/__control/requests`, { method: 'DELETE' });
    expect((await call(`${standin.control}/__control/requests`)).json).toEqual([]);
  });
});

describe('control member', () => {
  it('reads back what a member update stored, and refuses an unknown e-mail', async () => {
    const { uid, access_token } = await tokensFor(COMPLETE);
    await call(profile(`/user/${uid}`), {
      method: 'PUT',
      headers: { 'X-Authorization': APP_KEY, Authorization: `Bearer ${access_token}` },
      body: { weight: 68.04, height_units: 'imperial', emergency_first_name: '<b>Sam</b>' },
    });
    // Reads the stored record through the control interface, not the member API. The weight must
    // return as 68.04 without rounding, and the markup in the name must return unescaped.
    const member = await call(`${standin.control}/__control/member?email=${encodeURIComponent(COMPLETE)}`);
    expect(member.json).toMatchObject({
      weight: 68.04,
      height_units: 'imperial',
      emergency_first_name: '<b>Sam</b>',
    });
    expect(member.json).not.toHaveProperty('password');
    expect((await call(`${standin.control}/__control/member?email=nobody@brelvo.test`)).status).toBe(404);
  });
});

describe('control drop-purchase-reply', () => {
  it('makes the next purchase and closes its connection unanswered; the one after is answered', async () => {
    const { uid, access_token } = await tokensFor(COMPLETE);
    const headers = { 'X-Authorization': APP_KEY, Authorization: `Bearer ${access_token}` };
    // A function, so that each call sends a new purchase of the same plan. The two calls below
    // must behave differently with identical input.
    const buy = () =>
      post(
        `${standin.addresses.booking}/v1/user/${uid}/membership`,
        { plan_id: 7006, payment_method_id: 3001, studio_id: 101 },
        headers,
      );
    const memberships = async () =>
      (await call(`${standin.addresses.booking}/v1/user/${uid}/memberships?studio_id=101`, { headers })).json
        .data as {
        name: string;
      }[];
    // Counted first because the sample member may already hold memberships; only the growth is
    // checked.
    const before = (await memberships()).length;

    expect((await post(`${standin.control}/__control/drop-purchase-reply`, {})).json).toEqual({
      ok: true,
      count: 1,
    });
    // The connection closes without an answer, so raw rejects through the request's error event.
    await expect(buy()).rejects.toThrow();
    // The purchase was stored although the client saw a failure: with 2 memberships before, the
    // list now holds 3. A client that simply retried would buy twice.
    expect((await memberships()).length).toBe(before + 1);
    expect((await buy()).json.success).toBe(true);
  });
});

describe('control tokens', () => {
  it('refuses an e-mail that is not a sample member', async () => {
    const reply = await post(`${standin.control}/__control/tokens`, { email: 'nobody@brelvo.test' });
    expect(reply.status).toBe(404);
  });

  it.each(['nophone@brelvo.test', 'noaddress@brelvo.test', 'nochallenge@brelvo.test'])(
    'signs in the sample member %s',
    async (email) => {
      const tokens = await tokensFor(email);
      const me = await call(profile('/user/current'), {
        headers: { 'X-Authorization': APP_KEY, Authorization: `Bearer ${tokens.access_token}` },
      });
      expect(me.json.data.email).toBe(email);
    },
  );
});

describe('the configuration host', () => {
  // The v value changes with the time of the call and does not choose the content; the variant set
  // by control does.
  const file = (name: string) => call(`${standin.addresses.config}/brelvoapp/${name}?v=${Date.now()}`);
  const setConfig = (variant: Record<string, string>) => post(`${standin.control}/__control/config`, variant);

  it('serves live.json naming this copy as the CMS, with no forced update', async () => {
    const live = (await file('live.json')).json;
    expect(live).toMatchObject({ min_app_version: '4.0.0', app_is_forced_update: false });
    // The ports differ between runs, so the file has to carry the addresses of this very copy and
    // cannot hold fixed ones.
    expect(live.strapi_api_url).toBe(standin.addresses.cms);
    expect(live.support_url.startsWith(standin.addresses.web)).toBe(true);
  });

  it('switches variants and goes back to normal on a reset', async () => {
    // One request can switch several files. Here live.json demands an update while challenge.json
    // turns into text that does not parse.
    await setConfig({ live: 'forced_update', challenge: 'broken' });
    const forced = (await file('live.json')).json;
    expect(forced).toMatchObject({ min_app_version: '99.0.0', app_is_forced_update: true });
    expect(forced.forced_update_message).not.toBe('');
    expect(forced.strapi_api_url).toBe(standin.addresses.cms);
    const challenge = await file('challenge.json');
    // The broken variant fails in its content only: the status stays 200, so a reader that checks
    // just the status would go on to parse it.
    expect(challenge.status).toBe(200);
    expect(() => JSON.parse(challenge.text)).toThrow();

    await setConfig({ live: 'missing' });
    const missing = await file('live.json');
    expect(missing.status).toBe(404);
    // Undefined means that the body of this 404 is not JSON, unlike the 404 of the services.
    expect(missing.json).toBeUndefined();

    await setConfig({ live: 'broken' });
    const broken = await file('live.json');
    expect(() => JSON.parse(broken.text)).toThrow();

    await post(`${standin.control}/__control/reset`, {});
    expect((await file('live.json')).json.min_app_version).toBe('4.0.0');
    // The key order is part of the check, since the arrays are compared position by position.
    expect(Object.keys((await file('challenge.json')).json)).toEqual([
      'workout_goal',
      'diet_plan',
      'activity_level',
      'source',
    ]);
  });

  it('refuses an unknown variant', async () => {
    expect((await setConfig({ live: 'sideways' })).status).toBe(400);
    // A refused variant must leave the normal file in place, not a half-applied change.
    expect((await file('live.json')).json.min_app_version).toBe('4.0.0');
  });

  it('serves the countries with their states', async () => {
    const { country_states } = (await file('countries.json')).json;
    const gb = country_states.find((c: { code: string }) => c.code === 'GB');
    expect(gb.states).toEqual(expect.arrayContaining([{ code: 'ENG', name: 'England' }]));
    // Without states the field holds the four-letter text null, not a JSON null, so a plain null
    // check in a reader does not catch it.
    expect(country_states.find((c: { code: string }) => c.code === 'FR').states).toBe('null');
  });
});

describe('the CMS sign-in host', () => {
  const signIn = (identifier: string, password: string) =>
    post(`${standin.addresses.cmsAuth}/auth/local`, { identifier, password });

  it('gives the service account a jwt', async () => {
    const reply = await signIn(
      SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER,
      SETTINGS_DEFAULTS.STRAPI_APP_AUTH_PASSWORD,
    );
    expect(reply.json).toMatchObject({
      jwt: expect.any(String),
      user: { email: SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER },
    });
  });

  it('refuses a wrong password in the CMS error form, never as a lost session', async () => {
    const reply = await signIn(SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER, 'wrongPassword01');
    // The 400 sits inside error, and the check on the top-level status below keeps this reply from
    // being taken for a lost session.
    expect(reply.json).toEqual({
      data: null,
      error: expect.objectContaining({
        status: 400,
        name: 'ValidationError',
        message: 'Invalid identifier or password',
      }),
    });
    expect(reply.json.status).toBeUndefined();
  });
});

describe('the web pages host', () => {
  // The rows cover a folder, a page with a query string and a path without an extension; each must
  // come back as HTML.
  it.each(['/reset/', '/reset/mindbody.html?studio_id=101', '/brelvo/', '/cordalin', '/files/'])(
    'serves %s',
    async (path) => {
      const reply = await call(`${standin.addresses.web}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
    },
  );

  // The URL parser in the client folds the first two paths to /members.json before they are sent,
  // as it also reads %2e%2e as a parent step. The third keeps its encoded slashes and reaches the
  // server as written. Unfolded paths are given to resolveWebPath directly at the end.
  it.each(['/../members.json', '/%2e%2e/members.json', '/%2e%2e%2f%2e%2e%2fpackage.json', '/nothing.html'])(
    'gives 404 for %s',
    async (path) => {
      const reply = await call(`${standin.addresses.web}${path}`);
      expect(reply.status).toBe(404);
      expect(reply.text).not.toContain('password');
    },
  );
});

describe('the delay', () => {
  it('holds each service reply back by the set time', async () => {
    await post(`${standin.control}/__control/delay`, { ms: 150 });
    const started = Date.now();
    await call(`${standin.addresses.config}/brelvoapp/live.json?v=1`);
    // The limit is 10 ms under the delay because timers and the rounded clock can make a full wait
    // look slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Set back here so that later requests are not slowed down.
    await post(`${standin.control}/__control/delay`, { ms: 0 });
  });
});

describe('connection faults', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const live = () => `${standin.addresses.config}/brelvoapp/live.json?v=1`;

  it('a hold keeps matching requests waiting until released; others pass', async () => {
    // A request is held only if all three match: the method, a path under /brelvoapp/ and the
    // presence of a v parameter, whatever its value.
    await post(`${standin.control}/__control/hold`, { method: 'GET', path: '/brelvoapp/*', param: 'v' });
    let answered = false;
    // Not awaited, as it cannot finish before the release. The comma expression sets the flag and
    // then passes the reply on.
    const held = call(live()).then((reply) => ((answered = true), reply));
    // Without the parameter the request does not match the hold.
    expect((await call(`${standin.addresses.config}/brelvoapp/live.json`)).status).toBe(200);
    // Waits until the service reports the request as held. Releasing before it arrived would free
    // nothing, and the count of 1 below would fail.
    while ((await call(`${standin.control}/__control/held`)).json.held === 0) await sleep(5);
    expect(answered).toBe(false);
    expect((await post(`${standin.control}/__control/release`, {})).json).toEqual({ ok: true, released: 1 });
    expect((await held).status).toBe(200);
    // Released holds are over: the next one answers at once.
    expect((await call(live())).status).toBe(200);
  });

  it('drop-next breaks the next matching reply in its body, once', async () => {
    await post(`${standin.control}/__control/drop-next`, { method: 'GET', path: '/brelvoapp/live.json' });
    const broken = await new Promise<string>((resolve) => {
      const req = request(live(), (res) => {
        res.on('error', () => resolve('broken'));
        res.on('end', () => resolve('whole'));
        // The content is not needed, but an unread reply would not reach its end event, and a
        // whole reply would then leave the promise pending.
        res.resume();
      });
      req.on('error', () => resolve('broken'));
      req.end();
    });
    expect(broken).toBe('broken');
    expect((await call(live())).status).toBe(200);
  });

  it.each([
    ['no method', { path: '/x' }],
    ['a path without a leading /', { method: 'GET', path: 'x' }],
    ['an empty param', { method: 'GET', path: '/x', param: '' }],
  ])('refuses a route with %s', async (_name, body) => {
    // Both controls take the same kind of route, so each bad body must be refused by both.
    expect((await post(`${standin.control}/__control/hold`, body)).status).toBe(400);
    expect((await post(`${standin.control}/__control/drop-next`, body)).status).toBe(400);
  });

  it('refuse-next reaches a cancel, by a path ending in *', async () => {
    const { uid, access_token } = await tokensFor(COMPLETE);
    // The star stands for the booking id, so the rule can be set without knowing which booking
    // will be cancelled.
    await post(`${standin.control}/__control/refuse-next`, {
      method: 'DELETE',
      path: `/v1/user/${uid}/booking/*`,
      message: 'Too late to cancel',
    });
    const cancel = () =>
      call(`${standin.addresses.booking}/v1/user/${uid}/booking/1`, {
        method: 'DELETE',
        headers: { 'X-Authorization': APP_KEY, Authorization: `Bearer ${access_token}` },
      });
    // The first cancel uses up the rule. The second reaches the real route, where booking 1 does
    // not exist, so the different message proves that the refusal applied once.
    expect((await cancel()).json).toMatchObject({ success: false, data: { message: 'Too late to cancel' } });
    expect((await cancel()).json).toMatchObject({ data: { message: 'The booking could not be found.' } });
  });
});

describe('resolveWebPath', () => {
  // Besides parent steps, the rows hold an encoded null character and a percent escape that is cut
  // short. Decoding the last one throws in JavaScript, and the result must still be null instead
  // of an error.
  it.each(['/../members.json', '/%2e%2e/members.json', '/a/../../members.json', '/%00.html', '/%E0%A4%A'])(
    'keeps %s out of the web root',
    (path) => {
      expect(resolveWebPath(path)).toBeNull();
    },
  );

  it('maps a folder to its index page', () => {
    // Accepts either slash, so the check holds on Windows paths too.
    expect(resolveWebPath('/reset/')).toMatch(/fixtures[/\\]web[/\\]reset[/\\]index\.html$/);
  });
});
