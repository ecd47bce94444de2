/*
 * Exercises signOut from a seeded signed-in state to its visible results in storage, the Redux
 * store and navigation. The secure store is replaced by a Map, push logout and navigation by
 * recording stubs, while the store and StorageService stay unmocked here. The cases follow a full
 * sign-out, a first step that fails, and a delayed tick save that is still pending. They share the
 * module-level mocks and the one store, so the setup reseeds everything before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '../../core/navigation/NavigationService';
import { pushLogout } from '../../core/platform/push';
import { SecureStore } from '../../core/platform/secureStore';
import { flushWrites, writeLater } from '../../core/storage/deferredWrites';
import { StorageService } from '../../core/storage/StorageService';
import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import { signOut } from './signOut';

// The Map is created inside the factory because Jest hoists this call above the imports. Exposing
// it as __entries lets the tests seed and inspect the same entries that SecureStore reads.
jest.mock('../../core/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    SecureStore: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
});
jest.mock('../../core/platform/push', () => ({ pushLogout: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => {
  // One object serves as both the named and the default export, so either import style records its
  // calls on the same stub.
  const service = { resetFromMainRoute: jest.fn() };
  return { NavigationService: service, default: service };
});

const secure: Map<string, string> = jest.requireMock('../../core/platform/secureStore').__entries;
const MEMBER = { id: 7, uid: 'u-7', email: 'a@b.test', studios: [{ id: 101 }] };

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, so the Map-backed functions still
  // work in every test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  secure.set('accessToken', 'access');
  secure.set('refresh_token', 'refresh');
  await AsyncStorage.multiSet([
    ['uid', 'u-7'],
    ['expires', 'soon'],
    ['studio_selected', '101'],
    ['checkList', '{"1":true}'],
  ]);
  store.dispatch(ActionCreators.GET_USER_CURRENT(MEMBER as never, 101));
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE({ id: 3 } as never));
  store.dispatch(ActionCreators.GET_TRACK_GOAL_BY_WEEK([{ id: 1 }] as never));
});

it('removes the tokens and the ticks in order, empties the challenge and goals, and opens SignIn', async () => {
  const removed: string[] = [];
  jest.spyOn(StorageService, 'removeKeys').mockImplementation(async (keys) => {
    removed.push(...keys);
    await AsyncStorage.multiRemove([...keys]);
    await Promise.all(keys.map((key) => SecureStore.deleteItem(key)));
  });
  // Kept by reference: the toBe check below fails even if the user state is merely rebuilt with
  // equal contents.
  const userBefore = store.getState().user;

  await expect(signOut()).resolves.toBe(true);

  expect(removed).toEqual(['accessToken', 'refresh_token', 'checkList']);
  expect(secure.has('accessToken') || secure.has('refresh_token')).toBe(false);
  // Only the ticks go; the uid, expiry and selected studio outlive a sign-out.
  expect(await AsyncStorage.multiGet(['uid', 'expires', 'studio_selected', 'checkList'])).toEqual([
    ['uid', 'u-7'],
    ['expires', 'soon'],
    ['studio_selected', '101'],
    ['checkList', null],
  ]);
  expect(pushLogout).toHaveBeenCalledTimes(1);
  expect(store.getState().challenge.currentChallenge).toBeNull();
  expect(store.getState().track.trackGoal).toEqual([]);
  expect(store.getState().user).toBe(userBefore);
  expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('SignIn');
  jest.restoreAllMocks();
});

it('stops at a failing step, keeping the member where they are', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects just the first deleteItem call. The ticks, challenge and navigation asserted below
  // belong to later steps, so they must be untouched.
  jest.mocked(SecureStore.deleteItem).mockRejectedValueOnce(new Error('keychain locked'));

  await expect(signOut()).resolves.toBe(false);

  expect(await AsyncStorage.getItem('checkList')).toBe('{"1":true}');
  expect(store.getState().challenge.currentChallenge).toEqual({ id: 3 });
  expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'keychain locked');
  warn.mockRestore();
});

it('a tick saved less than a second before sign-out does not write the ticks back', async () => {
  // Fake timers go in before writeLater, so that its 1000 ms wait runs on the controlled clock.
  jest.useFakeTimers();
  // As the shopping list saves its ticks: a second after the last one.
  writeLater('checkList', 'Vegan-2', 1000, async (wanted) => {
    if (wanted()) await AsyncStorage.setItem('checkList', '{"challengeId":3,"data":[]}');
  });
  await expect(signOut()).resolves.toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  // The ticks are read after both the full delay and a flush of the key, so a write surviving
  // either would show as a non-null value.
  await flushWrites('checkList');
  expect(await AsyncStorage.getItem('checkList')).toBeNull();
});
