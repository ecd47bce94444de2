/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NavigationService } from '../navigation/NavigationService';
import { StorageService } from '../storage/StorageService';
import { startTestStandin, type Standin } from '../../../test-support/standinHarness';
import { toQueryString } from './queryString';
import { buildProfilePictureForm, UserApi } from './UserApi';

// Service bases point at this file's own stand-in copy, started on free ports.
const mockHost = { addresses: {} as Record<string, string> };
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names begin with "mock"; renaming mockHost would break it.
jest.mock('../config/ApiEndpoints', () => {
  const { SETTINGS_DEFAULTS } = jest.requireActual('../config/settings');
  const endpoints = { ...SETTINGS_DEFAULTS };
  const live: Record<string, string> = {
    API_URL: 'studio',
    API_PROFILE_URI: 'profile',
    API_BOOKING_URI: 'booking',
    CMS_TOKEN_URL_MARKER: 'cms',
  };
  for (const [name, service] of Object.entries(live)) {
    Object.defineProperty(endpoints, name, {
      // Modules that read a base while loading get the default.
      get: () => mockHost?.addresses[service] ?? SETTINGS_DEFAULTS[name],
      enumerable: true,
    });
  }
  return { ApiEndpoints: endpoints };
});
jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));
// A bare mock function, so the lost-session tests can see that sign-in was opened without loading
// real navigation.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// The refresh resolves without renewing anything, so a token the service refuses stays refused and
// the 401 reaches the caller.
jest.mock('../session/SessionService', () => ({
  SessionService: { refreshForRequest: jest.fn(async () => undefined) },
}));
// The round trips go as the web build sends them (a browser FormData whose boundary the client writes);
// `mockPlatform.native` switches to the phone's form.
const mockPlatform = { native: false };
jest.mock('../platform/uploadForm', () => {
  const web = jest.requireActual('../platform/uploadForm.web');
  const native = jest.requireActual('../platform/uploadForm');
  const current = () => (mockPlatform.native ? native : web);
  return {
    // Read through a getter so that the native flag is looked at on each access; a plain property
    // would fix the platform at the moment the mock is created.
    get MULTIPART_SETS_CONTENT_TYPE() {
      return current().MULTIPART_SETS_CONTENT_TYPE;
    },
    buildUploadForm: (parts: unknown) => current().buildUploadForm(parts),
  };
});

/**
 * This e-mail and the uid below belong to the same seeded member, whose numeric id is 1001. Paths
 * use the uid, while bodies with user_id use the number.
 */
const COMPLETE = 'complete@brelvo.test';
const UID = 'u-complete-1001';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]).toString(
  'base64',
);

let standin: Standin;
/**
 * Kept so that afterAll can put back the fetch that the preset installed.
 */
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  // The preset swaps in a fetch stub; Node's own fetch stays under the backup name.
  const nodeFetch = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch is not reachable under this preset");
  globalThis.fetch = nodeFetch;
  // A data: address needs no network, so this shows that the swapped-in fetch really answers
  // before any test depends on it.
  expect((await fetch('data:text/plain,ok')).status).toBe(200);
  standin = await startTestStandin();
  mockHost.addresses = standin.addresses;
});
afterAll(async () => {
  globalThis.fetch = jestFetch;
  await standin?.close();
});
// The order matters: the state is reset first and the token issued afterwards, so the stored token
// belongs to the state the test runs on. Clearing the log keeps lastRequest from seeing an earlier
// test's request, and the addresses are set again because the suite on replies that are not JSON
// replaces one of them.
beforeEach(async () => {
  standin.state.reset();
  standin.log.clear();
  mockHost.addresses = standin.addresses;
  const { access_token } = standin.state.tokens.issue(COMPLETE);
  await StorageService.setToken(access_token);
  jest.mocked(NavigationService.navigate).mockClear();
});

/**
 * The newest request over all services, so each case also states which service it expects.
 */
const lastRequest = () => standin.log.list().at(-1)!;
const member = (email = COMPLETE) => standin.state.memberByEmail(email)!.user;
type AnyReply = { success?: boolean; data?: any };

describe('UserApi against the stand-in', () => {
  // Without a service the profile service is meant. A missing query is not checked, while missing
  // bodyKeys mean that no body field may be sent. Of the auth kinds, "token" expects both
  // authorization headers, "plain" neither, and "none" and "ip-key" the x-authorization header
  // alone.
  type Case = {
    name: string;
    run: () => Promise<unknown>;
    service?: string;
    method: string;
    path: string;
    query?: Record<string, unknown>;
    bodyKeys?: string[];
    auth: 'token' | 'none' | 'plain' | 'ip-key';
    check: (reply: any) => void;
  };
  const cases: Case[] = [
    {
      name: 'accountDiscovery, ordinary sign-in',
      run: () => UserApi.accountDiscovery({ email: COMPLETE, discovery: ['profile', 'challenge'] }),
      method: 'POST',
      path: '/v1/user/account_discovery',
      bodyKeys: ['email', 'discovery'],
      auth: 'none',
      check: (r) =>
        expect(r).toEqual({
          success: true,
          data: {
            studio_ids: [101, 102],
            account_access_type: 'Mindbody',
            account_access_type_code: 'mindbody',
          },
        }),
    },
    {
      name: 'accountDiscovery, a studio being linked',
      // Naming a studio narrows the answer to that studio, here 102, where the ordinary sign-in
      // above lists all the member's studios.
      run: () =>
        UserApi.accountDiscovery({
          email: 'old.member@brelvo.test',
          discovery: ['booking_provider'],
          studio_id: 102,
        }),
      method: 'POST',
      path: '/v1/user/account_discovery',
      bodyKeys: ['email', 'discovery', 'studio_id'],
      auth: 'none',
      check: (r) => expect(r.data).toMatchObject({ studio_ids: [102], account_access_type_code: 'glofox' }),
    },
    {
      name: 'verifyEmail',
      run: () => UserApi.verifyEmail({ email: 'new@brelvo.test' }),
      method: 'POST',
      path: '/v1/user/verify_email',
      bodyKeys: ['email'],
      auth: 'none',
      check: (r) => {
        expect(r.success).toBe(true);
        expect(standin.state.verificationCodes.get('new@brelvo.test')).toMatch(/^\d{4}$/);
      },
    },
    {
      name: 'postLogin',
      run: () => UserApi.postLogin({ email: COMPLETE, password: 'Complete123!', studio_id: 101 }),
      method: 'POST',
      path: '/v1/user/firebase_booking_provider_login',
      bodyKeys: ['email', 'password', 'studio_id'],
      auth: 'none',
      check: (r) => {
        expect(r.success).toBe(true);
        expect(r.data).toMatchObject({ id: 1001, uid: UID, email: COMPLETE });
        // Resolves the returned token back to its member, which shows that it is a working token
        // and not merely a filled field.
        expect(standin.state.tokens.memberOf(r.data.token)).toBe(COMPLETE);
        expect(r.data.refresh_token).toMatch(/^rt_/);
      },
    },
    {
      name: 'postForgotPassword',
      run: () => UserApi.postForgotPassword(COMPLETE),
      method: 'POST',
      path: '/v1/user/firebase_forgot',
      bodyKeys: ['email'],
      auth: 'none',
      check: (r) => expect(r).toMatchObject({ success: true, data: { message: expect.any(String) } }),
    },
    {
      name: 'getUserCurrent with the meta asked for once more',
      // The caller gives with[] once and the log shows it twice, next to a verbose the caller
      // never passed. The method adds its own pair and does not merge duplicates, so both values
      // arrive.
      run: () => UserApi.getUserCurrent({ 'with[]': 'meta' }),
      method: 'GET',
      path: '/v1/user/current',
      query: { verbose: '1', 'with[]': ['meta', 'meta'] },
      auth: 'token',
      check: (r) => expect(r.data.meta.challenge_register_chosen.diet_chosen).toBe('balanced'),
    },
    {
      name: 'putUser',
      run: () => UserApi.putUser(UID, { serial: 'BND-9', weight: 70.25, verbose: 1 }),
      method: 'PUT',
      path: `/v1/user/${UID}`,
      query: { 'with[]': 'meta' },
      bodyKeys: ['serial', 'weight', 'verbose'],
      auth: 'token',
      // The first name was not sent and is still there, so the update changes just the given
      // fields. The reply and the stored member are both checked.
      check: (r) => {
        expect(r.data).toMatchObject({ serial: 'BND-9', weight: 70.25, first_name: 'Casey' });
        expect(member()).toMatchObject({ serial: 'BND-9', weight: 70.25 });
      },
    },
    {
      name: 'setUserMetaData with a null value',
      run: () => UserApi.setUserMetaData({ user_id: 1001, key: 'accepts_join_challenge', data: null }),
      method: 'POST',
      path: '/v1/user/meta',
      bodyKeys: ['user_id', 'key', 'data'],
      auth: 'token',
      // Null is a value here, not a removal: the key must remain with null in it, and the member's
      // other meta entries must survive the save.
      check: (r) => {
        expect(r.success).toBe(true);
        expect(r.data).toHaveProperty('accepts_join_challenge', null);
        expect(r.data.challenge_register_chosen).toBeDefined();
      },
    },
    {
      name: 'getUserMetaData',
      run: () => UserApi.getUserMetaData({ email: COMPLETE, key: 'challenge_register_chosen' }),
      method: 'GET',
      path: '/v1/user/meta',
      // The log keeps a query named like a secret by name only.
      query: { email: COMPLETE, key: '[redacted]', 'with[]': 'meta' },
      auth: 'token',
      // toEqual allows no further keys, so asking for one key must return that key alone.
      check: (r) =>
        expect(r.data).toEqual({
          challenge_register_chosen: expect.objectContaining({ diet_chosen: 'balanced' }),
        }),
    },
    {
      name: 'updateUserAddress',
      run: () =>
        UserApi.updateUserAddress({
          user_id: 1001,
          address: '1 High St',
          city_name: 'Leeds',
          country_iso_code: 'GB',
          state_name: 'England',
          state_code: 'ENG',
          postcode: 'LS1 1AA',
        }),
      method: 'POST',
      path: '/v1/user/address',
      bodyKeys: [
        'user_id',
        'address',
        'city_name',
        'country_iso_code',
        'state_name',
        'state_code',
        'postcode',
      ],
      auth: 'token',
      // The country name was never sent; the service fills it in from the code GB. The second
      // check shows that the address was stored on the member.
      check: (r) => {
        expect(r.data.address).toMatchObject({
          city_name: 'Leeds',
          postcode: 'LS1 1AA',
          country_name: 'United Kingdom',
        });
        expect(member().address).toMatchObject({ city_name: 'Leeds' });
      },
    },
    {
      name: 'putStudio',
      // The list replaces the member's studios and keeps the given order: 101 and 102 become 301
      // and 101, so 102 is gone.
      run: () => UserApi.putStudio(UID, { studios: [301, 101] }),
      method: 'PUT',
      path: `/v1/user/${UID}/studio`,
      bodyKeys: ['studios'],
      auth: 'token',
      check: (r) => expect(r.data.studios.map((s: { id: number }) => s.id)).toEqual([301, 101]),
    },
    {
      name: 'postFeedback',
      run: () => UserApi.postFeedback({ feedback: 'Great app', email: COMPLETE, app_version: '1.0.0 (1)' }),
      method: 'POST',
      path: '/v1/feedback',
      bodyKeys: ['feedback', 'email', 'app_version'],
      auth: 'none',
      check: (r) => expect(r.success).toBe(true),
    },
    {
      name: 'getWorkoutSummary',
      run: () => UserApi.getWorkoutSummary(UID),
      method: 'GET',
      path: `/v1/user/${UID}/workouts/summary`,
      auth: 'token',
      check: (r) => expect(r.data.workout_summary).toMatchObject({ total_workouts: 12 }),
    },
    {
      name: 'checkBookingAccount',
      // The caller passes no service category, yet the body has one: the method adds
      // service_category_code itself, here and when an account is created and linked.
      run: () => UserApi.checkBookingAccount(UID, 301, 'old.member@brelvo.test'),
      method: 'POST',
      path: `/v1/user/${UID}/check_booking_account`,
      bodyKeys: ['studio_id', 'service_category_code', 'email'],
      auth: 'token',
      check: (r) => expect(r.success).toBe(true),
    },
    {
      name: 'createAndLinkBookingAccount',
      run: () => UserApi.createAndLinkBookingAccount(UID, 201),
      method: 'POST',
      path: `/v1/user/${UID}/create_and_link_booking_account`,
      bodyKeys: ['studio_id', 'service_category_code'],
      auth: 'token',
      check: (r) => {
        expect(r.success).toBe(true);
        // Linking appends 201 to the two studios already there, unlike putStudio, which replaces
        // the list.
        expect(member().studios.map((s) => s.id)).toEqual([101, 102, 201]);
      },
    },
    {
      name: 'getMembershipInfo (booking service)',
      run: () => UserApi.getMembershipInfo(UID, { studio_id: 101, verbose: true }),
      service: 'booking',
      method: 'GET',
      path: `/v1/user/${UID}/memberships`,
      query: { studio_id: '101', verbose: 'true' },
      auth: 'token',
      // Comparing objects ignores the order of their keys, so the names are compared as a list to
      // pin the order in which they were sent.
      check: () => expect(Object.keys(lastRequest().query)).toEqual(['studio_id', 'verbose']),
    },
    {
      name: 'isEmailWhitelist (studio service) keeps + and @',
      // A bare plus sign in a query is read as a space, so the address arrives whole only if the
      // plus was encoded. The query is the point of this row, and its check of the reply is left
      // empty.
      run: () => UserApi.isEmailWhitelist('kim+gym@brelvo.test'),
      service: 'studio',
      method: 'GET',
      path: '/v1/domivo/email_whitelist',
      query: { email: 'kim+gym@brelvo.test' },
      auth: 'token',
      check: () => undefined,
    },
    {
      name: 'getFeeds',
      run: () => UserApi.getFeeds(UID, { page: 2 }),
      method: 'GET',
      path: `/v1/user/${UID}/feeds`,
      query: { page: '2' },
      auth: 'token',
      check: (r) => expect(r).toEqual({ success: true, data: [] }),
    },
    {
      name: 'getWorkouts',
      run: () => UserApi.getWorkouts(UID, { category: 'hiit' }),
      method: 'GET',
      path: `/v1/user/${UID}/workouts`,
      query: { category: 'hiit' },
      auth: 'token',
      check: (r) => expect(r).toEqual({ success: true, data: [] }),
    },
    {
      name: 'postRefreshToken (plain)',
      // This method, like the next two, resolves to the raw Response, so the row reads the JSON
      // itself. The refresh token is issued inside run because one issued while the table is built
      // would come before the reset.
      run: async () => {
        const { refresh_token } = standin.state.tokens.issue(COMPLETE);
        return (await UserApi.postRefreshToken(refresh_token)).json();
      },
      method: 'POST',
      path: '/v1/user/refresh_token',
      bodyKeys: ['refresh_token'],
      auth: 'plain',
      check: (r) =>
        expect(r.data).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    },
    {
      name: 'getDataByIp (its own key)',
      run: async () => (await UserApi.getDataByIp()).json(),
      method: 'GET',
      path: '/v1/user/get_data_by_ip',
      auth: 'ip-key',
      check: (r) => expect(r).toEqual({ success: true, data: { country_code: 'GB' } }),
    },
    {
      name: 'checkExistedEmail (plain)',
      run: async () => (await UserApi.checkExistedEmail({ email: COMPLETE })).json(),
      method: 'POST',
      path: '/v1/user/check_existed_email',
      bodyKeys: ['email'],
      auth: 'plain',
      check: (r) => expect(r).toEqual({ success: true, data: { existed: true } }),
    },
  ];

  // The request is captured before check runs, and each row must have been answered with 200.
  // Header names are compared whole, so x-authorization is not mistaken for authorization.
  it.each(cases)('$name', async ({ run, service, method, path, query, bodyKeys, auth, check }) => {
    const reply = await run();
    const seen = lastRequest();
    expect(seen).toMatchObject({ service: service ?? 'profile', method, path, status: 200 });
    if (query) expect(seen.query).toEqual(query);
    expect(seen.bodyKeys).toEqual(bodyKeys ?? []);
    expect(seen.headers.includes('authorization')).toBe(auth === 'token');
    expect(seen.headers.includes('x-authorization')).toBe(auth !== 'plain');
    check(reply);
  });
});

describe('sign-in refusals', () => {
  // A function, because the address is not known while the table is being built; the rows hold
  // only the path, and the host is put in front when the test runs.
  const web = () => standin.addresses.web;
  it.each([
    ['a wrong password', COMPLETE, 'nope', 11041, '/reset/mindbody.html?studio_id=101'],
    ['an unknown e-mail', 'nobody@brelvo.test', 'x', 11037, null],
    [
      'a password that must be reset',
      'resetpassword@brelvo.test',
      'x',
      11106,
      '/reset/mindbody.html?studio_id=101',
    ],
    ['a merging conflict', 'merging@brelvo.test', 'x', 11101, '/support/'],
    ['a sign-in that does not match', 'mismatch@brelvo.test', 'x', 11043, '/reset/challenge.html'],
  ])('%s', async (_name, email, password, code, link) => {
    const reply = await UserApi.postLogin({ email, password, studio_id: 101 });
    expect(reply.success).toBe(false);
    expect(reply.data).toMatchObject({ error_code: code, message: expect.any(String) });
    // A null link means that the field must be absent, not merely empty.
    if (link) expect(reply.data?.handle_link).toBe(`${web()}${link}`);
    else expect(reply.data?.handle_link).toBeUndefined();
  });

  it('discovery tells the account kinds apart, and finds nothing for an unknown e-mail', async () => {
    // Promise.all keeps the order of its input, so the four results line up with the four names
    // whichever reply arrives first.
    const kinds = await Promise.all(
      ['nophone', 'noaddress', 'nochallenge', 'nostudio'].map(async (name) => {
        const reply = await UserApi.accountDiscovery({
          email: `${name}@brelvo.test`,
          discovery: ['profile', 'challenge'],
        });
        return [reply.data?.account_access_type_code, reply.data?.studio_ids];
      }),
    );
    expect(kinds).toEqual([
      ['glofox', [102]],
      ['challenge', [201]],
      ['profile', [301]],
      ['profile', []],
    ]);
    // The same address was found above as a challenge account. With "challenge" missing from the
    // discovery list it counts as unknown and gets the same code as an address that does not
    // exist.
    const challengeOnly = await UserApi.accountDiscovery({
      email: 'noaddress@brelvo.test',
      discovery: ['profile'],
    });
    expect(challengeOnly).toMatchObject({ success: false, data: { error_code: 11037 } });
    const notFound = await UserApi.accountDiscovery({ email: 'nobody@brelvo.test', discovery: ['profile'] });
    expect(notFound).toMatchObject({ success: false, data: { error_code: 11037 } });
  });

  // The password is left out on purpose: the refusal names the field in fields and in the message,
  // and the call still resolves.
  it('names a missing field instead of failing', async () => {
    const reply = await UserApi.postLogin({ email: COMPLETE });
    expect(reply).toMatchObject({ success: false, data: { fields: ['password'] } });
    expect(reply.data?.message).toContain('password');
  });
});

describe('sign-up and linking with e-mailed codes', () => {
  // Asks the control address for the pending code, as a person would look into the mailbox; null
  // means that there is none for this address.
  const controlCode = async (email: string) => {
    const res = await fetch(
      `${standin.control}/__control/verification-code?email=${encodeURIComponent(email)}`,
    );
    return res.ok ? ((await res.json()) as { code: string }).code : null;
  };

  it('creates the account only after the code is confirmed, then signs it in', async () => {
    const email = 'fresh@brelvo.test';
    const signUp = {
      email,
      first_name: 'Fay',
      last_name: 'Fresh',
      password: 'Fresh123!',
      weight: 61,
      height: 170,
    };
    // Before the code is confirmed, the very data that succeeds later is refused.
    expect(await UserApi.postUser(signUp)).toMatchObject({ success: false });

    await UserApi.verifyEmail({ email });
    const code = await controlCode(email);
    expect(code).toMatch(/^\d{4}$/);
    // The wrong code has to differ from the real one, so 1111 is used in the rare case that the
    // real code is 0000.
    const wrong = await UserApi.completeVerifyemail({
      verify_code: code === '0000' ? '1111' : '0000',
      email,
    });
    expect(wrong.success).toBe(false);
    expect(await UserApi.completeVerifyemail({ verify_code: code!, email })).toMatchObject({ success: true });

    const created = await UserApi.postUser({ ...signUp, verbose: 1, accepted_term: 1 });
    expect(created).toMatchObject({ success: true, data: { email, weight: 61, studios: [] } });
    // A second sign-up with the same address is refused, so the account is created once.
    expect(await UserApi.postUser(signUp)).toMatchObject({ success: false });
    const login = await UserApi.postLogin({ email, password: 'Fresh123!' });
    expect(login.data?.token).toBeTruthy();
  });

  it('links an old provider account with its code; a wrong code gives the link failure', async () => {
    const email = 'old.member@brelvo.test';
    // This call is what sends the code, so it must come before the code is read.
    await UserApi.checkBookingAccount(UID, 301, email);
    const code = await controlCode(email);
    expect(await UserApi.linkBookingAccount(UID, 301, email, 'WRONG')).toMatchObject({
      success: false,
      data: { error_code: 11030 },
    });
    // The failed attempt before this one must not use up the code: the right one still links the
    // account.
    expect(await UserApi.linkBookingAccount(UID, 301, email, code!)).toMatchObject({ success: true });
    expect(member().studios.map((s) => s.id)).toContain(301);
  });

  it('forgets codes and changed members on a reset', async () => {
    await UserApi.verifyEmail({ email: 'gone@brelvo.test' });
    await UserApi.putUser(UID, { first_name: 'Changed' });
    await fetch(`${standin.control}/__control/reset`, { method: 'POST' });
    expect(await controlCode('gone@brelvo.test')).toBeNull();
    expect(member().first_name).toBe('Casey');
  });
});

describe('the lost session', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'at_unknown'],
    ['an expired token', 'expired'],
  ])('%s: the reply comes back and sign-in opens', async (_name, token) => {
    if (token === 'expired')
      await StorageService.setToken(standin.state.tokens.issueExpired(COMPLETE).access_token);
    else if (token) await StorageService.setToken(token);
    else await StorageService.removeToken();
    // The call resolves with the 401 reply instead of throwing, and opening the sign-in screen
    // happens beside it.
    const reply = (await UserApi.getUserCurrent()) as AnyReply & { status?: number };
    expect(reply).toMatchObject({ success: false, status: 401, data: { error_code: 11003 } });
    expect(NavigationService.navigate).toHaveBeenCalledWith('SignIn');
  });

  it("refuses another member's path", async () => {
    const reply = await UserApi.putUser('u-nophone-1002', { first_name: 'X' });
    expect(reply.success).toBe(false);
    // The refusal alone would not show that nothing was written, so the other member's name is
    // read from the state.
    expect(member('nophone@brelvo.test').first_name).toBe('Noa');
  });
});

describe('the profile picture', () => {
  it.each([
    ['a PNG', `data:image/png;base64,${PNG}`, 'png'],
    ['a JPEG', `data:image/jpeg;base64,${JPEG_HEAD}`, 'jpg'],
  ])('the web form of %s arrives as an image, kept and served by the profile host', async (_n, uri, ext) => {
    const form = await buildProfilePictureForm(uri);
    const reply = await UserApi.uploadPictureProfile(UID, form);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `/v1/user/${UID}/upload` });
    expect(reply.success).toBe(true);
    const pictures = reply.data?.pictures ?? [];
    expect(pictures.map((p) => p.type)).toEqual(['PROFILE_PIC', 'PROFILE_PIC_THUMBNAIL']);
    // The check above fixed the order of the pictures, so index 1 is the thumbnail.
    const thumb = pictures[1].path;
    expect(thumb.startsWith(`${standin.addresses.profile}/`)).toBe(true);
    expect(thumb.endsWith(`.${ext}`)).toBe(true);
    const served = Buffer.from(await (await fetch(thumb)).arrayBuffer());
    // The part of the data address after the comma is the picture in base64; the bytes served must
    // equal it exactly.
    expect(served.equals(Buffer.from(uri.split(',')[1], 'base64'))).toBe(true);
    expect(member().pictures).toEqual(pictures);
  });

  it('refuses a file that is not an image', async () => {
    const form = await buildProfilePictureForm('data:text/plain;base64,aGVsbG8=');
    const reply = await UserApi.uploadPictureProfile(UID, form);
    expect(reply).toMatchObject({ success: false, data: { fields: ['file'] } });
    // A member has no pictures after the reset, so an empty list shows that the refused file was
    // not kept.
    expect(member().pictures).toEqual([]);
  });

  it('the native form carries type, then the { uri, type, name } file part', async () => {
    const appended: [string, unknown][] = [];
    const NodeFormData = globalThis.FormData;
    // A standard FormData would turn the { uri, type, name } object into plain text, so a recorder
    // takes its place and keeps each value as it was passed.
    globalThis.FormData = class {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    } as unknown as typeof FormData;
    mockPlatform.native = true;
    try {
      await buildProfilePictureForm('file:///tmp/crop.jpg');
    } finally {
      // Both globals go back even when the build fails; otherwise the tests that follow would run
      // with the native form and the recorder.
      mockPlatform.native = false;
      globalThis.FormData = NodeFormData;
    }
    expect(appended).toEqual([
      ['type', 'PROFILE_PIC'],
      ['file', { uri: 'file:///tmp/crop.jpg', type: 'image/jpeg', name: 'file.jpg' }],
    ]);
  });
});

describe('replies that are not JSON', () => {
  let server: Server;
  let body = '';
  beforeAll(async () => {
    // The handler reads body on each request, so a test sets the text first and one server serves
    // both cases. Port 0 lets the system choose a free port.
    server = createServer((_req, res) => res.writeHead(502, { 'Content-Type': 'text/html' }).end(body));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // Jest runs the outer beforeEach first, so this override of the profile address lasts for the
  // test; the outer hook undoes it before the next one.
  beforeEach(() => {
    mockHost.addresses = {
      ...standin.addresses,
      profile: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    };
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
  ])('%s is thrown to the caller, through the client and from a plain reply', async (_n, text) => {
    body = text;
    // An unreadable body is not turned into a refusal with success false. The parse error reaches
    // the caller, who must catch it apart from checking success.
    await expect(UserApi.postLogin({ email: COMPLETE, password: 'x' })).rejects.toThrow(SyntaxError);
    await expect(UserApi.getUserCurrent()).rejects.toThrow(SyntaxError);
    // Here the call itself resolves, as the raw Response comes back unread; the failure appears
    // only when the caller parses it.
    const plain = await UserApi.getDataByIp();
    await expect(plain.json()).rejects.toThrow();
  });
});

describe('toQueryString', () => {
  // Keys are sorted, which puts studio_id before verbose. Undefined and null values drop out, an
  // array repeats its key once per element, and names are encoded as well as values, so with[]
  // becomes with%5B%5D.
  it.each([
    [{}, ''],
    [{ verbose: true, studio_id: 101 }, 'studio_id=101&verbose=true'],
    [{ email: 'kim+gym@brelvo.test', key: undefined, page: null }, 'email=kim%2Bgym%40brelvo.test'],
    [{ 'with[]': 'meta', tags: ['a b', 'c&d'] }, 'tags=a%20b&tags=c%26d&with%5B%5D=meta'],
  ])('%j -> %s', (params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });
});
