/*
 * Renders the Book class page with a store of its own and mocked network calls, and checks what
 * the surrounding screen can rely on. The first group covers the handle: the tab bar's props, the
 * timetables behind the refs, and moving between sub-tabs. The second covers the event sent when a
 * sub-tab is chosen. Each test picks a studio whose two booking flags decide which sub-tabs exist.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { BookingApi } from '../../core/api/BookingApi';
import { ClassesApi } from '../../core/api/ClassesApi';
import { getUserCurrent } from '../../core/store/actionTypes';
import { makeStore } from '../../core/store/StateStore';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { BookClassContainer, type BookClassHandle } from './BookClassContainer';

// Jest lifts these mock calls above the imports, so the page gets the mocked modules although the
// imports stand first.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api/ClassesApi', () => ({ ClassesApi: { getScheduleClasses: jest.fn() } }));
jest.mock('../../core/api/BookingApi', () => ({
  BookingApi: { getBookingList: jest.fn(), postBooking: jest.fn(), cancelBookingList: jest.fn() },
}));
jest.mock('../../core/store/actions/studioActions', () => ({
  checkIsPreventLoading: jest.fn(async () => false),
  setClassesPreventLoadingTime: jest.fn(async () => undefined),
}));
jest.mock('../../account', () => ({ LinkAccountModal: () => null }));

/**
 * The two flags here are the ones `show` reads back to set the page's props.
 */
const studio = (classBooking: boolean, live: boolean): Studio => ({
  id: 101,
  name: 'Soho',
  timezone: 'Europe/London',
  studio_meta: { quelta_app_class_booking_enabled: classBooking, live_booking_whitelisted: live },
});

/**
 * Takes the props from the studio's own flags, so the studio in the store and the props can't
 * disagree. The 101 passed with the user is the id of that studio.
 */
async function show(target: Studio, onChangeTab?: (event: { i: number; ref?: unknown }) => void) {
  const store = makeStore();
  store.dispatch(getUserCurrent({ id: 7, uid: 'u-7', email: 'm@x.test', studios: [target] } as User, 101));
  const ref = createRef<BookClassHandle>();
  // `addListener` returns a function, as a real navigation does for unsubscribing.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const classBooking = target.studio_meta?.quelta_app_class_booking_enabled === true;
  const live = target.studio_meta?.live_booking_whitelisted === true;
  await render(
    <Provider store={store}>
      <BookClassContainer
        ref={ref}
        navigation={navigation}
        isClassBookingWhitelisted={classBooking}
        isLiveBookingWhiteListed={live}
        onChangeTab={onChangeTab}
      />
    </Provider>,
  );
  return { ref, navigation };
}

// Both calls answer successfully: no bookings, which brings up the empty MY BOOKINGS page, and one
// day without classes, which is enough for a class page to draw its list.
beforeEach(() => {
  jest.mocked(BookingApi.getBookingList).mockResolvedValue({ success: true, data: { bookings: [] } });
  jest.mocked(ClassesApi.getScheduleClasses).mockResolvedValue({
    success: true,
    data: { schedule: [{ date_start: '2030-01-07 00:00:00', classes: [] }] },
  });
});

describe('the Book class handle', () => {
  it('exposes the page tab bar and the class pages with their day strips for the Train screen', async () => {
    const { ref, navigation } = await show(studio(true, true));
    // Waits for the STUDIO page to load before the refs and the call counts are read.
    await screen.findAllByTestId('class-list');
    const handle = ref.current!;
    expect(handle.tabRef.current?.tabs).toEqual(['STUDIO', 'Brelvo LIVE', 'MY BOOKINGS']);
    const train = { forceUpdate: jest.fn(), scrollRef: { current: null } };
    expect(handle.studioTabRef.current?._renderUpcomingContainer(train)).toBeTruthy();
    // LIVE is drawn, and loads, once it is first shown; then both pages keep their state.
    expect(screen.getAllByTestId('class-list', { includeHiddenElements: true })).toHaveLength(1);
    // The LIVE page hasn't been mounted yet, so nothing has filled its ref.
    expect(handle.liveTabRef.current).toBeNull();
    expect(ClassesApi.getScheduleClasses).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'Brelvo LIVE' }));
    // Hidden elements are included because the page that isn't active stays mounted but hidden.
    const lists = () => screen.getAllByTestId('class-list', { includeHiddenElements: true });
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(handle.liveTabRef.current?._renderUpcomingContainer(train)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'STUDIO' }));
    expect(lists()).toHaveLength(2);
    // Going back to STUDIO fetched nothing new: the two calls are one for each class page.
    expect(ClassesApi.getScheduleClasses).toHaveBeenCalledTimes(2);
  });

  // MY BOOKINGS is in both rows, as it depends on neither flag.
  it.each([
    ['class booking only', studio(true, false), ['STUDIO', 'MY BOOKINGS']],
    ['live booking only', studio(false, true), ['Brelvo LIVE', 'MY BOOKINGS']],
  ])('%s: the sub-tabs shown', async (_name, target, tabs) => {
    const { ref } = await show(target);
    expect(ref.current!.tabRef.current?.tabs).toEqual(tabs);
  });

  it('"BOOK A CLASS" on an empty MY BOOKINGS moves to the first sub-tab', async () => {
    // With live booking alone, LIVE is position 0 and MY BOOKINGS position 1, so the button has to
    // lead from 1 to 0.
    const { ref } = await show(studio(false, true));
    await fireEvent.press(screen.getByRole('tab', { name: 'MY BOOKINGS' }));
    // `tabRef.current` is read anew for each check, because the page puts a new props object there
    // after a render.
    expect(ref.current!.tabRef.current?.activeTab).toBe(1);
    await fireEvent.press(screen.getByText('BOOK A CLASS'));
    expect(ref.current!.tabRef.current?.activeTab).toBe(0);
  });
});

describe('BookClassContainer reports the sub-tab chosen', () => {
  // The number is the position among the shown sub-tabs and not the kind: MY BOOKINGS is kind 2
  // but reports 1 here, and LIVE is kind 1 but reports 0.
  it.each([
    ['class booking only: MY BOOKINGS is position 1', true, false, 'MY BOOKINGS', 1, false],
    ['live booking only: LIVE is position 0, with its page', false, true, 'Brelvo LIVE', 0, true],
  ])('%s', async (_name, classBooking, live, label, position, withPage) => {
    const onChangeTab = jest.fn();
    await show(studio(classBooking, live), onChangeTab);
    // Position 0 is already open at the start. Leaving it first makes the next press a real
    // change, and by then the LIVE page is mounted, so its timetable can be reported.
    if (position === 0) await fireEvent.press(screen.getByRole('tab', { name: 'MY BOOKINGS' }));
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    // Takes the last event, since the row for position 0 causes two.
    const event = onChangeTab.mock.calls.at(-1)?.[0];
    expect(event.i).toBe(position);
    // MY BOOKINGS has no timetable, so its event carries null and the check gives false.
    expect(Boolean(event.ref?._renderUpcomingContainer)).toBe(withPage);
  });
});
