/*
 * Keeps both pages mounted and hides the one not selected, with the page header and tab bar laid
 * over them in absolute positions. Each page reports its scroll offset and content height back:
 * the offset of the page shown drives the collapsing header, and the heights decide where the
 * header stands after a tab change. Presses on the tab bar and deep links change tabs through the
 * same callback. The header is measured once drawn, and that height places the tab bar and tells
 * the pages how much extra room to leave.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BASE_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { PageHeader, SafeAreaWrapper, useScreenTitle } from '../../ui/chrome';
import {
  UnderlineTabBar,
  useCollapsingHeader,
  useContainerAnalytics,
  useDeepLinkTabs,
  type AnalyticsNavigation,
} from '../../ui/tabs';
import { FeedTab, StoreTab } from './FeedTab';
import { homeMessages as m } from './homeMessages';
import { JoinedChallengeBanner } from './JoinedChallengeBanner';

/** The extra height a tab page adds to a measured page height. */
export const bottomBarHeight = 120;
/** The Train tab's sticky header, hidden and shown. */
export const baseHeaderStyle = {
  position: 'absolute',
  top: 0,
  backgroundColor: '#FFF',
  display: 'none',
  height: 0,
} as const;
/**
 * Sets no height, unlike the hidden style, so the content decides it.
 */
export const baseHeaderStyleActive = {
  position: 'absolute',
  top: 0,
  backgroundColor: '#FFF',
  display: 'flex',
} as const;

/**
 * Serves as the collapse distance, as the least header height, and as the part of the window taken
 * off when judging whether a page is long.
 */
const COLLAPSE = 85;
/**
 * The position here is the tab index. The two ref arrays hold one entry per position and
 * onChangTab accepts only 0 and 1, so a further page needs changes there too.
 */
const PAGES = [
  { key: 'FEED', label: m.feedLabel, Page: FeedTab },
  { key: 'STORE', label: m.storeLabel, Page: StoreTab },
] as const;

type Navigation = AnalyticsNavigation & {
  navigate: NavigateTo;
  setOptions?: (options: { title: string }) => void;
};

/** The Home tab: FEED and STORE under the joined-challenge banner and a header that slides away. */
export function Home({ navigation }: { navigation: Navigation }) {
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  const deepLinking = useAppSelector((state) => state.system.deepLinking);
  const { height } = useWindowDimensions();
  const header = useCollapsingHeader({ distance: COLLAPSE, tabBarDistance: COLLAPSE });
  const [index, setIndex] = useState(0);
  // The header's drawn height: taller than 85 with the joined-challenge banner above the page header.
  const [headerHeight, setHeaderHeight] = useState(COLLAPSE);
  // A header measured at 129 (85 plus a 44-point banner) gives 44; one of 85 gives 0.
  const headerExtra = Math.max(0, headerHeight - COLLAPSE);
  // Kept in refs because scroll and size reports are needed only at the next tab change and should
  // not cause a render.
  const remembered = useRef<number[]>([0, 0]);
  const contentHeights = useRef<(number | undefined)[]>([undefined, undefined]);
  useScreenTitle(navigation, m.title);
  useContainerAnalytics(navigation, 'Home', PAGES[index].key);

  const onChangTab = useCallback(
    (next: number) => {
      // Every number but 1 leads to FEED, so PAGES is never indexed out of range.
      const target = next === 1 ? 1 : 0;
      if (target === index) return;
      // The old tab's value must be saved before setValue overwrites it below.
      remembered.current[index] = header.value();
      const known = contentHeights.current[target];
      // A page not yet measured, or too short to scroll the header back, starts at 0. In a window
      // 800 high the limit is 715: a page of 700 gets 0, one of 2000 gets its remembered value.
      header.setValue(known === undefined || known < height - COLLAPSE ? 0 : remembered.current[target]);
      setIndex(target);
    },
    [index, header, height],
  );

  useDeepLinkTabs({ tabRoute: 'Home', deepLinking, onChangTab });

  return (
    <SafeAreaWrapper>
      <View style={styles.fill} testID="screen-Home">
        {PAGES.map(({ key, Page }, page) => (
          <View key={key} style={[styles.fill, page !== index && styles.hidden]}>
            <Page
              onContentSize={(h) => {
                contentHeights.current[page] = h;
              }}
              onScrollY={(y) => {
                // The hidden page is still mounted, so its scroll reports must not move the
                // header.
                if (page === index) header.setValue(y);
              }}
              headerExtra={headerExtra}
            />
          </View>
        ))}
        <Animated.View style={[styles.pageBar, { top: headerHeight }, header.tabBarStyle]}>
          <UnderlineTabBar
            tabs={PAGES.map((entry) => entry.label)}
            activeTab={index}
            goToPage={onChangTab}
            activeTextColor={BASE_COLOR}
            inactiveTextColor="#858695"
            containerStyle={styles.pageBarInner}
          />
        </Animated.View>
        <Animated.View
          style={[styles.header, header.headerStyle]}
          onLayout={(event) =>
            setHeaderHeight(Math.max(COLLAPSE, Math.round(event.nativeEvent.layout.height)))
          }
        >
          <JoinedChallengeBanner navigation={navigation} user={user} />
          <PageHeader
            leftLogo
            isAccountManager
            disableStudioSelection
            noBorder
            navigation={navigation}
          />
        </Animated.View>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff', zIndex: 2 },
  // Placed under the header as drawn (85 points without the banner).
  pageBar: { position: 'absolute', left: 0, right: 0, zIndex: 1, backgroundColor: '#fff' },
  pageBarInner: { paddingHorizontal: 20 },
});

export default Home;
