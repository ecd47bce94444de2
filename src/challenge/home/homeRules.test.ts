/*
 * Checks the Home tab's date arithmetic and link choices by passing "now" in as an argument, so no
 * clock is faked. Dates are built and read in local time, and the clock-change cases look up their
 * days by the TZ environment variable, so the suite has to run under one of the four zones in that
 * table.
 */
import { bannerText, cardTarget, countdownDays, joinCounts, standardTitle, twoDigits } from './homeRules';

/**
 * Takes the month as 1 to 12 and yields local time, so at(2027, 3, 1, 9) is 09:00 on 1 March
 * wherever the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Uses the local date fields, because toISOString would give the UTC day, which can be the day
 * before or after.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

describe('the join card boxes', () => {
  const now = at(2027, 3, 1, 9);
  // At 09:00 a running challenge has 0.375 of today gone: day 15 gives 15.375, so 2 weeks and 1
  // day. Outside its run whole calendar days count: 60 is 8 weeks and 4 days.
  it.each([
    ['starts in 17 days', 17, 70, { inProgress: false, weeks: 2, days: 3 }],
    ['the first day of the challenge', 0, 56, { inProgress: true, weeks: 1, days: 0 }],
    ['day 10', -10, 56, { inProgress: true, weeks: 1, days: 3 }],
    ['day 15', -15, 56, { inProgress: true, weeks: 2, days: 1 }],
    ['after its end date: the days since its start', -60, -4, { inProgress: false, weeks: 8, days: 4 }],
  ])('%s', (_name, startIn, endIn, counts) => {
    const start = ymd(addDays(now, startIn));
    const end = ymd(addDays(now, endIn));
    // The running cases are at 09:00 of their day; the start is midnight.
    expect(joinCounts(start, end, now)).toEqual(counts);
  });

  // Each zone's days that lose and gain an hour (none in Kiritimati). A challenge that started six
  // days before is on day 7 the day after, in the first hour after a lost hour and the last after a
  // gained one.
  const CHANGES: Record<string, { lost: [number, number, number]; gained: [number, number, number] }> = {
    'Europe/Berlin': { lost: [2027, 3, 28], gained: [2027, 10, 31] },
    'America/New_York': { lost: [2027, 3, 14], gained: [2027, 11, 7] },
    'America/Santiago': { lost: [2026, 9, 6], gained: [2027, 4, 3] },
    'Pacific/Kiritimati': { lost: [2027, 3, 28], gained: [2027, 10, 31] },
  };
  // Calendar days plus the part of today give 7.02 half an hour into the day after, hence day 0.
  // Dividing elapsed hours by 24 would give 6.98 after a lost hour, still day 6.
  it.each([
    ['lost', 1, 0, 30, 0],
    ['gained', 1, 23, 30, 0],
    // The long day itself, in its last half hour: still day 6.
    ['gained', 0, 23, 30, 6],
  ] as const)(
    'in progress over a day that %s an hour: %i day(s) after it at %i:%i, day %i of the week',
    (change, after, h, min, days) => {
      // With TZ unset or outside the table the lookup is undefined and this line throws.
      const [y, m, d] = CHANGES[process.env.TZ ?? ''][change];
      // A day of zero or below rolls back into the month before: 3 April less 6 is 28 March.
      const start = ymd(at(y, m, d - 6));
      expect(joinCounts(start, ymd(at(y, m, d + 50)), at(y, m, d + after, h, min))).toEqual({
        inProgress: true,
        weeks: 1,
        days,
      });
    },
  );

  it('shows numbers as two digits', () => {
    expect([0, 3, 12, 123].map(twoDigits)).toEqual(['00', '03', '12', '23']);
  });
});

describe('the joined-challenge banner', () => {
  const joined = (start: string, end: string) => ({
    challenge_name: 'Spring',
    start_date: start,
    end_date: end,
  });

  it('counts 10 days 12 hours to the start as 1 week 5 days', () => {
    // 10.5 days plus 1 is 11.5: one week with 4.5 left, which the added half rounds up to 5.
    const now = at(2027, 3, 1, 12);
    expect(bannerText(joined('2027-03-12', '2027-05-01'), now)).toEqual({
      inProgress: false,
      left: 'SPRING STARTING SOON',
      right: '1 WEEKS - 5 DAYS',
    });
  });

  it('counts down to the end date while in progress: 20 days 6 hours left is week 3, day 0', () => {
    // 20.25 days plus 1 is 21.25: three weeks with 0.25 left, which rounds to day 0.
    const now = at(2027, 3, 1, 18);
    expect(bannerText(joined('2027-02-01', '2027-03-22'), now)?.right).toBe('WEEK 3 - DAY 0');
  });

  it('is gone from the first second after midnight of the end date', () => {
    // The end is compared in whole seconds, so midnight itself still counts as running and one
    // second later does not.
    expect(bannerText(joined('2027-02-01', '2027-03-22'), at(2027, 3, 22, 0, 0))).not.toBeNull();
    expect(
      bannerText(joined('2027-02-01', '2027-03-22'), new Date(at(2027, 3, 22).getTime() + 1000)),
    ).toBeNull();
    expect(bannerText(null, at(2027, 3, 1))).toBeNull();
  });
});

describe('countdown cards', () => {
  // Dates decide, not hours: from 15:00, 01:00 two dates on is 34 hours away and shows 2, while
  // 23:00 tomorrow is 32 hours away and shows nothing.
  const now = at(2027, 3, 1, 15);
  it.each([
    ['two calendar days ahead shows 2', at(2027, 3, 3, 1).toISOString(), 2],
    ['tomorrow shows nothing', at(2027, 3, 2, 23).toISOString(), null],
    ['today shows nothing', at(2027, 3, 1, 20).toISOString(), null],
    ['the past shows nothing', at(2027, 2, 20).toISOString(), null],
    ['an unreadable date shows nothing', 'soon', null],
  ])('%s', (_name, datetime, days) => expect(countdownDays(datetime, now)).toBe(days));
});

describe('card links', () => {
  // The URL base ends in one slash and the link brings its own, which makes the two after the
  // scheme. An empty link is falsy, so the web link is tried next.
  it.each([
    [
      'an in-app link',
      { link: '/track/stats', web_link: 'https://x' },
      false,
      { kind: 'app', url: 'brelvoapp://track/stats' },
    ],
    ['a web page', { link: '', web_link: 'https://x' }, false, { kind: 'web', url: 'https://x' }],
    ['nothing', { link: '', web_link: '' }, false, null],
    [
      'an image card to Learn follows its web link',
      { link: '/learn', web_link: '/learn/inside-the-studio' },
      true,
      { kind: 'app', url: 'brelvoapp://learn/inside-the-studio' },
    ],
    [
      'an image card elsewhere follows its link',
      { link: '/eat/home_cooking/recipes', web_link: '/learn/x' },
      true,
      { kind: 'app', url: 'brelvoapp://eat/home_cooking/recipes' },
    ],
  ])('%s', (_name, slide, imageCard, target) => expect(cardTarget(slide, imageCard)).toEqual(target));

  it('breaks a standard title at each <br>', () => {
    expect(standardTitle(' Track your<br>progress ')).toBe('Track your\nprogress');
  });
});
