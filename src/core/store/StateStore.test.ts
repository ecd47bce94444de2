/*
 * Runs the reducers with hand-made states and actions and compares the state that comes out,
 * partly slice by slice and partly through the root reducer or a whole store. Two conventions for
 * an action without payload divide the tables: the list slices fall back to an empty list or
 * another default, while the record slices drop the field. Identity checks with toBe matter as
 * much as the values, since an action that a slice does not handle must give back the very same
 * object. Booking, locale, recipe filter and workouts have tables of their own because they merge,
 * filter or sort what they receive.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ActionCreators as A,
  BOOKING,
  GET_BOOKING,
  SESSION_UPDATE,
  SET_LOCALE,
  type ServicesSession,
} from './actionTypes';
import type { ListedChallenge } from '../types/challenge';
import { makeStore, rootReducer, type RootState } from './StateStore';
import { bookingReducer } from './slices/booking';
import { challengeReducer } from './slices/challenge';
import { commonReducer } from './slices/common';
import { configReducer } from './slices/config';
import { eatReducer } from './slices/eat';
import { feedsReducer } from './slices/feeds';
import { localeReducer } from './slices/locale';
import { servicesReducer } from './slices/services';
import { systemReducer } from './slices/system';
import { trackReducer } from './slices/track';
import { trainReducer } from './slices/train';
import { loaded } from './slices/sliceHelpers';
import { userReducer } from './slices/user';

/**
 * The smallest blog post these tests need; its content plays no part in the result.
 */
const post = {
  id: 1,
  slug: 'p',
  title: { rendered: 'P' },
  content: { rendered: '' },
  guid: { rendered: '' },
};

/**
 * With no earlier state and a type that no slice handles, each reducer answers with its initial
 * state.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('store', () => {
  it('holds the thirteen slices in order', () => {
    // Object.keys follows insertion order, so this fails when a slice is moved as well as when one
    // is added or removed.
    expect(Object.keys(makeStore().getState())).toEqual([
      'classes',
      'user',
      'booking',
      'feeds',
      'config',
      'services',
      'locale',
      'track',
      'eat',
      'train',
      'challenge',
      'system',
      'common',
    ]);
  });

  // The names are compared as literal text because other code may dispatch plain objects with
  // these types, as the booking and services tests below do.
  it('action types equal their names', () => {
    expect(A.GET_BOOKING.type).toBe('GET_BOOKING');
    expect(A.GET_BOOKING([]).type).toBe(GET_BOOKING);
    expect(A.SESSION_UPDATE.type).toBe('session/UPDATE');
    expect(A.PERSIST_UPDATE.type).toBe('persist/UPDATE');
    // The studio id travels beside the payload, not inside it, so a reducer has to read it from
    // the action itself.
    expect(A.GET_USER_CURRENT({ id: 1 }, 4)).toEqual({
      type: 'GET_USER_CURRENT',
      payload: { id: 1 },
      studioIdSelected: 4,
    });
  });

  // Redux Toolkit's development checks report unsuitable values through console.error, so the
  // silent spy doubles as the detector. The nested meta object gives such a check some depth to
  // walk through.
  it('accepts plain records without complaint and freezes what it stores', () => {
    const store = makeStore();
    const user = { id: 7, uid: 'u7', studios: [{ id: 3, name: 'Mitte' }], meta: { x: { y: [1, 2] } } };
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(A.GET_USER_CURRENT(user, 3));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(store.getState().user.current).toEqual(user);
    // Immer freezes what a reducer stores, so code that later changes this object in place would
    // throw in strict mode.
    expect(Object.isFrozen(store.getState().user.current)).toBe(true);
  });

  it('leaves every slice the same value on an action none handles', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: [1] });
    // toBe asks for the same root object, not an equal one. A slice that returned a fresh copy for
    // an unknown action would fail here, and in the app would make its subscribers see a change.
    expect(after).toBe(before);
  });

  it('changes only the slice that handles an action', () => {
    const before = initial();
    const after = rootReducer(before, A.GET_BOOKING([{ id: 1 }]));
    // Object.keys is typed as plain strings, hence the cast. Booking must be a new object while
    // the other twelve slices keep their identity.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key === 'booking') expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });
});

// user, booking, feeds, config, system, common: a missing payload stores the empty list.
describe('list slices', () => {
  // These initial states are the base of the rows below. Rows spread them and override a field
  // when the starting value has to differ from the default.
  const user = userReducer(undefined, { type: '@@init' });
  const feeds = feedsReducer(undefined, { type: '@@init' });
  const config = configReducer(undefined, { type: '@@init' });
  const system = systemReducer(undefined, { type: '@@init' });
  const common = commonReducer(undefined, { type: '@@init' });
  const QUERY = { challenge_id: 7, challenge_name: 'Spring', user_id: 1001, checkpoint_id: 1 };
  // Holds non-default values in the fields that actions without payload reset. Starting from the
  // initial state, a reset that did nothing would go unnoticed.
  const loadedUser = {
    ...user,
    current: { id: 1 },
    studioIdSelected: 9,
    isUserMembership: true,
    linkedStudios: [{ id: 2 }],
  };

  // A row reads: name, reducer, starting state, action, and only the fields expected to change.
  // GET_USER_CURRENT sets two fields at once, so leaving out the studio turns the stored 9 into 0
  // rather than keeping it. What a missing payload gives depends on the field: an empty list for
  // most, 0 for the studio id, false for the membership flag.
  it.each([
    [
      'GET_USER_CURRENT with member and studio',
      userReducer,
      user,
      A.GET_USER_CURRENT({ id: 5 }, 12),
      { current: { id: 5 }, studioIdSelected: 12 },
    ],
    [
      'GET_USER_CURRENT without studio',
      userReducer,
      loadedUser,
      A.GET_USER_CURRENT({ id: 5 }),
      { current: { id: 5 }, studioIdSelected: 0 },
    ],
    [
      'GET_USER_CURRENT without payload',
      userReducer,
      loadedUser,
      A.GET_USER_CURRENT(),
      { current: [], studioIdSelected: 0 },
    ],
    [
      'PUT_LINKED_STUDIO',
      userReducer,
      user,
      A.PUT_LINKED_STUDIO([{ id: 4 }]),
      { linkedStudios: [{ id: 4 }] },
    ],
    [
      'PUT_LINKED_STUDIO without payload',
      userReducer,
      loadedUser,
      A.PUT_LINKED_STUDIO(),
      { linkedStudios: [] },
    ],
    ['GET_BUY_MEMBERSHIP without payload', userReducer, user, A.GET_BUY_MEMBERSHIP(), { buyMembership: [] }],
    ['SET_STUDIO_ID_SELECTED', userReducer, user, A.SET_STUDIO_ID_SELECTED(33), { studioIdSelected: 33 }],
    [
      'SET_STUDIO_ID_SELECTED without payload',
      userReducer,
      loadedUser,
      A.SET_STUDIO_ID_SELECTED(),
      { studioIdSelected: 0 },
    ],
    [
      'SET_USER_IP_ADDRESS',
      userReducer,
      user,
      A.SET_USER_IP_ADDRESS({ country_code: 'DE' }),
      { userIPAddress: { country_code: 'DE' } },
    ],
    [
      'SET_USER_IP_ADDRESS without payload',
      userReducer,
      user,
      A.SET_USER_IP_ADDRESS(),
      { userIPAddress: [] },
    ],
    ['IS_USER_MEMBERSHIP', userReducer, user, A.IS_USER_MEMBERSHIP(true), { isUserMembership: true }],
    [
      'IS_USER_MEMBERSHIP without payload',
      userReducer,
      loadedUser,
      A.IS_USER_MEMBERSHIP(),
      { isUserMembership: false },
    ],
    [
      'GET_USER_MEMBERSHIP',
      userReducer,
      user,
      A.GET_USER_MEMBERSHIP([{ name: 'Gold' }]),
      { userMembership: [{ name: 'Gold' }] },
    ],
    [
      'GET_FEED_ACTIVITY without payload',
      feedsReducer,
      { ...feeds, activity: [1] },
      A.GET_FEED_ACTIVITY(),
      { activity: [] },
    ],
    [
      'GET_FEED_WORKOUT_SUMMARY',
      feedsReducer,
      feeds,
      A.GET_FEED_WORKOUT_SUMMARY({ total: 3 }),
      { workoutSummary: { total: 3 } },
    ],
    [
      'GET_CONFIG',
      configReducer,
      config,
      A.GET_CONFIG({ min_app_version: '4.1.0' }),
      { config: { min_app_version: '4.1.0' } },
    ],
    [
      'GET_CHALLENGE_CONFIG without payload',
      configReducer,
      config,
      A.GET_CHALLENGE_CONFIG(),
      { challengeConfig: [] },
    ],
    ['GET_CHALLENGE', configReducer, config, A.GET_CHALLENGE({ weeks: 8 }), { challenge: { weeks: 8 } }],
    [
      'DEEP_LINKING',
      systemReducer,
      system,
      A.DEEP_LINKING({ routeName: 'Eat' }),
      { deepLinking: { routeName: 'Eat' } },
    ],
    [
      'DEEP_LINKING cleared',
      systemReducer,
      { deepLinking: { routeName: 'Eat' } },
      A.DEEP_LINKING([]),
      { deepLinking: [] },
    ],
    [
      'DEEP_LINKING without payload',
      systemReducer,
      { deepLinking: { routeName: 'Eat' } },
      A.DEEP_LINKING(),
      { deepLinking: [] },
    ],
    ['SET_CHECKPOINT', commonReducer, common, A.SET_CHECKPOINT(QUERY), { checkpoint: QUERY }],
    [
      'SET_CHECKPOINT_DATA without payload',
      commonReducer,
      { ...common, checkpointData: { a: 1 } },
      A.SET_CHECKPOINT_DATA(),
      { checkpointData: [] },
    ],
    [
      'SET_IS_DONE_CHECKPOINT_PROGRESS',
      commonReducer,
      common,
      A.SET_IS_DONE_CHECKPOINT_PROGRESS({ progress: 2, challenge_id: 5 }),
      { isDoneCheckpointProgress: { progress: 2, challenge_id: 5 } },
    ],
  ] as [string, (s: never, a: UnknownAction) => object, object, UnknownAction, object][])(
    '%s',
    (_name, reducer, state, action, changed) => {
      // Laying the changed fields over the starting state also proves that the others kept their
      // values. The cast to never lets reducers with different state types share one table.
      expect(reducer(state as never, action)).toEqual({ ...state, ...changed });
    },
  );

  it.each([
    ['userReducer', userReducer, loadedUser],
    ['feedsReducer', feedsReducer, feeds],
    ['configReducer', configReducer, config],
    ['systemReducer', systemReducer, system],
    ['commonReducer', commonReducer, common],
    ['bookingReducer', bookingReducer, { booking: [{ id: 1 }], changes: 0 }],
  ] as [string, (s: never, a: UnknownAction) => object, object][])(
    '%s ignores actions of other slices',
    (_name, reducer, state) => {
      // The two actions belong to the locale and track slices, so none of the reducers in this
      // table may answer them with a new object.
      expect(reducer(state as never, A.SET_LOCALE({ lang: 'fr' }))).toBe(state);
      expect(reducer(state as never, A.GET_ALL_BLOG([]))).toBe(state);
    },
  );
});

describe('booking', () => {
  const b1 = { id: 1, name: 'Spin' };
  const b2 = { id: 2, name: 'Yoga' };

  // A row reads: name, list before, action, list after, and the counter after. The counter rises
  // by one per BOOKING or CANCEL_BOOKING that carries a payload, whatever its effect: adding a
  // list of two gives 1, and cancelling unknown id 9 also gives 1. Replacing the list leaves it at
  // 0. The booking without an id guards the cancel without payload, where comparing undefined with
  // undefined would otherwise remove it.
  it.each([
    ['GET_BOOKING replaces the list', [b1], A.GET_BOOKING([b2]), [b2], 0],
    ['GET_BOOKING without payload empties it', [b1], A.GET_BOOKING(), [], 0],
    ['BOOKING appends one booking', [b1], A.BOOKING(b2), [b1, b2], 1],
    ['BOOKING appends each item of a list', [b1], A.BOOKING([b2, b1]), [b1, b2, b1], 1],
    ['BOOKING keeps a duplicate', [b1], A.BOOKING(b1), [b1, b1], 1],
    ['BOOKING without payload adds nothing', [b1], A.BOOKING(), [b1], 0],
    ['CANCEL_BOOKING removes every booking with the id', [b1, b2, b1], A.CANCEL_BOOKING({ id: 1 }), [b2], 1],
    ['CANCEL_BOOKING compares the id with its type', [b1, b2], A.CANCEL_BOOKING({ id: '1' }), [b1, b2], 1],
    ['CANCEL_BOOKING of an unknown id removes nothing', [b1], A.CANCEL_BOOKING({ id: 9 }), [b1], 1],
    [
      'CANCEL_BOOKING without payload removes nothing',
      [b1, { name: 'no id' }],
      A.CANCEL_BOOKING(),
      [b1, { name: 'no id' }],
      0,
    ],
  ])('%s', (_name, before, action, after, changes) => {
    // The counter starts at 0 in each row, so the expected number is exactly what one action adds.
    const state = { booking: before, changes: 0 };
    const next = bookingReducer(state, action);
    expect(next.booking).toEqual(after);
    expect(next.changes).toBe(changes);
    expect(state.booking).toEqual(before); // old value untouched
  });

  // Goes through the store with plain action objects instead of the creators. Nothing filters
  // repeats, so a caller that dispatches twice sees the booking twice.
  it('two BOOKING dispatches with the same booking leave two entries', () => {
    const store = makeStore();
    store.dispatch({ type: BOOKING, payload: b1 });
    store.dispatch({ type: BOOKING, payload: b1 });
    expect(store.getState().booking.booking).toEqual([b1, b1]);
  });
});

describe('locale', () => {
  // Its values differ from those in the rows, so a field that was wrongly kept or wrongly
  // overwritten shows.
  const base = { locales: { lang: 'en', currency: 'usd', country_iso_code: 'US' } };

  // A field given as undefined counts as not given. With a plain spread, the undefined lang of the
  // last row would wipe out "en".
  it.each([
    [
      'merges only the given fields',
      A.SET_LOCALE({ currency: 'eur' }),
      { lang: 'en', currency: 'eur', country_iso_code: 'US' },
    ],
    [
      'writes every field given',
      A.SET_LOCALE({ lang: 'fr', currency: 'eur', country_iso_code: 'FR' }),
      { lang: 'fr', currency: 'eur', country_iso_code: 'FR' },
    ],
    [
      'skips fields given as undefined',
      A.SET_LOCALE({ lang: undefined, currency: 'gbp' }),
      { lang: 'en', currency: 'gbp', country_iso_code: 'US' },
    ],
  ])('%s', (_name, action, locales) => {
    expect(localeReducer(base, action).locales).toEqual(locales);
  });

  it('without payload writes the default language and currency back', () => {
    // All three fields differ from the defaults, which shows that the reset covers language and
    // currency while the country stays "FR".
    const state = { locales: { lang: 'fr', currency: 'eur', country_iso_code: 'FR' } };
    expect(localeReducer(state, { type: SET_LOCALE }).locales).toEqual({
      lang: 'en',
      currency: 'usd',
      country_iso_code: 'FR',
    });
  });
});

describe('services', () => {
  it('session/UPDATE stores a copy of the session', () => {
    const session: ServicesSession = {
      tokens: {
        access: { type: 'Bearer', value: 'a', expiresIn: 10 },
        refresh: { type: 'Bearer', value: 'r' },
      },
      user: { id: 3 },
    };
    // The session sits on the action under its own name rather than under payload, and the creator
    // is bypassed here.
    const next = servicesReducer(undefined, { type: SESSION_UPDATE, session } as UnknownAction);
    expect(next.session).toEqual(session);
    expect(next.session).not.toBe(session);
    // Immer freezes stored objects, so keeping the caller's own session in the state would freeze
    // it for the caller too. The copy prevents that.
    expect(Object.isFrozen(session)).toBe(false);
  });

  it('persist/UPDATE replaces persist with the payload', () => {
    // The payload takes the place of the whole persist value; it is not merged into it.
    expect(servicesReducer(undefined, A.PERSIST_UPDATE({ isHydrated: false })).persist).toEqual({
      isHydrated: false,
    });
  });
});

// track, eat, train, challenge: a missing payload leaves the field absent.
describe('record slices', () => {
  // Train has no initial state here because its rows below bring their own.
  const track = trackReducer(undefined, { type: '@@init' });
  const eat = eatReducer(undefined, { type: '@@init' });
  const challenge = challengeReducer(undefined, { type: '@@init' });

  // These fields are missing at the start, so readers must cope with undefined until the matching
  // action has run. The tag is an exception: it begins with a ready default whose id is null.
  it('start without the fields their actions add later', () => {
    expect(track).not.toHaveProperty('trackGoalUpdateTime');
    expect(eat).not.toHaveProperty('recipeMealSize');
    expect(challenge).toEqual({ currentChallenge: null });
    expect(track.tagSelected).toEqual({ name: 'Display all', slug: 'display all', id: null });
  });

  // A row reads: name, reducer, starting state, action, field, expected value. An undefined value
  // stands for a field that must be gone, while null is a real value that is stored, as the rows
  // clearing the meal size and the current challenge show. An empty list is stored as well, so it
  // is not treated like a missing payload.
  it.each([
    ['GET_ALL_BLOG', trackReducer, track, A.GET_ALL_BLOG([post]), 'blogs', [post]],
    ['GET_ALL_BLOG without payload', trackReducer, track, A.GET_ALL_BLOG(), 'blogs', undefined],
    [
      'SELECT_TAG',
      trackReducer,
      track,
      A.SELECT_TAG({ name: 'Food', slug: 'food', id: 3 }),
      'tagSelected',
      { name: 'Food', slug: 'food', id: 3 },
    ],
    ['SELECT_TAG without payload', trackReducer, track, A.SELECT_TAG(), 'tagSelected', undefined],
    [
      'GET_TRACK_GOAL_BY_WEEK emptied',
      trackReducer,
      { ...track, trackGoal: [{ a: 1 }] },
      A.GET_TRACK_GOAL_BY_WEEK([]),
      'trackGoal',
      [],
    ],
    [
      'SET_UPDATE_CURRENT_WEEK_TRACK_GOAL',
      trackReducer,
      track,
      A.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL(1700000000),
      'trackGoalUpdateTime',
      1700000000,
    ],
    [
      'SET_UPDATE_CURRENT_WEEK_TRACK_GOAL without payload',
      trackReducer,
      { ...track, trackGoalUpdateTime: 5 },
      A.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL(),
      'trackGoalUpdateTime',
      undefined,
    ],
    ['GET_ALL_RECIPE without payload', eatReducer, eat, A.GET_ALL_RECIPE(), 'recipes', undefined],
    [
      'GET_CHALLENGE_PLANNING',
      eatReducer,
      eat,
      A.GET_CHALLENGE_PLANNING([{ week: 1 }]),
      'planning',
      [{ week: 1 }],
    ],
    ['SET_RECIPE_MEAL_SIZE', eatReducer, eat, A.SET_RECIPE_MEAL_SIZE('large'), 'recipeMealSize', 'large'],
    [
      'SET_RECIPE_MEAL_SIZE null clears',
      eatReducer,
      { ...eat, recipeMealSize: 'large' },
      A.SET_RECIPE_MEAL_SIZE(null),
      'recipeMealSize',
      null,
    ],
    [
      'SELECT_RECIPE_FILTER without payload',
      eatReducer,
      { ...eat, recipeFilter: [{ title: 'A', option: 1 }] },
      A.SELECT_RECIPE_FILTER(),
      'recipeFilter',
      undefined,
    ],
    [
      'GET_ALL_WORKOUT without payload',
      trainReducer,
      { workouts: [] },
      A.GET_ALL_WORKOUT(),
      'workouts',
      undefined,
    ],
    [
      'SET_CURRENT_CHALLENGE',
      challengeReducer,
      challenge,
      A.SET_CURRENT_CHALLENGE({ id: 4 }),
      'currentChallenge',
      { id: 4 },
    ],
    [
      'SET_CURRENT_CHALLENGE null',
      challengeReducer,
      { currentChallenge: { id: 4 } },
      A.SET_CURRENT_CHALLENGE(null),
      'currentChallenge',
      null,
    ],
    [
      'SET_CURRENT_CHALLENGE without payload',
      challengeReducer,
      challenge,
      A.SET_CURRENT_CHALLENGE(),
      'currentChallenge',
      undefined,
    ],
    ['SET_CHALLENGES', challengeReducer, challenge, A.SET_CHALLENGES([{ id: 1 }] as ListedChallenge[]), 'challenges', [{ id: 1 }]],
    [
      'SET_CURRENT_CHALLENGE_RECIPE_DATA',
      challengeReducer,
      challenge,
      A.SET_CURRENT_CHALLENGE_RECIPE_DATA([{ r: 1 }]),
      'currentChallengeRecipes',
      [{ r: 1 }],
    ],
    [
      'SET_CHALLENGE_FILTER',
      challengeReducer,
      challenge,
      A.SET_CHALLENGE_FILTER({ gender: 'M', dietary: '' }),
      'challengeFilter',
      { gender: 'M', dietary: '' },
    ],
    [
      'SET_CHALLENGE_CURRENT_WEEK_CALORIES',
      challengeReducer,
      challenge,
      A.SET_CHALLENGE_CURRENT_WEEK_CALORIES({ kcal: 1800 }),
      'currentWeekCalories',
      { kcal: 1800 },
    ],
    [
      'SET_CALORIES_TAGS',
      challengeReducer,
      challenge,
      A.SET_CALORIES_TAGS([{ id: 1, data: 'small' }]),
      'caloriesTags',
      [{ id: 1, data: 'small' }],
    ],
    [
      'SET_CALORIES_CONFIG without payload',
      challengeReducer,
      { ...challenge, caloriesConfig: [] },
      A.SET_CALORIES_CONFIG(),
      'caloriesConfig',
      undefined,
    ],
    [
      'SET_CHECKPOINT_TRAPI_DATA',
      challengeReducer,
      challenge,
      A.SET_CHECKPOINT_TRAPI_DATA({ block: 2 }),
      'checkpointTrapiData',
      { block: 2 },
    ],
  ] as unknown as [
    string,
    (s: never, a: UnknownAction) => Record<string, unknown>,
    Record<string, unknown>,
    UnknownAction,
    string,
    unknown,
  ][])('%s', (_name, reducer, state, action, field, value) => {
    const next = reducer(state as never, action);
    // toEqual treats a key holding undefined like a missing key, so only toHaveProperty can tell
    // whether the field is really gone.
    if (value === undefined) expect(next).not.toHaveProperty(field);
    else expect(next[field]).toEqual(value);
    // Takes the tested field out of both states by its computed name, so that comparing what is
    // left proves no other field was touched.
    const { [field]: _changed, ...rest } = next;
    const { [field]: _old, ...restBefore } = state;
    expect(rest).toEqual(restBefore);
  });

  it.each([
    ['trackReducer', trackReducer, track],
    ['eatReducer', eatReducer, eat],
    ['trainReducer', trainReducer, { workouts: [] }],
    ['challengeReducer', challengeReducer, challenge],
  ] as [string, (s: never, a: UnknownAction) => object, object][])(
    '%s ignores actions of other slices',
    (_n, reducer, state) => {
      // The action belongs to the booking slice, and toBe demands the same object back, not just
      // an equal one.
      expect(reducer(state as never, A.GET_BOOKING([]))).toBe(state);
    },
  );
});

describe('recipe filter', () => {
  // A row reads: name, payload, stored list, expected list. Each result equals the payload placed
  // before the stored list with only the first entry of each title kept. In the second row C1, B4,
  // A1, B3 becomes C1, B4, A1, because B has already appeared. That order is what lets a new
  // choice win over the old one.
  it.each([
    [
      'the new entry wins over the old one of its title',
      [{ title: 'A', option: 2 }],
      [
        { title: 'A', option: 1 },
        { title: 'B', option: 3 },
      ],
      [
        { title: 'A', option: 2 },
        { title: 'B', option: 3 },
      ],
    ],
    [
      'new entries come first, in their order',
      [
        { title: 'C', option: 1 },
        { title: 'B', option: 4 },
      ],
      [
        { title: 'A', option: 1 },
        { title: 'B', option: 3 },
      ],
      [
        { title: 'C', option: 1 },
        { title: 'B', option: 4 },
        { title: 'A', option: 1 },
      ],
    ],
    [
      'a title twice in the payload keeps its first entry',
      [
        { title: 'A', option: 1 },
        { title: 'A', option: 2 },
      ],
      [],
      [{ title: 'A', option: 1 }],
    ],
    [
      'starts from nothing when the field is absent',
      [{ title: 'A', option: 1 }],
      undefined,
      [{ title: 'A', option: 1 }],
    ],
  ])('%s', (_name, payload, old, expected) => {
    // Builds a state without the key when no old list is given, which is the slice's form before
    // any filter was chosen or after it was dropped.
    const state = old === undefined ? {} : { recipeFilter: old };
    expect(eatReducer(state, A.SELECT_RECIPE_FILTER(payload)).recipeFilter).toEqual(expected);
  });
});

describe('workouts', () => {
  // Runs even when a test fails, so the fixed date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Each entry covers one edge: Strength has a date before, on and after the test day, Cardio
  // mixes a bare date with one that carries a time, Mobility shares order 1 with Cardio and has a
  // workout without a date, and Empty has no workout list at all.
  const payload = [
    {
      name: 'Strength',
      order: 2,
      workouts: [
        { id: 1, date: '2024-03-01' },
        { id: 2, date: '2024-03-10' },
        { id: 3, date: '2024-03-11' },
      ],
    },
    {
      name: 'Cardio',
      order: 1,
      workouts: [
        { id: 4, date: '2024-02-01' },
        { id: 5, date: '2024-03-10 18:00:00' },
      ],
    },
    { name: 'Mobility', order: 1, workouts: [{ id: 6 }] },
    { name: 'Empty', order: 0 },
  ];

  it('orders categories and keeps workouts up to today, newest first', () => {
    // The last second of March 10 is the tightest case: a workout dated the 10th still counts as
    // today, while one dated the 11th is left out although that day is a second away.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 23, 59, 59) }); // local Berlin time
    // A deep copy taken before the reducer runs, to be compared with the payload afterwards.
    const frozen = JSON.parse(JSON.stringify(payload));
    const next = trainReducer(undefined, A.GET_ALL_WORKOUT(payload));
    // Cardio and Mobility tie on order 1 and keep their payload order. The workout without a date
    // is dropped, yet its category stays with an empty list, and the category that came without a
    // list gets one.
    expect(next.workouts).toEqual([
      { name: 'Empty', order: 0, workouts: [] },
      {
        name: 'Cardio',
        order: 1,
        workouts: [
          { id: 5, date: '2024-03-10 18:00:00' },
          { id: 4, date: '2024-02-01' },
        ],
      },
      { name: 'Mobility', order: 1, workouts: [] },
      {
        name: 'Strength',
        order: 2,
        workouts: [
          { id: 2, date: '2024-03-10' },
          { id: 1, date: '2024-03-01' },
        ],
      },
    ]);
    // Sorting and filtering must work on copies: an in-place sort would reorder the list the
    // caller still holds.
    expect(payload).toEqual(frozen);
  });

  it('shows a workout dated tomorrow once that day has come', () => {
    const future = [{ order: 1, workouts: [{ id: 3, date: '2024-03-11' }] }];
    // The same payload is reduced twice with only the clock moved. The cut-off is taken when the
    // action is reduced, so the workout appears after a new GET_ALL_WORKOUT, from the first
    // instant of its day.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 23, 59, 59) });
    expect(trainReducer(undefined, A.GET_ALL_WORKOUT(future)).workouts?.[0].workouts).toEqual([]);
    jest.setSystemTime(new Date(2024, 2, 11, 0, 0, 0));
    expect(trainReducer(undefined, A.GET_ALL_WORKOUT(future)).workouts?.[0].workouts).toEqual([
      { id: 3, date: '2024-03-11' },
    ]);
  });
});

describe('loaded', () => {
  // The list slices store an empty list where no record has arrived, so loaded turns that and null
  // into undefined. An empty record is different: it did arrive, and it is passed through.
  it.each([
    ['the empty list', [], undefined],
    ['null', null, undefined],
    ['a record', { min_app_version: '4.1.0' }, { min_app_version: '4.1.0' }],
    ['an empty record', {}, {}],
  ])('of %s', (_n, value, expected) => {
    // The cast is needed because the table mixes lists, null and records in one column.
    expect(loaded(value as object)).toEqual(expected);
  });
});
