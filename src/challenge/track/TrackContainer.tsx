import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { UserApi } from '../../core/api/UserApi';
import { BASE_COLOR } from '../../core/constants/AppConstants';
import { store, useAppSelector } from '../../core/store';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { feedWorkoutSummaryAction } from '../../core/store/actions/feedsActions';
import type { User } from '../../core/types/user';
import { SafeAreaWrapper } from '../../ui/chrome';
import { SectionExplainer, useSectionExplainer } from '../../ui/explainer';
import {
  PagerPage,
  SubTabContainer,
  UnderlineTabBar,
  useCollapsingHeader,
  useContainerAnalytics,
  useDeepLinkTabs,
  type AnalyticsNavigation,
} from '../../ui/tabs';
import { LoadingOverlay } from '../../ui/widgets';
import { BMRCalculatorTab } from '../bmr/BMRCalculatorTab';
import { DailyTrackingTab } from '../daily/DailyTrackingTab';
import { StatsTab } from '../statistics/StatsTab';
import { TRACK_MESSAGES as m } from './trackMessages';
import type { TrackPageProps } from './trackPage';
import { CORDALIN_INDEX, PAGE_CHANGE_MS, TRACK_PAGES, pageOfLink, scrollOnPageChange } from './trackRules';

type Props = {
  navigation: AnalyticsNavigation & { navigate: NavigateTo };
};

const ROUTES = TRACK_PAGES.map((page) => ({ key: page.key, title: page.analytics }));
const LABELS = [m.goals, m.stats, m.bmr];
const PAGES = [DailyTrackingTab, StatsTab, BMRCalculatorTab];
/** Room above each page's content for the two tab bars. */
const CONTENT_STYLE = { paddingTop: 110, marginTop: 10 };

/** The Track tab: its explainer, then DAILY TRACKING, STATS and CALORIE CALCULATOR under a collapsing header. */
export function TrackContainer({ navigation }: Props) {
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  const challenge = useAppSelector((state) => state.challenge.currentChallenge);
  const kinds = useAppSelector((state) => state.track.trackData);
  const deepLinking = useAppSelector((state) => state.system.deepLinking);
  const { width } = useWindowDimensions();
  const { shown: explainerShown, hide: hideExplainer } = useSectionExplainer(user?.id, 'track_explainer');
  const loading = explainerShown === undefined && user?.id != null;
  const [index, setIndex] = useState(0);
  const [reported, setReported] = useState(0);
  const header = useCollapsingHeader();
  const scrollViews = useRef<(ScrollView | null)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The member's workout summary, for the feed; a failure leaves the stored one.
  const uid = user?.uid;
  useEffect(() => {
    if (!uid) return;
    UserApi.getWorkoutSummary(String(uid))
      .then((reply) => {
        if (reply?.success !== true) return;
        const summary = (reply.data as { workout_summary?: unknown } | undefined)?.workout_summary;
        store.dispatch(feedWorkoutSummaryAction(summary ?? {}));
      })
      .catch((error: unknown) => console.warn('Loading the workout summary failed', error));
  }, [uid]);

  const showTabs = !loading && explainerShown !== true;
  useContainerAnalytics(navigation, 'TrackContainer', showTabs ? TRACK_PAGES[reported].analytics : undefined);

  const changePage = useCallback(
    (next: number) => {
      setIndex(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const view = scrollViews.current[next];
        const { scrollTo, shared } = scrollOnPageChange(header.value(), !!view);
        if (shared !== null) header.setValue(shared);
        if (scrollTo !== null) view?.scrollTo({ y: scrollTo, animated: false });
        setReported(next);
      }, PAGE_CHANGE_MS);
      timers.current.add(timer);
    },
    [header],
  );

  const onChangTab = useCallback(
    (linkIndex: number) => {
      if (linkIndex === CORDALIN_INDEX) {
        changePage(0);
        navigation.navigate('Cordalin');
        return;
      }
      changePage(pageOfLink(linkIndex));
    },
    [changePage, navigation],
  );

  useDeepLinkTabs({
    tabRoute: 'Track',
    deepLinking,
    onChangTab,
    enabled: showTabs && !!challenge && Array.isArray(kinds) && kinds.length > 0,
  });

  const register = (page: number) => (view: ScrollView | null) => {
    if (view && !scrollViews.current[page]) scrollViews.current[page] = view;
  };

  if (loading) {
    return (
      <SafeAreaWrapper>
        <View style={styles.fill} testID="screen-TrackContainer">
          <LoadingOverlay visible />
        </View>
      </SafeAreaWrapper>
    );
  }
  if (explainerShown) {
    return (
      <View style={styles.fill} testID="screen-TrackContainer">
        <SectionExplainer type="track_explainer" navigation={navigation} onPress={hideExplainer} />
      </View>
    );
  }

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const page = ROUTES.findIndex((entry) => entry.key === route.key);
    const Page = PAGES[page];
    const props: TrackPageProps = {
      navigation,
      onScroll: header.onScroll,
      contentStyle: CONTENT_STYLE,
      innerRef: register(page),
    };
    return (
      <PagerPage active={page === index}>
        <Page {...props} />
      </PagerPage>
    );
  };

  return (
    <SafeAreaWrapper>
      <View style={styles.fill} testID="screen-TrackContainer">
        <SubTabContainer headerAnimatedStyle={header.headerStyle}>
          <View style={styles.fill} {...{ tabLabel: m.trackTitle }}>
            <TabView
              navigationState={{ index, routes: ROUTES }}
              onIndexChange={changePage}
              renderScene={renderScene}
              initialLayout={{ width }}
              // A page is drawn once it is first shown (the calculator's carousel and the statistics'
              // charts wait until their page opens); it keeps its state afterwards.
              lazy
              swipeEnabled
              renderTabBar={() => (
                <Animated.View style={[styles.pageBar, header.tabBarStyle]}>
                  <UnderlineTabBar
                    tabs={LABELS}
                    activeTab={index}
                    goToPage={changePage}
                    activeTextColor={BASE_COLOR}
                    inactiveTextColor="#858695"
                    containerStyle={styles.pageBarInner}
                  />
                </Animated.View>
              )}
            />
          </View>
        </SubTabContainer>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageBar: { position: 'absolute', top: 85, left: 0, right: 0, zIndex: 1, backgroundColor: 'white' },
  pageBarInner: { paddingHorizontal: 20 },
});

export default TrackContainer;
