import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { Booking } from '../../core/types/booking';
import { startTime, writtenTime } from './classRules';
import { WEEK_TITLES } from './classesMessages';

export type BookingSection = { key: string; title: string; data: Booking[] };

/** The Sunday that starts a date's English week, as "YYYY-MM-DD". */
export function weekKey(date: Date): string {
  return format(startOfWeek(date, { weekStartsOn: 0 }), 'yyyy-MM-dd');
}

const startOf = (booking: Booking) => String(booking.class?.datetime_start ?? '');

/**
 * The bookings by week, soonest first: "This week" for the week of `today` (the device's day),
 * "Next week" for the one after, "Future" for each later one. Weeks are keyed by their Sunday, so a
 * January booking comes after December's.
 */
export function bookingSections(bookings: readonly Booking[], today: Date): BookingSection[] {
  const thisWeek = weekKey(today);
  const nextWeek = format(addDays(startOfWeek(today, { weekStartsOn: 0 }), 7), 'yyyy-MM-dd');
  const groups = new Map<string, Booking[]>();
  const sorted = [...bookings].sort((a, b) => startOf(a).localeCompare(startOf(b)));
  for (const booking of sorted) {
    const date = writtenTime(startOf(booking));
    if (!date) continue;
    const key = weekKey(date);
    const group = groups.get(key);
    if (group) group.push(booking);
    else groups.set(key, [booking]);
  }
  return [...groups.keys()].sort().map((key) => ({
    key,
    title:
      key === thisWeek
        ? WEEK_TITLES.THIS_WEEK
        : key === nextWeek
          ? WEEK_TITLES.NEXT_WEEK
          : WEEK_TITLES.FUTURE,
    data: groups.get(key) ?? [],
  }));
}

/** The row's date ("Mon" in this and next week, else "05 Mon") and time ("6:05 am"). */
export function bookingRowDate(booking: Booking, sectionTitle: string): { day: string; time: string } {
  const date = writtenTime(startOf(booking));
  if (!date) return { day: '', time: '' };
  const near = sectionTitle === WEEK_TITLES.THIS_WEEK || sectionTitle === WEEK_TITLES.NEXT_WEEK;
  const { time, meridiem } = startTime(startOf(booking));
  return { day: format(date, near ? 'EEE' : 'dd EEE'), time: `${time} ${meridiem}` };
}
