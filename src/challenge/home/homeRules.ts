import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import { APP_URI_PREFIX } from '../../core/constants/AppConstants';

const DAY_MS = 86_400_000;

/** Midnight at the start of a "YYYY-MM-DD" day in the device's time zone; null when unreadable. */
export function localMidnight(day: string | undefined | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Two digits, a leading 0 below 10; the last two digits above 99. */
export const twoDigits = (value: number) => String(Math.trunc(Math.abs(value)) % 100).padStart(2, '0');

/** The part of its local day that has passed at `now`, from 0 up to (never reaching) 1. */
function partOfDayGone(now: Date): number {
  const dayStart = startOfDay(now).getTime();
  const nextDay = startOfDay(addDays(now, 1)).getTime();
  return (now.getTime() - dayStart) / (nextDay - dayStart);
}

export type JoinCounts = { inProgress: boolean; weeks: number; days: number };

/**
 * The join card's boxes: while the challenge runs, the week (from 1) and day since its start;
 * otherwise the whole weeks and days between today and its start.
 */
export function joinCounts(startDate: string, endDate: string, now: Date): JoinCounts | null {
  const start = localMidnight(startDate);
  const end = localMidnight(endDate);
  if (!start || !end) return null;
  const inProgress = start.getTime() <= now.getTime() && now.getTime() <= end.getTime();
  // In progress: the calendar days since the start and the part of today gone (a day that loses or
  // gains an hour to a clock change still counts as one).
  const x = inProgress
    ? differenceInCalendarDays(now, start) + partOfDayGone(now)
    : Math.abs(differenceInCalendarDays(start, now));
  const weeks = Math.floor(x / 7);
  return { inProgress, weeks: inProgress && weeks === 0 ? 1 : weeks, days: Math.floor(x % 7) };
}

export type BannerText = { left: string; right: string; inProgress: boolean };

/**
 * The joined-challenge banner: none after the first second of the end date; else the name and
 * state, and the weeks and days counting down to the end (in progress) or the start.
 */
export function bannerText(
  joined: { challenge_name?: string; start_date?: string; end_date?: string } | null | undefined,
  now: Date,
): BannerText | null {
  if (!joined) return null;
  const start = localMidnight(joined.start_date);
  const end = localMidnight(joined.end_date);
  if (!start || !end) return null;
  const seconds = Math.floor(now.getTime() / 1000) * 1000;
  if (seconds > end.getTime()) return null;
  const inProgress = start.getTime() <= now.getTime() && now.getTime() <= end.getTime();
  const f = Math.abs((inProgress ? end : start).getTime() - now.getTime()) / DAY_MS + 1;
  const weeks = Math.floor(f / 7);
  const days = Math.floor((f % 7) + 0.5);
  const name = joined.challenge_name ?? '';
  return {
    inProgress,
    left: `${name} ${inProgress ? 'In progress' : 'Starting soon'}`.toUpperCase(),
    right: (inProgress ? `Week ${weeks} - day ${days}` : `${weeks} weeks - ${days} days`).toUpperCase(),
  };
}

/** Days shown by a countdown card: calendar days from today to its day; the card shows only above 1. */
export function countdownDays(datetime: string | undefined, now: Date): number | null {
  const at = datetime ? new Date(datetime) : null;
  if (!at || Number.isNaN(at.getTime())) return null;
  const days = differenceInCalendarDays(at, now);
  return days > 1 ? days : null;
}

type Linked = { link?: string | null; web_link?: string | null };

/** Where a card leads: an in-app link ("brelvoapp:/" + link), else its web page, else nowhere. */
export function cardTarget(
  { link, web_link }: Linked,
  imageCard = false,
): { kind: 'app'; url: string } | { kind: 'web'; url: string } | null {
  const base = APP_URI_PREFIX.slice(0, -1);
  if (link) {
    const learn = imageCard && link.split('/')[1] === 'learn';
    return { kind: 'app', url: `${base}${learn ? (web_link ?? '') : link}` };
  }
  if (web_link) return { kind: 'web', url: web_link };
  return null;
}

/** A standard card's title: each "<br>" a line break, the ends trimmed. */
export const standardTitle = (title: string | null | undefined) =>
  (title ?? '').replace(/<br\s*\/?>/gi, '\n').trim();
