/*
 * Runs session refresh end to end against in-memory storage, a mocked navigator and a stubbed
 * global `fetch`. A test seeds a session relative to a frozen clock, chooses through `answer` how
 * the refresh endpoint replies, then calls `SessionService.refreshToken` or sends a request
 * through `ApiClient.fetch`. It then checks three things: the requests recorded in `calls`, the
 * stored values from `snapshot`, and the navigation mocks. These fixtures are shared and mutable,
 * and the service keeps exchange state of its own at module level, so `beforeEach` has to reset
 * all of it before a test seeds anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../api/ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { NavigationService } from '../navigation/NavigationService';
import { StorageService } from '../storage/StorageService';
import { formatExpiresText } from '../utils/DateUtils';
import { endSession } from './memberSession';
import { resetSessionStateForTests, SessionEndedError, SessionService } from './SessionService';
import { deferred } from '../../../test-support/deferred';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. The in-memory store exposes its map as `__entries`, which lets the tests empty
// it.
jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));
const secureEntries: Map<string, string> = jest.requireMock('../platform/secureStore').__entries;
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), resetFromMainRoute: jest.fn() },
}));

// What the app's other tabs do while this one waits for its turn at the exchange.
let mockOtherTabBeforeTurn: () => Promise<void> = async () => {};
// The factory may refer to an outer variable only because its name starts with `mock`. The
// variable is read when a task runs, so a test can replace the hook later. Nothing is locked here:
// sharing one exchange within a tab has to come from the service itself.
jest.mock('../platform/exclusiveTask', () => ({
  runExclusive: async <T,>(_name: string, task: () => Promise<T>) => {
    // Runs after the caller has read its refresh token and before the task reads the stored one
    // again, which is the gap another tab can slip into.
    await mockOtherTabBeforeTurn();
    return task();
  },
}));

const REFRESH_URL = `${ApiEndpoints.API_PROFILE_URI}/v1/user/refresh_token`;
// Friday 1 January 2027, 12:00:00 in Berlin (UTC+1).
const NOW = new Date('2027-01-01T11:00:00Z').getTime();

interface Call {
  url: string;
  init: RequestInit;
}

let calls: Call[];
/**
 * Answers calls to the refresh URL only; the stubbed `fetch` gives other URLs a fixed success
 * reply.
 */
let answer: (call: Call) => Promise<string>;

function refreshCalls(): Call[] {
  return calls.filter((c) => c.url === REFRESH_URL);
}

function reply(body: unknown): Promise<string> {
  return Promise.resolve(JSON.stringify(body));
}

/** A profile service whose refresh tokens are usable once. */
function rotatingService() {
  // The counter starts at 1 to match the seeded pair a1/r1. The first exchange of r1 yields a2/r2,
  // and a second one with r1 is refused, which would end the session and so expose a duplicate
  // exchange.
  const used = new Set<string>();
  let n = 1;
  return async (call: Call): Promise<string> => {
    const { refresh_token: token } = JSON.parse(String(call.init.body)) as { refresh_token: string };
    if (used.has(token)) return reply({ success: false, data: { message: 'Invalid refresh token' } });
    used.add(token);
    n += 1;
    return reply({ success: true, data: { access_token: `a${n}`, refresh_token: `r${n}` } });
  };
}

/**
 * The offset counts from the frozen `NOW`, so a negative value gives an expiry that has already
 * passed. The user id and studio are seeded too, to show which values a lost session clears and
 * which it keeps.
 */
async function seedSession(expiresInSeconds: number) {
  await StorageService.setUserId('u1');
  await StorageService.setToken('a1');
  await StorageService.setRefreshToken('r1');
  await StorageService.setStudioSelected('5');
  await AsyncStorage.setItem('expires', formatExpiresText(new Date(NOW + expiresInSeconds * 1000)));
}

/**
 * `?? null` folds undefined into null, so an absent value compares the same whichever store it
 * comes from.
 */
async function snapshot() {
  return {
    uid: await AsyncStorage.getItem('uid'),
    access: (await StorageService.getToken()) ?? null,
    refresh: (await StorageService.getRefreshToken()) ?? null,
    studio: (await StorageService.getStudioSelected()) ?? null,
    expires: await AsyncStorage.getItem('expires'),
  };
}

const navigate = () => jest.mocked(NavigationService.navigate);
const resetTo = () => jest.mocked(NavigationService.resetFromMainRoute);

beforeEach(async () => {
  // The clock stands still at `NOW`, which makes expiry checks exact to the second. `setImmediate`
  // stays real because several tests poll with it until a request is out; faked, those loops would
  // never finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  secureEntries.clear();
  jest.clearAllMocks();
  // Without this, r1 could still be remembered as spent from an earlier test, and the next expired
  // session would be left without an exchange.
  resetSessionStateForTests();
  mockOtherTabBeforeTurn = async () => {};
  calls = [];
  answer = () => reply({ success: true, data: { access_token: 'a2', refresh_token: 'r2' } });
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const call = { url: String(url), init: init ?? {} };
    // Recorded before the answer is awaited, so `refreshCalls()` already shows an exchange whose
    // reply is still held back.
    calls.push(call);
    const text = call.url === REFRESH_URL ? await answer(call) : '{"success":true,"data":{}}';
    return { status: 200, text: async () => text } as Response;
  }) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SessionService.refreshToken expiry', () => {
  // The service compares whole seconds with `now <= expiry`, so an expiry equal to the current
  // second still counts as valid and the first exchange happens one second later.
  it.each([
    ['one second ahead', 1, false],
    ['exactly now', 0, false],
    ['one second past', -1, true],
  ])('expiry %s', async (_label, offset, exchanged) => {
    await seedSession(offset);
    await expect(SessionService.refreshToken()).resolves.toBe(exchanged);
    expect(refreshCalls()).toHaveLength(exchanged ? 1 : 0);
  });

  // The frozen clock reads 12:00 in Berlin, so the new expiry is 12:30. User id and studio must
  // come through an exchange unchanged.
  it('stores the new pair and an expiry 30 minutes after the exchange', async () => {
    await seedSession(-1);
    await SessionService.refreshToken();
    expect(await snapshot()).toEqual({
      uid: 'u1',
      access: 'a2',
      refresh: 'r2',
      studio: '5',
      expires: 'Fri Jan 01 2027 12:30:00 GMT+0100',
    });
  });

  // The seeded expiry lies 60 seconds ahead, so only the overwritten text can cause the exchange.
  // Unreadable text leads to an exchange, whereas an empty expiry counts as no session at all.
  it('treats an unparsable expiry as passed', async () => {
    await seedSession(60);
    await AsyncStorage.setItem('expires', 'tomorrow');
    await expect(SessionService.refreshToken()).resolves.toBe(true);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('sends only the refresh token, with JSON headers and no key or bearer', async () => {
    await seedSession(-1);
    await SessionService.refreshToken();
    const [call] = refreshCalls();
    expect(call.init.method).toBe('POST');
    // An exact match on the whole header object, so an added Authorization or key header fails the
    // test.
    expect(call.init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(call.init.body).toBe('{"refresh_token":"r1"}');
  });
});

describe('SessionService.refreshToken without a session', () => {
  it.each([
    ['no expiry', async () => AsyncStorage.removeItem('expires')],
    ['no refresh token', async () => StorageService.removeRefreshToken()],
    ['an empty refresh token', async () => StorageService.setRefreshToken('')],
    ['an empty expiry', async () => AsyncStorage.setItem('expires', '')],
  ])('%s: removes the five session keys and opens Initial', async (_label, damage) => {
    // The expiry is still 60 seconds ahead, so the missing value alone ends the session: that
    // check comes before the expiry comparison.
    await seedSession(60);
    // Not one of `SESSION_KEYS`, so it has to survive the clearing.
    await AsyncStorage.setItem('user_language', 'en');
    await damage();
    await expect(SessionService.refreshToken()).resolves.toBe(false);
    expect(await snapshot()).toEqual({ uid: null, access: null, refresh: null, studio: null, expires: null });
    expect(await AsyncStorage.getItem('user_language')).toBe('en');
    expect(navigate()).toHaveBeenCalledWith('Initial');
    expect(refreshCalls()).toHaveLength(0);
  });
});

describe('a member request by the stored session', () => {
  const MEMBER_URL = `${ApiEndpoints.API_BOOKING_URI}/v1/user/u1/memberships`;
  const memberCalls = () => calls.filter((c) => c.url === MEMBER_URL);

  // In the second row the default answer hands out a2. The request must therefore read its token
  // after the refresh, or it would go out with the old a1.
  it.each([
    ['valid', async () => seedSession(60), 'Bearer a1'],
    ['expired, exchange accepted', async () => seedSession(-1), 'Bearer a2'],
  ])('%s: goes out with the token', async (_label, seed, bearer) => {
    await seed();
    await ApiClient.fetch('GET', MEMBER_URL);
    expect(memberCalls().map((c) => (c.init.headers as Record<string, string>).Authorization)).toEqual([
      bearer,
    ]);
    expect(resetTo()).not.toHaveBeenCalled();
    expect(navigate()).not.toHaveBeenCalled();
  });

  it.each([
    ['no refresh token', async () => StorageService.removeRefreshToken()],
    ['no expiry', async () => AsyncStorage.removeItem('expires')],
    ['nothing at all', async () => AsyncStorage.clear().then(() => secureEntries.clear())],
    [
      'expired, exchange refused',
      async () => {
        // One second past, so this row reaches the service and is refused, while the other rows
        // end before an exchange is sent.
        await AsyncStorage.setItem('expires', formatExpiresText(new Date(NOW - 1000)));
        answer = () => reply({ success: false, data: { message: 'Invalid refresh token' } });
      },
    ],
  ])('%s: is not sent and the sign-in start says the session has ended', async (_label, damage) => {
    await seedSession(60);
    await damage();
    await expect(ApiClient.fetch('GET', MEMBER_URL)).rejects.toThrow(
      new SessionEndedError().message,
    );
    expect(memberCalls()).toHaveLength(0);
    // Holds for both ways of losing the session: a missing part removes all the session keys, a
    // refusal removes the two tokens.
    expect((await snapshot()).access).toBeNull();
    expect(resetTo()).toHaveBeenCalledWith('SignIn', { sessionEnded: true });
    // Onboarding is for a first start, not for a member whose session ran out.
    expect(navigate()).not.toHaveBeenCalledWith('Initial');
  });
});

describe('SessionService.refreshToken failures', () => {
  it.each([
    ['success false', { success: false, data: { message: 'Invalid refresh token' } }],
    ['success missing', { data: {} }],
  ])('refused (%s): clears the tokens only and opens Initial', async (_label, body) => {
    await seedSession(-1);
    const before = await snapshot();
    answer = () => reply(body);
    // True although the tokens are gone: the result says that an exchange took place, not that it
    // succeeded.
    await expect(SessionService.refreshToken()).resolves.toBe(true);
    // A refusal goes through `endSession`, so user id, studio and the passed expiry stay, unlike
    // the five keys removed when no session is stored.
    expect(await snapshot()).toEqual({ ...before, access: null, refresh: null });
    expect(navigate()).toHaveBeenCalledWith('Initial');
  });

  // The first failure rejects in the request, the second in `JSON.parse`. Both come before the
  // service writes to storage, and the shared exchange is released on failure as well, so a later
  // call can start a new one.
  it.each([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['an HTML reply', () => Promise.resolve('<html>502</html>'), SyntaxError],
  ])(
    '%s is thrown, stores and removes nothing, and the next call tries again',
    async (_label, fail, error) => {
      await seedSession(-1);
      const before = await snapshot();
      answer = fail as () => Promise<string>;
      await expect(SessionService.refreshToken()).rejects.toThrow(error);
      expect(await snapshot()).toEqual(before);
      expect(navigate()).not.toHaveBeenCalled();

      answer = () => reply({ success: true, data: { access_token: 'a2', refresh_token: 'r2' } });
      await expect(SessionService.refreshToken()).resolves.toBe(true);
      // The failed attempt and the retry, both with r1, which was never marked as spent.
      expect(refreshCalls()).toHaveLength(2);
      expect((await snapshot()).access).toBe('a2');
    },
  );

  it('a refused refresh keeps every request that waited for it from going out', async () => {
    await seedSession(-1);
    answer = () => reply({ success: false, data: { message: 'Invalid refresh token' } });
    const urls = ['a', 'b'].map((p) => `${ApiEndpoints.API_PROFILE_URI}/v1/${p}`);
    // Both requests wait on the same exchange and receive the same refusal, so each rejects with
    // its own `SessionEndedError`.
    const results = await Promise.allSettled(urls.map((url) => ApiClient.fetch('GET', url)));
    expect(results.map((r) => r.status === 'rejected' && r.reason instanceof SessionEndedError)).toEqual([
      true,
      true,
    ]);
    expect(calls.map((c) => c.url)).toEqual([REFRESH_URL]);
    expect(resetTo()).toHaveBeenCalledWith('SignIn', { sessionEnded: true });
    // A request that skips the member's token still goes out.
    await ApiClient.fetch('POST', `${ApiEndpoints.API_PROFILE_URI}/v1/user/login`, {}, true);
    expect(calls.map((c) => c.url)).toEqual([REFRESH_URL, `${ApiEndpoints.API_PROFILE_URI}/v1/user/login`]);
  });

  it('a refresh failing in transport keeps the request from going out', async () => {
    await seedSession(-1);
    answer = () => Promise.reject(new TypeError('Network request failed'));
    // The transport error reaches the caller as it is. It must not become a `SessionEndedError`,
    // because the stored session may still be good.
    await expect(ApiClient.fetch('GET', `${ApiEndpoints.API_URL}/v1/studios`)).rejects.toThrow(TypeError);
    expect(calls.map((c) => c.url)).toEqual([REFRESH_URL]);
  });
});

describe('SessionService.refreshToken concurrency', () => {
  it('three requests on an expired token share one exchange and all send its token', async () => {
    await seedSession(-1);
    // With single-use tokens a second exchange of r1 would be refused and end the session, so
    // three requests carrying a2 prove that the exchange was shared.
    answer = rotatingService();
    const urls = ['a', 'b', 'c'].map((p) => `${ApiEndpoints.API_BOOKING_URI}/v1/${p}`);
    await Promise.all(urls.map((url) => ApiClient.fetch('GET', url)));

    expect(refreshCalls()).toHaveLength(1);
    const sent = calls.filter((c) => c.url !== REFRESH_URL);
    expect(sent.map((c) => (c.init.headers as Record<string, string>).Authorization)).toEqual([
      'Bearer a2',
      'Bearer a2',
      'Bearer a2',
    ]);
    expect(navigate()).not.toHaveBeenCalled();
    expect((await snapshot()).refresh).toBe('r2');
  });

  it('a caller arriving during the exchange waits for it', async () => {
    await seedSession(-1);
    const gate = deferred<string>();
    answer = () => gate.promise;
    const first = SessionService.refreshToken();
    // Waits until the exchange is on its way, so the second call finds it pending at once.
    while (refreshCalls().length === 0) await new Promise((r) => setImmediate(r));
    const second = SessionService.refreshToken();
    gate.resolve(JSON.stringify({ success: true, data: { access_token: 'a2', refresh_token: 'r2' } }));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('a caller that read the old refresh token before an exchange finished does not send it again', async () => {
    await seedSession(-1);
    answer = rotatingService();
    const gate = deferred<string>();
    // Only the first read is held back. The late caller has already read the passed expiry and
    // hangs here, while the next call reads the real store and completes r1 to r2.
    const read = jest
      .spyOn(StorageService, 'getRefreshToken')
      .mockImplementationOnce(() => gate.promise.then(() => 'r1'));
    const late = SessionService.refreshToken();
    while (read.mock.calls.length === 0) await new Promise((r) => setImmediate(r));

    await expect(SessionService.refreshToken()).resolves.toBe(true);
    // The resolved value is dropped and the late caller receives r1. No exchange is pending by
    // then, so only the remembered spent token stops it from sending r1 again; the outcome is
    // "nothing to do", hence false.
    gate.resolve('');
    await expect(late).resolves.toBe(false);
    read.mockRestore();

    expect(refreshCalls()).toHaveLength(1);
    expect(await snapshot()).toMatchObject({ access: 'a2', refresh: 'r2' });
    expect(navigate()).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', async () => endSession(), { access: null, refresh: null }],
    [
      'signed in again',
      async () => {
        await StorageService.setToken('fresh');
        await StorageService.setRefreshToken('fresh-r');
      },
      { access: 'fresh', refresh: 'fresh-r' },
    ],
  ])('%s while the exchange was out: stores nothing back', async (_label, change, tokens) => {
    await seedSession(-1);
    const gate = deferred<string>();
    answer = () => gate.promise;
    const refresh = SessionService.refreshToken();
    // The change has to come after the service has noted the access token it started with, which
    // is certain once the request is out.
    while (refreshCalls().length === 0) await new Promise((r) => setImmediate(r));
    await change();
    const expiresBefore = await AsyncStorage.getItem('expires');

    gate.resolve(JSON.stringify({ success: true, data: { access_token: 'a2', refresh_token: 'r2' } }));
    await refresh;
    const after = await snapshot();
    expect({ access: after.access, refresh: after.refresh }).toEqual(tokens);
    // Storing the new pair would also move the expiry to 12:30, so an unchanged expiry confirms
    // that nothing was written.
    expect(after.expires).toBe(expiresBefore);
    expect(navigate()).not.toHaveBeenCalled();
  });

  it('a refusal arriving after sign-out does not send the app to Initial', async () => {
    await seedSession(-1);
    const gate = deferred<string>();
    answer = () => gate.promise;
    const refresh = SessionService.refreshToken();
    while (refreshCalls().length === 0) await new Promise((r) => setImmediate(r));
    await endSession();
    // The service compares the stored tokens before it looks at `success`, so this refusal belongs
    // to a session that is already gone and is ignored.
    gate.resolve(JSON.stringify({ success: false, data: {} }));
    await refresh;
    expect(navigate()).not.toHaveBeenCalled();
  });
});

describe('two tabs at token expiry', () => {
  const MEMBER_URL = `${ApiEndpoints.API_BOOKING_URI}/v1/user/u1/bookings`;
  const otherTabExchange = async () => {
    await StorageService.setToken('a9');
    await StorageService.setRefreshToken('r9');
  };

  it.each([
    [
      'the other tab exchanged while this one waited for its turn',
      () => {
        // The waiting tab read r1, then finds r9 stored when its turn comes, so it sends no
        // exchange.
        mockOtherTabBeforeTurn = otherTabExchange;
      },
      0,
    ],
    [
      "the other tab's pair lands while this tab's exchange is refused",
      () => {
        // Here r1 does go out, hence one exchange. The stored pair becomes a9/r9 before the
        // refusal is handled, so the refusal must not clear it.
        answer = async () => {
          await otherTabExchange();
          return JSON.stringify({ success: false, data: { message: 'Invalid refresh token' } });
        };
      },
      1,
    ],
  ])('%s: the request uses the stored pair and nobody is signed out', async (_label, arrange, exchanges) => {
    await seedSession(-1);
    arrange();
    // A replaced session raises no error, so the request proceeds and picks up a9 from storage.
    await ApiClient.fetch('GET', MEMBER_URL);
    expect(refreshCalls()).toHaveLength(exchanges);
    const sent = calls.filter((c) => c.url === MEMBER_URL);
    expect(sent.map((c) => (c.init.headers as Record<string, string>).Authorization)).toEqual(['Bearer a9']);
    expect(await snapshot()).toMatchObject({ access: 'a9', refresh: 'r9' });
    expect(navigate()).not.toHaveBeenCalled();
    expect(resetTo()).not.toHaveBeenCalled();
  });
});
