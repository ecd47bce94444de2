/*
 * Tests the reading, delayed saving and toggling of shopping ticks against AsyncStorage, looking
 * at the raw JSON under the `checkList` key where the stored shape matters. The saving tests use
 * fake timers to control the delay and go back to real ones before waiting for storage. Waiting
 * writes can outlast a test, so each test begins by cancelling them and emptying the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cancelWrites, flushWrites } from '../../core/storage/deferredWrites';
import { getCheckList, saveCheckList, SAVE_DELAY_MS, toggleTick, writeCheckList } from './checkList';

/**
 * Filed as "Vegetarian-2" under challenge 7; the tests spread it and change one field to get
 * another week or challenge.
 */
const WEEK_2 = { id: 7, selectDietary: 'Vegetarian', selectWeek: 2 };
/**
 * A missing key is read as the text "null", so it parses to null and can be checked with
 * `toBeNull`.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('checkList')) ?? 'null');

// The cancel comes before the clear, so a save left over from the previous test can't fill the
// storage again.
beforeEach(async () => {
  jest.useRealTimers();
  cancelWrites('checkList');
  await AsyncStorage.clear();
});

describe('getCheckList', () => {
  // In the row without a diet, the stored id "undefined-2" is what joining the missing diet and
  // the week would give. The result is still empty, because the read stops before it builds an id.
  it.each([
    ['nothing stored', null, WEEK_2, {}],
    [
      'another challenge',
      { challengeId: 6, data: [{ id: 'Vegetarian-2', data: { Pantry: ['Rice'] } }] },
      WEEK_2,
      {},
    ],
    [
      'the diet-week entry',
      { challengeId: 7, data: [{ id: 'Vegetarian-2', data: { Pantry: ['Rice'] } }] },
      WEEK_2,
      { Pantry: ['Rice'] },
    ],
    [
      'another week only',
      { challengeId: 7, data: [{ id: 'Vegetarian-3', data: { Pantry: ['Rice'] } }] },
      WEEK_2,
      {},
    ],
    ['an empty entry', { challengeId: 7, data: [{ id: 'Vegetarian-2', data: {} }] }, WEEK_2, {}],
    [
      'no selected diet',
      { challengeId: 7, data: [{ id: 'undefined-2', data: { A: ['b'] } }] },
      { id: 7, selectWeek: 2 },
      {},
    ],
    ['a value that is not JSON', 'not json', WEEK_2, {}],
  ])('%s', async (_name, value, challenge, ticks) => {
    // A string is stored as it is; passed through `JSON.stringify`, "not json" would become valid
    // JSON and the parse failure would go untested.
    if (value !== null)
      await AsyncStorage.setItem('checkList', typeof value === 'string' ? value : JSON.stringify(value));
    await expect(getCheckList(challenge)).resolves.toEqual(ticks);
  });
});

describe('saving the ticks', () => {
  it('replaces the week, appends another week and starts afresh for a new challenge', async () => {
    await writeCheckList(WEEK_2, { Pantry: ['Rice'] });
    await writeCheckList({ ...WEEK_2, selectWeek: 3 }, { Dairy: ['Milk'] });
    // The week comes back with new ticks after week 3 was added, which shows that its entry is
    // replaced in place and keeps its position.
    await writeCheckList(WEEK_2, { Pantry: ['Rice', 'Oats'] });
    expect(await stored()).toEqual({
      challengeId: 7,
      data: [
        { id: 'Vegetarian-2', data: { Pantry: ['Rice', 'Oats'] } },
        { id: 'Vegetarian-3', data: { Dairy: ['Milk'] } },
      ],
    });
    // Challenge 8 differs from the stored 7, so both weeks of the old challenge are dropped.
    await writeCheckList({ ...WEEK_2, id: 8 }, { Pantry: ['Oats'] });
    expect(await stored()).toEqual({
      challengeId: 8,
      data: [{ id: 'Vegetarian-2', data: { Pantry: ['Oats'] } }],
    });
  });

  it('a tick in another week within the second writes the waiting one at once: no week is lost', async () => {
    jest.useFakeTimers();
    saveCheckList(WEEK_2, { Pantry: ['Rice'] });
    // The two saves have different keys, "7/Vegetarian-2" and "7/Vegetarian-3", so the second
    // can't simply take the first one's place.
    saveCheckList({ ...WEEK_2, selectWeek: 3 }, { Dairy: ['Milk'] });
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    jest.useRealTimers();
    await flushWrites('checkList');
    expect(await stored()).toEqual({
      challengeId: 7,
      data: [
        { id: 'Vegetarian-2', data: { Pantry: ['Rice'] } },
        { id: 'Vegetarian-3', data: { Dairy: ['Milk'] } },
      ],
    });
  });

  it('a read of the ticks within the second of a tick has that tick', async () => {
    jest.useFakeTimers();
    saveCheckList(WEEK_2, { Pantry: ['Rice'] });
    // The clock hasn't moved since the save, so the tick can only be there because the read wrote
    // the waiting save first.
    await expect(getCheckList(WEEK_2)).resolves.toEqual({ Pantry: ['Rice'] });
    jest.useRealTimers();
  });

  it('a waiting save cancelled (the member signs out) writes nothing', async () => {
    jest.useFakeTimers();
    saveCheckList(WEEK_2, { Pantry: ['Rice'] });
    cancelWrites('checkList');
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    jest.useRealTimers();
    await flushWrites('checkList');
    expect(await stored()).toBeNull();
  });

  it('saves once, a second after the last tick, with the last ticks', async () => {
    jest.useFakeTimers();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    let ticks = toggleTick({}, 'Pantry', 'Rice');
    saveCheckList(WEEK_2, ticks);
    jest.advanceTimersByTime(SAVE_DELAY_MS - 1);
    ticks = toggleTick(ticks, 'Pantry', 'Rice');
    saveCheckList(WEEK_2, ticks);
    // By now 1998 ms have passed since the first tick but only 999 since the second, so nothing
    // may be written yet; the next millisecond completes the delay.
    jest.advanceTimersByTime(SAVE_DELAY_MS - 1);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    // The write reads the storage before it sets the value, so it needs a moment of real time
    // after the timer has fired.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(setItem).toHaveBeenCalledTimes(1);
    // Rice was ticked and then unticked, which leaves an empty list under Pantry and not a missing
    // category.
    expect(await stored()).toEqual({ challengeId: 7, data: [{ id: 'Vegetarian-2', data: { Pantry: [] } }] });
    setItem.mockRestore();
  });

  it.each([
    [{}, 'Pantry', 'Rice', { Pantry: ['Rice'] }],
    [{ Pantry: ['Oats'] }, 'Pantry', 'Rice', { Pantry: ['Oats', 'Rice'] }],
    [{ Pantry: ['Oats', 'Rice'] }, 'Pantry', 'Oats', { Pantry: ['Rice'] }],
  ])('ticking %j %s/%s', (ticks, category, title, next) => {
    expect(toggleTick(ticks, category, title)).toEqual(next);
  });
});
