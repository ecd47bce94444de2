/**
 * @jest-environment node
 */
import { ApiEndpoints } from '../config/ApiEndpoints';
import { UserApi } from '../api/UserApi';
import { NavigationService } from '../navigation/NavigationService';
import { KeyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS, StorageService } from '../storage/StorageService';
import { controlStandin, nodeFetch, requestsTo, setUpTestStandin } from '../../../test-support/standinHarness';
import { formatExpiresText } from '../utils/DateUtils';
import { resetSessionStateForTests, SessionEndedError } from './SessionService';

// Only navigation is mocked. The requests go to the test service, whose log is what the assertions
// read.
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), resetFromMainRoute: jest.fn() },
}));

const standin = setUpTestStandin();

type Tokens = { uid: string; expired_access_token: string; expired_refresh_token: string };

// The exchange state lives at module level, so a pending exchange or spent token must not carry
// over between tests.
beforeEach(() => {
  jest.clearAllMocks();
  resetSessionStateForTests();
});

describe('a refresh the profile service refuses', () => {
  it('ends the session and sends none of the requests that waited for it', async () => {
    const tokens = await controlStandin<Tokens>(standin, '/tokens', { email: 'complete@brelvo.test' });
    await StorageService.setToken(tokens.expired_access_token);
    await StorageService.setRefreshToken(tokens.expired_refresh_token);
    await KeyValueStore.setItem(STORAGE_KEYS.UID, tokens.uid);
    // A minute in the past, so the next member request has to refresh before it can go out.
    await KeyValueStore.setItem(STORAGE_KEYS.EXPIRES, formatExpiresText(new Date(Date.now() - 60_000)));
    // Another device has used the refresh token already.
    await nodeFetch(`${ApiEndpoints.API_PROFILE_URI}/v1/user/refresh_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokens.expired_refresh_token }),
    });
    // Drops the exchange made just above from the log, leaving only what the app itself sends.
    standin.log.clear();

    // Started together, so both calls find the expiry passed and wait for one shared exchange.
    const results = await Promise.allSettled([UserApi.getUserCurrent(), UserApi.getUserCurrent()]);

    expect(results.map((r) => r.status === 'rejected' && r.reason instanceof SessionEndedError)).toEqual([
      true,
      true,
    ]);
    // A single refresh and no user request: neither call was sent after the refusal, and the used
    // token was not tried twice.
    expect(requestsTo(standin, 'profile').map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/user/refresh_token',
    ]);
    // Accepts null as well as an empty string, since either means that no token is stored.
    expect(await StorageService.getToken()).toBeFalsy();
    expect(await StorageService.getRefreshToken()).toBeFalsy();
    expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('SignIn', { sessionEnded: true });
  });
});
