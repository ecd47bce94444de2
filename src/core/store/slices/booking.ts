import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A } from '../actionTypes';
import type { Booking } from '../../types/booking';
import { emptyList } from './sliceHelpers';

export interface BookingState {
  booking: Booking[];
  /**
   * Bookings and cancels made in the app so far. A list read that began at another count was
   * answered before one of them and must not replace the list.
   */
  changes: number;
}

export const bookingInitialState: BookingState = {
  booking: [],
  changes: 0,
};

export const bookingReducer = createReducer(bookingInitialState, (builder) => {
  builder
    .addCase(A.GET_BOOKING, (state, action) => {
      state.booking = action.payload ?? emptyList();
    })
    .addCase(A.BOOKING, (state, action) => {
      // Appends without removing duplicates; a list adds each of its items.
      if (action.payload === undefined || action.payload === null) return;
      const added = Array.isArray(action.payload) ? action.payload : [action.payload];
      state.booking.push(...added);
      state.changes += 1;
    })
    .addCase(A.CANCEL_BOOKING, (state, action) => {
      // Removes every booking with the same id, compared by value and type.
      if (action.payload === undefined || action.payload === null) return;
      const id = action.payload.id;
      state.changes += 1;
      if (!state.booking.some((b) => b.id === id)) return;
      state.booking = state.booking.filter((b) => b.id !== id);
    });
});
