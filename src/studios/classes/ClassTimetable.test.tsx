/*
 * Runs the real timetable tabs on a real store, with the schedule and booking calls, the alert,
 * the reload guard and the account modal replaced by mocks. Small helpers build studios, classes
 * and schedule replies, and the setup before each test supplies a one-class schedule and an empty
 * bookings reply. Many cases depend on the order of answers: a deferred promise holds one reply
 * back until a newer load, booking or cancel has gone ahead. The app-state listener is caught in a
 * shared variable so that a test can play the return to the front. Checks often cover both the
 * drawn rows and the store's booking list, because the timetable updates them separately.
 */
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
import { MyBookingsTab } from './MyBookingsTab';
import { LiveClassesTab, StudioClassesTab } from './StudioClassesTab';
import { deferred } from '../../../test-support/deferred';

// Jest lifts these mock calls above the imports, so the tabs imported further up already receive
// the mocks. The alert's first argument is the title and its second the text, which the refusal
// tests read back.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api/ClassesApi', () => ({ ClassesApi: { getScheduleClasses: jest.fn() } }));
// None of these has a result of its own; the bookings read gets one before each test, and a test
// that books or cancels has to arrange the reply itself.
jest.mock('../../core/api/BookingApi', () => ({
  BookingApi: { getBookingList: jest.fn(), postBooking: jest.fn(), cancelBookingList: jest.fn() },
}));
// The guard answers false unless a test says otherwise, so reloads are let through by default.
jest.mock('../../core/store/actions/studioActions', () => ({
  checkIsPreventLoading: jest.fn(async () => false),
  setClassesPreventLoadingTime: jest.fn(async () => undefined),
}));
// The factory fetches Text through `requireActual` inside the component, because a lifted factory
// runs too early to use this file's own imports.
jest.mock('../../account', () => ({
  // Draws its text just while `open` is true, so finding "link modal" proves that the flag was
  // raised, not merely that the component was mounted.
  LinkAccountModal: ({ open }: { open: boolean }) => {
    const { Text } = jest.requireActual('react-native');
    return open ? <Text>link modal</Text> : null;
  },
}));

const schedule = jest.mocked(ClassesApi.getScheduleClasses);
const bookings = jest.mocked(BookingApi.getBookingList);
const postBooking = jest.mocked(BookingApi.postBooking);
const alert = jest.mocked(showAlert);
/**
 * True means that a reload came too soon and is to be skipped.
 */
const guard = jest.mocked(checkIsPreventLoading);

/**
 * Passing false for `classBooking` produces the studio that gets the notice instead of a
 * timetable.
 */
const studio = (id: number, classBooking = true): Studio => ({
  id,
  name: `Studio ${id}`,
  timezone: 'Europe/London',
  studio_meta: { quelta_app_class_booking_enabled: classBooking, live_booking_whitelisted: true },
});
const member = (studios: Studio[]): User => ({ id: 7, uid: 'u-7', email: 'm@brelvo.test', studios }) as User;

/**
 * Ten places with one taken leave 10 - 1 = 9, which is the "9 spots" label that later tests look
 * for. `fields` come last and so override these defaults.
 */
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
/**
 * Each id becomes a day of its own holding one class, so `days(20)` adds one day cell and one row,
 * class-row-20.
 */
const days = (...ids: number[]): ScheduleReply => ({
  success: true,
  data: {
    schedule: ids.map((id) => ({ date_start: '2030-01-07 00:00:00', classes: [klass(id)] }) as ScheduleDay),
  },
});

/**
 * The member and the selected studio are in the store before anything is drawn, so the load that
 * starts on mount finds its studio at once. `stored` is the booking list as it stands before that
 * load.
 */
function setUp(studios: Studio[], selected: number, stored: Booking[] = []) {
  const store = makeStore();
  store.dispatch(getUserCurrent(member(studios), selected));
  store.dispatch(ActionCreators.GET_BOOKING(stored));
  return store;
}

/**
 * Holds the listener registered last. Tests call it directly with "background" and then "active".
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // This forgets recorded calls but leaves arranged results in place, which is why the two default
  // replies are set again below.
  jest.clearAllMocks();
  bookings.mockResolvedValue({ success: true, data: { bookings: [] } });
  schedule.mockResolvedValue(days(1));
  // The returned object needs a `remove`, as React Native's own subscription has one to be called
  // on unmount.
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
    // Holding the first bookings read stops the first load there, before it has asked for its
    // schedule.
    bookings.mockReturnValueOnce(firstBookings.promise as never);
    schedule.mockImplementation(async (query) => (query.studio_id === 101 ? first.promise : days(20)));
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    // Selecting another studio makes the STUDIO tab start a second full load while the first still
    // waits.
    await act(async () => store.dispatch(ActionCreators.SET_STUDIO_ID_SELECTED(102)));
    await screen.findByTestId('class-row-20');
    // The first load's answers arrive last: neither its bookings nor its window may land.
    await act(async () => {
      // The late list names class 20, the very class on screen, so if it landed the row and the
      // store would both show a booking.
      firstBookings.resolve({ success: true, data: { bookings: [{ id: 1, class_id: 20 }] } });
      first.resolve(days(10));
    });
    expect(screen.queryByTestId('class-row-10')).toBeNull();
    expect(screen.getByTestId('class-row-20')).toBeTruthy();
    expect(store.getState().booking.booking).toEqual([]);
    // Studio 101 is missing because the first load checks its number after the bookings answer and
    // stops before the schedule call.
    expect(schedule.mock.calls.map(([query]) => query.studio_id)).toEqual([102]);
  });

  it("drops a replaced load's window that comes back late", async () => {
    const store = setUp([studio(101), studio(102)], 101);
    const late = deferred<ScheduleReply>();
    // Bookings are answered at once in this test, so here the first load does reach its schedule
    // call and is held there.
    schedule.mockImplementation(async (query) => (query.studio_id === 101 ? late.promise : days(20)));
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    // Waits until that call is under way; switching sooner could end the first load before it
    // asks, and nothing would come back late.
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    await act(async () => store.dispatch(ActionCreators.SET_STUDIO_ID_SELECTED(102)));
    await screen.findByTestId('class-row-20');
    await act(async () => late.resolve(days(10)));
    expect(screen.queryByTestId('class-row-10')).toBeNull();
    // Windows are appended to the table, so a late one that landed would show up as a second day
    // cell.
    expect(screen.getAllByTestId(/^day-cell-\d+$/)).toHaveLength(1);
  });

  // The last column is the store's list afterwards: STUDIO clears it, while LIVE leaves the stored
  // booking alone.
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
    // The studio is checked before anything is read, so not even one schedule request goes out.
    expect(schedule).not.toHaveBeenCalled();
    expect(store.getState().booking.booking).toEqual(left);
  });

  // The number is the total of schedule calls: the first load alone for STUDIO, the first load and
  // one reload for LIVE.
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
    // Raised after the first load has finished, so it bears on the return to the front alone.
    guard.mockResolvedValue(true);
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(loads));
  });

  // A rejected call and a reply with `success: false` have to end the same way, although the
  // second arrives as a normal answer.
  it.each([
    ['fails to arrive', () => schedule.mockRejectedValueOnce(new Error('offline'))],
    ['is refused', () => schedule.mockResolvedValueOnce({ success: false, data: {} } as ScheduleReply)],
  ])(
    'a first window that %s: seven placeholder cells, the failure and "Try again", which reads it again',
    async (_, fail) => {
      // Arranged for one call and before drawing, so the first window uses it up. The retry then
      // gets the default reply with class 1.
      fail();
      // The loader logs the failure as a warning, which would otherwise clutter the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await render(
        <Provider store={setUp([studio(101)], 101)}>
          <StudioClassesTab />
        </Provider>,
      );
      expect(await screen.findByText('The timetable could not be loaded.')).toBeTruthy();
      // No window has arrived, so the strip still draws its seven placeholders rather than an
      // empty row of days.
      expect(screen.getAllByTestId(/^day-cell-\d+$/)).toHaveLength(7);
      expect(screen.queryByTestId(/^class-row-/)).toBeNull();
      // A window of the LIVE tab may have stamped the reload guard meanwhile: the retry still reads.
      guard.mockResolvedValueOnce(true);
      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(await screen.findByTestId('class-row-1')).toBeTruthy();
      expect(screen.queryByText('The timetable could not be loaded.')).toBeNull();
    },
  );

  // The first case carries the "Class is full" message together with code 11021 and still expects
  // the membership dialog, which pins down that the code is looked at before the message.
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
    // The message is empty, so the code alone has to lead to the modal.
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
    // The reply stays open across both presses, so the second one falls while the first request is
    // still running.
    postBooking.mockReturnValue(reply.promise as never);
    const store = setUp([studio(101)], 101);
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    const book = await screen.findByTestId('class-book-1');
    await fireEvent.press(book);
    // Pressed through the same element as before. The handler's own busy flag has to refuse it, as
    // that flag is set before the request is awaited.
    await fireEvent.press(book);
    await act(async () => reply.resolve({ success: true, data: { booking: { id: 90, class_id: 1 } } }));
    expect(postBooking).toHaveBeenCalledTimes(1);
    expect(store.getState().booking.booking).toEqual([{ id: 90, class_id: 1 }]);
    // The two texts come from different places: "Booked" is the row's label, and "CONFIRMED" is in
    // the popup that follows a successful booking.
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.getByText('CONFIRMED')).toBeTruthy();
  });
});

describe('a reload that the guard skips', () => {
  // The flag chooses which request is in flight when the app returns: the first window, or the
  // second one asked for by a fling.
  it.each([
    ['the first load still shows its window and reports it done', false],
    ['a load-more still ends its spinner', true],
  ])('on return to the front: %s', async (_name, loadMore) => {
    const held = deferred<ScheduleReply>();
    // For the first load the held reply has to be arranged before drawing; for a load-more it is
    // arranged after the first window has landed.
    if (!loadMore) schedule.mockReturnValueOnce(held.promise);
    const onLoadDone = jest.fn();
    await render(
      <Provider store={setUp([studio(101)], 101)}>
        <StudioClassesTab onLoadDone={onLoadDone} />
      </Provider>,
    );
    if (loadMore) {
      await screen.findByTestId('class-row-1');
      schedule.mockReturnValueOnce(held.promise);
      // The strip's first child is its scrolling list, and the start of its momentum scroll is
      // what asks for the next window.
      await fireEvent(screen.getByTestId('class-date-strip').children[0] as never, 'momentumScrollBegin');
      expect(await screen.findByTestId('day-cell-spinner')).toBeTruthy();
    }
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(loadMore ? 2 : 1));
    // Makes the return to the front a skipped reload. It must not take a load number, or the
    // request still in flight would be treated as replaced.
    guard.mockResolvedValue(true);
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    // Answered after the skip: the row for class 2 and the vanished spinner show that this window
    // was still accepted.
    await act(async () => held.resolve(days(2)));
    expect(await screen.findByTestId('class-row-2')).toBeTruthy();
    expect(screen.queryByTestId('day-cell-spinner')).toBeNull();
    // One call in both cases: a full load reports that it is done, while a load-more does not.
    expect(onLoadDone).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(loadMore ? 2 : 1);
  });
});

describe('the windows of one load', () => {
  it("are dated from the load's day, also when a load-more comes after midnight", async () => {
    // 23:58 in London; the member flings four minutes later, on the next day.
    const loadedAt = Date.UTC(2030, 2, 10, 23, 58);
    const now = jest.spyOn(Date, 'now').mockReturnValue(loadedAt);
    await render(
      <Provider store={setUp([studio(101)], 101)}>
        <StudioClassesTab />
      </Provider>,
    );
    await screen.findByTestId('class-row-1');
    // 23:58 plus four minutes is 00:02 on 11 March, the next day in London.
    now.mockReturnValue(loadedAt + 4 * 60_000);
    await fireEvent(screen.getByTestId('class-date-strip').children[0] as never, 'momentumScrollBegin');
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
    // The second window starts on 10 + 7 = 17 March. Dated from the moment of the fling it would
    // start on the 18th and leave a day out between the two windows.
    expect(schedule.mock.calls.map(([query]) => [query.from, query.to])).toEqual([
      ['2030-03-10', '2030-03-16'],
      ['2030-03-17', '2030-03-23'],
    ]);
    // Clearing the mocks before the next test would not bring the real clock back, so it is
    // restored here.
    now.mockRestore();
  });
});

it("LIVE reads the bookings from the studio's own time now, whatever the device's zone", async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2030, 2, 10, 23, 58));
  await render(
    <Provider store={setUp([{ ...studio(101), timezone: 'Pacific/Kiritimati' }], 101)}>
      <LiveClassesTab />
    </Provider>,
  );
  await waitFor(() => expect(bookings).toHaveBeenCalled());
  // 23:58 UTC on 10 March is 13:58 on 11 March in Kiritimati (+14).
  expect(bookings.mock.calls[0][1]).toMatchObject({ datetime_start_from: '2030-03-11 13:58:00' });
  now.mockRestore();
});

describe('book and cancel failures', () => {
  // The same booking is used as the class's `user_booking` and as the stored list, so row and
  // store agree before the cancel is tried.
  const booked = { id: 5, class_id: 1 };
  // The cancel cases need this day, because the cancel control takes its booking id from the
  // class.
  const bookedDay = (): ScheduleReply => ({
    success: true,
    data: {
      schedule: [{ date_start: '2030-01-07 00:00:00', classes: [klass(1, { user_booking: booked })] }],
    },
  });
  const DEFAULT_TEXT = 'Something went wrong. Please try again.';
  const cancelBooking = jest.mocked(BookingApi.cancelBookingList);

  // Dropped connections and refusals without a message share the default text; a refusal that
  // brings its own message shows that one.
  it.each([
    [
      'a booking whose connection drops',
      'book',
      () => postBooking.mockRejectedValue(new TypeError('Failed to fetch')),
      DEFAULT_TEXT,
    ],
    [
      'a booking refused without a message',
      'book',
      () => postBooking.mockResolvedValue({ success: false, data: { error_code: 11023 } } as never),
      DEFAULT_TEXT,
    ],
    [
      'a cancel refused with a message',
      'cancel',
      () =>
        cancelBooking.mockResolvedValue({ success: false, data: { message: 'Too late to cancel' } } as never),
      'Too late to cancel',
    ],
    [
      'a cancel refused without a message',
      'cancel',
      () => cancelBooking.mockResolvedValue({ success: false } as never),
      DEFAULT_TEXT,
    ],
    [
      'a cancel whose connection drops',
      'cancel',
      () => cancelBooking.mockRejectedValue(new TypeError('Failed to fetch')),
      DEFAULT_TEXT,
    ],
  ])('%s shows "Error" and changes nothing', async (_name, action, arrange, text) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (action === 'cancel') schedule.mockResolvedValue(bookedDay());
    // Store and bookings reply start out equal, so the load changes nothing and any later
    // difference would come from the failed action.
    const stored = action === 'cancel' ? [booked] : [];
    bookings.mockResolvedValue({ success: true, data: { bookings: stored } });
    const store = setUp([studio(101)], 101, stored);
    await render(
      <Provider store={store}>
        <StudioClassesTab />
      </Provider>,
    );
    await fireEvent.press(await screen.findByTestId(action === 'cancel' ? 'class-cancel-1' : 'class-book-1'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text, expect.any(Array)));
    expect(store.getState().booking.booking).toEqual(stored);
    // The label has to stay as it was: still "Booked" after a failed cancel, still 10 - 1 = 9
    // places after a failed booking.
    expect(screen.getByTestId('class-label-1').props.children).toBe(
      action === 'cancel' ? 'Booked' : '9 spots',
    );
    // The overlay blocks the screen while a request runs, so it has to go away on these failure
    // paths too.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a bookings read answered after a newer booking or cancel', () => {
  // This booking and the next are for the same class under different ids, so the expected lists
  // can tell an old booking from a new one.
  const mine = {
    id: 5,
    class_id: 1,
    class: { datetime_start: '2099-01-07 07:00:00' },
    studio: { name: 'Soho' },
  };
  const made = {
    id: 90,
    class_id: 1,
    class: { datetime_start: '2099-01-07 07:00:00' },
    studio: { name: 'Soho' },
  };
  const list = (...rows: Booking[]) => ({ success: true, data: { bookings: rows } });

  // The columns are the bookings before and after the action, the control to press, the label both
  // tabs should end with, and the id expected in the bookings tab.
  it.each([
    ['a booking made in STUDIO stays', [] as Booking[], [made], 'class-book-1', 'Booked', 'my-booking-90'],
    [
      'a cancel made in STUDIO stays',
      [mine],
      [] as Booking[],
      'class-cancel-1',
      '9 spots',
      'my-bookings-empty',
    ],
  ])('LIVE reloads on focus: %s', async (_name, before, after, control, label, shown) => {
    bookings.mockResolvedValue(list(...before));
    schedule.mockResolvedValue({
      success: true,
      data: {
        schedule: [
          {
            date_start: '2030-01-07 00:00:00',
            classes: [klass(1, { user_booking: before[0] ?? null })],
          } as ScheduleDay,
        ],
      },
    });
    postBooking.mockResolvedValue({ success: true, data: { booking: made } } as never);
    jest.mocked(BookingApi.cancelBookingList).mockResolvedValue({ success: true } as never);
    const store = setUp([studio(101)], 101, before);
    // Filled in when the LIVE tab subscribes. STUDIO is drawn without navigation, so calling this
    // reloads LIVE alone.
    let focus = () => {};
    const navigation = {
      navigate: jest.fn(),
      addListener: (_event: 'focus', callback: () => void) => {
        focus = callback;
        return () => {};
      },
    };
    await render(
      <Provider store={store}>
        <StudioClassesTab />
        <LiveClassesTab navigation={navigation} />
        <MyBookingsTab onChangeTab={jest.fn()} />
      </Provider>,
    );
    // Two rows for one class: one in STUDIO and one in LIVE, both fully loaded before the order of
    // answers starts to matter.
    await waitFor(() => expect(screen.getAllByTestId('class-row-1')).toHaveLength(2));
    // The focus reload's read is held back; the member acts in STUDIO meanwhile.
    const held = deferred<ReturnType<typeof list>>();
    // The held reply serves just the next read; any read after it gets the list as it is once the
    // action is done.
    bookings.mockReturnValueOnce(held.promise as never);
    bookings.mockResolvedValue(list(...after));
    await act(async () => focus());
    // LIVE has emptied its table for the reload, so the control exists once, in STUDIO, and this
    // lookup for a single element succeeds.
    await fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(store.getState().booking.booking).toEqual(after));
    // The old list now arrives after the newer change. LIVE has to discard it and read again
    // instead of writing it over the store.
    await act(async () => held.resolve(list(...before)));
    await waitFor(() => expect(screen.getAllByTestId('class-row-1')).toHaveLength(2));
    expect(store.getState().booking.booking).toEqual(after);
    // LIVE's reloaded class still carries the `user_booking` from before the action, yet both
    // labels must match, so the booked mark has to follow the store.
    expect(screen.getAllByTestId('class-label-1').map((node) => node.props.children)).toEqual([label, label]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
