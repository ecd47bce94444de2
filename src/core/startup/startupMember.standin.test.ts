/**
 * @jest-environment node
 */
import { StrapiApi } from '../api/cms/cmsClient';
import { UserApi } from '../api/UserApi';
import { NavigationService } from '../navigation/NavigationService';
import { KeyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../storage/StorageService';
import { store } from '../store/StateStore';
import { cmsBaseOf } from '../store/slices/config';
import { ActionCreators } from '../store/actionTypes';
import { loaded } from '../store/slices/sliceHelpers';
import type { SignUpRecord } from '../types/signUp';
import type { User } from '../types/user';
import { controlStandin, requestsTo, setUpTestStandin, signInAs } from '../../../test-support/standinHarness';
import { formatExpiresText } from '../utils/DateUtils';
import { runStartupSequence, type StartupRun } from './startupSequence';

jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), resetFromMainRoute: jest.fn() },
}));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: () => '4.2.0' }));
jest.mock('../push/NotificationService', () => ({
  NotificationService: { checkEnabledNotification: jest.fn(async () => undefined) },
}));
// The sequence awaits this load before it resets to Home, so the stub has to resolve for the run
// to finish.
jest.mock('./currentChallenge', () => ({ loadCurrentChallenge: jest.fn(async () => undefined) }));

const standin = setUpTestStandin();
// The CMS base from the live configuration, as the app wires it at start.
StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
const control = (path: string, body: unknown) => controlStandin(standin, path, body);

/**
 * A run with no launch link that has not navigated yet, so a complete member goes through the
 * set-up checks and on to Home.
 */
const run: StartupRun = {
  readLinks: () => ({ url: null, pending: [] }),
  linkConsumed: () => {},
  isNavigated: () => false,
  setNavigated: () => {},
};

type Tokens = { uid: string; expired_access_token: string; expired_refresh_token: string };

/** Signed in with an access token that has run out: the start refreshes it first. */
async function signInExpired(email: string): Promise<void> {
  const tokens = await controlStandin<Tokens>(standin, '/tokens', { email });
  await StorageService.setToken(tokens.expired_access_token);
  await StorageService.setRefreshToken(tokens.expired_refresh_token);
  await KeyValueStore.setItem(STORAGE_KEYS.UID, tokens.uid);
  // The expiry lies one minute in the past, which makes the refresh at the head of the sequence
  // send a request.
  await KeyValueStore.setItem(STORAGE_KEYS.EXPIRES, formatExpiresText(new Date(Date.now() - 60_000)));
}

const member = () => loaded(store.getState().user.current as User | []);
const profileRequests = () => requestsTo(standin, 'profile').map((r) => r.path);
/**
 * Time at which the first matching request arrived. A request that never came gives NaN, which
 * fails both greater-than and less-than checks, so a missing request cannot pass as a correct
 * order.
 */
const arrival = (service: string, path: string) =>
  requestsTo(standin, service).find((r) => r.path.endsWith(path))?.at ?? NaN;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await StorageService.removeUserRegisterInfo();
  // The store is shared by the tests, so the member of an earlier run is cleared; whatever
  // `member()` returns later was put there by the run under test.
  store.dispatch(ActionCreators.GET_USER_CURRENT(undefined));
  // Each reply takes a while, so the order the requests arrive in shows what waited for what.
  standin.state.delayMs = 25;
  // Signing in to the CMS before the log is cleared keeps that request out of the counts and gives
  // the start-up a stored token to read with.
  await StrapiApi.signInServiceAccount();
  standin.log.clear();
});
afterEach(() => {
  standin.state.delayMs = 0;
  jest.restoreAllMocks();
});

describe('the member record at start-up', () => {
  it('is asked for after the refresh, beside the start-up reads, and its reply is used once', async () => {
    await signInExpired('complete@brelvo.test');
    // The spy has no replacement, so the real request still goes out. It counts the calls made by
    // the client, while the log counts what reached the service; both must be one, or the early
    // reply was not reused.
    const memberRequests = jest.spyOn(UserApi, 'getUserCurrent');

    await expect(runStartupSequence(run)).resolves.toEqual({ status: 'done' });

    expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home');
    expect(member()).toMatchObject({ email: 'complete@brelvo.test' });
    expect(memberRequests).toHaveBeenCalledTimes(1);
    expect(profileRequests().filter((path) => path.endsWith('/user/current'))).toHaveLength(1);
    const refresh = arrival('profile', '/user/refresh_token');
    // With a 25 ms delay, a refresh arriving at 1000 is answered no sooner than 1025, so a member
    // request logged at 1010 would have been sent without waiting for it.
    const current = arrival('profile', '/user/current');
    // Sent once the refresh has replied, not after the start-up service's CMS read.
    expect(current).toBeGreaterThanOrEqual(refresh + 25);
    // The member request leaves before the start-up service is called, so it arrives ahead of the
    // configuration read.
    expect(current).toBeLessThan(arrival('cms', '/challenge-app-config'));
  });

  // Each case ends the run before the member's reply is used. The first two count as done because
  // the start-up service has opened a screen of its own; the broken configuration is reported as
  // failed and opens none.
  it.each<[string, () => Promise<unknown>, string[], 'done' | 'failed']>([
    ['a forced update', () => control('/config', { live: 'forced_update' }), ['ForcedUpdate'], 'done'],
    [
      'a pending sign-up',
      () =>
        StorageService.setUserRegisterInfo({
          email: 'new@brelvo.test',
          password: 'Secret123!',
        } as SignUpRecord),
      ['CreateProfile', 'VerifyAccount'],
      'done',
    ],
    ['a failed step', () => control('/config', { live: 'broken' }), [], 'failed'],
  ])('%s discards the reply', async (_case, arrange, screens, status) => {
    await signInAs(standin, 'complete@brelvo.test');
    await arrange();

    // Only the status is matched, since a failed outcome also carries a reason.
    await expect(runStartupSequence(run)).resolves.toMatchObject({ status });

    // Sent beside the start-up reads, but nothing is done with it.
    expect(profileRequests().filter((path) => path.endsWith('/user/current'))).toHaveLength(1);
    // The request was answered or still under way, yet the store stays empty: the member is stored
    // only when the sequence takes up the reply.
    expect(member()).toBeUndefined();
    expect(jest.mocked(NavigationService.navigate).mock.calls.map(([route]) => route)).toEqual(screens);
    expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
  });

  it('signed out, no member is asked for', async () => {
    // With nobody signed in, `requestMember` returns undefined without calling the service, and
    // the authorization check, having no link to follow, opens `Introduce`.
    await expect(runStartupSequence(run)).resolves.toEqual({ status: 'done' });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Introduce');
    expect(profileRequests().filter((path) => path.endsWith('/user/current'))).toEqual([]);
  });
});
