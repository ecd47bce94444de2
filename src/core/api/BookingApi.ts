/*
 * Builds the URLs of the booking and profile services and sends each request by one of two routes.
 * Most go through ApiClient, which refreshes the session, adds the app key and bearer, and ends
 * the session when a reply says it is lost. The two `getWithCheckinKey` reads use plain `fetch`
 * and get none of that. Replies for listing, booking, cancelling and plans then pass through
 * `decodeReply` with a schema; the others are returned as parsed, their types merely asserted.
 */
import type { Booking, BookingProviderLeadRequest, BookingRequest, Plan, PlansQuery } from '../types/booking';
import type { User } from '../types/user';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { decodeReply } from './decode';
import { toQueryString, type QueryParams } from './queryString';
import { bookingData, bookingListData, errorOnlyData, plansData } from './replies/bookingReplies';

/**
 * Both helpers read the address at call time, so a changed endpoint applies from the next request
 * on. `path` must begin with a slash.
 */
const booking = (path: string) => `${ApiEndpoints.API_BOOKING_URI}${ApiEndpoints.API_VERSION}${path}`;
const profile = (path: string) => `${ApiEndpoints.API_PROFILE_URI}${ApiEndpoints.API_VERSION}${path}`;

/** Requests outside the client that carry the check-in key instead of the app key. */
async function getWithCheckinKey<T>(url: string): Promise<T> {
  // The HTTP status is not looked at: a refusal with a JSON body is returned like a success, and a
  // 401 here leaves the session alone.
  const response = await fetch(url, {
    method: 'GET',
    headers: { Accept: 'application/json', 'x-Authorization': ApiEndpoints.CHECKIN_API_KEY },
  });
  // An empty or non-JSON body throws to the caller.
  return JSON.parse(await response.text()) as T;
}

export type BookingListParams = QueryParams & { studios?: readonly (number | string)[] };

export type BookingListReply = ApiReply<{ bookings?: Booking[] } & ApiReplyError>;
export type BookingReply = ApiReply<{ booking?: Booking } & ApiReplyError>;
/**
 * `plans` may be a list or a single plan, so tell them apart before looping.
 */
export type PlansReply = ApiReply<{ plans?: Plan[] | Plan } & ApiReplyError>;
export type LinkBookingAccountReply = ApiReply<User & ApiReplyError>;

/** The member's bookings, the plans a studio sells, memberships and booking-provider links. */
export class BookingApi {
  static async getBookingList(uid: string, params: BookingListParams): Promise<BookingListReply> {
    // `brackets` repeats a list under a bracketed name: studios [102, 101] are sent as
    // `studios[]=102&studios[]=101`.
    const query = toQueryString(params, { brackets: true });
    const reply = await ApiClient.fetch('GET', booking(`/user/${uid}/bookings?${query}`));
    return decodeReply(reply, bookingListData, 'bookings');
  }

  static async postBooking(uid: string, body: BookingRequest): Promise<BookingReply> {
    const reply = await ApiClient.fetch('POST', booking(`/user/${uid}/booking`), body);
    return decodeReply(reply, bookingData, 'booking');
  }

  static async cancelBookingList(uid: string, bookingId: number | string): Promise<ApiReply> {
    const reply = await ApiClient.fetch('DELETE', booking(`/user/${uid}/booking/${bookingId}`));
    return decodeReply(reply, errorOnlyData, 'cancel');
  }

  static checkin(bookingId: number | string): Promise<ApiReply> {
    return ApiClient.fetch('POST', booking('/booking/checkin'), { booking_id: bookingId });
  }

  /** With `is_trial` 1, `data.plans` is the one trial plan. */
  static async getPlansStudio(studioId: number | string, params: PlansQuery): Promise<PlansReply> {
    const reply = await ApiClient.fetch('GET', booking(`/plans/studio/${studioId}?${toQueryString(params)}`));
    return decodeReply(reply, plansData, 'plans');
  }

  /** Success means the member holds an active membership at one of the studios. */
  static getActiveMemberships(
    uid: string,
    studioIds: readonly (number | string)[],
  ): Promise<ApiReply<unknown>> {
    // For [101, 102] this gives `studios[]=101&studios[]=102`; for no studios it is empty and the
    // service gets no `studios[]` at all.
    const query = studioIds.map((id) => `studios[]=${encodeURIComponent(String(id))}`).join('&');
    return ApiClient.fetch('GET', booking(`/user/${uid}/active_memberships?${query}`));
  }

  static putLinkBookingAccount(uid: string, body: Record<string, unknown>): Promise<LinkBookingAccountReply> {
    // Goes to the profile service, not the booking one. On success `data` is the user, with the
    // newly linked studio among `studios`.
    return ApiClient.fetch('PUT', profile(`/user/${uid}/link_booking_account`), body);
  }

  static bookingProviderLead(
    body: BookingProviderLeadRequest,
  ): Promise<ApiReply<Partial<User> & ApiReplyError>> {
    return ApiClient.fetch('POST', profile('/booking_provider/lead'), body);
  }

  static checkInWithLocation(uid: string, params: QueryParams): Promise<unknown> {
    return getWithCheckinKey(booking(`/user/${uid}/checkin_with_location?${toQueryString(params)}`));
  }

  static getBookingNotCheckin(uid: string): Promise<unknown> {
    // The limit is fixed here, so callers can't vary it.
    return getWithCheckinKey(booking(`/user/${uid}/booking_not_checkin?duration_limit=600`));
  }
}

export default BookingApi;
