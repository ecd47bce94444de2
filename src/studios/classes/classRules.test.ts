/*
 * Pins the pure rules behind the timetable: which dates a window covers, how written times and
 * logo addresses are read, what a class row shows, and how loaded days are sorted, measured and
 * updated. The current time is passed in wherever it matters, so the results do not depend on when
 * the tests run. Small builders supply a plain class or day, and each case overrides only the
 * fields it is about.
 */
import { CLASS_STATUSES } from '../../core/constants/AppConstants';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import {
  classRowState,
  prepareDays,
  secureLogo,
  sectionOffsets,
  startTime,
  studioDay,
  weekdayKey,
  windowDates,
  withClassBooking,
} from './classRules';
import { classesMessages as M } from './classesMessages';

const at = (iso: string) => new Date(iso);

// Window k starts 7k calendar days after the studio's today and ends six days later, so window 10
// from 1 January starts 70 days on, at 12 March. Days are added on the studio's calendar, not as
// blocks of 24 hours: 22:30 UTC on 28 March is 23:30 in London, and one week later must still be 4
// April.
describe('windowDates: seven days of the studio calendar per window', () => {
  it.each([
    // instant (UTC), studio zone, window, from, to
    ['2027-01-01T12:00:00Z', 'Europe/London', 0, '2027-01-01', '2027-01-07'],
    ['2027-01-01T12:00:00Z', 'Europe/London', 1, '2027-01-08', '2027-01-14'],
    ['2027-01-01T12:00:00Z', 'Europe/London', 10, '2027-03-12', '2027-03-18'],
    // Sydney is already on the next day; Chicago still on the one before
    ['2027-01-01T15:00:00Z', 'Australia/Sydney', 0, '2027-01-02', '2027-01-08'],
    ['2027-01-01T03:00:00Z', 'America/Chicago', 0, '2026-12-31', '2027-01-06'],
    // across year end
    ['2026-12-29T12:00:00Z', 'Europe/London', 0, '2026-12-29', '2027-01-04'],
    // clock changes inside the window: London springs forward 28 March, Sydney falls back 4 April
    ['2027-03-25T23:30:00Z', 'Europe/London', 0, '2027-03-25', '2027-03-31'],
    ['2027-03-25T23:30:00Z', 'Europe/London', 1, '2027-04-01', '2027-04-07'],
    ['2027-04-01T13:30:00Z', 'Australia/Sydney', 0, '2027-04-02', '2027-04-08'],
    // late evening right after the change, where adding hours would slip a day
    ['2027-03-28T22:30:00Z', 'Europe/London', 1, '2027-04-04', '2027-04-10'],
  ])('%s in %s, window %i: %s to %s', (now, zone, k, from, to) => {
    expect(windowDates(at(now), zone, k)).toEqual({ from, to });
  });

  it('windows follow each other without gaps or overlaps', () => {
    const now = at('2027-03-20T23:59:00Z');
    for (let k = 0; k < 10; k++) {
      const next = windowDates(now, 'Europe/London', k + 1).from;
      // Both dates are read as midnight UTC, so neighbouring days are exactly 86,400,000 ms apart
      // even where London changes its clocks. For k = 0 the window ends on 26 March and the next
      // starts on 27 March.
      const end = new Date(`${windowDates(now, 'Europe/London', k).to}T00:00:00Z`);
      expect(new Date(`${next}T00:00:00Z`).getTime() - end.getTime()).toBe(86_400_000);
    }
  });

  // At this instant Sydney is at 02:00 on Saturday and Berlin at 16:00 on Friday, so an offset of
  // one day gives Sunday in one and Saturday in the other.
  it("a day cell's weekday is the studio's, not the device's", () => {
    const now = at('2027-01-01T15:00:00Z'); // Friday in Berlin, Saturday in Sydney
    expect(weekdayKey(studioDay(now, 'Australia/Sydney', 1), true)).toBe('sun');
    expect(weekdayKey(studioDay(now, 'Europe/Berlin', 1), false)).toBe('saturday');
  });
});

// Hour 0 and hour 12 both read as 12, with am and pm telling them apart. 30 February would roll
// over to 2 March, so the day no longer matches and the result is a pair of empty strings instead
// of a shifted date. The 2:30 case holds because the text is never placed on the device's clock.
describe('written times', () => {
  it.each([
    ['2027-01-05 06:05:00', '6:05', 'am'],
    ['2027-01-05 00:00:00', '12:00', 'am'],
    ['2027-01-05 12:30:00', '12:30', 'pm'],
    ['2027-01-05 23:45:00', '11:45', 'pm'],
    // a time that does not exist on the device's clock (Berlin springs forward at 2:00)
    ['2027-03-28 02:30:00', '2:30', 'am'],
    ['2027-01-05T18:05', '6:05', 'pm'],
    ['2027-02-30 06:05:00', '', ''],
    ['2027-01-05 25:05:00', '', ''],
    ['', '', ''],
  ])('%s reads %s %s', (text, time, meridiem) => {
    expect(startTime(text)).toEqual({ time, meridiem });
  });
});

// Only a leading scheme is replaced, so one later in the address stays as it is, and a missing
// address comes back unchanged.
describe('secureLogo', () => {
  it.each([
    ['http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/http://a.png', '//cdn.test/http://a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    [undefined, undefined],
    ['', ''],
  ])('%s -> %s', (address, expected) => {
    expect(secureLogo(address)).toBe(expected);
  });
});

/**
 * An active class with 15 of its 20 places free and no waitlist; the fields given last win.
 */
const klass = (fields: Partial<ClassItem>): ClassItem => ({
  id: 1,
  datetime_start: '2027-01-05 06:00:00',
  status: CLASS_STATUSES.ACTIVE,
  size: 20,
  booked: 5,
  waiting: 0,
  max_waiting: 0,
  is_waiting_allow: false,
  ...fields,
});

// With a waitlist, capacity is size plus max_waiting: 20 booked and 3 waiting stay under 25, so
// joining is possible, while 5 waiting reach 25 and disable the button. A booking replaces the
// label but not the button text, and a closed class hides both controls even when booked.
describe('classRowState: label, control and marks of a row', () => {
  type Row = [string, Partial<ClassItem>, boolean, unknown, unknown, boolean, boolean, boolean];
  it.each<Row>([
    // name, fields, booked, label, button, enabled button shown, cancel shown, faded
    ['places left', {}, false, M.spots, M.bookingBtn, true, false, false],
    ['full, no waitlist', { booked: 20 }, false, M.titleFull, M.bookingFull, false, false, false],
    [
      'waitlist room',
      { booked: 20, is_waiting_allow: true, max_waiting: 5, waiting: 3 },
      false,
      M.joinWaitlist,
      M.waitlistBtn,
      true,
      false,
      false,
    ],
    [
      'waitlist full',
      { booked: 20, is_waiting_allow: true, max_waiting: 5, waiting: 5 },
      false,
      M.fullJoinWaitlist,
      M.bookingFull,
      false,
      false,
      false,
    ],
    [
      'places left and a waitlist',
      { is_waiting_allow: true, max_waiting: 5 },
      false,
      M.joinWaitlist,
      M.waitlistBtn,
      true,
      false,
      false,
    ],
    [
      'not available with waitlist',
      { status: 'not_available', is_waiting_allow: true, max_waiting: 5, booked: 20 },
      false,
      M.joinWaitlist,
      M.waitlistBtn,
      true,
      false,
      false,
    ],
    [
      'not available, no waitlist',
      { status: 'not_available' },
      false,
      M.spots,
      M.bookingBtn,
      false,
      false,
      false,
    ],
    ['closed', { status: 'closed_for_booking' }, false, M.bookingClosed, M.bookingBtn, false, false, true],
    ['closed and booked', { status: 'closed_for_booking' }, true, M.booked, M.bookingBtn, false, false, true],
    ['booked', {}, true, M.booked, M.bookingBtn, false, true, false],
    ['finished', { status: 'finished' }, false, M.spots, M.bookingBtn, false, false, false],
    [
      'cancelled and full',
      { status: 'cancelled', booked: 20 },
      false,
      M.titleFull,
      M.bookingFull,
      false,
      false,
      false,
    ],
    ['overbooked', { booked: 22 }, false, M.titleFull, M.bookingFull, false, false, false],
  ])('%s', (_name, fields, booked, label, button, enabledButton, cancel, faded) => {
    const state = classRowState(klass(fields), booked);
    // Compared by identity, because titleFull and bookingFull have the same English text and only
    // the descriptor tells them apart.
    expect(state.label).toBe(label);
    expect(state.buttonText).toBe(button);
    // A button that is hidden and one that is shown but disabled both count as false here; the
    // separate Full button case tells them apart.
    expect(state.showButton && !state.buttonDisabled).toBe(enabledButton);
    expect(state.showCancel).toBe(cancel);
    expect(state.faded).toBe(faded);
  });

  it('counts the spots left', () => {
    expect(classRowState(klass({ size: 12, booked: 3 }), false).labelValues).toEqual({ spots: 9 });
  });

  it('a full class without waitlist shows its disabled Full button', () => {
    const state = classRowState(klass({ booked: 20 }), false);
    expect([state.showButton, state.buttonDisabled]).toEqual([true, true]);
  });
});

/**
 * Ids count from 1 within each day, so two days repeat them unless a case sets its own.
 */
const day = (date: string, classes: Partial<ClassItem>[]): ScheduleDay => ({
  date_start: `${date} 00:00:00`,
  classes: classes.map((c, i) => klass({ id: i + 1, ...c })),
});

describe('the timetable days', () => {
  it('sorts classes by start, stamps the window and estimates sections from fixed heights', () => {
    const days = prepareDays(
      [
        day('2027-01-05', [
          { datetime_start: '2027-01-05 18:00:00' },
          { datetime_start: '2027-01-05 06:00:00' },
        ]),
        day('2027-01-06', []),
      ],
      1000,
    );
    expect(days[0].classes.map((c) => c.datetime_start)).toEqual([
      '2027-01-05 06:00:00',
      '2027-01-05 18:00:00',
    ]);
    expect(days.map((d) => d.updatedAt)).toEqual([1000, 1000]);
    // Two classes give 30 + 2 × 83 = 196. The empty day still counts one row, 30 + 83 = 113, and
    // ends at 309. Passing 309 as the start continues the sums for a later window.
    expect(sectionOffsets(days)).toEqual([
      { offset: 0, lastOffset: 196 },
      { offset: 196, lastOffset: 309 },
    ]);
    expect(sectionOffsets(days.slice(1), 309)).toEqual([{ offset: 309, lastOffset: 422 }]);
  });

  it('a booking change stamps only the days holding the class and keeps the old list untouched', () => {
    // The freeze covers only the outer array, so the old class is checked separately below for a
    // changed booking.
    const before = Object.freeze(
      prepareDays([day('2027-01-05', [{ id: 7 }]), day('2027-01-06', [{ id: 8 }])], 1),
    );
    const after = withClassBooking(before, 7, { id: 90, class_id: 7 }, 2);
    expect(after[0].updatedAt).toBe(2);
    expect(after[0].classes[0].user_booking).toEqual({ id: 90, class_id: 7 });
    // The same object, not an equal copy: an untouched day keeps its identity and its stamp.
    expect(after[1]).toBe(before[1]);
    expect(before[0].classes[0].user_booking).toBeUndefined();
    // A cleared booking is null, while one that was never set is undefined.
    expect(withClassBooking(after, 7, null, 3)[0].classes[0].user_booking).toBeNull();
  });
});
