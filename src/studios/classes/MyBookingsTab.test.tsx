/*
 * Renders MyBookingsTab against a store built by makeStore, with the booking request and the alert
 * mocked, and checks both the screen and the stored list. Each test goes through show(), which
 * fills the store before it renders. The cases cover a successful cancel, three ways a cancel can
 * fail, the empty list, and week titles that change when midnight passes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BookingApi } from '../../core/api/BookingApi';
import { showAlert } from '../../core/platform/alert';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import { makeStore } from '../../core/store/StateStore';
import type { User } from '../../core/types/user';
import { MyBookingsTab } from './MyBookingsTab';

// Jest hoists these two calls above the imports, so the component under test receives the mocks
// too.
jest.mock('../../core/api/BookingApi', () => ({ BookingApi: { cancelBookingList: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
const cancel = jest.mocked(BookingApi.cancelBookingList);
const alert = jest.mocked(showAlert);

/**
 * Uses one number for both the booking id and the class id, so a test can find a row by testID
 * from that number alone.
 */
const booking = (id: number, start: string) => ({
  id,
  class_id: id,
  class: { datetime_start: start, service_category_code: 'training' },
  studio: { name: 'Soho' },
  trainers_name: 'Alex',
});

/**
 * The default bookings lie in 2099, far ahead of the real clock, and in different months, so they
 * never share a week.
 */
async function show(list = [booking(1, '2099-01-05 07:00:00'), booking(2, '2099-02-05 07:00:00')]) {
  const store = makeStore();
  // The uid matters: without one the component's cancel returns before it sends a request.
  store.dispatch(getUserCurrent({ id: 7, uid: 'u-7', email: 'm@x.test', studios: [] } as unknown as User, 0));
  store.dispatch(ActionCreators.GET_BOOKING(list));
  const onChangeTab = jest.fn();
  await render(
    <Provider store={store}>
      <MyBookingsTab onChangeTab={onChangeTab} />
    </Provider>,
  );
  return { store, onChangeTab };
}

// Clears recorded calls but keeps implementations, so each cancel test sets its own reply.
beforeEach(() => jest.clearAllMocks());

describe('MyBookingsTab', () => {
  it('a cancel removes the booking from the store and shows "Cancelled"', async () => {
    cancel.mockResolvedValue({ success: true });
    const { store } = await show();
    expect(screen.getAllByText('Soho')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('my-booking-cancel-1'));
    // The row goes only after the mocked promise settles, hence the wait; of ids 1 and 2, only 2
    // is left.
    await waitFor(() => expect(store.getState().booking.booking.map((b) => b.id)).toEqual([2]));
    expect(cancel).toHaveBeenCalledWith('u-7', 1);
    expect(screen.getByText('CANCELLED')).toBeTruthy();
    expect(screen.queryByTestId('my-booking-1')).toBeNull();
  });

  it.each([
    [
      'refused with a message shows it',
      () => cancel.mockResolvedValue({ success: false, data: { message: 'Too late to cancel' } }),
      'Too late to cancel',
    ],
    [
      'refused without a message shows the default text',
      () => cancel.mockResolvedValue({ success: false }),
      'Something went wrong. Please try again.',
    ],
    [
      'failed without a reply shows the default text',
      () => cancel.mockRejectedValue(new Error('offline')),
      'Something went wrong. Please try again.',
    ],
  ])('a cancel %s in "Error" and keeps the list', async (_name, arrange, text) => {
    // Sets the reply inside the test, after beforeEach has run.
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await show();
    await fireEvent.press(screen.getByTestId('my-booking-cancel-1'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text, expect.any(Array)));
    expect(store.getState().booking.booking).toHaveLength(2);
    expect(screen.queryByText('CANCELLED')).toBeNull();
  });

  it('without bookings: the empty view, whose button moves to the first sub-tab', async () => {
    const { onChangeTab } = await show([]);
    expect(screen.getByText('No Upcoming Bookings')).toBeTruthy();
    expect(screen.getByText('The future depends on what you do today')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'BOOK A CLASS' }));
    expect(onChangeTab).toHaveBeenCalledWith(0);
  });

  // Saturday 22:00; Monday's booking lies in the next English week until Sunday begins. In
  // America/Santiago 6 September 2026 begins at 01:00.
  it.each([
    ['6 March 2027', new Date(2027, 2, 6, 22, 0), '2027-03-08 07:00:00'],
    ['5 September 2026', new Date(2026, 8, 5, 22, 0), '2026-09-07 07:00:00'],
  ])(
    'a page left open on Saturday %s over midnight names the weeks from the new day',
    async (_day, now, start) => {
      // The clock must be faked before show(), because the first render already needs the day.
      // Months count from zero, so 2 is March and 8 is September.
      jest.useFakeTimers({ now });
      try {
        await show([booking(1, start)]);
        expect(screen.getByText('Next week')).toBeTruthy();
        // 22:00 plus two hours reaches Sunday's first moment; act applies the state updates this
        // triggers.
        await act(async () => jest.advanceTimersByTime(2 * 3600_000));
        expect(screen.getByText('This week')).toBeTruthy();
        expect(screen.queryByText('Next week')).toBeNull();
      } finally {
        // Runs even when an expectation fails, so later tests don't inherit the fake clock.
        jest.useRealTimers();
      }
    },
  );
});
