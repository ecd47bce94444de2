/**
 * @jest-environment node
 */
import { ApiEndpoints } from '../config/ApiEndpoints';
import { StrapiApi } from '../api/cms/cmsClient';
import { NavigationService } from '../navigation/NavigationService';
import { StorageService } from '../storage/StorageService';
import { store } from '../store/StateStore';
import { cmsBaseOf } from '../store/slices/config';
import { ActionCreators } from '../store/actionTypes';
import { loaded } from '../store/slices/sliceHelpers';
import { controlStandin, pointEndpointsAt, requestsTo, setUpTestStandin } from '../../../test-support/standinHarness';
import { InitService } from './InitService';

jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: () => '4.2.0' }));

const settings = { ...ApiEndpoints };
const standin = setUpTestStandin();
// The CMS base from the live configuration, as the app wires it at start.
StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
const control = (path: string, body: unknown) => controlStandin(standin, path, body);

type Stored = 'none' | 'empty' | 'accepted' | 'refused';
type SignIn = 'accepted' | 'refused' | 'transport failure';
type TokenAfter = 'none' | 'empty' | 'the same' | 'a new one';

beforeEach(async () => {
  // A test may move an address; each starts from the settings pointed at the copy.
  Object.assign(ApiEndpoints, settings);
  pointEndpointsAt(standin);
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await StorageService.removeStrapiToken();
  store.dispatch(ActionCreators.GET_CHALLENGE_CONFIG(undefined));
});
afterEach(() => jest.restoreAllMocks());

/** Leaves the stored CMS token in the given state and the request log empty. */
async function storeToken(stored: Stored): Promise<string | null> {
  if (stored === 'empty') await StorageService.setStrapiToken('');
  if (stored === 'accepted' || stored === 'refused') {
    // The live configuration gives the CMS address; the sign-in needs none.
    await StrapiApi.signInServiceAccount();
  }
  if (stored === 'refused') await control('/cms', { revokeTokens: true });
  standin.log.clear();
  return StorageService.getStrapiToken();
}

async function breakSignIn(signIn: SignIn): Promise<void> {
  if (signIn === 'refused') await control('/cms', { signIn: 'refuse' });
  if (signIn === 'transport failure') ApiEndpoints.STRAPI_APP_AUTH_HOST = 'http://127.0.0.1:9';
}

function tokenAfter(before: string | null, after: string | null): TokenAfter {
  if (after === null) return 'none';
  if (after === '') return 'empty';
  return after === before ? 'the same' : 'a new one';
}

/** Each read of the CMS configuration: whether it carried a token, and the CMS's answer. */
const configReads = () =>
  requestsTo(standin, 'cms')
    .filter((r) => r.path === '/challenge-app-config')
    .map((r) => `${r.headers.includes('authorization') ? 'token' : 'no token'} ${r.status}`);

describe('a start-up whose CMS token or sign-in is refused', () => {
  // stored token x sign-in -> sign-ins sent, configuration reads, outcome (no update due), token after
  const table: [Stored, SignIn, number, string[], 'ready' | 'failed', TokenAfter][] = [
    ['none', 'accepted', 1, ['token 200'], 'ready', 'a new one'],
    ['none', 'refused', 1, ['no token 403'], 'failed', 'empty'],
    ['none', 'transport failure', 0, ['no token 403'], 'failed', 'none'],
    ['empty', 'accepted', 1, ['token 200'], 'ready', 'a new one'],
    ['empty', 'refused', 1, ['no token 403'], 'failed', 'empty'],
    ['empty', 'transport failure', 0, ['no token 403'], 'failed', 'empty'],
    ['accepted', 'accepted', 0, ['token 200'], 'ready', 'the same'],
    ['accepted', 'refused', 0, ['token 200'], 'ready', 'the same'],
    ['accepted', 'transport failure', 0, ['token 200'], 'ready', 'the same'],
    // A token the CMS no longer accepts is dropped, the account signs in again, the read is repeated once.
    ['refused', 'accepted', 1, ['token 403', 'token 200'], 'ready', 'a new one'],
    ['refused', 'refused', 1, ['token 403'], 'failed', 'empty'],
    ['refused', 'transport failure', 0, ['token 403'], 'failed', 'none'],
  ];
  const cases = table.flatMap((row) => [
    [...row, false] as const,
    [...row, true] as const,
  ]);

  it.each(cases)(
    'stored %s, sign-in %s: %i sign-ins, reads %j, %s, token after: %s (update due: %s)',
    async (stored, signIn, signIns, reads, outcome, after, due) => {
      const before = await storeToken(stored);
      await breakSignIn(signIn);
      if (due) await control('/config', { live: 'forced_update' });

      // As the start-up screen does: the sign-in starts, the start-up service does not wait for it.
      const started = StrapiApi.getStrapiUser();
      const result = await InitService.run();
      await started;

      expect(requestsTo(standin, 'cmsAuth')).toHaveLength(signIns);
      expect(configReads()).toEqual(reads);
      expect(tokenAfter(before, await StorageService.getStrapiToken())).toBe(after);
      if (due) {
        // A due update is never hidden by the CMS.
        expect(result).toMatchObject({ status: 'stopped', screen: 'ForcedUpdate' });
        expect(NavigationService.navigate).toHaveBeenCalledWith('ForcedUpdate');
      } else if (outcome === 'ready') {
        expect(result.status).toBe('ready');
        expect(store.getState().config.challengeConfig).toHaveProperty('onboarding_slides');
      } else {
        expect(result).toMatchObject({ status: 'failed', step: 'challenge_config' });
        expect(NavigationService.navigate).not.toHaveBeenCalled();
      }
      if (outcome === 'failed') {
        // No error record is stored as content.
        expect(loaded(store.getState().config.challengeConfig)).toBeUndefined();
      }
    },
  );
});

describe('renewing a refused CMS token', () => {
  beforeEach(() => {
    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: standin.addresses.cms }));
  });

  it('two reads refused at once share one sign-in and are each repeated once', async () => {
    const refused = await storeToken('refused');
    standin.state.delayMs = 30;
    try {
      const [legal, mealTypes] = await Promise.all([StrapiApi.getLegal(), StrapiApi.getMealTypes()]);
      expect(legal.legal_copy).not.toBe('');
      expect(mealTypes.length).toBeGreaterThan(0);
    } finally {
      standin.state.delayMs = 0;
    }
    expect(requestsTo(standin, 'cmsAuth')).toHaveLength(1);
    const reads = requestsTo(standin, 'cms');
    expect(reads.map((r) => `${r.path} ${r.status}`).sort()).toEqual([
      '/may-1-legal 200',
      '/may-1-legal 403',
      '/meal-types 200',
      '/meal-types 403',
    ]);
    expect(reads.every((r) => r.headers.includes('authorization'))).toBe(true);
    const renewed = await StorageService.getStrapiToken();
    expect(renewed).toMatch(/^cms_/);
    expect(renewed).not.toBe(refused);
  });

  it('a read refused again with the new token is the failure: no third try', async () => {
    await storeToken('refused');
    const signIn = StrapiApi.signInServiceAccount.bind(StrapiApi);
    // The CMS refuses the new token too (its secret changes once more right after the sign-in).
    jest.spyOn(StrapiApi, 'signInServiceAccount').mockImplementation(async () => {
      await signIn();
      await control('/cms', { revokeTokens: true });
    });
    await expect(StrapiApi.getLegal()).rejects.toMatchObject({ name: 'CmsReadError', status: 403 });
    expect(requestsTo(standin, 'cmsAuth')).toHaveLength(1);
    expect(requestsTo(standin, 'cms').map((r) => r.status)).toEqual([403, 403]);
  });

  it('a read refused without a token signs in no second time', async () => {
    await storeToken('none');
    await control('/cms', { signIn: 'refuse' });
    await StrapiApi.signInServiceAccount();
    await expect(StrapiApi.getLegal()).rejects.toMatchObject({ status: 403 });
    expect(requestsTo(standin, 'cmsAuth')).toHaveLength(1);
    expect(requestsTo(standin, 'cms')).toHaveLength(1);
  });
});
