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
import type { MealPlanning } from '../../types/cms';
import { getCurrentWeekChallenge, getDatesOfWeek } from '../../utils/DateUtils';
import { ApiEndpoints } from '../../config/ApiEndpoints';
import { store } from '../StateStore';
import { cmsBaseOf } from '../slices/config';
import { ActionCreators } from '../actionTypes';
import {
  dispatchSetCurrentChallenge,
  getPlanByWeek,
  getPlanDays,
  initDataForCurrentChallenge,
  pickCurrentChallenge,
  weekRecipeQuery,
} from './challengeActions';

jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ meals: [{ recipe: { id: 100 + i } }] }));
const plan = (id: number, diet: string, length: number) =>
  ({ challenge: { id }, dietary_preference: { title: diet }, days: days(length) }) as unknown as MealPlanning;

describe('challenge weeks', () => {
  afterEach(() => jest.useRealTimers());
  const at = (day: string) =>
    jest.useFakeTimers({ now: new Date(`${day}T12:00:00`), doNotFake: ['nextTick', 'setImmediate'] });

  // Wednesday 3 to Sunday 28 January 2024; Monday 25 December 2023 to Sunday 14 January 2024.
  const wednesday = { id: 1, start_date: '2024-01-03', end_date: '2024-01-28' };
  const yearEnd = { id: 2, start_date: '2023-12-27', end_date: '2024-01-09' };

  it.each([
    ['before the start', wednesday, '2024-01-01', 1],
    ['on the short first week', wednesday, '2024-01-07', 1],
    ['on the Wednesday of week 2', wednesday, '2024-01-10', 2],
    ['on the last day', wednesday, '2024-01-28', 4],
    ['after the end', wednesday, '2024-01-29', 1],
    ['across the year end, 31 December', yearEnd, '2023-12-31', 1],
    ['across the year end, 1 January', yearEnd, '2024-01-01', 2],
    ['across the year end, the short last week', yearEnd, '2024-01-09', 3],
  ])('%s: week %d', (_name, challenge, today, week) => {
    at(today);
    expect(1 + getCurrentWeekChallenge(challenge.start_date, challenge.end_date)).toBe(week);
  });

  it.each([
    ['week 1 holds the five days from Wednesday', wednesday, 1, 0, 5],
    ['week 2 is plan days 5 to 11', wednesday, 2, 5, 7],
    ['the last week', wednesday, 4, 19, 7],
    ['the short week of the year end', yearEnd, 1, 0, 5],
    ['the short last week after the year end', yearEnd, 3, 12, 2],
  ])('%s', (_name, challenge, selectWeek, offset, length) => {
    const plannings = [plan(challenge.id, 'Vegetarian', 40)];
    const week = getPlanByWeek(plannings, { ...challenge, selectWeek });
    expect(week).toEqual(days(40).slice(offset, offset + length));
  });

  it('gives fewer days when the plan ends sooner, none for a week the challenge lacks', () => {
    const plannings = [plan(1, 'Vegetarian', 8)];
    expect(getPlanByWeek(plannings, { ...wednesday, selectWeek: 2 })).toHaveLength(3);
    expect(getPlanByWeek(plannings, { ...wednesday, selectWeek: 5 })).toEqual([]);
    expect(getDatesOfWeek(wednesday.start_date, wednesday.end_date)).toHaveLength(4);
    expect(weekRecipeQuery({ ...wednesday, selectWeek: 5 }, plannings)).toBeNull();
  });

  it('takes the plan of the challenge and its diet, Vegetarian when none is selected', () => {
    const plannings = [
      plan(2, 'Vegetarian', 3),
      { ...plan(1, 'vegetarian', 4) },
      plan(1, 'Vegetarian', 5),
      plan(1, 'Mainstream', 6),
    ];
    expect(getPlanDays(plannings, { id: 1 })).toHaveLength(5);
    expect(getPlanDays(plannings, { id: 1, selectDietary: 'Mainstream' })).toHaveLength(6);
    expect(getPlanDays(plannings, { id: '1' as never, selectDietary: 'Mainstream' })).toEqual([]);
    expect(getPlanDays(undefined, { id: 1 })).toEqual([]);
  });

  it('builds the recipe query of the week: each id once, then the limit', () => {
    const plannings = [
      {
        challenge: { id: 1 },
        dietary_preference: { title: 'Vegetarian' },
        days: [
          { meals: [{ recipe: { id: 5 } }, { recipe: null }, { recipe: { id: 3 } }] },
          { meals: [{ recipe: { id: 5 } }] },
          { meals: [] },
        ],
      },
    ] as unknown as MealPlanning[];
    const challenge = { id: 1, start_date: '2024-01-01', end_date: '2024-01-03' };
    expect(weekRecipeQuery(challenge, plannings)).toBe('id_in=5&id_in=3&_limit=2');
    expect(weekRecipeQuery(challenge, [])).toBe('&_limit=0');
  });
});

describe('choice of the current challenge', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-02-20T09:00:00'), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());
  const c = (id: number, start_date: string) => ({ id, start_date, end_date: '2024-02-01' });

  it.each([
    ['the latest started, even ended', [c(1, '2024-01-08'), c(2, '2024-03-04')], 1],
    ['none started: the earliest to come', [c(2, '2024-04-01'), c(1, '2024-03-04')], 1],
    [
      'equal latest starts: the last in the list',
      [c(1, '2024-01-08'), c(2, '2024-02-05'), c(3, '2024-02-05')],
      3,
    ],
    ['equal earliest future starts: the first in the list', [c(4, '2024-03-04'), c(5, '2024-03-04')], 4],
    ['a start of today has started', [c(1, '2024-01-08'), c(2, '2024-02-20')], 2],
  ])('%s', (_name, challenges, id) => {
    expect(pickCurrentChallenge(challenges)?.id).toBe(id);
  });

  it('has none for an empty or missing list', () => {
    expect(pickCurrentChallenge([])).toBeUndefined();
    expect(pickCurrentChallenge(null)).toBeUndefined();
  });
});

describe('initDataForCurrentChallenge against the stand-in', () => {
  const settings = { ...ApiEndpoints };
  const standin = setUpTestStandin();

  let member: Awaited<ReturnType<typeof signInAs>>;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    Object.assign(ApiEndpoints, settings);
    pointEndpointsAt(standin);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(ActionCreators.GET_CONFIG({ strapi_api_url: standin.addresses.cms }));
    StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
    store.dispatch(dispatchSetCurrentChallenge(null));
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
    const reply = await nodeFetch(`${ApiEndpoints.API_PROFILE_URI}/v1/user/current`, {
      headers: {
        Authorization: `Bearer ${member.access_token}`,
        'X-Authorization': ApiEndpoints.APP_API_KEY,
      },
    });
    store.dispatch(ActionCreators.GET_USER_CURRENT((await reply.json()).data));
  });
  afterEach(() => jest.restoreAllMocks());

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
    expect(current.start_date).toBe(ymd(addDays(startOfWeek(new Date(), { weekStartsOn: 1 }), -21)));

    // The challenge list, earliest start first, its current entry carrying the loader's fields.
    expect(state.challenges?.map((c) => c.id)).toEqual([6, 7]);
    expect(state.challenges?.[1]).toMatchObject({
      selectWeek: 4,
      currentDietary: 'Mainstream',
      selectDietary: 'Mainstream',
    });
    expect(state.challengeFilter).toEqual({ gender: 'F', dietary: 'Mainstream' });
    expect(store.getState().eat.planning).toHaveLength(6);
    // Week 4's Mainstream recipes, each once.
    expect((state.currentChallengeRecipes as { id: number }[]).map((r) => r.id).sort()).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108,
    ]);
    expect(state.caloriesTags).toHaveLength(4);
    expect(state.caloriesConfig).toHaveLength(6);

    const cms = requestsTo(standin, 'cms').map((r) => r.path);
    expect(cms.filter((p) => p.startsWith('/meal-plannings'))).toHaveLength(1);
    expect(warn.mock.calls.filter(([message]) => String(message).startsWith('Loading'))).toEqual([]);
  });

  it('does nothing while a current challenge is loaded', async () => {
    store.dispatch(dispatchSetCurrentChallenge({ isSubscription: true }));
    await initDataForCurrentChallenge();
    expect(requestsTo(standin, 'cms')).toHaveLength(0);
    expect(challengeState().currentChallenge).toEqual({ isSubscription: true });
  });

  it('selects the first diet the CMS lists when none was chosen; the filter keeps the empty choice', async () => {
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
    expect(challengeState().currentChallenge).toMatchObject({ selectDietary: 'balanced' });
    expect(challengeState().currentChallengeRecipes).toEqual([]);
    const recipes = requestsTo(standin, 'cms').find((r) => r.path.startsWith('/recipes'));
    expect(recipes?.query).toEqual({ _limit: '0' });
  });

  it('a member without challenge choices stops after the challenges and their plans', async () => {
    member = await signInAs(standin, 'nochallenge@brelvo.test');
    store.dispatch(ActionCreators.GET_USER_CURRENT({ email: 'nochallenge@brelvo.test', gender: 'M' }));
    await initDataForCurrentChallenge();
    const state = challengeState();
    expect(state.currentChallenge).toBeNull();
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
    const failing = jest.spyOn(StrapiApi, read).mockRejectedValue(new SyntaxError('Unexpected token <'));
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toBeNull();
    expect(challengeState().caloriesTags).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Loading the current challenge failed:', 'Unexpected token <');
    // The next call starts again.
    failing.mockRestore();
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toMatchObject({ id: 7 });
  });

  it('a failed meal-plan load still stores the challenge; its week has no recipes', async () => {
    await setDiet('Mainstream');
    jest.spyOn(StrapiApi, 'getMealPlanningByChallengeId').mockRejectedValue(new Error('down'));
    await initDataForCurrentChallenge();
    expect(challengeState().currentChallenge).toMatchObject({ id: 7, currentWeek: 4 });
    expect(challengeState().currentChallengeRecipes).toBeUndefined();
    expect(challengeState().caloriesConfig).toHaveLength(6);
  });

  it('a refused calorie table is logged and not stored', async () => {
    await setDiet('Mainstream');
    const { CheckpointApi } = jest.requireActual('../../api/CheckpointApi');
    jest
      .spyOn(CheckpointApi, 'getCaloriesTags')
      .mockResolvedValue({ success: false, data: { message: 'no' } });
    await initDataForCurrentChallenge();
    expect(challengeState().caloriesTags).toBeUndefined();
    expect(challengeState().caloriesConfig).toHaveLength(6);
    expect(challengeState().currentChallenge).toMatchObject({ id: 7 });
  });

  it('no active challenge: stores the empty list and ends', async () => {
    await setDiet('Mainstream');
    jest.spyOn(StrapiApi, 'getChallenges').mockResolvedValue([]);
    await initDataForCurrentChallenge();
    expect(challengeState().challenges).toEqual([]);
    expect(challengeState().currentChallenge).toBeNull();
    expect(requestsTo(standin, 'cms').find((r) => r.path.startsWith('/meal-plannings'))?.query).toEqual({});
  });

  it('bad CMS records read with defaults, never a crash', async () => {
    await setDiet('Mainstream');
    // A challenge with no dates and no meal plan, and a CMS without diets or meal types.
    jest.spyOn(StrapiApi, 'getChallenges').mockResolvedValue([{ id: 9 } as never]);
    jest.spyOn(StrapiApi, 'getDietaryPreferences').mockResolvedValue([]);
    jest.spyOn(StrapiApi, 'getMealTypes').mockResolvedValue([]);
    await initDataForCurrentChallenge();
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
