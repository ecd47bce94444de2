/**
 * @jest-environment node
 */
import { StrapiApi } from '../../core/api/cms/cmsClient';
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ActionCreators, store } from '../../core/store';
import {
  dispatchSetCurrentChallenge,
  initDataForCurrentChallenge,
} from '../../core/store/actions/challengeActions';
import { cmsBaseOf } from '../../core/store/slices/config';
import {
  nodeFetch,
  pointEndpointsAt,
  requestsTo,
  setUpTestStandin,
  signInAs,
} from '../../../test-support/standinHarness';
import { loadPlans, plansStudio, startFreePlan } from './purchase';

// Jest lifts this call above the imports, so modules that load the navigation service get this
// stub with a single navigate function.
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * With an empty ref_id, purchaseRequest sends studio_id 101 in place of the provider flag.
 */
const FREE = { id: 7005, name: 'Open Gym Free', type: 'SUB', price: 0, ref_id: '', studio_id: 101 };

describe('starting a free plan against the stand-in', () => {
  // A copy taken before any test redirects the endpoints; beforeEach writes it back first, so each
  // test starts from the same settings.
  const settings = { ...ApiEndpoints };
  const standin = setUpTestStandin();
  let uid: string;

  beforeEach(async () => {
    Object.assign(ApiEndpoints, settings);
    pointEndpointsAt(standin);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: standin.addresses.cms }));
    StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
    store.dispatch(dispatchSetCurrentChallenge(null));
    await StrapiApi.signInServiceAccount();
    const member = await signInAs(standin, 'nomember@brelvo.test');
    uid = member.uid;
    const reply = await nodeFetch(`${ApiEndpoints.API_PROFILE_URI}/v1/user/current`, {
      headers: {
        Authorization: `Bearer ${member.access_token}`,
        'X-Authorization': ApiEndpoints.APP_API_KEY,
      },
    });
    store.dispatch(ActionCreators.GET_USER_CURRENT((await reply.json()).data));
    // Cleared last, so the requests counted below are those of the test itself and not of this
    // setup.
    standin.log.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  const current = () => store.getState().challenge.currentChallenge as Record<string, unknown> | null;

  it.each([
    [
      'with a loaded challenge, marks that challenge',
      { id: 3, name: 'Loaded' },
      { id: 3, name: 'Loaded', isSubscription: true },
    ],
    ['without one, stores nothing', null, null],
  ])('%s', async (_name, loadedChallenge, after) => {
    // The null row dispatches nothing and relies on beforeEach having emptied the current
    // challenge.
    if (loadedChallenge) store.dispatch(dispatchSetCurrentChallenge(loadedChallenge));
    const reply = await startFreePlan(uid, FREE);
    expect(reply.success).toBe(true);
    expect(current()).toEqual(after);
    const sent = requestsTo(standin, 'booking').filter((r) => r.method === 'POST');
    // The body holds two keys: a free start passes no card, so payment_method_id is absent.
    expect(sent.map((r) => [r.path, r.bodyKeys])).toEqual([
      ['/v1/user/u-nomember-1022/membership', ['plan_id', 'studio_id']],
    ]);
  });

  // Storing a bare flag after the start would leave something in the store that could pass for a
  // loaded challenge. Since it stays null, the loader fetches its record, id 7, and sets
  // isSubscription itself.
  it('the challenge loader still runs after a start without a challenge, and marks its record', async () => {
    await startFreePlan(uid, FREE);
    await initDataForCurrentChallenge();
    expect(current()).toMatchObject({ id: 7, isSubscription: true, currentWeek: expect.any(Number) });
  });

  // Only the plan id differs from the accepted start. startFreePlan hands the refusal back and
  // skips its dispatch, so the challenge gains no flag.
  it('a refused start changes nothing', async () => {
    store.dispatch(dispatchSetCurrentChallenge({ id: 3 }));
    const reply = await startFreePlan(uid, { ...FREE, id: 99999 });
    expect(reply.success).toBe(false);
    expect(current()).toEqual({ id: 3 });
  });

  // The numbers reach the service as query text, and an undefined class leaves class_id out
  // altogether. The loads are awaited one by one, so the log keeps their order.
  it('loads the studio plans for a class, without class_id from the account page', async () => {
    const studio = plansStudio(store.getState().user.current as never, 101, undefined);
    expect(studio?.id).toBe(101);
    await loadPlans(studio, 1234);
    await loadPlans(studio, undefined);
    const queries = requestsTo(standin, 'booking').map((r) => r.query);
    expect(queries[0]).toEqual({ class_id: '1234', verbose: '1' });
    expect(queries[1]).toEqual({ verbose: '1' });
    expect(store.getState().user.buyMembership.map((p) => p.id)).toEqual(
      expect.arrayContaining([7001, 7005]),
    );
  });

  it('loads nothing for a member without studios', async () => {
    // An empty studio list ends the choice before the given studio is looked at, so even a
    // matching one is not used.
    expect(plansStudio({ uid: 'x', studios: [] }, 101, { id: 101 })).toBeUndefined();
    expect(await loadPlans(undefined, undefined)).toEqual({ kind: 'none' });
    expect(requestsTo(standin, 'booking')).toEqual([]);
  });
});
