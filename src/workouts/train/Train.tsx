/*
 * Decides what the Train tab shows and runs its two pages inside one scroll view. On focus, init
 * loads the first workouts, checks the membership and reads the explainer dismissal, and the
 * result picks the phase: explainer, members page or content. An arrival with the
 * membership-activated flag shows that page first and leaves the checks for a later visit. In the
 * content phase the Book class page lends its tab bar and class pages through refs; they are
 * copied into state so that a sticky header can be drawn outside the scroll view and follow its
 * position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { NavigateTo } from '../../core/navigation/routeParams';
import { loaded, store, useAppSelector } from '../../core/store';
import { checkUserMembership } from '../../core/store/actions/userActions';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { getStudio } from '../../core/utils/AppUtils';
import { isBookingWhitelist, isLiveBookingWhiteListed } from '../../core/utils/StudioUtils';
import {
  BOOK_CLASS_KINDS,
  BookClassContainer,
  type BookClassHandle,
  type BookClassKind,
  MembershipActivated,
  shownKinds,
  type TimetableHandle,
  type TimetableHost,
  TrainMembers,
} from '../../studios';
import { SafeAreaWrapper } from '../../ui/chrome';
import { isUserDismissSection, SectionExplainer } from '../../ui/explainer';
import {
  TitleTabBar,
  UnderlineTabBar,
  useContainerAnalytics,
  useDeepLinkTabs,
  type AnalyticsNavigation,
  type UnderlineTabBarProps,
} from '../../ui/tabs';
import { createHostScroll, HostScrollProvider, isNearBottom } from '../../ui/widgets';
import { useWorkoutPages } from '../library/useWorkoutPages';
import { WorkoutNowTab } from '../now/WorkoutNowTab';
import { trainTabMessages as m } from './trainMessages';
import { offSetPoint, trainPhase, trainScreenName } from './trainRules';
import { TrainSkeleton } from './TrainSkeleton';

/** Room kept under a page for the bottom tab bar. */
const BOTTOM_BAR_HEIGHT = 120;

/**
 * The type contains itself because a navigation into a tab can carry the screen's own params
 * nested under params.
 */
type TabParams = { isMembershipActivated?: boolean; studio?: Studio; params?: TabParams };
type ParentNavigation = {
  getState?: () => { routes: { name: string; key: string; params?: object }[] } | undefined;
  setParams?: (params: object) => void;
};
type Navigation = AnalyticsNavigation & {
  navigate: NavigateTo;
  setOptions?: (options: object) => void;
  setParams?: (params: object) => void;
  getParent?: () => ParentNavigation | undefined;
};

/** The offer screen's navigate('Train', …) lands on the bottom tab: its params sit on the tab route. */
function tabRouteParams(navigation: Navigation): TabParams | undefined {
  // Every step is optional, so a screen without a parent, or a parent without a Train route, gives
  // undefined and the caller merges nothing.
  const tab = navigation
    .getParent?.()
    ?.getState?.()
    ?.routes.find((route) => route.name === 'Train');
  return tab?.params as TabParams | undefined;
}

type Phase = 'loading' | 'explainer' | 'members' | 'content';

type Handles = {
  tabBar: UnderlineTabBarProps | null;
  studioPage: TimetableHandle | null;
  livePage: TimetableHandle | null;
};
const NO_HANDLES: Handles = { tabBar: null, studioPage: null, livePage: null };

/**
 * Compares by identity: a handle that was replaced counts as changed even if its content is equal.
 */
const sameHandles = (a: Handles, b: Handles) =>
  a.tabBar === b.tabBar && a.studioPage === b.studioPage && a.livePage === b.livePage;

/** The Train tab: gated by membership and its explainer, then Workout now and Book class in one scroll. */
export function Train({ navigation, route }: { navigation: Navigation; route: { params?: object } }) {
  const intl = useIntl();
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const studioIdSelected = useAppSelector((state) => state.user.studioIdSelected);
  const userMembership = useAppSelector((state) => state.user.userMembership);
  const deepLinking = useAppSelector((state) => state.system.deepLinking);
  const studio = getStudio(user?.studios, studioIdSelected);
  const classBooking = isBookingWhitelist(studio);
  const liveBooking = isLiveBookingWhiteListed(studio);
  const hasBooking = classBooking || liveBooking;

  const [phase, setPhase] = useState<Phase>('loading');
  const [success, setSuccess] = useState<{ studio?: Studio } | null>(null);
  const [currentTab, setCurrentTab] = useState(0);
  const [kind, setKind] = useState<BookClassKind>(BOOK_CLASS_KINDS.STUDIO);
  const [done, setDone] = useState<Record<number, boolean>>({});
  // Heights are kept by page here, 0 for Workout now and 1 for Book class, while listHeight and
  // done are keyed by class kind. Both kinds of height already include the room for the bottom
  // bar.
  const [maxHeight, setMaxHeight] = useState<Record<number, number>>({});
  const [listHeight, setListHeight] = useState<Record<number, number>>({});
  // The Book class page's tab bar and class pages, copied from its handle in event handlers.
  const [handles, setHandles] = useState<Handles>(NO_HANDLES);

  const scrollRef = useRef<ScrollView | null>(null);
  const container = useRef<BookClassHandle | null>(null);
  // The initializer form creates one animated value for the life of the screen; a new one per draw
  // would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Holds either 0 or offSetPoint, never a position between them: it remembers which side of the
  // offset the scroll is on.
  const offset = useRef(0);
  // Counts the starts of init, so that a run can tell after its waits whether a newer one has
  // begun.
  const runs = useRef(0);
  const workoutPages = useWorkoutPages();
  // A handle is taken only when it changed: scroll events call this many times a second.
  const handlesRef = useRef<Handles>(NO_HANDLES);
  // The refs are filled by the Book class page without a redraw here, so this copies them into
  // state when they may have changed. It depends on nothing that changes, so the host below can
  // keep it for good.
  const refreshHandles = useCallback(() => {
    const current = container.current;
    const next: Handles = {
      tabBar: current?.tabRef.current ?? null,
      studioPage: current?.studioTabRef.current ?? null,
      livePage: current?.liveTabRef.current ?? null,
    };
    // Without this return each scroll event would set a new object and redraw the whole screen.
    if (sameHandles(handlesRef.current, next)) return;
    handlesRef.current = next;
    setHandles(next);
  }, []);
  // The host object is made once and handed to the class page when it draws into the sticky
  // header. Its forceUpdate redraws this screen only if a handle differs.
  const [host] = useState<TimetableHost>(() => ({ forceUpdate: () => refreshHandles(), scrollRef }));
  // The class lists inside draw only the rows near the screen from this.
  const [hostScroll] = useState(createHostScroll);

  const kinds = shownKinds(classBooking, liveBooking);
  // The chosen kind may not be offered by the studio now selected; the first offered kind is then
  // shown, while the choice itself is kept.
  const shownKind = kinds.includes(kind) ? kind : kinds[0];
  // Includes hasBooking, so if the selected studio stops offering booking while tab 1 is open, the
  // screen falls back to Workout now.
  const onBookClass = hasBooking && currentTab === 1;
  // Book class and its timetable requests wait for the member's first visit to it.
  const [bookClassOpened, setBookClassOpened] = useState(false);
  // Set during the draw, so React draws again at once with the page mounted; the second condition
  // keeps this from looping. It is not set back, so leaving the tab hides the page without
  // unmounting it.
  if (onBookClass && !bookClassOpened) setBookClassOpened(true);
  // The sticky header shows only past the offset. It is drawn once the class page's handles are there,
  // hidden below the offset with display none (a copy merely moved off-screen would be read out and
  // focused), so the first scroll past the offset only shows it.
  const [stuck, setStuck] = useState(false);

  const init = useCallback(async () => {
    // Takes its number before the first wait, so a later call makes this run outdated from that
    // moment.
    const run = ++runs.current;
    setCurrentTab(0);
    setSuccess(null);
    setPhase('loading');
    await workoutPages.loadFirst();
    // Reads the store directly, because the user captured by the last draw may be out of date
    // after the wait.
    const member = loaded<User>(store.getState().user.current);
    if (member) {
      try {
        // Must finish before the phase is chosen, since the membership flag is read from the store
        // afterwards. A failed check is only logged, and the flag then stays as the store has it.
        await checkUserMembership(member);
      } catch (error) {
        console.warn('The membership check failed:', error instanceof Error ? error.message : error);
      }
    }
    let dismissed = false;
    try {
      // Without a member id nothing can be looked up, so the explainer counts as not dismissed; a
      // failed read leaves the same value.
      dismissed = member?.id != null && (await isUserDismissSection(member.id, 'train_explainer'));
    } catch (error) {
      console.warn('Could not read the explainer dismissals', error);
    }
    // If a membership change starts run 2 while run 1 still waits, run 1 compares 1 with 2 and
    // leaves the phase to the newer run.
    if (run !== runs.current) return;
    setPhase(trainPhase(dismissed, store.getState().user.isUserMembership === true));
  }, [setCurrentTab, setSuccess, setPhase, workoutPages]);

  // First focus runs the checks; a membership-activated arrival shows that page once.
  const started = useRef(false);
  // Copies success into a ref so that the focus handler can read the present value without
  // subscribing again whenever it changes.
  const showingSuccess = useRef(false);
  useEffect(() => {
    showingSuccess.current = success !== null;
  }, [success]);
  useEffect(() => {
    // The argument separates a real focus event from the direct call made when the effect runs.
    // Clearing the flag below changes the route params and so runs the effect again; that direct
    // call must not take away the page just shown.
    const onFocus = (focusEvent: boolean) => {
      const tab = tabRouteParams(navigation);
      // Later spreads win: the screen's own params override the nested ones, and those override
      // the tab's.
      const params = { ...tab, ...tab?.params, ...(route.params as TabParams | undefined) };
      if (params.isMembershipActivated) {
        setSuccess({ studio: params.studio });
        // The tab route keeps what a navigation into the tab carried, and hands it to this screen
        // again at the next visit: the flag goes there too.
        navigation.getParent?.()?.setParams?.({
          isMembershipActivated: false,
          studio: undefined,
          ...(tab?.params ? { params: { ...tab.params, isMembershipActivated: false } } : {}),
        });
        navigation.setParams?.({ isMembershipActivated: false });
        // A first arrival shows the page too: the checks wait for the next visit.
        started.current = true;
        return;
      }
      // Runs the checks at the first focus, and again when the tab is revisited with the
      // activation page still up. Other visits keep the phase and the scroll as they were.
      if (!started.current || (focusEvent && showingSuccess.current)) {
        // The activation page is shown once: the next visit to the tab draws what the checks give.
        started.current = true;
        void init();
      }
    };
    const off = navigation.addListener('focus', () => onFocus(true));
    // The screen can already be in focus when the listener is added, and no event would then
    // follow. A navigation object without isFocused is treated as focused.
    if (navigation.isFocused?.() ?? true) onFocus(false);
    return off;
  }, [navigation, route.params, init]);

  // A new membership list (the account membership page) runs the checks again.
  const membershipText = JSON.stringify(userMembership ?? null);
  // Starts with the present text, so mounting does not trigger a second init beside the one from
  // focus. Comparing text also means that a new list with equal content starts nothing.
  const lastMembership = useRef(membershipText);
  useEffect(() => {
    if (lastMembership.current === membershipText) return;
    lastMembership.current = membershipText;
    void init();
  }, [membershipText, init]);

  // No screen name is passed while a gate, the skeleton or the activation page is showing, because
  // neither tab is visible then.
  useContainerAnalytics(
    navigation,
    'Train',
    phase === 'content' && !success ? trainScreenName(onBookClass ? 1 : 0, shownKind) : undefined,
  );

  // A link is ignored when there is no Book class tab to go to; otherwise every index but 1 leads
  // to Workout now.
  const onChangTab = useCallback(
    (index: number) => {
      if (!hasBooking) return;
      setCurrentTab(index === 1 ? 1 : 0);
    },
    [hasBooking, setCurrentTab],
  );
  useDeepLinkTabs({ tabRoute: 'Train', deepLinking, onChangTab, enabled: phase === 'content' });

  // The explainer has just been dismissed, so only membership is left to decide and init need not
  // run again.
  const dismissExplainer = () => {
    setPhase(store.getState().user.isUserMembership === true ? 'content' : 'members');
  };

  // The sticky header follows the scroll value; no re-render on scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    hostScroll.report(y);
    const past = y >= offSetPoint;
    // Kept for onChangeBookTab, which has to know whether the header was stuck when the tab
    // changed.
    offset.current = past ? offSetPoint : 0;
    // Sets state only when the scroll crosses the offset, so ordinary scrolling causes no redraw
    // from here.
    if (past !== stuck) setStuck(past);
    // Both tabs share this scroll view, so reaching the bottom of Book class must not load more
    // workouts.
    if (!onBookClass && isNearBottom(event.nativeEvent)) void workoutPages.loadNext();
    // The class pages' handles arrive after their first draw; without Book class there are none.
    if (handles.tabBar === null && container.current) refreshHandles();
  };

  const onChangeBookTab = ({ i }: { i: number }) => {
    // A new class page starts at its beginning: at the offset if the header was stuck, so that it
    // stays in place, and otherwise near the top. The jump is not animated because the content
    // changes with it.
    scrollRef.current?.scrollTo({
      x: 0,
      y: offset.current === offSetPoint ? offSetPoint : 2,
      animated: false,
    });
    // The index follows the order of the offered kinds, not the kind's own number, so it is looked
    // up in kinds.
    setKind(kinds[i] ?? kinds[0]);
    refreshHandles();
  };
  const onEventPress = (to: number) => {
    // The target is counted from the offset: a value of 300 scrolls to offSetPoint + 300, which is
    // past the point where the sticky header appears.
    scrollRef.current?.scrollTo({ x: 0, y: to + offSetPoint, animated: true });
    refreshHandles();
  };
  // Makes a layout handler for one page, 0 or 1. A measured 800 is stored as 800 + 120 = 920, and
  // returning the known object for an equal height avoids a redraw.
  const onLayoutPage = (page: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A page hidden with display none can report a height of 0, which must not replace its last
    // real height.
    if (height > 0)
      setMaxHeight((known) =>
        known[page] === height + BOTTOM_BAR_HEIGHT ? known : { ...known, [page]: height + BOTTOM_BAR_HEIGHT },
      );
  };

  // Comes before the phases, because on a first arrival the checks have not run and the phase is
  // still loading.
  if (success) {
    return (
      <View testID="screen-Train" style={styles.fill}>
        <MembershipActivated
          navigation={navigation}
          studio={success.studio ?? studio}
          route={{ params: { studio: success.studio ?? studio } }}
        />
      </View>
    );
  }
  if (phase === 'members') {
    return (
      <View testID="screen-Train" style={styles.fill}>
        <TrainMembers navigation={navigation} />
      </View>
    );
  }
  if (phase === 'loading') {
    return (
      <SafeAreaWrapper>
        <View testID="screen-Train" style={styles.fill}>
          <TrainSkeleton />
        </View>
      </SafeAreaWrapper>
    );
  }
  if (phase === 'explainer') {
    return (
      <View testID="screen-Train" style={styles.fill}>
        <SectionExplainer type="train_explainer" navigation={navigation} onPress={dismissExplainer} />
      </View>
    );
  }

  // Content height: Workout now and MY BOOKINGS by their layout, a class page by its list.
  const onMyBookings = onBookClass && shownKind === BOOK_CLASS_KINDS.MY_BOOKINGS;
  // The height is undefined until the page or list has reported one, and the scroll content then
  // gets no minimum height.
  const height = onBookClass && !onMyBookings ? listHeight[shownKind] : maxHeight[onBookClass ? 1 : 0];
  // A class page cannot be scrolled until its list has reported that it is loaded: done[0] for the
  // studio list and done[1] for the live one. Workout now and the bookings page are not held back.
  const scrollEnabled =
    !onBookClass || onMyBookings || (shownKind === BOOK_CLASS_KINDS.STUDIO ? !!done[0] : !!done[1]);
  const tabBar = handles.tabBar;
  // For the bookings kind this also gives the studio page, but the sticky header checks the kind
  // and draws no class part there.
  const classPage = shownKind === BOOK_CLASS_KINDS.LIVE ? handles.livePage : handles.studioPage;
  const labels = hasBooking ? [m.workoutNow, m.bookClass] : [m.workoutNow];
  // Within the last half point before the offset the header moves from -5000 to 0, and clamping
  // holds those values on either side, so it appears in place and does not slide in.
  const stickyStyle = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [offSetPoint - 0.5, offSetPoint],
          outputRange: [-5000, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  // The page not in use stays mounted with display none: it keeps its state but takes up no height
  // in the shared scroll view. The sticky header is a sibling after the scroll view, so it is
  // drawn over it.
  return (
    <SafeAreaWrapper>
      <View testID="screen-Train" style={styles.fill}>
        <Animated.ScrollView
          ref={scrollRef}
          testID="train-scroll"
          style={styles.fill}
          contentContainerStyle={height ? { minHeight: height } : undefined}
          onScroll={onScroll}
          onScrollBeginDrag={refreshHandles}
          scrollEventThrottle={16}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
        >
          <TitleTabBar
            tabs={labels.map((label) => intl.formatMessage(label))}
            activeTab={onBookClass ? 1 : 0}
            goToPage={(index) => setCurrentTab(index)}
            style={styles.titleBar}
          />
          <View style={onBookClass ? styles.hidden : undefined}>
            <WorkoutNowTab navigation={navigation} onLayout={onLayoutPage(0)} />
          </View>
          {hasBooking && bookClassOpened && (
            <HostScrollProvider value={hostScroll}>
              <View style={onBookClass ? undefined : styles.hidden}>
                <BookClassContainer
                  ref={container}
                  isClassBookingWhitelisted={classBooking}
                  isLiveBookingWhiteListed={liveBooking}
                  navigation={navigation}
                  onChangeTab={onChangeBookTab}
                  onEventPress={onEventPress}
                  onLoadDone={(loadedKind) => {
                    // A repeated report returns the same object and causes no redraw.
                    setDone((known) => (known[loadedKind] ? known : { ...known, [loadedKind]: true }));
                    // Handles are taken here too, so the sticky header can be ready before the
                    // first scroll.
                    refreshHandles();
                  }}
                  onUpdateHeight={(h, listKind) =>
                    setListHeight((known) =>
                      known[listKind] === h + BOTTOM_BAR_HEIGHT
                        ? known
                        : { ...known, [listKind]: h + BOTTOM_BAR_HEIGHT },
                    )
                  }
                  onLayout={onLayoutPage(1)}
                />
              </View>
            </HostScrollProvider>
          )}
        </Animated.ScrollView>
        {onBookClass && tabBar && (
          <Animated.View
            style={[styles.sticky, stuck ? stickyStyle : styles.hidden]}
            testID="train-sticky-header"
          >
            <View style={styles.stickyBar}>
              <UnderlineTabBar {...tabBar} />
            </View>
            {shownKind === BOOK_CLASS_KINDS.MY_BOOKINGS ? null : classPage?._renderUpcomingContainer(host)}
          </Animated.View>
        )}
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The sticky header is positioned absolutely, so showing or hiding it does not move the scrolled
 * content, and its white background covers the rows passing beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFF' },
  hidden: { display: 'none' },
  titleBar: { height: 90 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFF' },
  stickyBar: { minHeight: 90, paddingTop: 10 },
});

export default Train;
