import type { Booking } from './booking';

/** One scheduled class of a studio's timetable. */
export interface ClassItem {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss" in the studio's zone; shown as written. */
  datetime_start: string;
  /** One of `CLASS_STATUSES`. */
  status?: string;
  size?: number;
  booked?: number;
  waiting?: number;
  max_waiting?: number;
  is_waiting_allow?: boolean;
  trainers_name?: string;
  service_category_code?: string;
  booking_provider?: string;
  name?: string;
  /** The member's booking of this class, or null. */
  user_booking?: Booking | null;
  [key: string]: unknown;
}

/** One day of the timetable, as `data.schedule` lists them. */
export interface ScheduleDay {
  date_start: string;
  program?: { name?: string; media_logo_small?: string; [key: string]: unknown } | null;
  classes: ClassItem[];
  /** Unix seconds of the day's last change in the app; a day section redraws when it changes. */
  updatedAt?: number;
  [key: string]: unknown;
}

/** Query of one schedule window. */
export interface ScheduleQuery {
  /** "YYYY-MM-DD". */
  from: string;
  to: string;
  service_category_code: string;
  studio_id: number;
  user_id: number;
  [key: string]: string | number;
}
