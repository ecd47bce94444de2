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
  jest.useFakeTimers({ now: new Date(iso) });
}

describe('expires text', () => {
  it.each([
    ['winter (CET)', '2027-01-01T05:30:00Z', 'Fri Jan 01 2027 06:30:00 GMT+0100'],
    ['summer (CEST)', '2027-07-01T05:30:00Z', 'Thu Jul 01 2027 07:30:00 GMT+0200'],
    ['leap day', '2028-02-29T23:00:05Z', 'Wed Mar 01 2028 00:00:05 GMT+0100'],
  ])('formats %s in local time with its offset', (_label, iso, text) => {
    expect(formatExpiresText(new Date(iso))).toBe(text);
    expect(parseExpiresText(text)).toBe(Date.parse(iso) / 1000);
  });

  it('reads a text written in another offset as the same instant', () => {
    expect(parseExpiresText('Fri Jan 01 2027 00:30:00 GMT-0500')).toBe(
      Date.parse('2027-01-01T05:30:00Z') / 1000,
    );
  });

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
  it.each([
    ['on the start date', '2024-03-02T00:00:00+01:00', true],
    ['just before the start', '2024-03-01T23:59:59.999+01:00', false],
    ['at midnight of the end date', '2024-03-12T00:00:00+01:00', true],
    ['during the end date', '2024-03-12T00:00:00.001+01:00', false],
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
    ['for one day', '2024-03-02', '2024-03-02', ['2024-03-02']],
    ['for a start after the end', '2024-03-03', '2024-03-02', []],
    ['for a missing end', '2024-03-03', '', []],
  ])('%s', (_label, start, end, dates) => {
    expect(getDatesBetween(start, end)).toEqual(dates);
  });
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
  it.each([
    ['on the first Saturday', '2024-03-02T00:00:00+01:00', 0],
    ['on the first Monday', '2024-03-04T08:00:00+01:00', 1],
    ['on the last Sunday of week 2', '2024-03-10T23:59:00+01:00', 1],
    ['on the last Monday', '2024-03-11T12:00:00+01:00', 2],
    ['late on the last day (UTC is already the next day)', '2024-03-12T23:30:00+01:00', 2],
    ['after the end', '2024-03-13T00:00:00+01:00', 0],
    ['before the start', '2024-03-01T12:00:00+01:00', 0],
  ])('%s gives %p', (_label, now, index) => {
    setNow(now);
    expect(getCurrentWeekChallenge('2024-03-02', '2024-03-12')).toBe(index);
  });
});

describe('isInTime', () => {
  const start = '2024-03-05T10:00:00Z';
  const end = '2024-03-05T12:00:00Z';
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
