import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

import { PERIOD_UNIT } from '../constants/AppConstants';

/** A date or date-time: "YYYY-MM-DD" texts stand for local midnight of that date. */
export type DateInput = string | number | Date | null | undefined;

export const DATE_FORMAT = 'yyyy-MM-dd';

// "Fri Jan 01 2027 06:30:00 GMT+0100": English names, local time, local offset.
const EXPIRES_FORMAT = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";
const EXPIRES_SHAPE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;

/** The token expiry as stored under `expires`. */
export function formatExpiresText(date: Date): string {
  return format(date, EXPIRES_FORMAT);
}

/** Whole Unix seconds of a stored expiry text, or null when it is not in that form. */
export function parseExpiresText(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !EXPIRES_SHAPE.test(text)) return null;
  const date = parse(text, EXPIRES_FORMAT, new Date());
  return isValid(date) ? Math.floor(date.getTime() / 1000) : null;
}

/** The instant a date value stands for, or null when it cannot be read. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else {
    date = parseISO(value.trim());
    if (!isValid(date)) date = new Date(value);
  }
  return isValid(date) ? date : null;
}

/** Local "YYYY-MM-DD" of a date. */
export function formatDateText(date: Date): string {
  return format(date, DATE_FORMAT);
}

const PERIOD_UNIT_TEXTS: Record<string, string> = {
  [PERIOD_UNIT.day]: 'day',
  [PERIOD_UNIT.week]: 'wk',
  [PERIOD_UNIT.month]: 'mth',
  [PERIOD_UNIT.year]: 'yr',
};

/** Short text of a plan's period unit; undefined for an unknown unit. */
export function getPeriodUnitText(unit: string | null | undefined): string | undefined {
  if (typeof unit !== 'string' || !Object.hasOwn(PERIOD_UNIT_TEXTS, unit)) return undefined;
  return PERIOD_UNIT_TEXTS[unit];
}

/** True while now lies between the two instants, both ends included. */
export function checkCurrentDateBetween(start: DateInput, end: DateInput): boolean {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return false;
  const now = Date.now();
  return from.getTime() <= now && now <= to.getTime();
}

/** Every date from start to end, both included, as "YYYY-MM-DD"; none when the end comes first. */
export function getDatesBetween(start: DateInput, end: DateInput): string[] {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to || from.getTime() > to.getTime()) return [];
  // Calendar days, not 24-hour steps: a day whose clocks skip 00:00 begins at 01:00.
  return eachDayOfInterval({ start: from, end: to }).map(formatDateText);
}

/** The dates of the span grouped into Monday-to-Sunday weeks, in date order. */
export function getDatesOfWeek(start: DateInput, end: DateInput): string[][] {
  const weeks = new Map<string, string[]>();
  for (const date of getDatesBetween(start, end)) {
    const monday = formatDateText(startOfWeek(parseISO(date), { weekStartsOn: 1 }));
    const week = weeks.get(monday);
    if (week) week.push(date);
    else weeks.set(monday, [date]);
  }
  return [...weeks.values()];
}

/** Index of the span's week that holds today; 0 when today is outside the span. */
export function getCurrentWeekChallenge(start: DateInput, end: DateInput): number {
  const today = formatDateText(new Date());
  const index = getDatesOfWeek(start, end).findIndex((week) => week.includes(today));
  return index < 0 ? 0 : index;
}

function unixSeconds(value: DateInput): number | null {
  const date = toDate(value);
  return date ? Math.floor(date.getTime() / 1000) : null;
}

/** start <= at < end, in whole Unix seconds. */
export function isInTime(start: DateInput, end: DateInput, at: DateInput): boolean {
  const from = unixSeconds(start);
  const to = unixSeconds(end);
  const moment = unixSeconds(at);
  if (from === null || to === null || moment === null) return false;
  return from <= moment && moment < to;
}

export const DateUtils = {
  formatExpiresText,
  parseExpiresText,
  getPeriodUnitText,
  checkCurrentDateBetween,
  getDatesBetween,
  getDatesOfWeek,
  getCurrentWeekChallenge,
  isInTime,
};
