import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ScheduleDay, ScheduleQuery } from '../types/classes';
import { ApiClient } from './ApiClient';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { decodeReply } from './decode';
import { toQueryString } from './queryString';
import { scheduleData } from './replies/bookingReplies';

export type ScheduleReply = ApiReply<{ schedule?: ScheduleDay[] } & ApiReplyError>;

/** The class schedule of the booking service. */
export class ClassesApi {
  /** One window of a studio's timetable: one `ScheduleDay` per date from `from` to `to`. */
  static async getScheduleClasses(query: ScheduleQuery): Promise<ScheduleReply> {
    const url = `${ApiEndpoints.API_BOOKING_URI}${ApiEndpoints.API_VERSION}/schedule/classes?${toQueryString(query)}`;
    return decodeReply(await ApiClient.fetch('GET', url), scheduleData, 'class schedule');
  }
}

export default ClassesApi;
