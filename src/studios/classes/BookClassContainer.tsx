/*
 * Shows the class sub-tabs that the two booking flags allow, plus MY BOOKINGS, in a pager moved by
 * the tab bar. The flags give the kinds, the kinds give the routes, and `goToPage` is the one way
 * to change the position, whether the call comes from the bar, the bookings page or the parent's
 * handle. Pages report their layout height, and the pager takes the height of the page shown.
 * Positions shift with the flags while kinds don't, so pages and heights are stored by kind and
 * only the current tab by position.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { BASE_COLOR } from '../../core/constants/AppConstants';
import { LinkedStudioSelector, type ChromeNavigation } from '../../ui/chrome';
import { PagerPage, UnderlineTabBar, type UnderlineTabBarProps } from '../../ui/tabs';
import type { TimetableHandle, TimetableNavigation } from './ClassTimetable';
import { BOOK_CLASS_TABS } from './classesMessages';
import { MyBookingsTab } from './MyBookingsTab';
import { LiveClassesTab, StudioClassesTab } from './StudioClassesTab';

/** The sub-tabs by kind: 0 STUDIO, 1 LIVE, 2 MY BOOKINGS. */
export const BOOK_CLASS_KINDS = { STUDIO: 0, LIVE: 1, MY_BOOKINGS: 2 } as const;
export type BookClassKind = (typeof BOOK_CLASS_KINDS)[keyof typeof BOOK_CLASS_KINDS];

/** What the Train screen reads of the page. */
export type BookClassHandle = {
  /** The tab bar's props, for a copy in a sticky header. */
  tabRef: RefObject<UnderlineTabBarProps | null>;
  /**
   * Null until the STUDIO page has been drawn for the first time, and also when that sub-tab isn't
   * shown; the same goes for LIVE.
   */
  studioTabRef: RefObject<TimetableHandle | null>;
  liveTabRef: RefObject<TimetableHandle | null>;
  /** Moves to a sub-tab by position among the shown ones. */
  onChangeTab: (page: number) => void;
};

export type BookClassContainerProps = {
  isClassBookingWhitelisted: boolean;
  isLiveBookingWhiteListed: boolean;
  navigation?: TimetableNavigation & ChromeNavigation;
  /** `i`: the position among the shown sub-tabs; `ref`: that page's timetable (none for MY BOOKINGS). */
  onChangeTab?: (event: { i: number; ref: TimetableHandle | null }) => void;
  onEventPress?: (offset: number) => void;
  /**
   * Gets the kind, 0 for STUDIO and 1 for LIVE, unlike `onChangeTab`, which gets a position. With
   * live booking alone, LIVE is position 0 but still reports kind 1 here.
   */
  onLoadDone?: (kind: number) => void;
  onUpdateHeight?: (height: number, kind: number) => void;
  /**
   * Handed to the MY BOOKINGS page alone; the class pages report through `onUpdateHeight`.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<BookClassHandle>;
};

/**
 * The key is the kind as text, so a page keeps its identity when the sub-tabs before it come or
 * go.
 */
type Route = { key: string; title: string; kind: BookClassKind };

/** The kinds of the sub-tabs shown, in order. */
export function shownKinds(classBooking: boolean, liveBooking: boolean): BookClassKind[] {
  // With live booking alone this gives [1, 2]. MY BOOKINGS is added without a condition, so the
  // list is never empty and position 0 exists.
  return [
    ...(classBooking ? [BOOK_CLASS_KINDS.STUDIO] : []),
    ...(liveBooking ? [BOOK_CLASS_KINDS.LIVE] : []),
    BOOK_CLASS_KINDS.MY_BOOKINGS,
  ];
}

const LABELS: Record<BookClassKind, string> = {
  [BOOK_CLASS_KINDS.STUDIO]: BOOK_CLASS_TABS.STUDIO,
  [BOOK_CLASS_KINDS.LIVE]: BOOK_CLASS_TABS.LIVE,
  [BOOK_CLASS_KINDS.MY_BOOKINGS]: BOOK_CLASS_TABS.MY_BOOKINGS,
};

/**
 * The Book class page: STUDIO, LIVE and MY BOOKINGS sub-tabs over the studio selector, switched only by
 * the tab bar. It lies in the Train screen's scroll view and takes the height of the page shown.
 */
export function BookClassContainer({
  isClassBookingWhitelisted,
  isLiveBookingWhiteListed,
  navigation,
  onChangeTab,
  onEventPress,
  onLoadDone,
  onUpdateHeight,
  onLayout,
  ref,
}: BookClassContainerProps) {
  // Kept stable between renders because the routes, `goToPage` and the parent's handle are all
  // rebuilt when this list changes.
  const kinds = useMemo(
    () => shownKinds(isClassBookingWhitelisted, isLiveBookingWhiteListed),
    [isClassBookingWhitelisted, isLiveBookingWhiteListed],
  );
  const routes = useMemo<Route[]>(
    () => kinds.map((kind) => ({ key: String(kind), title: LABELS[kind], kind })),
    [kinds],
  );
  const [currentTab, setCurrentTab] = useState(0);
  // The flags can change while a later tab is open. At position 2 of three, losing one sub-tab
  // leaves two, and the position used becomes 1.
  const shown = Math.min(currentTab, routes.length - 1);
  const [heights, setHeights] = useState<Record<string, number>>({});
  // A page is drawn (and loads) once it is first shown, and keeps its state afterwards.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = routes[shown]?.key;
  // Setting state during render makes React render again at once, before the children. The check
  // on `visited` ends this after one extra pass, as the key is in the set by then.
  if (shownKey !== undefined && !visited.has(shownKey)) setVisited(new Set([...visited, shownKey]));

  const studioTabRef = useRef<TimetableHandle | null>(null);
  const liveTabRef = useRef<TimetableHandle | null>(null);
  const tabRef = useRef<UnderlineTabBarProps | null>(null);
  // Holds the parent's latest callback, so `goToPage` stays the same function even if the parent
  // passes a new callback on each render.
  const onChangeRef = useRef(onChangeTab);
  useEffect(() => {
    onChangeRef.current = onChangeTab;
  });

  const goToPage = useCallback(
    (page: number) => {
      // The parent can call this through the handle with any number, so -1, 1.5, or 2 when there
      // are two sub-tabs is ignored and not reported.
      if (!Number.isInteger(page) || page < 0 || page >= routes.length) return;
      setCurrentTab(page);
      const kind = routes[page].kind;
      // Read before the new page is drawn: a class page chosen for the first time has no timetable
      // yet and is reported with null.
      const ref =
        kind === BOOK_CLASS_KINDS.STUDIO
          ? studioTabRef.current
          : kind === BOOK_CLASS_KINDS.LIVE
            ? liveTabRef.current
            : null;
      onChangeRef.current?.({ i: page, ref });
    },
    [routes],
  );

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged height lets React skip the render; a new object
    // each time could make layout and render trigger each other. Heights are rounded up, so 412.3
    // is kept as 413 and the page's last pixels aren't cut off.
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };

  const tabBarProps: UnderlineTabBarProps = {
    tabs: routes.map((route) => route.title),
    activeTab: shown,
    goToPage,
    activeTextColor: BASE_COLOR,
    inactiveTextColor: '#9B9B9B',
    containerStyle: styles.bar,
    underTabNode: <LinkedStudioSelector navigation={navigation} />,
  };
  // Runs after each render, so a sticky copy of the bar finds the current tab and titles here.
  // Changing a ref renders nothing, so the reader has to redraw by itself, for instance on
  // `onChangeTab`.
  useEffect(() => {
    tabRef.current = tabBarProps;
  });

  // The handle passes on the refs themselves and not their contents, so it stays valid while pages
  // mount and needs rebuilding only with `goToPage`.
  useImperativeHandle(ref, () => ({ tabRef, studioTabRef, liveTabRef, onChangeTab: goToPage }), [goToPage]);

  const renderScene = ({ route }: { route: Route }) => {
    // Returning null keeps an unvisited page unmounted, so it doesn't load. Once visited, a page
    // stays mounted behind the others with its state.
    if (!visited.has(route.key) && route.key !== shownKey) return null;
    let page;
    if (route.kind === BOOK_CLASS_KINDS.STUDIO) {
      page = (
        <StudioClassesTab
          ref={studioTabRef}
          navigation={navigation}
          onEventPress={onEventPress}
          onLoadDone={() => onLoadDone?.(0)}
          onUpdateHeight={(height) => onUpdateHeight?.(height, 0)}
        />
      );
    } else if (route.kind === BOOK_CLASS_KINDS.LIVE) {
      page = (
        <LiveClassesTab
          ref={liveTabRef}
          navigation={navigation}
          onEventPress={onEventPress}
          onLoadDone={() => onLoadDone?.(1)}
          onUpdateHeight={(height) => onUpdateHeight?.(height, 1)}
        />
      );
    } else {
      // The page gets `goToPage` itself, so it has to pass a position among the shown sub-tabs,
      // such as 0 for the first.
      page = <MyBookingsTab onChangeTab={goToPage} onLayout={onLayout} />;
    }
    return (
      <PagerPage
        active={route.key === routes[shown]?.key}
        fill={false}
        onLayout={measure(route.key)}
        testID={`book-class-page-${route.key}`}
      >
        {page}
      </PagerPage>
    );
  };

  // The pager gets an explicit height because it lies in a scroll view, which gives it none to
  // fill. Before the first measurement this is 0 and the minimum of 300 applies; a page measured
  // at 1250 gets 1250.
  const pageHeight = heights[routes[shown]?.key] ?? 0;
  return (
    <View testID="book-class-container">
      <UnderlineTabBar {...tabBarProps} />
      <TabView<Route>
        style={{ height: Math.max(pageHeight, 300) }}
        navigationState={{ index: shown, routes }}
        onIndexChange={goToPage}
        swipeEnabled={false}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderTabBar={() => null}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFF', paddingTop: 10 },
});
