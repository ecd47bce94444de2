/*
 * Draws the class booking page inside one vertical scroll view whose minimum content height
 * follows what the page reports. The selected studio decides which sub pages are offered, and if
 * it permits neither kind of booking only the empty outer view is drawn. The page's callbacks
 * carry heights, tab changes and day taps up into local state and the scroll view. In the other
 * direction, a parent reaches the page's refs and day strip through an imperative handle, which
 * reads them from the mounted container.
 */
import {
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { getStudio } from '../../core/utils/AppUtils';
import { isBookingWhitelist, isLiveBookingWhiteListed } from '../../core/utils/StudioUtils';
import type { UnderlineTabBarProps } from '../../ui/tabs';
import {
  BOOK_CLASS_KINDS,
  BookClassContainer,
  shownKinds,
  type BookClassContainerProps,
  type BookClassHandle,
  type BookClassKind,
} from './BookClassContainer';
import type { TimetableHandle, TimetableHost } from './ClassTimetable';

/** Scroll offset a tapped day's section is brought to, below the sticky header. */
export const OFFSET_POINT = 80;
/** Room kept under the page for the bottom tab bar. */
export const BOTTOM_BAR_HEIGHT = 120;

/** What the Train screen will read of its Book class page. */
export type TrainClassesHandle = {
  /**
   * Each of these three refs is undefined when the container was not mounted at the time the
   * handle was built.
   */
  tabRef: RefObject<UnderlineTabBarProps | null> | undefined;
  studioTabRef: RefObject<TimetableHandle | null> | undefined;
  liveTabRef: RefObject<TimetableHandle | null> | undefined;
  /** The shown class page's day strip, bound to a host. */
  _renderUpcomingContainer: (train: TimetableHost) => ReactNode;
};

type HostNavigation = NonNullable<BookClassContainerProps['navigation']> & {
  setOptions?: (options: { title: string }) => void;
};

export type TrainClassesHostProps = {
  navigation?: HostNavigation;
  ref?: Ref<TrainClassesHandle>;
};

/** The Train tab's Book class page in a vertical scroll view sized from what the page reports. */
export function TrainClassesHost({ navigation, ref }: TrainClassesHostProps) {
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const studioIdSelected = useAppSelector((state) => state.user.studioIdSelected);
  const studio = getStudio(user?.studios, studioIdSelected);
  const classBooking = isBookingWhitelist(studio);
  const liveBooking = isLiveBookingWhiteListed(studio);

  const scrollRef = useRef<ScrollView | null>(null);
  const containerRef = useRef<BookClassHandle | null>(null);
  // The count itself is discarded: a changed ref causes no render, so callbacks that need one bump
  // this.
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  const [kind, setKind] = useState<BookClassKind>(BOOK_CLASS_KINDS.STUDIO);
  // Written under the index the page reports and read back by shownKind, so both must use the same
  // numbering.
  const [listHeight, setListHeight] = useState<Record<number, number>>({});
  const [bookingsHeight, setBookingsHeight] = useState(0);

  // A layout effect sets the title before the screen is painted, and the optional calls let the
  // host render without a navigation object.
  useLayoutEffect(() => navigation?.setOptions?.({ title: 'Train' }), [navigation]);

  const kinds = shownKinds(classBooking, liveBooking);
  // If a studio change hides the chosen kind, the first shown one stands in. The state keeps the
  // choice, so it returns once that kind is offered again.
  const shownKind = kinds.includes(kind) ? kind : kinds[0];

  const onEventPress = (offset: number) => {
    // A section offset of 196 scrolls to y = 276, which leaves room for the header.
    scrollRef.current?.scrollTo({ x: 0, y: offset + OFFSET_POINT, animated: true });
    forceUpdate();
  };
  const onUpdateHeight = (height: number, index: number) => {
    // Returning the same object for an unchanged height lets React skip the render, so repeated
    // reports cannot feed each other. A height of 500 is stored as 620, and the comparison must
    // include the same addition.
    setListHeight((known) =>
      known[index] === height + BOTTOM_BAR_HEIGHT ? known : { ...known, [index]: height + BOTTOM_BAR_HEIGHT },
    );
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A zero height is ignored, so the last real measurement stays in force.
    if (height > 0) setBookingsHeight(height + BOTTOM_BAR_HEIGHT);
  };
  const onChangeTab = ({ i }: { i: number }) => {
    // All sub pages share this one scroll position, so it is reset before another page is shown.
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    // The index is a position among the shown tabs, not a kind, because hidden kinds shift the
    // positions.
    setKind(kinds[i] ?? kinds[0]);
  };

  // Rebuilt when the shown kind changes, since the strip function closes over it. React attaches
  // the container's ref before this runs, so a container mounted in the same commit can already be
  // read.
  useImperativeHandle(
    ref,
    () => ({
      tabRef: containerRef.current?.tabRef,
      studioTabRef: containerRef.current?.studioTabRef,
      liveTabRef: containerRef.current?.liveTabRef,
      _renderUpcomingContainer: (train: TimetableHost) => {
        // Read at call time rather than when the handle is built, so the strip comes from the
        // timetable mounted now.
        const page =
          shownKind === BOOK_CLASS_KINDS.LIVE
            ? containerRef.current?.liveTabRef
            : containerRef.current?.studioTabRef;
        // The bookings page has no day strip; the result is also null while the timetable is not
        // mounted.
        return shownKind === BOOK_CLASS_KINDS.MY_BOOKINGS
          ? null
          : (page?.current?._renderUpcomingContainer(train) ?? null);
      },
    }),
    [shownKind],
  );

  // Zero until the shown page has reported a height, which sets no minimum.
  const minHeight =
    shownKind === BOOK_CLASS_KINDS.MY_BOOKINGS ? bookingsHeight : (listHeight[shownKind] ?? 0);
  return (
    <View testID="screen-Train" style={styles.fill}>
      {classBooking || liveBooking ? (
        <ScrollView
          ref={scrollRef}
          testID="train-scroll"
          style={styles.fill}
          contentContainerStyle={{ minHeight }}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <BookClassContainer
            ref={containerRef}
            isClassBookingWhitelisted={classBooking}
            isLiveBookingWhiteListed={liveBooking}
            navigation={navigation}
            onChangeTab={onChangeTab}
            onEventPress={onEventPress}
            onLoadDone={() => forceUpdate()}
            onUpdateHeight={onUpdateHeight}
            onLayout={onLayout}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

export default TrainClassesHost;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFF' } });

/** The host as the Train screen's `host` for a timetable, for tests. */
export type { TimetableHost };
