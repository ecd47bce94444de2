/*
 * Checks how bookings are grouped under week headings and how a row writes its date. The section
 * cases compare each title with its list of ids, so the order of the weeks and the order inside a
 * week are both pinned.
 */
import type { Booking } from '../../core/types/booking';
import { bookingRowDate, bookingSections, weekKey } from './bookingWeeks';

const booking = (id: number, start: string): Booking => ({
  id,
  class_id: id,
  class: { datetime_start: start },
});
// Device days (jest runs in Berlin); noon keeps them clear of midnight.
const onDevice = (date: string) => new Date(`${date}T12:00:00`);

// Keys are full dates rather than week numbers, so they sort as text across a year end: Saturday 2
// January 2027 falls under 2026-12-27, ahead of 2027-01-03.
describe('weekKey: the Sunday that starts the English week', () => {
  it.each([
    ['2027-01-03', '2027-01-03'], // a Sunday is its own key
    ['2027-01-02', '2026-12-27'], // Saturday belongs to the week begun on the Sunday before
    ['2027-01-01', '2026-12-27'],
    ['2026-12-31', '2026-12-27'],
    ['2028-01-01', '2027-12-26'],
  ])('%s -> %s', (date, key) => {
    expect(weekKey(onDevice(date))).toBe(key);
  });
});

describe('bookingSections', () => {
  it.each<[string, string, [string, number[]][]]>([
    [
      'this week, next week and two later weeks, soonest first',
      '2027-01-05',
      [
        ['This week', [1, 2]],
        ['Next week', [3]],
        ['Future', [4]],
        ['Future', [5]],
      ],
    ],
    [
      'across the year end: January follows December, the week of 27 December holding 2 January',
      '2026-12-29',
      [
        ['This week', [6, 7, 8]],
        ['Next week', [1, 2]],
        ['Future', [3]],
        ['Future', [4]],
        ['Future', [5]],
      ],
    ],
    [
      'on a Sunday the week starts that day',
      '2027-01-10',
      [
        ['This week', [3]],
        ['Next week', [4]],
        ['Future', [5]],
      ],
    ],
  ])('%s', (_name, today, expected) => {
    // The list is out of order on purpose, so a missing sort would show. The filter compares text,
    // which works because the dates have a fixed width; for 2027-01-05 it drops ids 6, 7 and 8,
    // leaving 1 and 2 in the week of 3 January.
    const bookings = [
      booking(5, '2027-01-26 07:00:00'),
      booking(2, '2027-01-08 18:00:00'),
      booking(1, '2027-01-05 07:00:00'),
      booking(4, '2027-01-17 07:00:00'),
      booking(3, '2027-01-12 07:00:00'),
      booking(8, '2027-01-02 07:00:00'),
      booking(6, '2026-12-29 07:00:00'),
      booking(7, '2026-12-31 07:00:00'),
    ].filter((b) => String(b.class?.datetime_start) >= `${today} 00:00:00`);
    const sections = bookingSections(bookings, onDevice(today));
    expect(sections.map((s) => [s.title, s.data.map((b) => b.id)])).toEqual(expected);
  });

  // Both dates lie in the second English week of their year, so a key made of the week number
  // alone would wrongly match.
  it("a later year's booking in this week's number is Future, not This week", () => {
    const sections = bookingSections([booking(1, '2028-01-04 07:00:00')], onDevice('2027-01-05'));
    expect(sections.map((s) => s.title)).toEqual(['Future']);
  });

  // Without a start there is no week to file the booking under, so not even an empty section
  // appears.
  it('skips a booking without a readable start', () => {
    expect(bookingSections([{ id: 1 }], onDevice('2027-01-05'))).toEqual([]);
  });
});

// The same Tuesday gains its day number only under Future, where the weekday alone would not tell
// the weeks apart. The title passed in decides this, not today's date.
describe('bookingRowDate', () => {
  it.each([
    ['This week', 'Tue', '7:00 am'],
    ['Next week', 'Tue', '7:00 am'],
    ['Future', '05 Tue', '7:00 am'],
  ])('%s: %s', (title, day, time) => {
    expect(bookingRowDate(booking(1, '2027-01-05 07:00:00'), title)).toEqual({ day, time });
  });
});
