/**
 * @jest-environment node
 */
// Time to load the current challenge against a private stand-in with a fixed delay per request.
// Run by bench/run.mjs through jest (the loader needs the app's module set-up); writes its figures to
// bench/.challenge-load.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiEndpoints } from '../src/core/config/ApiEndpoints';
import { StrapiApi } from '../src/core/api/cms/cmsClient';
import { store } from '../src/core/store/StateStore';
import { cmsBaseOf } from '../src/core/store/slices/config';
import { ActionCreators } from '../src/core/store/actionTypes';
import {
  dispatchSetCurrentChallenge,
  initDataForCurrentChallenge,
} from '../src/core/store/actions/challengeActions';
import {
  installNodeFetch,
  nodeFetch,
  pointEndpointsAt,
  signInAs,
  startTestStandin,
  useMemorySecureStore,
} from '../test-support/standinHarness';

// Jest hoists this call above the imports, so the challenge actions already get the stubbed
// navigate when they load.
jest.mock('../src/core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const DELAY_MS = 100;
// Challenges, then their meal plans, then the week's recipes.
const DEPENDENT_ROUNDS = 3;
/**
 * Odd, so the median is a time really measured: index floor(5 / 2) = 2, the third smallest of
 * five.
 */
const RUNS = 5;

it('loads the current challenge', async () => {
  const standin = await startTestStandin();
  const restore = installNodeFetch();
  try {
    pointEndpointsAt(standin);
    useMemorySecureStore();
    // The CMS address goes in through the store because the callback on the next line takes it
    // from there; both come before the sign-in, the first call made on the CMS client.
    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: standin.addresses.cms }));
    StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
    await StrapiApi.signInServiceAccount();
    const member = await signInAs(standin, 'complete@brelvo.test');
    const current = await nodeFetch(`${ApiEndpoints.API_PROFILE_URI}/v1/user/current`, {
      headers: {
        Authorization: `Bearer ${member.access_token}`,
        'X-Authorization': ApiEndpoints.APP_API_KEY,
      },
    });
    store.dispatch(ActionCreators.GET_USER_CURRENT((await current.json()).data));
    const setDelay = (ms: number) =>
      nodeFetch(`${standin.control}/__control/delay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms }),
      });
    const loadTimes = async (): Promise<number[]> => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Cleared before the clock starts; otherwise the check after each load could pass on the
        // challenge left by the run before.
        store.dispatch(dispatchSetCurrentChallenge(null));
        const started = performance.now();
        await initDataForCurrentChallenge();
        times.push(performance.now() - started);
        expect(store.getState().challenge.currentChallenge).not.toBeNull();
      }
      return times;
    };
    // Sorts a copy, so the runs are written out in the order they ran. The index comes from RUNS,
    // so it expects exactly that many values: 340, 310, 325, 400, 315 gives 325.
    const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(RUNS / 2)];

    // Without delay: the loader's and the stand-in's own work, which no request order can save.
    await setDelay(0);
    const noDelayMs = medianOf(await loadTimes());
    await setDelay(DELAY_MS);
    const runs = await loadTimes();
    const median = medianOf(runs);
    // 3 rounds x 100 ms = 300 ms of pure waiting. The loader's own work is not in it, which is why
    // noDelayMs is written beside it.
    const lowerBound = DEPENDENT_ROUNDS * DELAY_MS;
    writeFileSync(
      join(__dirname, '.challenge-load.json'),
      JSON.stringify({
        delayMs: DELAY_MS,
        rounds: DEPENDENT_ROUNDS,
        lowerBoundMs: lowerBound,
        medianMs: median,
        noDelayMs,
        runs,
      }),
    );
  } finally {
    restore();
    await standin.close();
  }
}, 60_000);
