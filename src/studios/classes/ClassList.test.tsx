/*
 * Tests the timetable's list, its day headers, the strip of day cells and the notice for studios
 * without booking. The list is rendered under a real store, so bookings are changed by dispatching
 * actions, and its windowing is driven by a host object that reports scroll offsets. The date
 * tests use moments close to a month's edge, where a wrong time zone would show another month. The
 * strip tests fire list events by hand to check when more days are requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { openExternalUrl } from '../../core/platform/linking';
import { ActionCreators } from '../../core/store/actionTypes';
import { makeStore } from '../../core/store/StateStore';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import { createHostScroll, HostScrollProvider } from '../../ui/widgets';
import { BookingNotEnabledView } from './BookingNotEnabledView';
import { ClassDateStrip } from './ClassDateStrip';
import { ClassList, ClassSectionHeader } from './ClassList';

// Replaces the platform's link opener, so that a press on the website button can be checked by its
// argument and nothing is really opened.
jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * The defaults give the figures the tests expect: 10 places less 4 booked leaves "6 spots", and
 * 18:05 is shown as 6:05 pm.
 */
const klass = (id: number, fields: Partial<ClassItem> = {}): ClassItem => ({
  id,
  datetime_start: '2030-01-07 18:05:00',
  status: 'active',
  size: 10,
  booked: 4,
  service_category_code: 'training',
  trainers_name: 'Alex',
  ...fields,
});
/**
 * `updatedAt` stays at 1 unless given, so two days built with the defaults count as the same
 * revision even when their classes differ.
 */
const day = (classes: ClassItem[], updatedAt = 1, extra: Partial<ScheduleDay> = {}): ScheduleDay => ({
  date_start: '2030-01-07 00:00:00',
  classes,
  updatedAt,
  ...extra,
});

/**
 * The default store is made anew on each call, so bookings don't leak between tests. A test that
 * needs bookings before the first render passes its own store.
 */
async function showList(days: ScheduleDay[], store = makeStore()) {
  const handlers = { onBooking: jest.fn(), onCancel: jest.fn() };
  const view = await render(
    <Provider store={store}>
      <ClassList loading={false} classes={days} {...handlers} />
    </Provider>,
  );
  return { ...handlers, store, view };
}

describe('ClassList', () => {
  it('draws a row: time as written, label, category and trainer; a tap on Book hands the class on', async () => {
    const { onBooking } = await showList([day([klass(1)], 1, { program: { name: 'BURN' } })]);
    expect(screen.getByText('Monday 07 Jan - BURN')).toBeTruthy();
    expect(screen.getByText('6:05')).toBeTruthy();
    expect(screen.getByText('pm')).toBeTruthy();
    expect(screen.getByText('6 spots')).toBeTruthy();
    expect(screen.getByText('TRAINING')).toBeTruthy();
    await fireEvent.press(screen.getByText('Book'));
    expect(onBooking).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('a day without classes: red header with its notice and one still row', async () => {
    await showList([day([])]);
    expect(screen.getByText('Monday 07 Jan - NO CLASSES AVAILABLE ')).toBeTruthy();
    expect(screen.getByTestId('empty-class-row')).toBeTruthy();
  });

  // The class carries a booking record from the start, yet nothing reads "Booked" until the store
  // lists it. The record supplies the id for cancelling: the callback gets booking 90, then class
  // 1. Class 2 has no entry in the store and stays unbooked.
  it('rows follow the store booking list without their day being redrawn', async () => {
    const booking = { id: 90, class_id: 1 };
    const { store, onCancel } = await showList([day([klass(1, { user_booking: booking }), klass(2)])]);
    expect(screen.queryByText('Booked')).toBeNull();
    await act(async () => store.dispatch(ActionCreators.BOOKING(booking)));
    expect(screen.getAllByText('Booked')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('class-cancel-1'));
    expect(onCancel).toHaveBeenCalledWith(90, 1);
    await act(async () => store.dispatch(ActionCreators.CANCEL_BOOKING({ id: 90 })));
    expect(screen.queryByText('Booked')).toBeNull();
  });

  // The store marks class 1 as booked, but the class itself has no `user_booking`. The store's id
  // 5 is not used in its place, so the press reaches no callback.
  it('a booked row without its booking record keeps a cancel icon that does nothing', async () => {
    const store = makeStore();
    store.dispatch(ActionCreators.GET_BOOKING([{ id: 5, class_id: 1 }]));
    const { onCancel } = await showList([day([klass(1)])], store);
    await fireEvent.press(screen.getByTestId('class-cancel-1'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Changed classes under an unchanged `updatedAt` are ignored: with 9 booked the row still says 6
  // spots. Once the revision goes from 1 to 2 it shows 10 - 9 = 1. Code that alters a day's
  // classes must therefore change `updatedAt` too.
  it('redraws a day only when its updatedAt changes', async () => {
    const { view, onBooking, onCancel, store } = await showList([day([klass(1)], 1)]);
    const redraw = (days: ScheduleDay[]) =>
      view.rerender(
        <Provider store={store}>
          <ClassList loading={false} classes={days} onBooking={onBooking} onCancel={onCancel} />
        </Provider>,
      );
    await redraw([day([klass(1, { booked: 9 })], 1)]);
    expect(screen.getByText('6 spots')).toBeTruthy();
    await redraw([day([klass(1, { booked: 9 })], 2)]);
    expect(screen.getByText('1 spots')).toBeTruthy();
  });

  describe('inside a host that reports its scroll', () => {
    // A week of 70 classes a day; the jest window is 1334 points high.
    const week = Array.from({ length: 7 }, (_, d) =>
      day(
        Array.from({ length: 70 }, (_, r) => klass(d * 100 + r)),
        1,
        { date_start: `2030-01-${String(7 + d).padStart(2, '0')} 00:00:00` },
      ),
    );
    // The header's 30 points plus 70 rows of 83, 5840 in all. The offsets reported below are built
    // from it, so a change to either height in the list must be repeated here.
    const dayHeight = 30 + 70 * 83;

    // Returns the host, so that a test can report a new offset; until then the list is at its
    // starting position.
    async function showHosted() {
      const host = createHostScroll();
      await render(
        <Provider store={makeStore()}>
          <HostScrollProvider value={host}>
            <ClassList loading={false} classes={week} onBooking={jest.fn()} onCancel={jest.fn()} />
          </HostScrollProvider>
        </Provider>,
      );
      return host;
    }
    // Gives undefined for a day without a fixed height, which is how a day with drawn rows is told
    // from one that just keeps its room.
    const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.height;

    it('draws only the rows near the screen; the other days keep their room', async () => {
      await showHosted();
      expect(screen.getByTestId('class-row-0')).toBeTruthy();
      // Row 30 starts 30 + 30 × 83 = 2520 points down the list, below the 1334-point window, so
      // rows are drawn ahead of the visible part. Row 69, at 5757, is too far. Row 100 is the
      // first of the second day.
      expect(screen.getByTestId('class-row-30')).toBeTruthy();
      expect(screen.queryByTestId('class-row-69')).toBeNull();
      expect(screen.queryByTestId('class-row-100')).toBeNull();
      expect(screen.getAllByTestId(/^class-row-/).length).toBeLessThan(60);
      for (const date of ['2030-01-08', '2030-01-13']) expect(height(`class-day-${date}`)).toBe(dayHeight);
    });

    it('follows the scroll: rows come as they near the screen and go when far from it', async () => {
      const host = await showHosted();
      // Offset 5840 + 30 + 1660 = 7530 is the top of the second day's row 20, whose id is 120. Id
      // 300 opens the fourth day, which is still far away.
      await act(async () => host.report(dayHeight + 30 + 83 * 20));
      expect(screen.getByTestId('class-row-120')).toBeTruthy();
      expect(screen.queryByTestId('class-row-0')).toBeNull();
      expect(screen.queryByTestId('class-row-300')).toBeNull();
      expect(height('class-day-2030-01-07')).toBe(dayHeight);
      expect(height('class-day-2030-01-08')).toBeUndefined();
      // Six whole days down, at 35040, the seventh day begins. Its row 10 has id 610 and lies 860
      // points further, inside the window, while the second day goes back to a fixed height.
      await act(async () => host.report(6 * dayHeight));
      expect(screen.getByTestId('class-row-610')).toBeTruthy();
      expect(screen.queryByTestId('class-row-120')).toBeNull();
      expect(height('class-day-2030-01-08')).toBe(dayHeight);
    });
  });

  it('shows twelve placeholder rows while a full load runs', async () => {
    await render(
      <Provider store={makeStore()}>
        <ClassList loading classes={[]} onBooking={jest.fn()} onCancel={jest.fn()} />
      </Provider>,
    );
    // The placeholder replaces the list instead of lying over it, hence the check that the list's
    // own id is absent.
    expect(screen.getByTestId('class-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('class-list')).toBeNull();
  });
});

// The message catalogue is empty, so the month's name has to come from the locale's date
// formatting. The silent `onError` swallows reports of missing translations.
it.each([
  ['en', '07 Jan'],
  ['fr', '07 janv.'],
  ['es-ES', '07 ene'],
])('a day header in %s names the month in that language', async (locale, dayMonth) => {
  await render(
    <IntlProvider locale={locale} messages={{}} onError={() => {}}>
      <ClassSectionHeader item={{ date_start: '2030-01-07 00:00:00', classes: [] } as ScheduleDay} />
    </IntlProvider>,
  );
  expect(screen.getByRole('heading').props.children[0]).toContain(dayMonth);
});

// Both dates sit beside a month change. Shifting midnight on 1 March backwards would give
// February, and shifting 23:30 on 28 February forwards would give March.
describe('the month of a date text belongs to its day, whatever the device zone', () => {
  it.each([
    ['the first of a month', '2030-03-01 00:00:00', 'Friday 01 Mar'],
    ['the last evening of a month', '2030-02-28 23:30:00', 'Thursday 28 Feb'],
  ])('a day header reads a written date_start as written: %s', async (_name, dateStart, text) => {
    await render(
      <IntlProvider locale="en" messages={{}} onError={() => {}}>
        <ClassSectionHeader item={{ date_start: dateStart, classes: [] } as ScheduleDay} />
      </IntlProvider>,
    );
    // The heading's first child is the day part alone; the notice for a day without classes is not
    // in it, so an exact match works.
    expect(screen.getByRole('heading').props.children[0]).toBe(text);
  });

  it.each([
    // 11:00 UTC on 28 February is already 1 March in Kiritimati (+14).
    ['ahead of UTC', 'Pacific/Kiritimati', Date.UTC(2030, 1, 28, 11), ['01 Mar', '02 Mar']],
    // 05:00 UTC on 1 March is still 28 February in Los Angeles.
    ['behind UTC', 'America/Los_Angeles', Date.UTC(2030, 2, 1, 5), ['28 Feb', '01 Mar']],
  ])("strip cells take the studio's day and month: a studio %s", async (_name, timezone, now, labels) => {
    // The two cells are the studio's current day and the one after it, so one label of each pair
    // lies on either side of the month change.
    await render(
      <IntlProvider locale="en" messages={{}} onError={() => {}}>
        <ClassDateStrip
          days={[0, 1]}
          data={[]}
          active={0}
          timezone={timezone}
          isLoading={false}
          loadTime={0}
          isAllowLoadMore
          onCLick={jest.fn()}
          onLoadMore={jest.fn()}
          now={now}
        />
      </IntlProvider>,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('ClassDateStrip asks for the next window', () => {
  // Renders three days counted from noon UTC on Monday 7 January 2030. There is no intl provider,
  // so the cells take their month from date-fns.
  async function strip(props: { loadTime?: number; isLoading?: boolean; isAllowLoadMore?: boolean } = {}) {
    const onLoadMore = jest.fn();
    await render(
      <ClassDateStrip
        days={[0, 1, 2]}
        data={[]}
        active={0}
        timezone="Europe/London"
        isLoading={props.isLoading ?? false}
        loadTime={props.loadTime ?? 0}
        isAllowLoadMore={props.isAllowLoadMore ?? true}
        onCLick={jest.fn()}
        onLoadMore={onLoadMore}
        now={Date.UTC(2030, 0, 7, 12)}
      />,
    );
    // The events are fired straight at the scrolling list inside the strip, since nothing really
    // scrolls in a test.
    const list = screen.getByTestId('class-date-strip').children[0] as never;
    return { onLoadMore, list };
  }

  // With `loadTime` 0 the start of a fling is itself a request, unless a load is running or more
  // windows are not allowed. From the first added window on, the strip waits for the end to be
  // reached.
  it.each([
    ['a fling at the first window asks at once', { loadTime: 0 }, 1],
    ['not while a window loads', { loadTime: 0, isLoading: true }, 0],
    ['not once ten windows were added', { loadTime: 0, isAllowLoadMore: false }, 0],
    ['a later fling alone asks nothing', { loadTime: 2 }, 0],
  ])('%s', async (_name, props, calls) => {
    const { onLoadMore, list } = await strip(props);
    await fireEvent(list, 'momentumScrollBegin');
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  // The strip starts as if the end had been reported, so an early event is dropped. A fling clears
  // that mark, the first end event asks and sets it again, and the second is ignored. A `loadTime`
  // of 2 keeps the fling from adding a call of its own.
  it('the end reached asks once per fling, and not before the first one', async () => {
    const { onLoadMore, list } = await strip({ loadTime: 2 });
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent(list, 'momentumScrollBegin');
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    await fireEvent(list, 'endReached', { distanceFromEnd: 5 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Index 0 shows "Today" in place of its weekday; index 1 is Tuesday the 8th and index 2 the 9th.
  it('labels the first cell "Today" and the others with the studio day', async () => {
    await strip();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tue')).toBeTruthy();
    expect(screen.getByText('09 Jan')).toBeTruthy();
  });
});

describe('BookingNotEnabledView', () => {
  it("names the studio and its provider, and opens the chain's web site", async () => {
    // Set on the shared configuration object, which the view reads when pressed. It is not
    // restored, so a test added after this one would find it set.
    ApiEndpoints.BRELVO_LINK = 'https://brelvo.test/';
    await render(
      <BookingNotEnabledView
        studio={{
          id: 302,
          name: 'Online',
          booking_provider_data: { training: { booking_provider: 'Glofox' } },
        }}
      />,
    );
    expect(screen.getByText(/Class booking is not yet enabled for\s+Online in the Quelta app/)).toBeTruthy();
    expect(screen.getByText(/please use the Glofox app or website/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /visit website/i }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://brelvo.test/');
  });
});
