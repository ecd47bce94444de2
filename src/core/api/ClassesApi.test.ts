/**
 * @jest-environment node
 */
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import {
  controlStandin,
  requestsTo,
  setUpTestStandin,
  signInAs,
  type SignedIn,
} from '../../../test-support/standinHarness';
import { BookingApi } from './BookingApi';
import { ClassesApi } from './ClassesApi';

jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const standin = setUpTestStandin();
/**
 * The signed-in member, set before each test; helpers that use it can be called only from inside a
 * test.
 */
let me: SignedIn;

beforeEach(async () => {
  me = await signInAs(standin, 'many@brelvo.test');
  // Cleared after sign-in, so the first booking request in the log is the one the test itself
  // made.
  standin.log.clear();
});

/**
 * Today's date in `zone`, moved by `days`. The TZDate carries its zone through `addDays` and
 * `format`. At 23:30 UTC on 7 January 2030, day 0 is 2030-01-07 in London but 2030-01-08 in
 * Sydney, so using the machine's own zone would make the tests depend on where and when they run.
 */
const studioDay = (zone: string, days: number) =>
  format(addDays(new TZDate(Date.now(), zone), days), 'yyyy-MM-dd');

/**
 * Both ends are included, so days 0 to 6 make seven dates.
 */
const week = (studio: number, zone: string) => ({
  from: studioDay(zone, 0),
  to: studioDay(zone, 6),
  service_category_code: 'training',
  studio_id: studio,
  user_id: me.id,
});

describe('ClassesApi against the stand-in', () => {
  it('reads one window: the query as written, one day per date with every class field', async () => {
    const reply = await ClassesApi.getScheduleClasses(week(101, 'Europe/London'));
    // Takes the first logged request, which relies on the log having been cleared after sign-in.
    const [seen] = requestsTo(standin, 'booking');
    expect(seen).toMatchObject({
      method: 'GET',
      path: '/v1/schedule/classes',
      query: expect.objectContaining({
        studio_id: '101',
        service_category_code: 'training',
        user_id: String(me.id),
      }),
    });
    expect(reply.success).toBe(true);
    // An absent schedule becomes an empty list, so the comparison below fails with a readable
    // difference.
    const days = reply.data?.schedule ?? [];
    // `date_start` carries a time as well; its first ten characters are the date. This fixes the
    // number of days, their order and that none is skipped.
    expect(days.map((d) => d.date_start.slice(0, 10))).toEqual(
      Array.from({ length: 7 }, (_, i) => studioDay('Europe/London', i)),
    );
    // The total over all seven days, not per day.
    expect(days.reduce((n, d) => n + d.classes.length, 0)).toBe(500);
    // Index 1 is tomorrow, and its first class starts at 05:00 studio time.
    expect(days[1].classes[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        datetime_start: `${studioDay('Europe/London', 1)} 05:00:00`,
        status: 'active',
        size: 20,
        booked: 5,
        waiting: 0,
        max_waiting: 0,
        is_waiting_allow: false,
        service_category_code: 'training',
        booking_provider: 'mindbody',
        user_booking: null,
      }),
    );
  });

  it("fills the member's own bookings and serves logos the stand-in can answer", async () => {
    const reply = await ClassesApi.getScheduleClasses(week(101, 'Europe/London'));
    const days = reply.data?.schedule ?? [];
    // `user_booking` is null on a class the member hasn't booked, so the filter keeps only their
    // own.
    const booked = days.flatMap((d) => d.classes).filter((c) => c.user_booking);
    expect(booked.length).toBeGreaterThanOrEqual(6);
    // A booking has to point back to the class it is attached to.
    expect(booked[booked.length - 1].user_booking).toEqual(
      expect.objectContaining({ class_id: booked[booked.length - 1].id }),
    );
    const logos = days.map((d) => d.program?.media_logo_small).filter(Boolean) as string[];
    // Without this check the loop below would pass on an empty list.
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(logo).toMatch(/^(\/\/|data:)/);
  });

  // The expected date is worked out in Sydney time, which for part of each day is already a day
  // ahead of London.
  it("dates a studio's window in its own zone", async () => {
    const reply = await ClassesApi.getScheduleClasses(week(301, 'Australia/Sydney'));
    expect(reply.data?.schedule?.[0].date_start).toBe(`${studioDay('Australia/Sydney', 0)} 00:00:00`);
  });

  // Each query changes one thing in an otherwise valid week: the studio, or the order of the two
  // dates.
  it('refuses an unknown studio and reversed dates', async () => {
    const unknown = await ClassesApi.getScheduleClasses({ ...week(101, 'Europe/London'), studio_id: 999 });
    const reversed = await ClassesApi.getScheduleClasses({
      ...week(101, 'Europe/London'),
      from: '2030-01-08',
      to: '2030-01-01',
    });
    expect([unknown.success, reversed.success]).toEqual([false, false]);
  });
});

describe('the bookings list honours its query', () => {
  // `query` is spread last, so a test can add to the studio filter or replace it. A refused reply
  // comes out as an empty list, which is why the tests also check that rows came back.
  const list = async (query: Record<string, string | number>) =>
    (await BookingApi.getBookingList(me.uid, { studios: [101], ...query })).data?.bookings ?? [];
  const starts = (rows: { class?: { datetime_start?: string } }[]) =>
    rows.map((b) => b.class?.datetime_start ?? '');

  it('pages soonest first, 20 a page, and the next page goes on', async () => {
    // The filter takes whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const query = { timestamp_start_from: now, sort: 'datetime_start:asc', per_page: 20 };
    const first = await list({ ...query, page: 1 });
    const second = await list({ ...query, page: 2 });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    const all = [...starts(first), ...starts(second)];
    // Starts are written year first with fixed widths, so sorting them as text sorts them by time.
    // The copy is needed because `sort` changes its array in place and would otherwise compare the
    // list with itself. Joining both pages first also catches a second page that starts too early.
    expect(all).toEqual([...all].sort());
    // A page past the end is an empty list.
    expect(await list({ ...query, page: 9 })).toEqual([]);
  });

  it('sorts latest first on request and filters by the written start', async () => {
    const latest = await list({ sort: 'datetime_start:desc', per_page: 20 });
    expect(starts(latest)).toEqual([...starts(latest)].sort().reverse());
    const from = `${studioDay('Europe/London', 30)} 00:00:00`;
    const later = await list({ datetime_start_from: from });
    expect(later.length).toBeGreaterThan(0);
    // A plain text comparison works here for the same reason as the sort above.
    for (const start of starts(later)) expect(start >= from).toBe(true);
  });
});

describe('booking outcomes in the generated timetable', () => {
  // Tomorrow's classes at 101 by slot: 0 open, 2 full, 3 full with waitlist room, 4 waitlist full.
  const tomorrow = (slot: number) => 101_000_000 + 2000 + slot;
  const book = (who: SignedIn, classId: number) =>
    BookingApi.postBooking(who.uid, { studio_id: 101, class_id: classId, user_provider: true });
  // Reads one class again through a window of a single day, so a test sees the counts the service
  // now reports and not those in the booking reply. It gives undefined when the id isn't in that
  // day.
  const classOf = async (classId: number) => {
    const reply = await ClassesApi.getScheduleClasses({
      from: studioDay('Europe/London', 1),
      to: studioDay('Europe/London', 1),
      service_category_code: 'training',
      studio_id: 101,
      user_id: me.id,
    });
    return reply.data?.schedule?.[0].classes.find((c) => c.id === classId);
  };

  it('books onto the waitlist of a full class with room there, and a cancel frees that place', async () => {
    const reply = await book(me, tomorrow(3));
    expect(reply.success).toBe(true);
    // The class stays at 20 booked while the waitlist grows from 3 to 4; after the cancel it is
    // back at 3 and the member's booking is gone.
    expect(await classOf(tomorrow(3))).toMatchObject({ booked: 20, waiting: 4 });
    await BookingApi.cancelBookingList(me.uid, reply.data?.booking?.id ?? 0);
    expect(await classOf(tomorrow(3))).toMatchObject({ booked: 20, waiting: 3, user_booking: null });
  });

  it.each([
    ['full without waitlist', 2],
    ['full waitlist', 4],
  ])('refuses a class %s with "Class is full"', async (_name, slot) => {
    const reply = await book(me, tomorrow(slot));
    expect(reply).toMatchObject({ success: false, data: { error_code: 11022, message: 'Class is full' } });
  });

  it('the fill control turns an open class full', async () => {
    // Slot 0 is open until this call, so the refusal that follows comes from the control.
    await controlStandin(standin, '/classes/fill', { class_id: tomorrow(0) });
    expect((await book(me, tomorrow(0))).data).toMatchObject({ error_code: 11022, message: 'Class is full' });
  });

  it.each([
    ['unlinked@brelvo.test', 10003],
    ['nomember@brelvo.test', 11021],
    ['classfull@brelvo.test', 11022],
    ['refused@brelvo.test', 11023],
  ])('%s is refused with %s', async (email, code) => {
    // Signing in again replaces `me` as the current member. Each row tries the same class, so the
    // expected code differs by account alone.
    const who = await signInAs(standin, email);
    expect((await book(who, tomorrow(0))).data?.error_code).toBe(code);
  });
});
