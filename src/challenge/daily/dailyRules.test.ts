/*
 * Checks the daily goal rules as pure functions: status and texts at the edges of each goal, the
 * rows of a week, the matching of entries to kinds, and the save body. The goals come from the
 * real table, so a changed threshold, maximum or unit shows up here. Dates are passed in as fixed
 * strings, which keeps the results independent of the day the tests run.
 */
import type { TrackKind } from '../../core/types/tracking';
import {
  GOALS,
  dailySaveBody,
  enteredDate,
  goalStatus,
  gridText,
  resolveEntries,
  sliderText,
  todayText,
  weekGridRows,
} from './dailyRules';

/**
 * Taken by position, so these names hold only while GOALS keeps the order eat, train, water,
 * sleep.
 */
const [EAT, TRAIN, WATER, SLEEP] = GOALS;
const KINDS: TrackKind[] = [
  { id: 1, code: 'eat', type: 'goal' },
  { id: 2, code: 'train', type: 'goal' },
  { id: 3, code: 'water', type: 'goal' },
  { id: 4, code: 'sleep', type: 'goal' },
];
const texts = { label: 'TRAIN', done: 'DONE', notDone: 'NOT DONE' };

describe('goal status', () => {
  // The rows sit on both sides of each rule. Water is done at 2 and not at 1.5. A 0 for train
  // counts as nothing entered, while a 0 for eat is a real "no" and gives notDone.
  it.each([
    [TRAIN, 30, 'done'],
    [TRAIN, 25, 'notDone'],
    [TRAIN, 0, 'empty'],
    [TRAIN, undefined, 'empty'],
    [WATER, 1.5, 'notDone'],
    [WATER, 2, 'done'],
    [SLEEP, 7, 'done'],
    [EAT, 0, 'notDone'],
    [EAT, 1, 'done'],
    [EAT, undefined, 'empty'],
  ] as const)('%o at %p is %s', (goal, value, status) => {
    expect(goalStatus(goal, value)).toBe(status);
  });

  it.each([
    [TRAIN, 45, '45 MINS'],
    [TRAIN, 25, '25 MINS'],
    [TRAIN, 0, 'TRAIN'],
    [EAT, 0, 'NOT DONE'],
    [EAT, 1, 'DONE'],
    [WATER, 2.5, '2.5 L'],
  ] as const)("today's panel: %o at %p reads %s", (goal, value, text) => {
    // The label is read only for an empty status, here just train at 0; the other rows show a
    // value or the eat words.
    expect(
      todayText(goal, value, goal === TRAIN || goal === WATER ? texts : { ...texts, label: 'EAT' }),
    ).toBe(text);
  });

  // The plus appears from the maximum on: train at 60 reads "60+ mins", at 55 it has none.
  it.each([
    [TRAIN, 60, '60+ mins'],
    [WATER, 3, '3+ L'],
    [SLEEP, 9, '9+ hrs'],
    [TRAIN, 55, '55 mins'],
    [SLEEP, undefined, ''],
  ] as const)('the tracker shows %o at %p as %s', (goal, value, text) => {
    expect(sliderText(goal, value)).toBe(text);
  });

  it('the grid writes a maximum without the plus', () => {
    expect(gridText(TRAIN, 60)).toBe('60 mins');
  });
});

describe('week grid', () => {
  afterEach(() => jest.useRealTimers());

  it("draws the current calendar week of a Wednesday challenge, today's row in it", () => {
    // Wednesday 4 March 2026 to Tuesday 28 April; Monday 9 March is in calendar week 2.
    const challenge = { start_date: '2026-03-04', end_date: '2026-04-28', selectWeek: 2 };
    // The passed day is the Monday that opens the week, so the first row is today and the six
    // after it are future.
    const rows = weekGridRows(challenge, '2026-03-09');
    expect(rows.map((row) => [row.date, row.weekday, row.timing])).toEqual([
      ['2026-03-09', 'Mon', 'today'],
      ['2026-03-10', 'Tue', 'future'],
      ['2026-03-11', 'Wed', 'future'],
      ['2026-03-12', 'Thu', 'future'],
      ['2026-03-13', 'Fri', 'future'],
      ['2026-03-14', 'Sat', 'future'],
      ['2026-03-15', 'Sun', 'future'],
    ]);
  });

  // The challenge's dates cut its outer weeks short. Week 1 starts on its Wednesday, week 9 holds
  // only 27 and 28 April, and week 10 lies past the end, so it has no rows.
  it.each([
    [1, ['Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [9, ['Mon', 'Tue']],
    [10, []],
  ])('week %i of that challenge has the rows %j', (week, days) => {
    const challenge = { start_date: '2026-03-04', end_date: '2026-04-28', selectWeek: week };
    expect(weekGridRows(challenge, '2026-03-20').map((row) => row.weekday)).toEqual(days);
  });
});

describe('entries and saves', () => {
  it('resolves values to their kinds and drops unknown kinds', () => {
    const entries = [
      {
        date: '2026-03-09',
        data: [
          { id: 2, value: 30 },
          { id: 99, value: 1 },
        ],
      },
    ];
    // Id 99 has no kind and loses its value, but the entry and its other value stay.
    expect(resolveEntries(entries, KINDS)).toEqual([
      { date: '2026-03-09', data: [{ trackData: KINDS[1], value: 30 }] },
    ]);
    // Entries that are not an array give an empty list instead of throwing.
    expect(resolveEntries(undefined, KINDS)).toEqual([]);
  });

  it('always sends all four goals as numbers, a missing one as 0', () => {
    expect(dailySaveBody(KINDS, 5, 7, { date: '2026-03-09', train: 45, water: 2.5 })).toEqual({
      user_id: 5,
      challenge_id: 7,
      date: '2026-03-09',
      data: [
        { id: 1, value: 0 },
        { id: 2, value: 45 },
        { id: 3, value: 2.5 },
        { id: 4, value: 0 },
      ],
    });
  });

  it('writes the confirmation date with its weekday', () => {
    expect(enteredDate('2026-03-08')).toBe('Sunday Mar 08');
  });
});
