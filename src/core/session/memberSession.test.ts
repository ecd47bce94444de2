/*
 * Checks how the session helpers write and clear tokens and expiry, reading the results back
 * through `StorageService` and `AsyncStorage`. Sign-in and refresh run through the same assertions
 * because both must leave the same stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, StorageService } from '../storage/StorageService';
import { parseExpiresText } from '../utils/DateUtils';
import { endSession, replaceSession, startSession } from './memberSession';

jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));

const secureEntries: Map<string, string> = jest.requireMock('../platform/secureStore').__entries;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // The expiry test installs a fake clock and does not restore it, so each test begins by going
  // back to real time.
  jest.useRealTimers();
});

describe('member session', () => {
  it.each([
    ['a sign-in', () => startSession({ token: 'acc-1', refresh_token: 'ref-1' })],
    ['a refresh', () => replaceSession('acc-1', 'ref-1')],
  ])('%s stores both tokens and an expiry 30 minutes ahead', async (_label, store) => {
    // 05:30 UTC is 06:30 in Berlin; 30 minutes later gives the stored 07:00 GMT+0100, which parses
    // back to 06:00 UTC in seconds.
    jest.useFakeTimers({ now: new Date('2027-01-01T05:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await store();
    expect(await StorageService.getToken()).toBe('acc-1');
    expect(await StorageService.getRefreshToken()).toBe('ref-1');
    const expires = await AsyncStorage.getItem(STORAGE_KEYS.EXPIRES);
    expect(expires).toBe('Fri Jan 01 2027 07:00:00 GMT+0100');
    expect(parseExpiresText(expires)).toBe(Date.parse('2027-01-01T06:00:00Z') / 1000);
  });

  it('stores an empty refresh token when the sign-in gives none', async () => {
    await startSession({ token: 'acc-2' });
    expect(await StorageService.getRefreshToken()).toBe('');
    expect(await StorageService.getToken()).toBe('acc-2');
  });

  it('ending it clears only the two tokens', async () => {
    await startSession({ token: 'acc-3', refresh_token: 'ref-3' });
    await StorageService.setStudioSelected(12);
    await endSession();
    expect(await StorageService.getToken()).toBeNull();
    expect(await StorageService.getRefreshToken()).toBeNull();
    expect(await StorageService.getStudioSelected()).toBe('12');
    // The expiry stays behind, so a later refresh recognises the ended session by its missing
    // refresh token.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.EXPIRES)).not.toBeNull();
  });
});
