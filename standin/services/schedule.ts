import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** A class as the booking data keeps it; `capacity` is the class's `size`. */
export type ClassRow = {
  id: number;
  studio_id: number;
  name: string;
  datetime_start: string;
  service_category_code: string;
  trainers_name?: string;
  capacity: number;
  booked: number;
  status?: string;
  waiting?: number;
  max_waiting?: number;
  is_waiting_allow?: boolean;
  booking_provider?: string;
};

/** How many classes each studio gets on each day, and where its day starts. */
export type StudioPlan = {
  studio_id: number;
  /** Classes per day, Sunday first; a 0 leaves the day without classes. */
  per_day: number[];
  first_hour: number;
  step_minutes: number;
};

export type Programme = { name: string; media_logo_small?: string };

/** Days before and after the studio's today that get classes (77 days ahead and some slack). */
export const DAYS_BEFORE = 1;
export const DAYS_AFTER = 84;

/**
 * The kind of a class by its place in the day, cycling through every state the timetable draws. Slot 0
 * and every slot from 9 on are open with places left.
 */
export const SLOT_KINDS = [
  'open',
  'almost_full',
  'full',
  'waitlist',
  'waitlist_full',
  'closed',
  'cancelled',
  'not_available_waitlist',
  'not_available',
] as const;
export type SlotKind = (typeof SLOT_KINDS)[number] | 'open';

export function slotKind(slot: number): SlotKind {
  return SLOT_KINDS[slot % 12] ?? 'open';
}

const NAMES = ['Brelvo Burn', 'Brelvo Strength', 'Brelvo Core', 'Brelvo Cardio'];
const TRAINERS = ['Alex Trainer', 'Jo Coach, Max Coach', '', 'Sam Live'];

function fields(
  kind: SlotKind,
): Pick<ClassRow, 'capacity' | 'booked' | 'status' | 'waiting' | 'max_waiting' | 'is_waiting_allow'> {
  const base = {
    capacity: 20,
    booked: 5,
    status: 'active',
    waiting: 0,
    max_waiting: 0,
    is_waiting_allow: false,
  };
  switch (kind) {
    case 'almost_full':
      return { ...base, booked: 19 };
    case 'full':
      return { ...base, booked: 20 };
    case 'waitlist':
      return { ...base, booked: 20, is_waiting_allow: true, max_waiting: 5, waiting: 3 };
    case 'waitlist_full':
      return { ...base, booked: 20, is_waiting_allow: true, max_waiting: 5, waiting: 5 };
    case 'closed':
      return { ...base, status: 'closed_for_booking' };
    case 'cancelled':
      return { ...base, status: 'cancelled' };
    case 'not_available_waitlist':
      return { ...base, status: 'not_available', booked: 20, is_waiting_allow: true, max_waiting: 5 };
    case 'not_available':
      return { ...base, status: 'not_available' };
    default:
      return base;
  }
}

/** The studio's calendar date `offset` days from `now`, as "YYYY-MM-DD". */
export function studioDate(now: Date, timezone: string, offset: number): string {
  return format(addDays(new TZDate(now.getTime(), timezone), offset), 'yyyy-MM-dd');
}

/** Class id of a generated class: the studio, the day (counted from the studio's yesterday) and the slot. */
export function generatedClassId(studioId: number, dayOffset: number, slot: number): number {
  return studioId * 1_000_000 + (dayOffset + DAYS_BEFORE) * 1000 + slot;
}

/** Weeks of classes for a studio in its own zone, relative to `now`. */
export function generateClasses(
  plan: StudioPlan,
  timezone: string,
  provider: string | undefined,
  now: Date,
): ClassRow[] {
  const rows: ClassRow[] = [];
  for (let offset = -DAYS_BEFORE; offset <= DAYS_AFTER; offset++) {
    const day = addDays(new TZDate(now.getTime(), timezone), offset);
    const date = format(day, 'yyyy-MM-dd');
    const count = plan.per_day[day.getDay()] ?? 0;
    for (let slot = 0; slot < count; slot++) {
      const minutes = plan.first_hour * 60 + slot * plan.step_minutes;
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
      rows.push({
        id: generatedClassId(plan.studio_id, offset, slot),
        studio_id: plan.studio_id,
        name: NAMES[slot % NAMES.length],
        datetime_start: `${date} ${time}`,
        service_category_code: 'training',
        trainers_name: TRAINERS[slot % TRAINERS.length],
        booking_provider: provider,
        ...fields(slotKind(slot)),
      });
    }
  }
  return rows;
}

/** The instant a class starts: its written time read in the studio's zone. */
export function classStart(row: ClassRow, timezone: string): number {
  const [date, time = '00:00:00'] = row.datetime_start.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new TZDate(y, m - 1, d, h, mi, s || 0, timezone).getTime();
}

/** The status the schedule shows now: a class that has begun is finished, unless cancelled. */
export function statusNow(row: ClassRow, timezone: string, now: number): string {
  const status = row.status ?? 'active';
  if (status === 'cancelled') return status;
  return classStart(row, timezone) <= now ? 'finished' : status;
}

/** Calendar dates from `from` to `to`, both "YYYY-MM-DD"; empty when malformed or reversed. */
export function datesBetween(from: string, to: string, limit = 62): string[] {
  const pattern = /^\d{4}-\d{2}-\d{2}$/;
  if (!pattern.test(from) || !pattern.test(to) || from > to) return [];
  const dates: string[] = [];
  const [y, m, d] = from.split('-').map(Number);
  for (let i = 0; i < limit; i++) {
    const day = new Date(Date.UTC(y, m - 1, d + i));
    const text = day.toISOString().slice(0, 10);
    if (text > to) break;
    dates.push(text);
  }
  return dates;
}

type StudioLike = { id: number; timezone?: unknown; booking_provider?: string; [field: string]: unknown };
type BookingLike = { id: number; uid: string; class_id: number };

export type ScheduleFixture = {
  plans: StudioPlan[];
  /** Each studio's programmes, one a day in turn; null is a day without programme. */
  programmes: Record<string, (Programme | null)[]>;
  /** Bookings made at load in the generated classes: the studio's today + each day, at one slot. */
  member_bookings: { uid: string; studio_id: number; days: number[]; slot: number }[];
  /** Members every booking of whom is refused so, after the link and membership checks. */
  refusals: Record<string, { code: number; message: string }>;
};

const zoneOf = (studio: StudioLike | undefined) =>
  typeof studio?.timezone === 'string' && studio.timezone ? studio.timezone : 'UTC';

/** The generated classes of every planned studio and the members' bookings in them. */
export function buildSchedule<B extends BookingLike>(
  fixture: ScheduleFixture | undefined,
  studios: StudioLike[],
  now: Date,
  newId: () => number,
): { classes: ClassRow[]; bookings: (BookingLike & { checked_in: boolean })[] } {
  const classes: ClassRow[] = [];
  for (const plan of fixture?.plans ?? []) {
    const studio = studios.find((s) => s.id === plan.studio_id);
    if (studio) classes.push(...generateClasses(plan, zoneOf(studio), studio.booking_provider, now));
  }
  const byId = new Map(classes.map((row) => [row.id, row]));
  const bookings: (BookingLike & { checked_in: boolean })[] = [];
  for (const entry of fixture?.member_bookings ?? []) {
    for (const day of entry.days) {
      const row = byId.get(generatedClassId(entry.studio_id, day, entry.slot));
      if (!row) continue;
      row.booked += 1;
      bookings.push({ id: newId(), uid: entry.uid, class_id: row.id, checked_in: false });
    }
  }
  return { classes, bookings: bookings as (B & { checked_in: boolean })[] };
}

/** The bookings list as its query asks: start filters, order by start and pages of `per_page`. */
export function listBookings<B extends BookingLike>(
  rows: B[],
  query: Record<string, unknown>,
  classOf: (row: B) => ClassRow | undefined,
  studioOf: (id: number) => StudioLike | undefined,
): B[] {
  let list = rows;
  const fromSeconds = Number(query.timestamp_start_from);
  if (query.timestamp_start_from !== undefined && Number.isFinite(fromSeconds)) {
    list = list.filter((row) => {
      const klass = classOf(row);
      return !!klass && classStart(klass, zoneOf(studioOf(klass.studio_id))) >= fromSeconds * 1000;
    });
  }
  if (typeof query.datetime_start_from === 'string') {
    const from = query.datetime_start_from;
    list = list.filter((row) => (classOf(row)?.datetime_start ?? '') >= from);
  }
  const [field, direction] = String(query.sort ?? '').split(':');
  if (field === 'datetime_start') {
    const sign = direction === 'desc' ? -1 : 1;
    const start = (row: B) => classOf(row)?.datetime_start ?? '';
    list = [...list].sort((a, b) => sign * start(a).localeCompare(start(b)) || a.id - b.id);
  }
  const perPage = Number(query.per_page);
  if (Number.isInteger(perPage) && perPage > 0) {
    const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
    list = list.slice((page - 1) * perPage, page * perPage);
  }
  return list;
}

/** A logo address the web host serves: a path becomes protocol-relative on that host. */
export function logoAddress(logo: string | undefined, webBase: string): string | undefined {
  if (!logo || !logo.startsWith('/') || logo.startsWith('//')) return logo;
  return `//${webBase.replace(/^[a-z]+:\/\//i, '')}${logo}`;
}

export type ScheduleOptions<B extends BookingLike> = {
  studioOf: (id: number) => StudioLike | undefined;
  uidOf: (userId: number) => string | undefined;
  view: (row: B) => unknown;
  webBase: string;
  now: number;
};

/** One `ScheduleDay` per date of the window, or the refusal's message. */
export function scheduleDays<B extends BookingLike>(
  data: { classes: ClassRow[]; bookings: B[]; schedule?: ScheduleFixture },
  query: Record<string, unknown>,
  options: ScheduleOptions<B>,
): Record<string, unknown>[] | string {
  const studio = options.studioOf(Number(query.studio_id));
  if (!studio) return 'The selected studio is invalid.';
  const dates = datesBetween(String(query.from), String(query.to));
  if (dates.length === 0) return 'The from and to dates are invalid.';
  const zone = zoneOf(studio);
  const category = typeof query.service_category_code === 'string' ? query.service_category_code : '';
  const uid = options.uidOf(Number(query.user_id));
  const mine = new Map(
    data.bookings.filter((b) => uid !== undefined && b.uid === uid).map((b) => [b.class_id, b]),
  );
  const programmes = data.schedule?.programmes[String(studio.id)] ?? [];
  const first = dates[0];
  const last = `${dates[dates.length - 1]}~`;
  const inWindow = data.classes.filter(
    (c) =>
      c.studio_id === studio.id &&
      c.datetime_start >= first &&
      c.datetime_start < last &&
      (!category || c.service_category_code === category),
  );
  return dates.map((date) => {
    const dayNumber = Math.round(Date.parse(`${date}T00:00:00Z`) / 86_400_000);
    const programme = programmes.length ? programmes[dayNumber % programmes.length] : null;
    const classes = inWindow
      .filter((c) => c.datetime_start.startsWith(date))
      .map((c) => {
        const booking = mine.get(c.id);
        return {
          id: c.id,
          name: c.name,
          datetime_start: c.datetime_start,
          status: statusNow(c, zone, options.now),
          size: c.capacity,
          booked: c.booked,
          waiting: c.waiting ?? 0,
          max_waiting: c.max_waiting ?? 0,
          is_waiting_allow: c.is_waiting_allow ?? false,
          trainers_name: c.trainers_name,
          service_category_code: c.service_category_code,
          booking_provider: c.booking_provider ?? studio.booking_provider,
          user_booking: booking ? options.view(booking) : null,
        };
      });
    return {
      date_start: `${date} 00:00:00`,
      ...(programme
        ? {
            program: {
              name: programme.name,
              media_logo_small: logoAddress(programme.media_logo_small, options.webBase),
            },
          }
        : {}),
      classes,
    };
  });
}

/** Why a booking is refused beyond link, membership and a booking held already; null books it. */
export function bookingRefusal(
  data: { schedule?: ScheduleFixture },
  uid: string,
  klass: ClassRow,
  studio: StudioLike | undefined,
  now: number,
): { code: number; message: string } | null {
  const forced = data.schedule?.refusals[uid];
  if (forced) return forced;
  const status = statusNow(klass, zoneOf(studio), now);
  const waitlist = klass.is_waiting_allow === true;
  if (!(status === 'active' || (status === 'not_available' && waitlist))) {
    return { code: 11025, message: 'This class is not open for booking.' };
  }
  const full = klass.booked >= klass.capacity;
  if (full && (!waitlist || (klass.waiting ?? 0) >= (klass.max_waiting ?? 0))) {
    return { code: 11022, message: 'Class is full' };
  }
  return null;
}
