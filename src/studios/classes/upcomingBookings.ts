import { STUDIO_INIT_DAYS, STUDIO_LOAD_CLASS_TIMES } from '../../core/constants/AppConstants';
import type { Booking } from '../../core/types/booking';

export const BOOKINGS_PAGE_SIZE = 20;
export const MAX_BOOKING_PAGES = 10;
/** Days the timetable can show: the first window and every one load-more may add. */
export const HORIZON_DAYS = STUDIO_INIT_DAYS * (STUDIO_LOAD_CLASS_TIMES + 1);

/** One page of the bookings list, soonest first; throws on a failed read. */
export type ReadBookingPage = (page: number) => Promise<Booking[]>;

/**
 * Every upcoming booking up to the horizon, soonest first, read page by page. Stops at a short page,
 * a page reaching past `horizonEnd` (a written date-time), a page adding nothing new, or after
 * MAX_BOOKING_PAGES pages, so a service that ignores `page` cannot make it loop.
 */
export async function readUpcomingBookings(read: ReadBookingPage, horizonEnd: string): Promise<Booking[]> {
  const all: Booking[] = [];
  const seen = new Set<unknown>();
  for (let page = 1; page <= MAX_BOOKING_PAGES; page++) {
    const rows = await read(page);
    const fresh = rows.filter((booking) => !seen.has(booking.id));
    for (const booking of fresh) seen.add(booking.id);
    all.push(...fresh);
    const pastHorizon = rows.some((booking) => String(booking.class?.datetime_start ?? '') > horizonEnd);
    if (rows.length < BOOKINGS_PAGE_SIZE || pastHorizon || fresh.length === 0) break;
  }
  return all;
}
