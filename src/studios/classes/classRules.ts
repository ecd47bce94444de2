import { TZDate, tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { MessageDescriptor } from 'react-intl';

import { CLASS_STATUSES, STUDIO_INIT_DAYS } from '../../core/constants/AppConstants';
import type { Booking } from '../../core/types/booking';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import { classesMessages } from './classesMessages';

/** Fixed heights the section estimate uses. */
export const DAY_HEADER_HEIGHT = 30;
export const CLASS_ROW_HEIGHT = 83;

/** The day strip's cells while nothing is loaded. */
export const PLACEHOLDER_DAYS: readonly number[] = Array.from({ length: STUDIO_INIT_DAYS }, (_, i) => i);

const DATE_FORM = 'yyyy-MM-dd';

/** The studio's calendar day `offset` days from `now` (the device's zone when the studio has none). */
export function studioDay(now: Date | number, timezone: string | undefined, offset: number): Date {
  const time = typeof now === 'number' ? now : now.getTime();
  const start = timezone ? new TZDate(time, timezone) : new Date(time);
  return addDays(start, offset);
}

/** Window k of the timetable: seven dates of the studio's calendar from today + 7k, as "YYYY-MM-DD". */
export function windowDates(
  now: Date | number,
  timezone: string | undefined,
  k: number,
): { from: string; to: string } {
  const first = studioDay(now, timezone, STUDIO_INIT_DAYS * k);
  return { from: format(first, DATE_FORM), to: format(addDays(first, STUDIO_INIT_DAYS - 1), DATE_FORM) };
}

/** The zone a written date-time is read in: its wall clock as UTC, free of any zone's rules. */
export const WRITTEN_ZONE = 'UTC';

/** A written date-time ("YYYY-MM-DD HH:mm:ss") as its own wall clock, free of any zone's rules. */
export function writtenTime(text: string | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text.replace(' ', 'T'), { in: tz(WRITTEN_ZONE) });
  return Number.isNaN(date.getTime()) ? null : date;
}

const WRITTEN_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

/** "6:05" and "am" of a written start; read from the text itself (a row's cost), else by the date library. */
export function startTime(text: string | undefined): { time: string; meridiem: string } {
  const clock = WRITTEN_CLOCK.exec(text ?? '');
  if (clock) {
    const [year, month, day, hour, minute] = clock.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60;
    if (real) return { time: `${hour % 12 || 12}:${clock[5]}`, meridiem: hour < 12 ? 'am' : 'pm' };
  }
  const date = writtenTime(text);
  if (!date) return { time: '', meridiem: '' };
  return { time: format(date, 'h:mm'), meridiem: format(date, 'aaa') };
}

/** The date library's English weekday in lower case, short ("mon") or long ("monday"). */
export function weekdayKey(date: Date, isShortDay: boolean): string {
  return format(date, isShortDay ? 'EEE' : 'EEEE').toLowerCase();
}

/** A leading "http://", in any case, becomes "https://". */
export function secureLogo(address: string | undefined): string | undefined {
  return address ? address.replace(/^http:\/\//i, 'https://') : address;
}

export type Section = { offset: number; lastOffset: number };

/** Each day's section top and bottom from fixed heights; a day without classes counts one row. */
export function sectionOffsets(days: readonly ScheduleDay[], start = 0): Section[] {
  let top = start;
  return days.map((day) => {
    const height = DAY_HEADER_HEIGHT + CLASS_ROW_HEIGHT * Math.max(1, day.classes?.length ?? 0);
    const section = { offset: top, lastOffset: top + height };
    top = section.lastOffset;
    return section;
  });
}

const byStart = (a: ClassItem, b: ClassItem) =>
  String(a.datetime_start ?? '').localeCompare(String(b.datetime_start ?? ''));

/** The days of a window as the timetable keeps them: classes by start, stamped `updatedAt`. */
export function prepareDays(days: readonly ScheduleDay[] | undefined, nowSeconds: number): ScheduleDay[] {
  return (days ?? []).map((day) => ({
    ...day,
    classes: [...(day.classes ?? [])].sort(byStart),
    updatedAt: nowSeconds,
  }));
}

/** The timetable with one class's booking set (or cleared); only the days holding it are stamped. */
export function withClassBooking(
  days: readonly ScheduleDay[],
  classId: number,
  booking: Booking | null,
  nowSeconds: number,
): ScheduleDay[] {
  return days.map((day) => {
    if (!day.classes?.some((item) => item.id === classId)) return day;
    return {
      ...day,
      updatedAt: nowSeconds,
      classes: day.classes.map((item) => (item.id === classId ? { ...item, user_booking: booking } : item)),
    };
  });
}

export function isClassBooked(bookings: readonly Booking[], classId: number): boolean {
  return bookings.some((booking) => booking.class_id === classId);
}

export type ClassRowState = {
  label: MessageDescriptor;
  labelValues?: Record<string, number>;
  buttonText: MessageDescriptor;
  buttonDisabled: boolean;
  showButton: boolean;
  showCancel: boolean;
  /** Drawn at 40 % opacity. */
  faded: boolean;
};

/** The label, button and marks of a class row. */
export function classRowState(item: ClassItem, booked: boolean): ClassRowState {
  const size = item.size ?? 0;
  const taken = item.booked ?? 0;
  const status = item.status;
  const waitlist = item.is_waiting_allow === true;
  let label: MessageDescriptor = classesMessages.spots;
  let labelValues: Record<string, number> | undefined = { spots: Math.max(0, size - taken) };
  let buttonText: MessageDescriptor = classesMessages.bookingBtn;
  let buttonDisabled = false;
  const closed = status === CLASS_STATUSES.CLOSED_FOR_BOOKING;

  if (closed) {
    label = classesMessages.bookingClosed;
    labelValues = undefined;
  } else if (taken >= size && !waitlist) {
    label = classesMessages.titleFull;
    labelValues = undefined;
    buttonText = classesMessages.bookingFull;
    buttonDisabled = true;
  } else if (waitlist && (status === CLASS_STATUSES.ACTIVE || status === CLASS_STATUSES.NOT_AVAILABLE)) {
    labelValues = undefined;
    if (taken + (item.waiting ?? 0) >= size + (item.max_waiting ?? 0)) {
      label = classesMessages.fullJoinWaitlist;
      buttonText = classesMessages.bookingFull;
      buttonDisabled = true;
    } else {
      label = classesMessages.joinWaitlist;
      buttonText = classesMessages.waitlistBtn;
    }
  }
  if (booked) {
    label = classesMessages.booked;
    labelValues = undefined;
  }
  const bookable = status === CLASS_STATUSES.ACTIVE || (status === CLASS_STATUSES.NOT_AVAILABLE && waitlist);
  return {
    label,
    labelValues,
    buttonText,
    buttonDisabled,
    showButton: !booked && !closed && bookable,
    showCancel: booked && !closed,
    faded: closed,
  };
}
