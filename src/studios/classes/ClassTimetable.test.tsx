import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { BookingApi } from '../../core/api/BookingApi';
import { ClassesApi, type ScheduleReply } from '../../core/api/ClassesApi';
import { showAlert } from '../../core/platform/alert';
import { checkIsPreventLoading } from '../../core/store/actions/studioActions';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import { makeStore } from '../../core/store/StateStore';
import type { Booking } from '../../core/types/booking';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { LiveClassesTab, StudioClassesTab } from './StudioClassesTab';
import { deferred } from '../../../test-support/deferred';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api/ClassesApi', () => ({ ClassesApi: { getScheduleClasses: jest.fn() } }));
jest.mock('../../core/api/BookingApi', () => ({
  BookingApi: { getBookingList: jest.fn(), postBooking: jest.fn(), cancelBookingList: jest.fn() },
}));
jest.mock('../../core/store/actions/studioActions', () => ({
  checkIsPreventLoading: jest.fn(async () => false),
  setClassesPreventLoadingTime: jest.fn(async () => undefined),
}));
jest.mock('../../account', () => ({
  LinkAccountModal: ({ open }: { open: boolean }) => {
    const { Text } = jest.requireActual('react-native');
    return open ? <Text>link modal</Text> : null;
  },
}));

const schedule = jest.mocked(ClassesApi.getScheduleClasses);
const bookings = jest.mocked(BookingApi.getBookingList);
const postBooking = jest.mocked(BookingApi.postBooking);
const alert = jest.mocked(showAlert);
const guard = jest.mocked(checkIsPreventLoading);

const studio = (id: number, classBooking = true): Studio => ({
  id,
  name: `Studio ${id}`,
  timezone: 'Europe/London',
  studio_meta: { quelta_app_class_booking_enabled: classBooking, live_booking_whitelisted: true },
});
const member = (studios: Studio[]): User => ({ id: 7, uid: 'u-7', email: 'm@brelvo.test', studios }) as User;

const klass = (id: number, fields: Partial<ClassItem> = {}): ClassItem => ({
  id,
  datetime_start: '2030-01-07 07:00:00',
  status: 'active',
  size: 10,
  booked: 1,
  waiting: 0,
  max_waiting: 0,
  is_waiting_allow: false,
  service_category_code: 'training',
  ...fields,
});
const days = (...ids: number[]): ScheduleReply => ({
  success: true,
  data: {
    schedule: ids.map((id) => ({ date_start: '2030-01-07 00:00:00', classes: [klass(id)] }) as ScheduleDay),
  },
});

function setUp(studios: Studio[], selected: number, stored: Booking[] = []) {
  const store = makeStore();
  store.dispatch(getUserCurrent(member(studios), selected));
  store.dispatch(ActionCreators.GET_BOOKING(stored));
  return store;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  bookings.mockResolvedValue({ success: true, data: { bookings: [] } });
  schedule.mockResolvedValue(days(1));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

describe('the timetable tabs', () => {
  it('drops the answers of a load that a newer one replaced', async () => {
    const store = setUp([studio(101), studio(102)], 101);
    const first = deferred<ScheduleReply>();
    const firstBookings = deferred<{ success: boolean; data: { bookings: Booking[] } }>();
    bookings.mockReturnValueOnce(firstBookings.promise as never);
    schedule.mockImplementation(async (query) => (query.studio_id === 101 ? first.promise : days(20)));
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    await act(async () => store.dispatch(ActionCreators.SET_STUDIO_ID_SELECTED(102)));
    await screen.findByTestId('class-row-20');
    // The first load's answers arrive last: neither its bookings nor its window may land.
    await act(async () => {
      firstBookings.resolve({ success: true, data: { bookings: [{ id: 1, class_id: 20 }] } });
      first.resolve(days(10));
    });
    expect(screen.queryByTestId('class-row-10')).toBeNull();
    expect(screen.getByTestId('class-row-20')).toBeTruthy();
    expect(store.getState().booking.booking).toEqual([]);
    expect(schedule.mock.calls.map(([query]) => query.studio_id)).toEqual([102]);
  });

  it("drops a replaced load's window that comes back late", async () => {
    const store = setUp([studio(101), studio(102)], 101);
    const late = deferred<ScheduleReply>();
    schedule.mockImplementation(async (query) => (query.studio_id === 101 ? late.promise : days(20)));
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    await act(async () => store.dispatch(ActionCreators.SET_STUDIO_ID_SELECTED(102)));
    await screen.findByTestId('class-row-20');
    await act(async () => late.resolve(days(10)));
    expect(screen.queryByTestId('class-row-10')).toBeNull();
    expect(screen.getAllByTestId(/^day-cell-\d+$/)).toHaveLength(1);
  });

  it.each([
    ['STUDIO empties', StudioClassesTab, []],
    ['LIVE keeps', LiveClassesTab, [{ id: 5, class_id: 9 }]],
  ])('without class booking, %s the store booking list and shows the notice', async (_name, Tab, left) => {
    const store = setUp([studio(302, false)], 302, [{ id: 5, class_id: 9 }]);
    await render(
      <Provider store={store}>
        <Tab />
      </Provider>,
    );
    expect(await screen.findByTestId('booking-not-enabled')).toBeTruthy();
    expect(schedule).not.toHaveBeenCalled();
    expect(store.getState().booking.booking).toEqual(left);
  });

  it.each([
    ['STUDIO skips the reload within the guard', StudioClassesTab, 1],
    ['LIVE reloads anyway', LiveClassesTab, 2],
  ])('back to the front: %s', async (_name, Tab, loads) => {
    const store = setUp([studio(101)], 101);
    await render(
      <Provider store={store}>
        <Tab />
      </Provider>,
    );
    await screen.findByTestId('class-row-1');
    guard.mockResolvedValue(true);
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(loads));
  });

  it('a failing first window leaves the seven placeholder cells and an empty list', async () => {
    schedule.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <Provider store={setUp([studio(101)], 101)}>
        <StudioClassesTab />
      </Provider>,
    );
    await screen.findByTestId('class-list');
    expect(screen.getAllByTestId(/^day-cell-\d+$/)).toHaveLength(7);
    expect(screen.queryByTestId(/^class-row-/)).toBeNull();
  });

  it.each([
    [
      '11021 with "Class is full" opens the membership dialog',
      { error_code: 11021, message: 'Class is full' },
      'Membership',
    ],
    ['another code shows the message in "Error"', { error_code: 11023, message: 'Already booked' }, 'Error'],
  ])('a refusal: %s', async (_name, data, title) => {
    postBooking.mockResolvedValue({ success: false, data } as never);
    await render(
      <Provider store={setUp([studio(101)], 101)}>
        <StudioClassesTab />
      </Provider>,
    );
    await fireEvent.press(await screen.findByTestId('class-book-1'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe(title);
    if (title === 'Error') expect(alert.mock.calls[0][1]).toBe('Already booked');
  });

  it('10003 opens the link modal each time', async () => {
    postBooking.mockResolvedValue({ success: false, data: { error_code: 10003, message: '' } } as never);
    await render(
      <Provider store={setUp([studio(101)], 101)}>
        <StudioClassesTab />
      </Provider>,
    );
    await fireEvent.press(await screen.findByTestId('class-book-1'));
    expect(await screen.findByText('link modal')).toBeTruthy();
  });

  it('a booking lands in the store and marks the row; a second tap while it runs sends nothing', async () => {
    const reply = deferred<unknown>();
    postBooking.mockReturnValue(reply.promise as never);
    const store = setUp([studio(101)], 101);
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    const book = await screen.findByTestId('class-book-1');
    fireEvent.press(book);
    fireEvent.press(book);
    await act(async () => reply.resolve({ success: true, data: { booking: { id: 90, class_id: 1 } } }));
    expect(postBooking).toHaveBeenCalledTimes(1);
    expect(store.getState().booking.booking).toEqual([{ id: 90, class_id: 1 }]);
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.getByText('CONFIRMED')).toBeTruthy();
  });
});
