/*
 * Pins down the date helpers in the local time zone of the test process. Date texts without a time
 * stand for local midnight, so many cases sit on midnights, clock changes and month or year ends,
 * where an error of one hour would move a date. getCurrentWeekChallenge builds on getDatesOfWeek,
 * which builds on getDatesBetween, so a fault in the day list shows up in all three groups. Tests
 * that depend on the present moment freeze the clock with setNow first, and the clock is released
 * after each test.
 */
import {
  checkCurrentDateBetween,
  formatExpiresText,
  getCurrentWeekChallenge,
  getDatesBetween,
  getDatesOfWeek,
  getPeriodUnitText,
  isInTime,
  parseExpiresText,
} from './DateUtils';

afterEach(() => {
  jest.useRealTimers();
});

function setNow(iso: string) {
  // A date-time without "Z" is read as local time, so the same case holds in whichever zone the
  // tests run. Texts ending in "Z" fix one instant instead.
  jest.useFakeTimers({ now: new Date(iso) });
}

// The offset a local time of the three dates below has in each zone the tests run in.
const OFFSETS: Record<string, [string, string, string]> = {
  'Europe/Berlin': ['+0100', '+0200', '+0100'],
  'America/New_York': ['-0500', '-0400', '-0500'],
  'Pacific/Kiritimati': ['+1400', '+1400', '+1400'],
  'America/Santiago': ['-0300', '-0400', '-0300'],
};

describe('expires text', () => {
  // TZ has to name one of the zones in OFFSETS. With another value, or none, offsets is undefined
  // and the toBeDefined check below fails before any text is compared.
  const offsets = OFFSETS[process.env.TZ ?? ''];
  // The last column is the index into the zone's three offsets. In Europe/Berlin the summer case
  // takes index 1, so its text ends in "+0200".
  it.each([
    ['winter', new Date(2027, 0, 1, 6, 30), 'Fri Jan 01 2027 06:30:00 GMT', 0],
    ['summer', new Date(2027, 6, 1, 7, 30), 'Thu Jul 01 2027 07:30:00 GMT', 1],
    ['leap day', new Date(2028, 1, 29, 23, 0, 5), 'Tue Feb 29 2028 23:00:05 GMT', 2],
  ] as const)('formats %s in local time with its offset', (_label, date, text, season) => {
    expect(offsets).toBeDefined();
    const written = formatExpiresText(date);
    expect(written).toBe(text + offsets[season]);
    // These dates carry no milliseconds, so the whole seconds that parseExpiresText returns equal
    // getTime() / 1000 exactly.
    expect(parseExpiresText(written)).toBe(date.getTime() / 1000);
  });

  // The offset in the text decides, not the local zone: 00:30 at -0500 is 05:30 UTC.
  it('reads a text written in another offset as the same instant', () => {
    expect(parseExpiresText('Fri Jan 01 2027 00:30:00 GMT-0500')).toBe(
      Date.parse('2027-01-01T05:30:00Z') / 1000,
    );
  });

  // Most of these already fail the type or shape check, such as the text without an offset or with
  // a zone name after it. "Foo" and "Feb 30" have the right shape and are turned down only when
  // the date is parsed.
  it.each([
    [''],
    [null],
    [undefined],
    ['2027-01-01T06:30:00Z'],
    ['Fri Jan 01 2027 06:30:00'],
    ['Fri Jan 01 2027 06:30:00 GMT+0100 (Central European Standard Time)'],
    ['Fri Foo 01 2027 06:30:00 GMT+0100'],
    ['Fri Feb 30 2027 06:30:00 GMT+0100'],
  ])('gives null for %p', (text) => {
    expect(parseExpiresText(text)).toBeNull();
  });
});

describe('getPeriodUnitText', () => {
  // The lookup is case-sensitive and accepts own keys only. Without the own-key check, "toString"
  // would return the function every object inherits instead of undefined.
  it.each([
    ['DAY', 'day'],
    ['WEEK', 'wk'],
    ['MONTH', 'mth'],
    ['YEAR', 'yr'],
    ['day', undefined],
    ['', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p gives %p', (unit, text) => {
    expect(getPeriodUnitText(unit)).toBe(text);
  });
});

describe('checkCurrentDateBetween', () => {
  // The end date stands for its first instant, not the whole day: one millisecond after midnight
  // on 12 March the span is already over.
  it.each([
    ['on the start date', '2024-03-02T00:00:00', true],
    ['just before the start', '2024-03-01T23:59:59.999', false],
    ['at midnight of the end date', '2024-03-12T00:00:00', true],
    ['during the end date', '2024-03-12T00:00:00.001', false],
  ])('date texts, %s', (_label, now, expected) => {
    setNow(now);
    expect(checkCurrentDateBetween('2024-03-02', '2024-03-12')).toBe(expected);
  });

  it('compares date-time texts to the millisecond', () => {
    setNow('2024-03-05T10:00:00.000Z');
    expect(checkCurrentDateBetween('2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z')).toBe(true);
    expect(checkCurrentDateBetween('2024-03-05T10:00:00.001Z', '2024-03-06T00:00:00Z')).toBe(false);
  });

  it.each([
    ['', '2024-03-12'],
    ['2024-03-02', undefined],
    ['not a date', '2024-03-12'],
  ])('is false for unreadable bounds %p, %p', (start, end) => {
    setNow('2024-03-05T12:00:00Z');
    expect(checkCurrentDateBetween(start, end)).toBe(false);
  });
});

describe('getDatesBetween', () => {
  // Stepping by 24 hours would break some of these cases. In Europe/Berlin 27 October 2024 lasts
  // 25 hours, so two steps from midnight on the 26th reach 23:00 on the 27th, and that date would
  // be listed twice.
  it.each([
    [
      'over a month end',
      '2024-01-30',
      '2024-02-02',
      ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'],
    ],
    ['over a leap day', '2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['in a common year', '2023-02-28', '2023-03-01', ['2023-02-28', '2023-03-01']],
    ['over the spring clock change', '2024-03-30', '2024-04-01', ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['over the autumn clock change', '2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['over a year end', '2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
    // America/Santiago: 8 September 2024 begins at 01:00, its clocks skip 00:00.
    [
      'over a clock change at midnight',
      '2024-09-07',
      '2024-09-09',
      ['2024-09-07', '2024-09-08', '2024-09-09'],
    ],
    ['from a day that has no midnight', '2024-09-08', '2024-09-09', ['2024-09-08', '2024-09-09']],
    ['for one day', '2024-03-02', '2024-03-02', ['2024-03-02']],
    ['for a start after the end', '2024-03-03', '2024-03-02', []],
    ['for a missing end', '2024-03-03', '', []],
  ])('%s', (_label, start, end, dates) => {
    expect(getDatesBetween(start, end)).toEqual(dates);
  });
});

it('an eight-week challenge over a clock change at midnight keeps its 56 days and its last week', () => {
  // 17 August to 11 October 2026; America/Santiago skips 00:00 on 6 September.
  const dates = getDatesBetween('2026-08-17', '2026-10-11');
  // 15 days of August, 30 of September and 11 of October make 56.
  expect(dates).toHaveLength(56);
  expect(dates.at(-1)).toBe('2026-10-11');
  const weeks = getDatesOfWeek('2026-08-17', '2026-10-11');
  // 17 August 2026 is a Monday, so the 56 days fall into eight full weeks and the last one has
  // index 7.
  expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7, 7, 7, 7, 7]);
  setNow('2026-10-11T20:00:00');
  expect(getCurrentWeekChallenge('2026-08-17', '2026-10-11')).toBe(7);
});

describe('getDatesOfWeek', () => {
  it('groups a span from Saturday to Tuesday into Monday-to-Sunday weeks', () => {
    const weeks = getDatesOfWeek('2024-03-02', '2024-03-12');
    expect(weeks).toEqual([
      ['2024-03-02', '2024-03-03'],
      ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10'],
      ['2024-03-11', '2024-03-12'],
    ]);
  });

  // Weeks are keyed by the date of their Monday. 29 December 2024 is a Sunday and belongs to the
  // week of 23 December, while the 30th opens a new one.
  it('starts a week on Monday across the autumn clock change and a year end', () => {
    expect(getDatesOfWeek('2024-10-26', '2024-10-28')).toEqual([
      ['2024-10-26', '2024-10-27'],
      ['2024-10-28'],
    ]);
    expect(getDatesOfWeek('2024-12-29', '2024-12-30')).toEqual([['2024-12-29'], ['2024-12-30']]);
  });

  it('is empty for an empty span', () => {
    expect(getDatesOfWeek('2024-03-12', '2024-03-02')).toEqual([]);
  });
});

describe('getCurrentWeekChallenge', () => {
  // A result of 0 has two meanings, the first week or a day outside the span, so callers can't
  // tell them apart. Today is compared as a date text, which is why 23:30 on the last day still
  // counts, unlike in checkCurrentDateBetween.
  it.each([
    ['on the first Saturday', '2024-03-02T00:00:00', 0],
    ['on the first Monday', '2024-03-04T08:00:00', 1],
    ['on the last Sunday of week 2', '2024-03-10T23:59:00', 1],
    ['on the last Monday', '2024-03-11T12:00:00', 2],
    ['late on the last day', '2024-03-12T23:30:00', 2],
    ['after the end', '2024-03-13T00:00:00', 0],
    ['before the start', '2024-03-01T12:00:00', 0],
  ])('%s gives %p', (_label, now, index) => {
    setNow(now);
    expect(getCurrentWeekChallenge('2024-03-02', '2024-03-12')).toBe(index);
  });
});

describe('isInTime', () => {
  const start = '2024-03-05T10:00:00Z';
  const end = '2024-03-05T12:00:00Z';
  // The end is excluded and times are cut to whole seconds: 11:59:59.900 becomes 11:59:59 and is
  // still before 12:00:00.
  it.each([
    ['at the start', '2024-03-05T10:00:00Z', true],
    ['inside', '2024-03-05T11:59:59Z', true],
    ['within the last second', '2024-03-05T11:59:59.900Z', true],
    ['at the end', '2024-03-05T12:00:00Z', false],
    ['before the start', '2024-03-05T09:59:59Z', false],
    ['unreadable', 'soon', false],
  ])('%s', (_label, at, expected) => {
    expect(isInTime(start, end, at)).toBe(expected);
  });
});
