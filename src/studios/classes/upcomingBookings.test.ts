/*
 * Pins when the page by page reading of bookings stops and what it returns. Fake readers serve
 * prepared pages and most record the page numbers asked for, so a needless extra request fails a
 * test just as a missing booking does.
 */
import type { Booking } from '../../core/types/booking';
import { readUpcomingBookings } from './upcomingBookings';

const HORIZON = '2027-03-18 23:59:59';
/**
 * The day defaults to 1 January, well inside the horizon, so only a case that sets a later start
 * can trigger that stop.
 */
const booking = (id: number, day = 1): Booking => ({
  id,
  class_id: id,
  class: { datetime_start: `2027-01-${String(day).padStart(2, '0')} 07:00:00` },
});
const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => booking(from + i));

// Twenty bookings make a full page, and a shorter one ends the reading. In the horizon case the
// page that reaches 1 April is still kept whole, giving 40, but the third page is not requested.
describe('readUpcomingBookings: which pages are read and where it stops', () => {
  it.each<[string, Booking[][], number[], number]>([
    ['a short first page', [many(1, 5)], [1], 5],
    ['an empty first page', [[]], [1], 0],
    ['full pages, then a short one', [many(1, 20), many(21, 20), many(41, 3)], [1, 2, 3], 43],
    ['a full last page, then an empty one', [many(1, 20), []], [1, 2], 20],
    [
      'a page reaching past the horizon',
      [
        many(1, 20),
        [...many(21, 19), { id: 99, class: { datetime_start: '2027-04-01 07:00:00' } }],
        many(100, 20),
      ],
      [1, 2],
      40,
    ],
    ['a service that ignores page: the second page adds nothing', [many(1, 20), many(1, 20)], [1, 2], 20],
  ])('%s', async (_name, pages, read, count) => {
    const asked: number[] = [];
    const result = await readUpcomingBookings(async (page) => {
      asked.push(page);
      // Page numbers start at 1, the array at 0.
      return pages[page - 1] ?? [];
    }, HORIZON);
    expect(asked).toEqual(read);
    expect(result).toHaveLength(count);
  });

  it('stops after ten full pages', async () => {
    const asked: number[] = [];
    await readUpcomingBookings(async (page) => {
      asked.push(page);
      // Ids run 100 to 119, then 200 to 219, so no page repeats another and only the page limit
      // can end the reading.
      return many(page * 100, 20);
    }, HORIZON);
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The pages hold 1 to 20, 11 to 30 and 31 to 32: 42 entries, but 32 different bookings.
  it('keeps a booking once when pages overlap', async () => {
    const pages = [many(1, 20), many(11, 20), many(31, 2)];
    const result = await readUpcomingBookings(async (page) => pages[page - 1], HORIZON);
    expect(result.map((b) => b.id)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
  });

  // The first page has already been read, yet the call rejects instead of returning a partial
  // list.
  it('passes a failed read on', async () => {
    await expect(
      readUpcomingBookings(async (page) => {
        if (page === 2) throw new Error('offline');
        return many(1, 20);
      }, HORIZON),
    ).rejects.toThrow('offline');
  });
});
