/**
 * @jest-environment node
 */
import { controlStandin, setUpTestStandin } from '../../../test-support/standinHarness';
import { NavigationService } from '../navigation/NavigationService';
import { KeyValueStore } from '../platform/keyValueStore';
import { StrapiApi } from '../api/cms/cmsClient';
import { store } from '../store/StateStore';
import { cmsBaseOf } from '../store/slices/config';
import { InitService } from './InitService';

// InitService receives this replacement too, so screen changes are recorded as calls and no
// navigator has to be mounted.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: () => '4.2.0' }));

const standin = setUpTestStandin();
// The CMS base from the live configuration, as the app wires it at start.
StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
const control = (path: string, body: unknown) => controlStandin(standin, path, body);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without a stored expiry the country request goes out again. A copy left by an earlier run
  // could otherwise satisfy the check on the stored countries.
  await KeyValueStore.multiRemove(['countries', 'country_expired', 'user_language', 'country_code']);
});

afterEach(() => jest.restoreAllMocks());

describe('init against the stand-in', () => {
  it('loads the country settings, the locale and the three configurations', async () => {
    await control('/ip', { country_code: 'FR' });
    await StrapiApi.signInServiceAccount();

    await expect(InitService.init()).resolves.toBe(true);

    // A missing key reads as an empty list, so it fails on the length and not on reading a
    // property of null.
    expect(JSON.parse((await KeyValueStore.getItem('countries')) ?? '[]').length).toBeGreaterThan(0);
    const state = store.getState();
    expect(state.locale.locales).toMatchObject({ lang: 'fr', country_iso_code: 'FR' });
    expect(state.user.userIPAddress).toMatchObject({ country_code: 'FR' });
    expect(state.config.config).toMatchObject({ strapi_api_url: standin.addresses.cms });
    expect(state.config.challengeConfig).toHaveProperty('onboarding_slides');
    expect(state.config.challenge).toHaveProperty('workout_goal');
  });

  it('opens ForcedUpdate when the live configuration demands a newer version', async () => {
    await control('/config', { live: 'forced_update' });
    await StrapiApi.signInServiceAccount();
    // A due update is acted on only after the CMS and challenge options steps, hence the service
    // account sign-in above.
    await expect(InitService.init()).resolves.toBe(false);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ForcedUpdate');
  });

  it.each(['broken', 'missing'])('ends without a result when the live configuration is %s', async (live) => {
    await control('/config', { live });
    // No service account sign-in is needed here: the run stops at app_config, before the CMS is
    // read.
    await expect(InitService.init()).resolves.toBeUndefined();
    expect(InitService.lastResult).toMatchObject({ status: 'failed', step: 'app_config' });
  });
});
