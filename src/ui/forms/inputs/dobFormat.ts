import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { FormValue } from '../validation';

/** How the birth date shows, and how a chosen one is written to the field: "May 04, 1990". */
export const DOB_DISPLAY_FORMAT = 'MMMM dd, yyyy';
const STORED_FORMAT = 'yyyy-MM-dd';

/** The date a birth-date value stands for: a date, "YYYY-MM-DD" or "MMMM DD, YYYY"; null otherwise. */
export function readDob(value: FormValue, now = new Date()): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const pattern of [STORED_FORMAT, DOB_DISPLAY_FORMAT]) {
    const date = parse(text, pattern, now);
    if (isValid(date)) return date;
  }
  return null;
}

export const formatDob = (date: Date) => format(date, DOB_DISPLAY_FORMAT);

/** The shown text of a value: blank when there is none or it cannot be read. */
export function displayDob(value: FormValue): string {
  const date = readDob(value);
  return date ? formatDob(date) : '';
}

/** The last date the picker offers: 31 December of the current year. */
export const lastSelectableDate = (now = new Date()) => new Date(now.getFullYear(), 11, 31);

/** "YYYY-MM-DD" for the web's date field. */
export const isoDob = (date: Date) => format(date, STORED_FORMAT);
