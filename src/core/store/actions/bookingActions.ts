/*
 * Builds booking actions without dispatching them: the store stays unchanged until the caller
 * passes the returned action to its dispatch.
 */
import type { Booking } from '../../types/booking';
import { ActionCreators } from '../actionTypes';

export { GET_BOOKING, BOOKING, CANCEL_BOOKING } from '../actionTypes';

export const dispatchGetBookingAction = (bookings: Booking[]) => ActionCreators.GET_BOOKING(bookings);

export const getBookingAction = (booking: Booking) => ActionCreators.BOOKING(booking);

export const cancelBookingAction = (booking: Booking) => ActionCreators.CANCEL_BOOKING(booking);
