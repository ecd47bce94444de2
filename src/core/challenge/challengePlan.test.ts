/*
 * Checks how a challenge's dates and selected week pick out plan days and recipe ids, and which
 * challenge counts as current. Small builders make plans whose days carry distinct recipe ids, so
 * a wrong offset or a wrong plan shows in the result. Tests that depend on today set a fake clock
 * first and return to real timers afterwards. The week counted by DateUtils and the slice taken
 * from the plan are checked against the same two challenges, so the two must agree on where a week
 * begins.
 */
import type { MealPlanning } from '../types/cms';
import { getCurrentWeekChallenge, getDatesOfWeek } from '../utils/DateUtils';
import {
  getPlanByWeek,
  getPlanDays,
  orderByStart,
  pickCurrentChallenge,
  weekRecipeQuery,
} from './challengePlan';

/**
 * Day i holds recipe 100 + i, so two slices of equal length but different offsets never compare
 * equal.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ meals: [{ recipe: { id: 100 + i } }] }));
const plan = (id: number, diet: string, length: number) =>
  ({ challenge: { id }, dietary_preference: { title: diet }, days: days(length) }) as unknown as MealPlanning;

describe('challenge weeks', () => {
  afterEach(() => jest.useRealTimers());
  // Noon local time keeps the faked day well clear of midnight. nextTick and setImmediate stay
  // real.
  const at = (day: string) =>
    jest.useFakeTimers({ now: new Date(`${day}T12:00:00`), doNotFake: ['nextTick', 'setImmediate'] });

  // Wednesday 3 to Sunday 28 January 2024; Monday 25 December 2023 to Sunday 14 January 2024.
  const wednesday = { id: 1, start_date: '2024-01-03', end_date: '2024-01-28' };
  // Its 14 days split into weeks of 5 (27 to 31 December), 7 (1 to 7 January) and 2 (8 and 9
  // January).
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
    // getCurrentWeekChallenge counts from 0, and the table from 1. A day outside the challenge's
    // dates gives 0, hence week 1 both before the start and after the end.
    expect(1 + getCurrentWeekChallenge(challenge.start_date, challenge.end_date)).toBe(week);
  });

  // The numbers are the selected week, the offset of its first plan day and its length. Week 4 of
  // the Wednesday challenge starts at 5 + 7 + 7 = 19.
  it.each([
    ['week 1 holds the five days from Wednesday', wednesday, 1, 0, 5],
    ['week 2 is plan days 5 to 11', wednesday, 2, 5, 7],
    ['the last week', wednesday, 4, 19, 7],
    ['the short week of the year end', yearEnd, 1, 0, 5],
    ['the short last week after the year end', yearEnd, 3, 12, 2],
  ])('%s', (_name, challenge, selectWeek, offset, length) => {
    // Forty days outlast both challenges (26 and 14 days), so the expected lengths come from the
    // calendar weeks and not from the end of the plan.
    const plannings = [plan(challenge.id, 'Vegetarian', 40)];
    const week = getPlanByWeek(plannings, { ...challenge, selectWeek });
    expect(week).toEqual(days(40).slice(offset, offset + length));
  });

  it('gives fewer days when the plan ends sooner, none for a week the challenge lacks', () => {
    const plannings = [plan(1, 'Vegetarian', 8)];
    // Week 2 covers plan days 5 to 11, but an 8-day plan has only 5, 6 and 7 of them.
    expect(getPlanByWeek(plannings, { ...wednesday, selectWeek: 2 })).toHaveLength(3);
    expect(getPlanByWeek(plannings, { ...wednesday, selectWeek: 5 })).toEqual([]);
    expect(getDatesOfWeek(wednesday.start_date, wednesday.end_date)).toHaveLength(4);
    // A week outside the challenge gives null, unlike an existing week without recipes, which
    // still gives a query with limit 0.
    expect(weekRecipeQuery({ ...wednesday, selectWeek: 5 }, plannings)).toBeNull();
  });

  it('takes the plan of the challenge and its diet, Vegetarian when none is selected', () => {
    // Each plan has its own length, so the length tells which one was taken. The lower-case title
    // comes before the exact one to show that the diet is matched by case; otherwise the result
    // would be 4 days.
    const plannings = [
      plan(2, 'Vegetarian', 3),
      { ...plan(1, 'vegetarian', 4) },
      plan(1, 'Vegetarian', 5),
      plan(1, 'Mainstream', 6),
    ];
    expect(getPlanDays(plannings, { id: 1 })).toHaveLength(5);
    expect(getPlanDays(plannings, { id: 1, selectDietary: 'Mainstream' })).toHaveLength(6);
    // Ids are compared strictly, so the string '1' does not match the number 1.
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
    // Monday to Wednesday makes a single week of three days, and with no selectWeek week 1 is
    // used, so all three plan days are read.
    const challenge = { id: 1, start_date: '2024-01-01', end_date: '2024-01-03' };
    // Ids keep the order of first appearance: 5, then 3. The null recipe is skipped and the second
    // 5 dropped, so the limit is 2.
    expect(weekRecipeQuery(challenge, plannings)).toBe('id_in=5&id_in=3&_limit=2');
    expect(weekRecipeQuery(challenge, [])).toBe('&_limit=0');
  });
});

describe('choice of the current challenge', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-02-20T09:00:00'), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());
  // Every challenge here ends before the faked 20 February, so any pick at all shows that the end
  // date is ignored.
  const c = (id: number, start_date: string) => ({ id, start_date, end_date: '2024-02-01' });

  // The tie cases rest on a stable sort: among started challenges the last of the ordered list
  // wins, among future ones the first.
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

describe('orderByStart', () => {
  const c = (id: number, start_date: string) => ({ id, start_date });

  // In the last case both starts reduce to the key 2024-02-05 and keep their order. Comparing the
  // raw strings would put the shorter one, id 2, first.
  it.each([
    ['the earliest start first', [c(1, '2024-03-04'), c(2, '2024-01-08'), c(3, '2024-02-05')], [2, 3, 1]],
    ['equal starts in their order', [c(1, '2024-02-05'), c(2, '2024-01-08'), c(3, '2024-02-05')], [2, 1, 3]],
    ['a start given with a time by its day', [c(1, '2024-02-05T23:30:00'), c(2, '2024-02-05')], [1, 2]],
  ])('%s', (_name, challenges, ids) => {
    expect(orderByStart(challenges).map((challenge) => challenge.id)).toEqual(ids);
  });
});
