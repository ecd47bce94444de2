/**
 * @jest-environment node
 */
import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import {
  nodeFetch,
  resetStandin,
  startTestStandin,
  type Standin,
} from '../../test-support/standinHarness';
import { dateVars } from './cms';

/**
 * One server serves the whole file; what keeps the tests apart is the reset before each of them.
 */
let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * Sends a GET without a body and a POST with one unless a method is given. The status comes back
 * as a value for the tests to check, so refusals do not throw.
 */
async function call(url: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const reply = await nodeFetch(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await reply.text();
  let json: any;
  // Not every reply is JSON, an image for one. Those give an undefined `json`, leaving the status
  // and content type to be checked.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: reply.status, type: reply.headers.get('content-type'), json };
}

/**
 * The address is read when the helper is called, not when it is defined, because `standin` is
 * unset until `beforeAll` has run.
 */
const signIn = (identifier: string, password: string) =>
  call(`${standin.addresses.cmsAuth}/auth/local`, { body: { identifier, password } });
const cms = (path: string, init: { method?: string; body?: unknown; token?: string } = {}) =>
  call(`${standin.addresses.cms}${path}`, init);

beforeEach(async () => {
  // Must come before the sign-in: a test may leave sign-in set to refuse, and the reset lifts
  // that, so the token below can be issued.
  await resetStandin(standin);
  const reply = await signIn(
    SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER,
    SETTINGS_DEFAULTS.STRAPI_APP_AUTH_PASSWORD,
  );
  token = reply.json.jwt;
});

describe('CMS sign-in', () => {
  it('issues a token that survives a control reset', async () => {
    expect(token).toMatch(/^cms_/);
    // The token was issued before this second reset, so the read that follows proves the reset did
    // not void it.
    await resetStandin(standin);
    expect((await cms('/meal-types', { token })).status).toBe(200);
  });

  it('refuses a wrong password in the CMS error form, without a top-level status', async () => {
    const reply = await signIn(SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER, 'wrongPassword99');
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ data: null, error: { status: 400, name: 'ValidationError' } });
    expect(reply.json.jwt).toBeUndefined();
    // The status belongs inside `error` only; the HTTP status is checked separately above.
    expect(reply.json.status).toBeUndefined();
  });
});

describe('CMS fault control', () => {
  // Goes to the control address rather than the CMS one, and without a token.
  const control = (body: unknown) =>
    call(`${standin.control}/__control/cms`, { method: 'POST', body });
  const FORBIDDEN_BODY = {
    data: null,
    error: { status: 403, name: 'ForbiddenError', message: 'Forbidden', details: {} },
  };
  const goodSignIn = () =>
    signIn(SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER, SETTINGS_DEFAULTS.STRAPI_APP_AUTH_PASSWORD);

  it('refuses the right credentials in the CMS error form until a reset', async () => {
    expect(await control({ signIn: 'refuse' })).toMatchObject({ status: 200, json: { signIn: 'refuse' } });
    const refused = await goodSignIn();
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ data: null, error: { status: 400 } });
    expect(refused.json.jwt).toBeUndefined();
    expect(refused.json.status).toBeUndefined();
    // Tokens issued before keep working.
    expect((await cms('/meal-types', { token })).status).toBe(200);

    // Two ways back are covered: setting the mode to normal, and a reset while the mode is still
    // refuse.
    await control({ signIn: 'normal' });
    expect((await goodSignIn()).json.jwt).toMatch(/^cms_/);
    await control({ signIn: 'refuse' });
    await resetStandin(standin);
    expect((await goodSignIn()).json.jwt).toMatch(/^cms_/);
  });

  it('revokes every token issued so far; a new sign-in is accepted again', async () => {
    // A second token shows that revoking covers all those issued, not just the latest or the
    // first.
    const second = (await goodSignIn()).json.jwt;
    await control({ revokeTokens: true });
    for (const old of [token, second]) {
      const reply = await cms('/meal-types', { token: old });
      expect(reply).toMatchObject({ status: 403, json: FORBIDDEN_BODY });
    }
    // Signing in after the revocation shows that it applies to past tokens and does not block new
    // ones.
    const fresh = (await goodSignIn()).json.jwt;
    expect((await cms('/meal-types', { token: fresh })).status).toBe(200);
  });

  it.each([{ signIn: 'maybe' }, { revokeTokens: false }, { revokeTokens: 'yes' }])(
    'refuses %j',
    async (body) => {
      // An unknown mode is rejected, and so is any `revokeTokens` other than true: both false and
      // the text "yes" give 400.
      expect((await control(body)).status).toBe(400);
    },
  );
});

describe('CMS access', () => {
  it.each([
    ['no token', undefined],
    ['a forged token', `cms_${'0'.repeat(24)}.${'0'.repeat(64)}`],
    ['a member-style token', 'abc'],
  ])('refuses a read with %s as forbidden, never as a lost session', async (_name, bearer) => {
    // Covers a list and a single entry, so neither kind of read gets past the token check. The
    // forged token has the right prefix but was never issued.
    for (const path of ['/challenges', '/recipes/101']) {
      const reply = await cms(path, { token: bearer });
      // The status must be 403 and not 401, since this is a refusal of access and not the end of a
      // member's session.
      expect(reply.status).toBe(403);
      expect(reply.json).toEqual({
        data: null,
        error: { status: 403, name: 'ForbiddenError', message: 'Forbidden', details: {} },
      });
    }
    const graph = await cms('/graphql', { body: { query: '{ recipe(id: 101) { id } }' }, token: bearer });
    expect(graph.status).toBe(403);
  });

  it('serves uploads without a token, from the app images', async () => {
    const image = await cms('/uploads/Flame.png');
    expect(image).toMatchObject({ status: 200, type: 'image/png' });
    // The encoded slash makes the name decode to `../package.json`, a path outside the uploads
    // folder, and it must be answered like a missing file.
    expect((await cms('/uploads/..%2Fpackage.json')).status).toBe(404);
    expect((await cms('/uploads/missing.png')).status).toBe(404);
  });

  it('a recipe query with a limit of 0 and no ids gives the empty list', async () => {
    expect((await cms('/recipes?&_limit=0', { token })).json).toEqual([]);
  });
});

describe('CMS GraphQL', () => {
  it.each([
    ['a syntax error', '{ recipe(id: 101) { id title '],
    ['an unknown field', '{ recipe(id: 101) { id calories } }'],
    ['a missing argument', '{ recipe { id } }'],
  ])('fails %s with errors and no data', async (_name, query) => {
    const reply = await cms('/graphql', { body: { query }, token });
    expect(reply.status).toBe(400);
    // The `data` key must be absent altogether, not null, when the query fails before it runs.
    expect(reply.json.data).toBeUndefined();
    expect(reply.json.errors[0].message).toEqual(expect.any(String));
  });

  it('answers a valid query under data.recipe', async () => {
    const reply = await cms('/graphql', { body: { query: '{ recipe(id: 104) { id title } }' }, token });
    // The query gives the id as a number but it comes back as the text "104", as GraphQL writes
    // values of type ID.
    expect(reply.json).toEqual({ data: { recipe: { id: '104', title: 'Cacao bliss balls' } } });
  });
});

describe('fixture dates', () => {
  // One week of days, from a Monday to a Sunday, at either end of the day.
  it.each([
    '2026-03-02T00:05:00',
    '2026-03-04T12:00:00',
    '2026-03-07T23:55:00',
    '2026-03-08T23:59:00',
    '2026-12-31T10:00:00',
  ])('on %s the running challenge holds today and the finished one has ended', (at) => {
    // A date and time without a zone is read as local time, so the first ten characters of `at`
    // are the local day whatever zone the tests run in.
    const now = new Date(at);
    const today = at.slice(0, 10);
    const vars = dateVars(now);
    // Dates written year first with padded parts sort as text in date order, so plain string
    // comparison is enough.
    expect(vars.running_start <= today && today <= vars.running_end).toBe(true);
    expect(vars.finished_end < today).toBe(true);
    // Noon keeps the parsed date on the intended day. `getDay` counts from Sunday as 0, so the
    // challenge must start on a Monday (1) and end on a Sunday (0).
    expect(new Date(`${vars.running_start}T12:00:00`).getDay()).toBe(1);
    expect(new Date(`${vars.running_end}T12:00:00`).getDay()).toBe(0);
    // Check-in 2's window is open now.
    expect(Date.parse(vars.checkpoint_2_start) <= now.getTime()).toBe(true);
    // The window has a time as well as a day, so it is compared in milliseconds, which matters for
    // the cases just after and just before midnight.
    expect(now.getTime() <= Date.parse(vars.checkpoint_2_end)).toBe(true);
  });

  it('the served challenges follow today', async () => {
    const today = new Date();
    // Built from local parts because `toISOString` gives the UTC day, which near midnight can
    // differ from the local one.
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const challenges = (await cms('/challenges?status_eq=active&_sort=start_date:DESC', { token })).json;
    // Sorting by start date, latest first, must put the running challenge at the top, ahead of
    // finished ones.
    expect(challenges[0].start_date <= ymd && ymd <= challenges[0].end_date).toBe(true);
    const workouts = (await cms('/workout-categories', { token })).json.flatMap((c: any) => c.workouts);
    // Some workouts are still to come, some are out.
    expect(workouts.some((w: any) => w.date > ymd)).toBe(true);
    expect(workouts.some((w: any) => w.date <= ymd)).toBe(true);
  });
});
