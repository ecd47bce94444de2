/*
 * Checks that a challenge's dates fall into Monday-to-Sunday weeks whatever weekday it starts on,
 * and that the current week number points into those same weeks. One builder shifts a 56-day
 * challenge across the seven weekdays, and the expected values follow from that shift. Fake timers
 * stand in for today where the current week is read.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { getCurrentWeekChallenge } from '../utils/DateUtils';
import { getChallengeWeekDates, getChallengeWeekRange } from './challengeWeek';

const day = (date: Date) => format(date, 'yyyy-MM-dd');
// 2 March 2026 is a Monday; a 56-day challenge starting `offset` days later.
const challengeFrom = (offset: number) => {
  const start = addDays(new Date(2026, 2, 2), offset);
  // Both ends count, so 55 days after the start gives 56 dates.
  return { start_date: day(start), end_date: day(addDays(start, 55)) };
};

describe('challenge weeks', () => {
  afterEach(() => jest.useRealTimers());

  // Each row adds up to 56. A Monday start fills eight whole weeks; any other start needs a ninth,
  // as for Tuesday: 6 + 7 × 7 + 1.
  it.each([
    ['Monday', 0, [7, 7, 7, 7, 7, 7, 7, 7]],
    ['Tuesday', 1, [6, 7, 7, 7, 7, 7, 7, 7, 1]],
    ['Wednesday', 2, [5, 7, 7, 7, 7, 7, 7, 7, 2]],
    ['Thursday', 3, [4, 7, 7, 7, 7, 7, 7, 7, 3]],
    ['Friday', 4, [3, 7, 7, 7, 7, 7, 7, 7, 4]],
    ['Saturday', 5, [2, 7, 7, 7, 7, 7, 7, 7, 5]],
    ['Sunday', 6, [1, 7, 7, 7, 7, 7, 7, 7, 6]],
  ])('a challenge starting on a %s has calendar weeks of %j days', (_day, offset, lengths) => {
    const challenge = challengeFrom(offset);
    const weeks = lengths.map((_, i) => getChallengeWeekDates(challenge, i + 1));
    expect(weeks.map((dates) => dates.length)).toEqual(lengths);
    expect(weeks[0][0]).toBe(challenge.start_date);
    expect(weeks.at(-1)?.at(-1)).toBe(challenge.end_date);
    // Every week after the first starts on a Monday.
    for (const dates of weeks.slice(1)) expect(new Date(`${dates[0]}T12:00`).getDay()).toBe(1);
    // One week past the last gives an empty list, which also proves that the row names every week.
    expect(getChallengeWeekDates(challenge, lengths.length + 1)).toEqual([]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])(
    'today is always among the dates of the current week (start offset %i)',
    (offset) => {
      const challenge = challengeFrom(offset);
      // Days after the start, from the first date (0) to the last (55), so both edges of the
      // challenge are covered.
      for (const today of [0, 3, 9, 20, 55]) {
        const now = addDays(new Date(`${challenge.start_date}T10:00`), today);
        // The clock must be set before getCurrentWeekChallenge runs, as that takes no date and
        // works from the current time.
        jest.useFakeTimers({ now });
        const current = 1 + getCurrentWeekChallenge(challenge.start_date, challenge.end_date);
        expect(getChallengeWeekDates(challenge, current)).toContain(day(now));
      }
    },
  );

  it('reads the Wednesday challenge of the examples: week 2 is Monday 9 to Sunday 15 March', () => {
    const challenge = challengeFrom(2);
    expect(getChallengeWeekRange(challenge, 1)).toEqual({ from: '2026-03-04', to: '2026-03-08' });
    expect(getChallengeWeekRange(challenge, 2)).toEqual({ from: '2026-03-09', to: '2026-03-15' });
  });

  // Week 0 and 1.5 are turned down before any dates are read; the empty object gets further and
  // yields no weeks.
  it.each([
    ['no challenge', null, 1],
    ['week 0', challengeFrom(0), 0],
    ['a fraction', challengeFrom(0), 1.5],
    ['no dates', {}, 1],
  ])('%s gives no week', (_name, challenge, week) => {
    expect(getChallengeWeekDates(challenge, week)).toEqual([]);
    expect(getChallengeWeekRange(challenge, week)).toBeUndefined();
  });
});
