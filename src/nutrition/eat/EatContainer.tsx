/*
 * Runs the Eat tab, which shows a landing first and then two top tabs, the first with three
 * sub-tabs. A landing block or a pending deep link leads into the tabs; the parent tab navigator's
 * events decide whether a later focus brings the landing back. The link effect, the swipe and the
 * sub-tab bar change sub-tab through one function, which also lines up the next page's scroll with
 * the collapsing header. Refs carry the latest values to listeners and timers, and unmounting
 * cancels the timers still waiting.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { BASE_COLOR } from '../../core/constants/AppConstants';
import { handleDeepLink } from '../../core/links/DeepLinkHandler';
import { setDeepLinking } from '../../core/store/actions/appActions';
import { useAppSelector } from '../../core/store';
import type { ChallengeAppConfig, EatLandingSlide } from '../../core/types/cms';
import { SafeAreaWrapper } from '../../ui/chrome/SafeAreaWrapper';
import { useScreenTitle } from '../../ui/chrome/screenTitle';
import { PagerPage, SubTabContainer, UnderlineTabBar, type SubTabHandle } from '../../ui/tabs';
import { useCollapsingHeader } from '../../ui/tabs/useCollapsingHeader';
import { useContainerAnalytics } from '../../ui/tabs/useContainerAnalytics';
import { useMessageText } from '../../ui/widgets/messageText';
import { EAT_MESSAGES } from '../common/eatMessages';
import type { EatNavigation, EatPageProps } from '../common/eatTypes';
import { RecipeLibraryTab } from '../library/RecipeLibraryTab';
import { OrderMealsTab } from '../order/OrderMealsTab';
import { MealPlanningTab } from '../planning/MealPlanningTab';
import { ShoppingListTab } from '../shopping/ShoppingListTab';
import { EatLanding } from './EatLanding';
import { landingOnFocus, planEatLink, readEatLink } from './eatLinks';
import { EatSkeleton } from './EatSkeleton';

export const LINK_DELAY_MS = 500;
export const LANDING_DELAY_MS = 100;
const COLLAPSE = 85;

/**
 * Fixed English names for analytics, kept apart from the translated labels so that reports don't
 * vary with the language.
 */
const TOP_NAMES = ['COOK AT HOME', 'ORDER MEALS'];
const SUB_NAMES = ['MEAL PLANNING', 'SHOPPING LIST', 'RECIPE LIBRARY'];

/** A pending link the tabs will follow: one into the Eat tab with a tab word. */
function namesEatPage(link: Parameters<typeof readEatLink>[0]): boolean {
  return planEatLink(readEatLink(link)) !== null;
}

/** The analytics name of the visible page. */
export function eatPageName(tab: number, subTab: number): string {
  // For example, (0, 2) gives `COOK AT HOME / RECIPE LIBRARY`. A sub-tab out of range counts as
  // the first, and on the order tab the sub-tab is ignored.
  return tab === 0 ? `${TOP_NAMES[0]} / ${SUB_NAMES[subTab] ?? SUB_NAMES[0]}` : `${TOP_NAMES[1]} / MEALS`;
}

type Scroller = Parameters<NonNullable<EatPageProps['innerRef']>>[0];

function scrollPage(scroller: Scroller | undefined, y: number): void {
  if (!scroller) return;
  // List scrollers offer `scrollToOffset` and plain scroll views `scrollTo`. The jump isn't
  // animated, so the page is in place as it comes into view.
  if (scroller.scrollToOffset) scroller.scrollToOffset({ offset: y, animated: false });
  else scroller.scrollTo?.({ y, animated: false });
}

type NestedState = { index: number; routes: { name: string; state?: NestedState }[] };

/**
 * What a change of the bottom tabs says about the container's next focus: another tab shown, the
 * next focus enters the tab; the Eat tab shown over another of its screens (a recipe left open), the
 * container's next focus is a way back inside the tab, not an entry; otherwise it says nothing.
 */
function tabEntersContainer(tabs: NestedState | undefined): boolean | undefined {
  const tab = tabs?.routes?.[tabs.index];
  if (!tab) return undefined;
  // With a recipe left open, pressing Home gives true; coming back to Eat then gives false, since
  // the recipe and not the container is on top. Going back from the recipe therefore keeps the
  // page.
  if (tab.name !== 'Eat') return true;
  const stack = tab.state;
  // A nested state may lack an `index`, in which case the last route is taken as the top one.
  const top = stack?.routes?.[stack.index ?? stack.routes.length - 1];
  return top && top.name !== 'EatContainer' ? false : undefined;
}

type ContainerNavigation = EatNavigation & {
  addListener: (type: 'focus' | 'blur', cb: () => void) => () => void;
  isFocused?: () => boolean;
  getParent?: () =>
    | {
        addListener: (type: string, cb: (event: { data?: { state?: NestedState } }) => void) => () => void;
      }
    | undefined;
};

/** A page of the top tab view; its label is read by the tab view. */
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

type SubRoute = { key: string; title: string };
/**
 * This order must match `SUB_NAMES` and `SUB_ROUTES`: one index picks the label, the analytics
 * name and the page.
 */
const SUB_LABELS = [
  EAT_MESSAGES.mealPlanningLabel,
  EAT_MESSAGES.shoppingListLabel,
  EAT_MESSAGES.recipeLibraryLabel,
];
const SUB_ROUTES: SubRoute[] = [
  { key: '0', title: 'MEAL PLANNING' },
  { key: '1', title: 'SHOPPING LIST' },
  { key: '2', title: 'RECIPE LIBRARY' },
];

/** The Eat tab: its landing, or COOK AT HOME's three pages and ORDER MEALS under a collapsing header. */
export function EatContainer({ navigation }: { navigation: ContainerNavigation }) {
  const format = useMessageText();
  const deepLinking = useAppSelector((state) => state.system.deepLinking);
  const challenge = useAppSelector((state) => state.challenge.currentChallenge);
  const challengeConfig = useAppSelector((state) => state.config.challengeConfig) as
    ChallengeAppConfig | undefined;
  const slides: EatLandingSlide[] = Array.isArray(challengeConfig?.eat_landing_block?.slides)
    ? challengeConfig.eat_landing_block.slides
    : [];

  // Made on entering the tab: the landing, unless a link is pending.
  const [isExplain, setIsExplain] = useState(() => !namesEatPage(deepLinking));
  const [loading, setLoading] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [subIndex, setSubIndex] = useState(0);
  // Counts real sub-tab changes, as a ref because it need not cause a render itself; the index
  // change that follows does.
  const subTabChangeTimes = useRef(0);
  const header = useCollapsingHeader({ distance: COLLAPSE, tabBarDistance: 80 });
  const topTabs = useRef<SubTabHandle | null>(null);
  const scrollers = useRef<(Scroller | undefined)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The link last followed, compared by identity, so a new link object with the same content is
  // followed again.
  const appliedLink = useRef<unknown>(null);
  const linkPending = useRef(false);
  const showingLanding = useRef(isExplain);
  // Runs after every render, so the navigation listeners below can read current values without
  // being subscribed again.
  useEffect(() => {
    linkPending.current = namesEatPage(deepLinking);
    showingLanding.current = isExplain;
  });

  useScreenTitle(navigation, EAT_MESSAGES.header);
  useContainerAnalytics(navigation, 'EatContainer', eatPageName(tabIndex, subIndex));

  // Each timer removes itself from the set when it fires, so the set holds only those still
  // waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Keeps a delayed tab change or navigation from running after the container is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The landing replaces the tabs: they start afresh when they show again.
  const showLanding = useCallback(
    (show: boolean) => {
      setIsExplain(show);
      if (show) {
        setTabIndex(0);
        setSubIndex(0);
        header.setValue(0);
        // The pages unmount with the tabs, so their scrollers must not be used again.
        scrollers.current = [];
      }
    },
    [header],
  );

  // Entering the tab (its tab pressed, or coming from another tab straight to this screen) shows the
  // landing unless a link is pending; any other focus, such as back from a recipe, keeps the page.
  const entered = useRef(false);
  useEffect(() => {
    const tabs = navigation.getParent?.();
    // A press on the tab while this screen is focused brings no focus event, so the landing is
    // decided at once. Otherwise the press only leaves a mark for the focus listener to read.
    const offPress = tabs?.addListener('tabPress', () => {
      if (navigation.isFocused?.())
        showLanding(landingOnFocus(true, linkPending.current, showingLanding.current));
      else entered.current = true;
    });
    // An undefined answer leaves the mark as it was, so a state change inside the tab doesn't undo
    // an earlier press.
    const offState = tabs?.addListener('state', (event) => {
      const entering = tabEntersContainer(event.data?.state);
      if (entering !== undefined) entered.current = entering;
    });
    // The mark is used up by one focus, so the next one, such as a return from a recipe, isn't
    // taken for an entry. It starts false, so the first focus after mounting doesn't count as one
    // either.
    const offFocus = navigation.addListener('focus', () => {
      const wasEntered = entered.current;
      entered.current = false;
      const next = landingOnFocus(wasEntered, linkPending.current, showingLanding.current);
      // Calling `showLanding` only on a change avoids resetting the tabs and the header for
      // nothing.
      if (next !== showingLanding.current) showLanding(next);
    });
    return () => {
      offPress?.();
      offState?.();
      offFocus();
    };
  }, [navigation, showLanding]);

  // `tabIndex` isn't set here; it follows when the tab container reports the change through
  // `onChangeTab`.
  const onChangTab = (index: number) => topTabs.current?.goToPage(index);
  const onChangSubTab = (index: number) => setSubIndex((shown) => (shown === index ? shown : index));

  // After every update: a pending link into the tab, read now and applied 500 ms later.
  useEffect(() => {
    // While the landing shows, a link waits; closing the landing renders again and so runs this
    // effect again.
    if (!challenge || isExplain) return;
    const link = deepLinking;
    const plan = planEatLink(readEatLink(link));
    if (!plan) return;
    later(LINK_DELAY_MS, () => {
      // Several renders within the 500 ms queue several timers for one link; the first to fire
      // records it and the others stop here.
      if (appliedLink.current === link) return;
      appliedLink.current = link;
      if (plan.tab !== undefined) onChangTab(plan.tab);
      if (plan.subTab !== undefined) onSubHeaderChangeTab(plan.subTab);
      if (plan.clear) setDeepLinking([]);
      const recipeId = plan.recipeId;
      // A second delay lets the tab change settle first, so the recipe opens about 1000 ms after
      // the link was read.
      if (recipeId) later(LINK_DELAY_MS, () => navigation.navigate('RecipeDetail', { id: recipeId }));
    });
  });

  // The skeleton covers the 100 ms before the tabs show, while the link is handled at once and not
  // awaited.
  const onPressSlider = (appLink: string) => {
    setLoading(true);
    later(LANDING_DELAY_MS, () => {
      showLanding(false);
      setLoading(false);
    });
    void handleDeepLink(appLink);
  };

  function onSubHeaderChangeTab(index: number) {
    try {
      // With the header collapsed, the next page is moved to the same 85 so that its content meets
      // the header; otherwise both return to 0. A page without a scroller yet is skipped.
      if (header.value() >= COLLAPSE) {
        scrollPage(scrollers.current[index], COLLAPSE);
      } else {
        header.setValue(0);
        scrollPage(scrollers.current[index], 0);
      }
      // Counted before the index changes, so the render that follows already sees the new total.
      // Selecting the page already shown doesn't count.
      if (index !== subIndex) subTabChangeTimes.current += 1;
      onChangSubTab(index);
    } catch (error) {
      console.warn('Changing the Eat sub-tab failed:', error);
    }
  }

  // Read on each render: the padding is 35 only if the header is collapsed and one or two sub-tab
  // changes have been made, else 110.
  const collapsedAtDraw = header.value() >= COLLAPSE;
  const inner =
    (subTabChangeTimes.current === 1 || subTabChangeTimes.current === 2) && collapsedAtDraw ? 35 : 110;
  const contentStyle = { paddingTop: inner, marginTop: 10 };
  const pageProps = (index: number): EatPageProps => ({
    navigation,
    onScroll: header.onScroll,
    // React passes null when the scroller goes away, which clears the slot. Slots 0 to 2 belong to
    // the sub-tabs and 3 to the order page.
    innerRef: (scroller) => {
      scrollers.current[index] = scroller ?? undefined;
    },
  });

  // Tested before `isExplain`, which stays true until the delay ends; in the other order the
  // landing would hide the skeleton.
  if (loading) {
    return (
      <SafeAreaWrapper showSafeAreaView>
        <EatSkeleton />
      </SafeAreaWrapper>
    );
  }
  if (isExplain) {
    return (
      <SafeAreaWrapper showSafeAreaView>
        <EatLanding data={slides} onPress={onPressSlider} />
      </SafeAreaWrapper>
    );
  }

  const renderSub = ({ route }: { route: SubRoute }) => {
    // The route keys are the page indexes written as text, so a key must stay numeric.
    const index = Number(route.key);
    let page;
    if (index === 0) page = <MealPlanningTab {...pageProps(0)} />;
    else if (index === 1) page = <ShoppingListTab {...pageProps(1)} contentStyle={contentStyle} />;
    else page = <RecipeLibraryTab {...pageProps(2)} contentStyle={contentStyle} />;
    return <PagerPage active={index === subIndex}>{page}</PagerPage>;
  };

  return (
    <SafeAreaWrapper showSafeAreaView>
      <SubTabContainer
        innerRef={topTabs}
        onChangeTab={({ i }) => setTabIndex(i)}
        headerAnimatedStyle={header.headerStyle}
      >
        <TabPage key="cook" tabLabel={format(EAT_MESSAGES.homeCookingLabel)}>
          <TabView<SubRoute>
            navigationState={{ index: subIndex, routes: SUB_ROUTES }}
            onIndexChange={onSubHeaderChangeTab}
            renderScene={renderSub}
            initialLayout={{ width: Dimensions.get('window').width }}
            renderTabBar={(props) => (
              <Animated.View style={[styles.subBar, header.tabBarStyle]}>
                <UnderlineTabBar
                  tabs={SUB_LABELS.map((label) => format(label))}
                  activeTab={props.navigationState.index}
                  goToPage={onSubHeaderChangeTab}
                  textStyle={styles.subLabel}
                  activeTextColor={BASE_COLOR}
                  inactiveTextColor="grey"
                />
              </Animated.View>
            )}
          />
        </TabPage>
        <TabPage key="order" tabLabel={format(EAT_MESSAGES.orderLabel)}>
          <OrderMealsTab {...pageProps(3)} />
        </TabPage>
      </SubTabContainer>
    </SafeAreaWrapper>
  );
}

/**
 * The sub-tab bar is laid over the pages and takes no room in the layout, so page content needs
 * its own top spacing to clear it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  subBar: { position: 'absolute', top: 85, left: 0, right: 0, zIndex: 1, backgroundColor: 'white' },
  subLabel: { fontSize: 12, textTransform: 'uppercase' },
});

export default EatContainer;
