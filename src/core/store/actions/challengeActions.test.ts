/**
 * @jest-environment node
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { StrapiApi } from '../../api/cms/cmsClient';
import {
  nodeFetch,
  pointEndpointsAt,
  requestsTo,
  signInAs,
  setUpTestStandin,
} from '../../../../test-support/standinHarness';
import { ApiEndpoints } from '../../config/ApiEndpoints';
import { store } from '../StateStore';
import { cmsBaseOf } from '../slices/config';
import { ActionCreators } from '../actionTypes';
import { dispatchSetCurrentChallenge, initDataForCurrentChallenge } from './challengeActions';

// Jest lifts this call above the imports, so the modules loaded by this test get a navigate that
// does nothing.
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

describe('initDataForCurrentChallenge against the stand-in', () => {
  // A shallow copy taken before the hooks run. ApiEndpoints is one shared object, so each test
  // first puts these values back and then points it at the test servers.
  const settings = { ...ApiEndpoints };
  const standin = setUpTestStandin();

  // setDiet reads this variable when it is called, so it writes to whichever member signed in
  // last.
  let member: Awaited<ReturnType<typeof signInAs>>;
  let warn: jest.SpyInstance;

  // The endpoints and the CMS base are set before the two sign-ins, because those already send
  // requests. The store is one instance for all tests, which is why its fields are emptied by hand
  // here.
  beforeEach(async () => {
    Object.assign(ApiEndpoints, settings);
    pointEndpointsAt(standin);
    // Keeps the expected failures out of the test output and records them, since the loader
    // reports errors only through console.warn.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: standin.addresses.cms }));
    // Passed as a function, so the base comes from the state at the time of the lookup and follows
    // the config dispatched above.
    StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
    // The loader returns at once when a current challenge is set; one left over from an earlier
    // test would turn the next load into a no-op.
    store.dispatch(dispatchSetCurrentChallenge(null));
    // Cleared to undefined, so that a later toBeUndefined shows the loader stored nothing, as
    // opposed to storing an empty list.
    for (const reset of [
      ActionCreators.SET_CHALLENGES,
      ActionCreators.SET_CHALLENGE_FILTER,
      ActionCreators.SET_CURRENT_CHALLENGE_RECIPE_DATA,
      ActionCreators.SET_CALORIES_TAGS,
      ActionCreators.SET_CALORIES_CONFIG,
    ])
      store.dispatch(reset(undefined));
    store.dispatch(ActionCreators.GET_CHALLENGE_PLANNING([]));
    await StrapiApi.signInServiceAccount();
    member = await signInAs(standin, 'complete@brelvo.test');
    // The loader takes the email and gender from the stored user, not from the sign-in reply, so
    // the profile has to be in the store before it runs.
    const reply = await nodeFetch(`${ApiEndpoints.API_PROFILE_URI}/v1/user/current`, {
      headers: {
        Authorization: `Bearer ${member.access_token}`,
        'X-Authorization': ApiEndpoints.APP_API_KEY,
      },
    });
    store.dispatch(ActionCreators.GET_USER_CURRENT((await reply.json()).data));
  });
  afterEach(() => jest.restoreAllMocks());

  // Changes the choices on the server. The loader asks for them by request and ignores any copy in
  // the stored user, so this has to finish before the loader starts.
  const setDiet = async (diet: string) => {
    const reply = await nodeFetch(`${ApiEndpoints.API_PROFILE_URI}/v1/user/meta`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${member.access_token}`,
        'X-Authorization': ApiEndpoints.APP_API_KEY,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        user_id: member.id,
        key: 'challenge_register_chosen',
        data: { workout_goal_chosen: 'lose_weight', workout_activity_level: '1.375', diet_chosen: diet },
      }),
    });
    expect((await reply.json()).success).toBe(true);
  };

  const ymd = (date: Date) => format(date, 'yyyy-MM-dd');
  // Read again on every use: a dispatch replaces the state, and an object held from before it
  // would show old values.
  const challengeState = () => store.getState().challenge;

  it('assembles the current challenge field by field', async () => {
    await setDiet('Mainstream');
    await initDataForCurrentChallenge();
    const state = challengeState();
    const current = state.currentChallenge as Record<string, unknown>;
    // The running challenge (id 7) began on the Monday three weeks before this week's: week 4.
    expect(current).toMatchObject({
      id: 7,
      defaultChallengeId: 7,
      name: expect.stringContaining('Brelvo Challenge'),
      week_length: 8,
      logo: { url: '/uploads/Flame.png' },
      maintenance_challenge: false,
      challenge_end_title: 'The Challenge has ended',
      currentWeek: 4,
      selectWeek: 4,
      trackWeek: 4,
      currentDietary: 'Mainstream',
      selectDietary: 'Mainstream',
      isSubscription: true,
    });
    expect(current.dietaryPreferences).toEqual([
      { id: 1, title: 'Mainstream' },
      { id: 2, title: 'Vegetarian' },
      { id: 3, title: 'Vegan' },
    ]);
    expect((current.mealTypes as { title: string }[]).map((t) => t.title)).toEqual([
      'Breakfast',
      'AM Snack',
      'Lunch',
      'PM Snack',
      'Dinner',
    ]);
    expect(current.nutritionData).toHaveLength(4);
    // This week's Monday minus 21 days means three full weeks have passed: getCurrentWeekChallenge
    // gives 3 and the loader adds 1, hence week 4 on whatever day the test runs.
    expect(current.start_date).toBe(ymd(addDays(startOfWeek(new Date(), { weekStartsOn: 1 }), -21)));

    // The challenge list, earliest start first, its current entry carrying the loader's fields.
    expect(state.challenges?.map((c) => c.id)).toEqual([6, 7]);
    // The loader stores the list twice, first as sorted and then with the chosen entry replaced by
    // its extended copy. This entry comes from the second dispatch.
    expect(state.challenges?.[1]).toMatchObject({
      selectWeek: 4,
      currentDietary: 'Mainstream',
      selectDietary: 'Mainstream',
    });
    expect(state.challengeFilter).toEqual({ gender: 'F', dietary: 'Mainstream' });
    // The plans of both listed challenges, not just those of the current one.
    expect(store.getState().eat.planning).toHaveLength(6);
    // Week 4's Mainstream recipes, each once.
    expect((state.currentChallengeRecipes as { id: number }[]).map((r) => r.id).sort()).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108,
    ]);
    // Both tables are requested at the start but stored only after the recipes.
    expect(state.caloriesTags).toHaveLength(4);
    expect(state.caloriesConfig).toHaveLength(6);

    // The ids of both challenges travel in one query, challenge.id_in=6&challenge.id_in=7, so a
    // single plan request is expected.
    const cms = requestsTo(standin, 'cms').map((r) => r.path);
    expect(cms.filter((p) => p.startsWith('/meal-plannings'))).toHaveLength(1);
    // Failures of the plans, recipes and calorie tables do not stop the loader; they show only as
    // a warning that begins with "Loading". An empty list here means that none of these steps
    // failed.
    expect(warn.mock.calls.filter(([message]) => String(message).startsWith('Loading'))).toEqual([]);
  });

  it('does nothing while a current challenge is loaded', async () => {
    // Any value other than null or undefined counts as loaded, even this incomplete one, and the
    // check comes before the early requests go out.
    store.dispatch(dispatchSetCurrentChallenge({ isSubscription: true }));
    await initDataForCurrentChallenge();
    expect(requestsTo(standin, 'cms')).toHaveLength(0);
    expect(challengeState().currentChallenge).toEqual({ isSubscription: true });
  });

  it('selects the first diet the CMS lists when none was chosen; the filter keeps the empty choice', async () => {
    // An empty string is falsy, so selectDietary falls back to the first CMS title, while
    // currentDietary and the filter keep the raw choice.
    await setDiet('');
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toMatchObject({
      currentDietary: '',
      selectDietary: 'Mainstream',
    });
    expect(challengeState().challengeFilter).toEqual({ gender: 'F', dietary: '' });
  });

  it('a diet with no meal plan sends the recipe query with no id and the limit 0', async () => {
    // The sample member's own choice, "balanced", names no CMS diet.
    await initDataForCurrentChallenge();
    // The fallback applies only to an empty choice; a name the CMS does not know is kept as it is.
    expect(challengeState().currentChallenge).toMatchObject({ selectDietary: 'balanced' });
    expect(challengeState().currentChallengeRecipes).toEqual([]);
    const recipes = requestsTo(standin, 'cms').find((r) => r.path.startsWith('/recipes'));
    // The query is still sent, and its empty reply is stored as []. When no query can be built,
    // the recipes stay undefined instead.
    expect(recipes?.query).toEqual({ _limit: '0' });
  });

  it('a member without challenge choices stops after the challenges and their plans', async () => {
    member = await signInAs(standin, 'nochallenge@brelvo.test');
    // The stored user has to change along with the sign-in, because the loader requests the
    // choices by the stored email.
    store.dispatch(ActionCreators.GET_USER_CURRENT({ email: 'nochallenge@brelvo.test', gender: 'M' }));
    await initDataForCurrentChallenge();
    const state = challengeState();
    expect(state.currentChallenge).toBeNull();
    // Challenges and plans are stored before the choices are read, so they survive the failure;
    // the filter and the calorie tables come later and stay unset.
    expect(state.challenges).toHaveLength(2);
    expect(store.getState().eat.planning).toHaveLength(6);
    expect(state.challengeFilter).toBeUndefined();
    expect(state.caloriesTags).toBeUndefined();
  });

  it.each([
    ['the challenges', 'getChallenges'],
    ['the diets', 'getDietaryPreferences'],
    ['the meal types', 'getMealTypes'],
  ] as const)('a failed read of %s stops the loader with no current challenge', async (_name, read) => {
    await setDiet('Mainstream');
    // A SyntaxError with this text is what JSON parsing throws for an HTML page. Only its message
    // reaches the log.
    const failing = jest.spyOn(StrapiApi, read).mockRejectedValue(new SyntaxError('Unexpected token <'));
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toBeNull();
    // The tags were already requested by then, but the loader waits for the diets and meal types
    // before it stores them.
    expect(challengeState().caloriesTags).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Loading the current challenge failed:', 'Unexpected token <');
    // The next call starts again.
    failing.mockRestore();
    // A finished load clears the shared promise even after a failure, and the current challenge is
    // still null, so this call loads afresh.
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toMatchObject({ id: 7 });
  });

  it('a failed meal-plan load still stores the challenge; its week has no recipes', async () => {
    await setDiet('Mainstream');
    // The plan loader catches this and returns undefined, so the main loader carries on; the
    // recipe step then has no plan days, logs that and stores nothing.
    jest.spyOn(StrapiApi, 'getMealPlanningByChallengeId').mockRejectedValue(new Error('down'));
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toMatchObject({ id: 7, currentWeek: 4 });
    expect(challengeState().currentChallengeRecipes).toBeUndefined();
    expect(challengeState().caloriesConfig).toHaveLength(6);
  });

  it('a refused calorie table is logged and not stored', async () => {
    await setDiet('Mainstream');
    // This module is not mocked here, so requireActual gives the same object the loader calls, and
    // the spy takes effect there.
    const { CheckpointApi } = jest.requireActual('../../api/CheckpointApi');
    jest
      .spyOn(CheckpointApi, 'getCaloriesTags')
      .mockResolvedValue({ success: false, data: { message: 'no' } });
    await initDataForCurrentChallenge();
    expect(challengeState().caloriesTags).toBeUndefined();
    // The two tables are stored independently: a refusal of one neither blocks the other nor the
    // current challenge.
    expect(challengeState().caloriesConfig).toHaveLength(6);
    expect(challengeState().currentChallenge).toMatchObject({ id: 7 });
  });

  it('no active challenge: stores the empty list and ends', async () => {
    await setDiet('Mainstream');
    jest.spyOn(StrapiApi, 'getChallenges').mockResolvedValue([]);
    await initDataForCurrentChallenge();
    expect(challengeState().challenges).toEqual([]);
    expect(challengeState().currentChallenge).toBeNull();
    // No ids make an empty query string, so the plan request still goes out, without a challenge
    // filter.
    expect(requestsTo(standin, 'cms').find((r) => r.path.startsWith('/meal-plannings'))?.query).toEqual({});
  });

  it('bad CMS records read with defaults, never a crash', async () => {
    await setDiet('Mainstream');
    // A challenge with no dates and no meal plan, and a CMS without diets or meal types.
    jest.spyOn(StrapiApi, 'getChallenges').mockResolvedValue([{ id: 9 } as never]);
    jest.spyOn(StrapiApi, 'getDietaryPreferences').mockResolvedValue([]);
    jest.spyOn(StrapiApi, 'getMealTypes').mockResolvedValue([]);
    await initDataForCurrentChallenge();
    // Without dates the week offset is 0, which gives week 1. The chosen diet is kept although the
    // CMS lists no diets to compare it with.
    expect(challengeState().currentChallenge).toMatchObject({
      id: 9,
      currentWeek: 1,
      selectDietary: 'Mainstream',
      dietaryPreferences: [],
      mealTypes: [],
    });
    expect(challengeState().currentChallengeRecipes).toBeUndefined();
  });
});
