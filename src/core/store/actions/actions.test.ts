/*
 * Tests the action functions against the app's real store, with the two API classes replaced by
 * mocks and AsyncStorage holding the device values. The first tables separate functions that
 * merely return an action from those that dispatch it, and from those that do both. Later groups
 * follow the longer flows: choosing a studio when a member is set, and deciding whether that
 * member has a membership. Because one store serves the whole run, state left by one test is still
 * there in the next unless a setup step overwrites it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BookingApi } from '../../api/BookingApi';
import { UserApi } from '../../api/UserApi';
import { store } from '../StateStore';
import * as actions from './index';

// Jest hoists these calls above the imports, so the action modules receive the mocks when they
// load. Each factory supplies a single method; an action that starts using another API method
// needs it added here.
jest.mock('../../api/UserApi', () => ({ UserApi: { isEmailWhitelist: jest.fn() } }));
jest.mock('../../api/BookingApi', () => ({ BookingApi: { getActiveMemberships: jest.fn() } }));

/**
 * The same jest.fn the actions call, cast so that tests can set its replies and inspect its calls.
 */
const whitelist = UserApi.isEmailWhitelist as jest.Mock;
const activeMemberships = BookingApi.getActiveMemberships as jest.Mock;

/**
 * Studio 101 comes first and is therefore the expected fallback, while 102 shows that a stored
 * choice was honoured. The plus sign in the email lets a test check that the address is passed on
 * unchanged.
 */
const USER = { id: 1, uid: 'u-1', email: 'a+b@c.test', studios: [{ id: 101 }, { id: 102 }] };

beforeEach(async () => {
  // Clears recorded calls but keeps configured replies, so a test that depends on a reply sets its
  // own.
  jest.clearAllMocks();
  // Without this, a studio_selected value written by one case would steer the next.
  await AsyncStorage.clear();
  // Resets only the membership flag; other slices keep what earlier tests put there.
  actions.setIsUserMembership(false);
});

describe('creators that return their action', () => {
  // Each row holds a name, a function that calls the creator, and the expected action. The call is
  // wrapped in a function so that it runs inside the test, after the spy is in place, and not
  // while the table is being built.
  it.each<[string, () => unknown, unknown]>([
    [
      'linkedStudioAction',
      () => actions.linkedStudioAction([{ id: 1 }]),
      { type: 'PUT_LINKED_STUDIO', payload: [{ id: 1 }] },
    ],
    [
      'getBuyMembershipAction',
      () => actions.getBuyMembershipAction([{ id: 7 }]),
      { type: 'GET_BUY_MEMBERSHIP', payload: [{ id: 7 }] },
    ],
    [
      'dispatchGetBookingAction',
      () => actions.dispatchGetBookingAction([{ id: 1 }]),
      { type: 'GET_BOOKING', payload: [{ id: 1 }] },
    ],
    ['getBookingAction', () => actions.getBookingAction({ id: 2 }), { type: 'BOOKING', payload: { id: 2 } }],
    [
      'cancelBookingAction',
      () => actions.cancelBookingAction({ id: 2 }),
      { type: 'CANCEL_BOOKING', payload: { id: 2 } },
    ],
    [
      'feedActivityAction',
      () => actions.feedActivityAction([1]),
      { type: 'GET_FEED_ACTIVITY', payload: [1] },
    ],
    [
      'feedWorkoutSummaryAction',
      () => actions.feedWorkoutSummaryAction({ n: 1 }),
      { type: 'GET_FEED_WORKOUT_SUMMARY', payload: { n: 1 } },
    ],
    ['dispatchGetBlogAction', () => actions.dispatchGetBlogAction([]), { type: 'GET_ALL_BLOG', payload: [] }],
    ['dispatchGetTagsAction', () => actions.dispatchGetTagsAction([]), { type: 'GET_ALL_TAG', payload: [] }],
    [
      'dispatchSelectTagAction',
      () => actions.dispatchSelectTagAction({ id: 3 } as never),
      { type: 'SELECT_TAG', payload: { id: 3 } },
    ],
    ['dispatchGetTrackData', () => actions.dispatchGetTrackData([]), { type: 'GET_TRACK_DATA', payload: [] }],
    [
      'dispatchGetTrackGoalByWeek',
      () => actions.dispatchGetTrackGoalByWeek([]),
      { type: 'GET_TRACK_GOAL_BY_WEEK', payload: [] },
    ],
    [
      'dispatchGetRecipesAction',
      () => actions.dispatchGetRecipesAction([]),
      { type: 'GET_ALL_RECIPE', payload: [] },
    ],
    [
      'dispatchGetPlanningAction',
      () => actions.dispatchGetPlanningAction([]),
      { type: 'GET_CHALLENGE_PLANNING', payload: [] },
    ],
    [
      'dispatchSelectRecipeFilter',
      () => actions.dispatchSelectRecipeFilter([]),
      { type: 'SELECT_RECIPE_FILTER', payload: [] },
    ],
    [
      'dispatchGetWorkoutsAction',
      () => actions.dispatchGetWorkoutsAction([]),
      { type: 'GET_ALL_WORKOUT', payload: [] },
    ],
    [
      'update',
      () => actions.update({ user: { id: 1 } } as never),
      { type: 'session/UPDATE', session: { user: { id: 1 } } },
    ],
  ])('%s', (_name, create, expected) => {
    // The spy still calls the real dispatch, and has to be installed before create() runs to
    // notice a dispatch.
    const spy = jest.spyOn(store, 'dispatch');
    expect(create()).toEqual(expected);
    expect(spy).not.toHaveBeenCalled();
    // Puts the real dispatch back; clearing mocks in beforeEach would leave the wrapper on the
    // shared store.
    spy.mockRestore();
  });
});

describe('creators that dispatch on the store', () => {
  // The third column reads the exact state path the action should change, so a row covers the
  // creator and its reducer together. For example, setLocale({ currency: 'EUR' }) must end up in
  // locale.locales.currency.
  it.each<[string, () => unknown, (state: ReturnType<typeof store.getState>) => unknown, unknown]>([
    [
      'dispatchSetStudioIdSelected',
      () => actions.dispatchSetStudioIdSelected(102),
      (s) => s.user.studioIdSelected,
      102,
    ],
    [
      'dispatchGetUserMembership',
      () => actions.dispatchGetUserMembership([{ name: 'M' }]),
      (s) => s.user.userMembership,
      [{ name: 'M' }],
    ],
    [
      'setUserIPAddress',
      () => actions.setUserIPAddress({ country_code: 'FR' }),
      (s) => s.user.userIPAddress,
      { country_code: 'FR' },
    ],
    ['setIsUserMembership', () => actions.setIsUserMembership(true), (s) => s.user.isUserMembership, true],
    ['setLocale', () => actions.setLocale({ currency: 'EUR' }), (s) => s.locale.locales.currency, 'EUR'],
    [
      'setDeepLinking',
      () => actions.setDeepLinking({ routeName: 'train' } as never),
      (s) => s.system.deepLinking,
      { routeName: 'train' },
    ],
    ['setDeepLinking with the empty list', () => actions.setDeepLinking([]), (s) => s.system.deepLinking, []],
    [
      'dispatchConfig',
      () => actions.dispatchConfig({ min_app_version: '1.0.0' } as never),
      (s) => s.config.config,
      { min_app_version: '1.0.0' },
    ],
    [
      'dispatchChallengeConfig',
      () => actions.dispatchChallengeConfig({ a: 1 } as never),
      (s) => s.config.challengeConfig,
      { a: 1 },
    ],
    [
      'dispatchChallenge',
      () => actions.dispatchChallenge({ b: 2 } as never),
      (s) => s.config.challenge,
      { b: 2 },
    ],
    [
      'dispatchSetCheckpoint',
      () => actions.dispatchSetCheckpoint({ id: 1 } as never),
      (s) => s.common.checkpoint,
      { id: 1 },
    ],
    [
      'dispatchSetCheckpointData',
      () => actions.dispatchSetCheckpointData({ w: 60 } as never),
      (s) => s.common.checkpointData,
      { w: 60 },
    ],
  ])('%s', (_name, run, read, expected) => {
    // These functions return nothing, so callers cannot dispatch the result a second time.
    expect(run()).toBeUndefined();
    expect(read(store.getState())).toEqual(expected);
  });

  // Both halves matter here: the caller gets the action back, but it has already been dispatched.
  it.each<[string, () => unknown, unknown]>([
    [
      'dispatchUpdateCurrentWeekTrackGoal',
      () => actions.dispatchUpdateCurrentWeekTrackGoal(1700000000),
      { type: 'SET_UPDATE_CURRENT_WEEK_TRACK_GOAL', payload: 1700000000 },
    ],
    [
      'dispatchRecipeMealSize',
      () => actions.dispatchRecipeMealSize(null),
      { type: 'SET_RECIPE_MEAL_SIZE', payload: null },
    ],
  ])('%s dispatches and returns the action it dispatched', (_name, run, expected) => {
    const spy = jest.spyOn(store, 'dispatch');
    expect(run()).toEqual(expected);
    expect(spy).toHaveBeenCalledWith(expected);
    spy.mockRestore();
  });
});

describe('setUserCurrentAction', () => {
  // The stored text counts by its leading digits and only if the result is one of the member's
  // studios. '102abc' reads as 102 and is accepted; '999' reads as 999, matches no studio and
  // gives way to 101, the first in the list.
  it.each<[string, string | null, number]>([
    ['a stored id of the member', '102', 102],
    ['a stored text that starts with one of its ids', '102abc', 102],
    // Left on the device by an earlier member: the new member's first studio is taken.
    ['a stored id not among the member studios', '999', 101],
    ['a stored 0', '0', 101],
    ['a text that does not begin with digits', 'abc1', 101],
    ['nothing stored', null, 101],
  ])('%s', async (_name, stored, expected) => {
    // null in the table means the key is absent, which differs from storing some text.
    if (stored !== null) await AsyncStorage.setItem('studio_selected', stored);
    await actions.setUserCurrentAction(USER);
    expect(store.getState().user.current).toEqual(USER);
    expect(store.getState().user.studioIdSelected).toBe(expected);
  });

  // With no first studio to fall back on, 0 stands for no selection.
  it('stores 0 for a member without studios', async () => {
    await actions.setUserCurrentAction({ ...USER, studios: [] });
    expect(store.getState().user.studioIdSelected).toBe(0);
  });
});

describe('setUserCurrentAction sets up the studio it selects', () => {
  const TWO_STUDIOS = {
    id: 2,
    uid: 'u-2',
    studios: [
      { id: 101, currency: 'GBP', country_iso_code: 'GB' },
      { id: 201, currency: 'USD', country_iso_code: 'US' },
    ],
  };
  // What each studio should lead to. The currency is the studio's own, while the units come from
  // the stored country whose iso_code equals the studio's country_iso_code: 201 has 'US', whose
  // default_units is 'imperial'.
  const SET_UP = {
    101: { currency: 'GBP', units: 'metric' },
    201: { currency: 'USD', units: 'imperial' },
  } as const;

  // Runs after the file-level beforeEach, so the countries written here are not wiped by its
  // AsyncStorage.clear().
  beforeEach(async () => {
    await AsyncStorage.setItem(
      'countries',
      JSON.stringify([
        { iso_code: 'GB', default_units: 'metric' },
        { iso_code: 'US', default_units: 'imperial' },
      ]),
    );
    // A previous member's selection in the store, and a currency none of these studios has.
    actions.dispatchSetStudioIdSelected(0);
    actions.setLocale({ currency: 'EUR' });
  });

  // Gathers the four places that must agree on the studio, two in the store and two in
  // AsyncStorage. Storage returns text, so stored is compared with String(studio).
  const seen = async () => ({
    store: store.getState().user.studioIdSelected,
    stored: await AsyncStorage.getItem('studio_selected'),
    currency: store.getState().locale.locales.currency,
    units: await AsyncStorage.getItem('studio_units'),
  });

  // Typing the last column as 101 | 201 lets it index SET_UP without a cast.
  it.each<[string, string | null, 101 | 201]>([
    ["the member's second studio", '201', 201],
    ["another member's studio", '999', 101],
    ['nothing stored', null, 101],
    ['"abc"', 'abc', 101],
    ['0', '0', 101],
  ])('stored %s: store, storage, currency and units name one studio', async (_case, stored, studio) => {
    if (stored !== null) await AsyncStorage.setItem('studio_selected', stored);
    await actions.setUserCurrentAction(TWO_STUDIOS);
    // A rejected stored value must also be replaced on the device. With '999' stored, the result
    // is 101 in the store, '101' in storage, 'GBP' and 'metric'.
    expect(await seen()).toEqual({ store: studio, stored: String(studio), ...SET_UP[studio] });
  });

  // With no studio to select, nothing is set up: stored text survives even when it is unusable,
  // and the currency stays at the EUR from the setup. Only the store's selection becomes 0.
  it.each<[string, string | null]>([
    ["another member's studio", '999'],
    ['nothing stored', null],
    ['"abc"', 'abc'],
  ])('a member without studios leaves stored %s and the currency as they are', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('studio_selected', stored);
    await actions.setUserCurrentAction({ ...TWO_STUDIOS, studios: [] });
    // units is null because storage was cleared before the test and no studio_units was written.
    expect(await seen()).toEqual({ store: 0, stored, currency: 'EUR', units: null });
  });
});

describe('membership checks', () => {
  // Keeps console.log output from these cases out of the test report.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Both flags must be true to count. The last row has status true but success false and still
  // gives false, and a missing status gives false, not undefined.
  it.each<[string, unknown, boolean | undefined]>([
    ['on the whitelist', { success: true, data: { status: true } }, true],
    ['status false', { success: true, data: { status: false } }, false],
    ['status missing', { success: true, data: {} }, false],
    ['a refused reply', { success: false, data: { status: true } }, false],
  ])('checkIsEmailWhitelist: %s', async (_name, reply, expected) => {
    whitelist.mockResolvedValue(reply);
    expect(await actions.checkIsEmailWhitelist(USER)).toBe(expected);
    expect(whitelist).toHaveBeenCalledWith('a+b@c.test');
  });

  it('a whitelisted member is a member without asking the booking service', async () => {
    whitelist.mockResolvedValue({ success: true, data: { status: true } });
    await actions.checkUserMembership(USER);
    // A positive whitelist answer ends the check, which saves the second request.
    expect(activeMemberships).not.toHaveBeenCalled();
    expect(store.getState().user.isUserMembership).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['success', { success: true, data: [{}] }, true],
    ['a refusal', { success: false, data: {} }, false],
    ['no success field', { data: [] }, false],
  ])('otherwise the active-membership query decides: %s', async (_name, reply, expected) => {
    // Starts the flag at the opposite of the expected value, so the test passes only if the check
    // writes it. For the success row the flag goes from false to true.
    actions.setIsUserMembership(!expected);
    whitelist.mockResolvedValue({ success: true, data: { status: false } });
    activeMemberships.mockResolvedValue(reply);
    await actions.checkUserMembership(USER);
    // The query takes the member's uid, not the numeric id, together with the ids picked out of
    // studios.
    expect(activeMemberships).toHaveBeenCalledWith('u-1', [101, 102]);
    expect(store.getState().user.isUserMembership).toBe(expected);
  });

  // A failed whitelist call counts as not being on the list, so the check goes on instead of
  // stopping with an error.
  it('a whitelist call that throws leaves the decision to the membership query', async () => {
    whitelist.mockRejectedValue(new Error('offline'));
    activeMemberships.mockResolvedValue({ success: true, data: [{}] });
    await actions.checkUserMembership({ ...USER, studios: undefined });
    // A member whose studios field is undefined is queried with an empty list.
    expect(activeMemberships).toHaveBeenCalledWith('u-1', []);
    expect(store.getState().user.isUserMembership).toBe(true);
  });

  // Runs with both starting values because false alone could not tell a kept value from a reset to
  // false.
  it.each([false, true])('a membership query that throws keeps the previous value (%s)', async (previous) => {
    actions.setIsUserMembership(previous);
    whitelist.mockResolvedValue({ success: true, data: { status: false } });
    activeMemberships.mockRejectedValue(new Error('offline'));
    // The error is handled inside the check, so the promise still resolves; callers get no sign of
    // the failure beyond the unchanged flag.
    await expect(actions.checkUserMembership(USER)).resolves.toBeUndefined();
    expect(store.getState().user.isUserMembership).toBe(previous);
  });
});

it('exports the activity event names', () => {
  // objectContaining pins these three names and their texts while letting other events be added
  // freely.
  expect(actions.USER_ACTIVITY_LOG_EVENTS).toEqual(
    expect.objectContaining({
      CHECKPOINT_DID_WEIGHT: 'checkpoint_did_weight',
      PRINT_RECIPES: 'user_print_recipes',
      SHARE_RECIPE: 'user_share_recipe',
    }),
  );
});

describe('action types of each module', () => {
  // Lists which module exposes which types. The config types are expected under userActions, not
  // in a module of their own.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'userActions',
      actions.userActions,
      [
        'PUT_LINKED_STUDIO',
        'GET_USER_CURRENT',
        'SET_STUDIO_ID_SELECTED',
        'SET_USER_IP_ADDRESS',
        'GET_BUY_MEMBERSHIP',
        'GET_CONFIG',
        'GET_CHALLENGE_CONFIG',
        'GET_CHALLENGE',
        'IS_USER_MEMBERSHIP',
        'GET_USER_MEMBERSHIP',
      ],
    ],
    ['bookingActions', actions.bookingActions, ['GET_BOOKING', 'BOOKING', 'CANCEL_BOOKING']],
    ['feedsActions', actions.feedsActions, ['GET_FEED_ACTIVITY', 'GET_FEED_WORKOUT_SUMMARY']],
    ['appActions', actions.appActions, ['SET_LOCALE', 'DEEP_LINKING']],
    [
      'trackActions',
      actions.trackActions,
      [
        'GET_ALL_BLOG',
        'GET_ALL_TAG',
        'SELECT_TAG',
        'GET_TRACK_DATA',
        'GET_TRACK_GOAL_BY_WEEK',
        'SET_UPDATE_CURRENT_WEEK_TRACK_GOAL',
      ],
    ],
    [
      'eatActions',
      actions.eatActions,
      ['GET_ALL_RECIPE', 'GET_CHALLENGE_PLANNING', 'SELECT_RECIPE_FILTER', 'SET_RECIPE_MEAL_SIZE'],
    ],
    ['trainActions', actions.trainActions, ['GET_ALL_WORKOUT']],
    [
      'checkpointActions',
      actions.checkpointActions,
      ['SET_CHECKPOINT', 'SET_CHECKPOINT_DATA', 'SET_IS_DONE_CHECKPOINT_PROGRESS'],
    ],
  ])('%s declares its types, each equal to its name', (_name, module, types) => {
    // A type missing from the module reads as undefined and fails here, but an extra export that
    // is not in the list goes unnoticed.
    for (const type of types) expect(module[type]).toBe(type);
  });

  // Kept out of the table above because the loop expects value and name to be equal, which these
  // two texts are not.
  it('the session and persist types keep their own texts', () => {
    expect(actions.sessionActions.SESSION_UPDATE).toBe('session/UPDATE');
    expect(actions.sessionActions.PERSIST_UPDATE).toBe('persist/UPDATE');
  });
});
