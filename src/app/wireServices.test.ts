/**
 * @jest-environment node
 */
import { requestsTo, setUpTestStandin } from '../../test-support/standinHarness';
import { StrapiApi } from '../core/api/cms/cmsClient';
import { store } from '../core/store/StateStore';
import { ActionCreators } from '../core/store/actionTypes';
import { wireServices } from './wireServices';

// Navigation is cut off, as this test runs in the node environment and needs only the store and
// the CMS client.
jest.mock('../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const standin = setUpTestStandin();

describe('wireServices', () => {
  it('has the CMS client read its base from the live configuration, once it has loaded', async () => {
    // An undefined configuration means that none has loaded, so the client has no base to read
    // from yet.
    store.dispatch(ActionCreators.GET_CONFIG(undefined));
    wireServices();
    await expect(StrapiApi.getChallenges()).rejects.toThrow();
    // The rejection must come before any request is sent, not from a failed one.
    expect(requestsTo(standin, 'cms')).toHaveLength(0);

    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: standin.addresses.cms }));
    // Signs in before the read. The earlier rejection must not stick: the same client now finds
    // the base and returns challenges.
    await StrapiApi.signInServiceAccount();
    expect((await StrapiApi.getChallenges()).length).toBeGreaterThan(0);
    expect(requestsTo(standin, 'cms')).toHaveLength(1);
    // The first address given then stays.
    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: 'http://127.0.0.1:1' }));
    // A later configuration with another address does not move a client that already has its base.
    expect(StrapiApi.getTrapiAPI()).toBe(standin.addresses.cms);
  });
});
