import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ScheduleDay, ScheduleQuery } from '../types/classes';
import { ApiClient } from './ApiClient';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { toQueryString } from './queryString';

export type ScheduleReply = ApiReply<{ schedule?: ScheduleDay[] } & ApiReplyError>;

/** The class schedule of the booking service. */
export class ClassesApi {
  /** One window of a studio's timetable: one `ScheduleDay` per date from `from` to `to`. */
  static getScheduleClasses(query: ScheduleQuery): Promise<ScheduleReply> {
    const url = `${ApiEndpoints.API_BOOKING_URI}${ApiEndpoints.API_VERSION}/schedule/classes?${toQueryString(query)}`;
    return ApiClient.fetch('GET', url);
  }
}

export default ClassesApi;
