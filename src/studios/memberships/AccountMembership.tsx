/*
 * Loads the member's memberships for the selected studio on each focus and shows them on two tabs,
 * active and expired. The load function reads the member and studio straight from the store,
 * numbers each run so that only the newest may change the screen, and puts the result both in
 * local state and in the store. The local list is split by membershipsOn and drawn by one shared
 * list component, which chooses between placeholders, an empty state and rows. A failed read shows
 * a retry panel and keeps memberships loaded earlier in view below it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PADDING, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { loaded, store } from '../../core/store';
import { dispatchGetUserMembership } from '../../core/store/actions/userActions';
import type { Membership, User } from '../../core/types/user';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import {
  LoadingOverlay,
  PrimaryButton,
  SkeletonPulse,
  type MessageLike,
  useMessageText,
} from '../../ui/widgets';
import { useScreenTitle } from '../screenTitle';
import { ACCOUNT_MEMBERSHIP_MESSAGES as m } from './membershipMessages';
import { membershipDetail, membershipsOn } from './membershipRules';
import { describeError, readMemberships } from './purchase';

type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    setOptions?: (options: { title: string }) => void;
  };
};

/**
 * The texts may be anything the message formatter takes; the button's text is handed on
 * unformatted, as PrimaryButton gets it directly.
 */
export type MembershipEmptyStateProps = {
  title: MessageLike;
  detailText: MessageLike;
  buttonText: MessageLike;
  buttonOnPress: () => void;
};

/**
 * Shown in place of the rows when a tab has no memberships. It knows nothing of the tab: the texts
 * and the action come from the caller.
 */
export function MembershipEmptyState({
  title,
  detailText,
  buttonText,
  buttonOnPress,
}: MembershipEmptyStateProps) {
  const format = useMessageText();
  return (
    <View testID="membership-empty" style={styles.empty}>
      <Text accessibilityRole="header" style={styles.emptyTitle}>
        {format(title)}
      </Text>
      <Text style={styles.emptyText}>{format(detailText)}</Text>
      <PrimaryButton text={buttonText} onPress={buttonOnPress} buttonStyle={styles.emptyButton} />
    </View>
  );
}

/**
 * The membership comes wrapped as plan.item. When membershipDetail gives nothing, the second line
 * is left out altogether, so no empty line adds height to the row.
 */
export function MembershipCell({ plan }: { plan: { item: Membership }; onPressCell?: () => void }) {
  const detail = membershipDetail(plan.item);
  return (
    <View testID="membership-row" style={styles.row}>
      <Text style={styles.rowName}>{plan.item.name}</Text>
      {detail ? <Text style={styles.rowDetail}>{detail}</Text> : null}
    </View>
  );
}

/**
 * What a tab's list gets from the screen. The texts for an empty list are not part of it; the two
 * exported lists add their own.
 */
type ListProps = {
  data: readonly Membership[];
  isLoading: boolean;
  onPressItem?: (membership: Membership) => void;
  openBuyMember: () => void;
};

/**
 * Built once at module level, since the placeholder rows depend on nothing that changes; the
 * numbers serve as keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 11 }, (_, i) => i);

/**
 * The order of the checks matters: loading comes before the empty test, so a list that is still
 * being read does not claim that the member has no memberships. A reload therefore also replaces
 * rows already shown with placeholders until it ends.
 */
function MembershipList({
  data,
  isLoading,
  openBuyMember,
  empty,
}: ListProps & { empty: Omit<MembershipEmptyStateProps, 'buttonOnPress'> }) {
  if (isLoading) {
    return (
      <SkeletonPulse>
        <View>
          {PLACEHOLDER_ROWS.map((i) => (
            <View key={i} style={styles.row}>
              <View style={styles.placeholderName} />
              <View style={styles.placeholderDetail} />
            </View>
          ))}
        </View>
      </SkeletonPulse>
    );
  }
  // Tested per tab: a member with only expired memberships sees this on the active tab and rows on
  // the other.
  if (data.length === 0) return <MembershipEmptyState {...empty} buttonOnPress={openBuyMember} />;
  // The index is part of the key because one member can hold two memberships of the same name. Two
  // called "Gold" get the keys Gold-0 and Gold-1; without a name the key starts with m.
  return (
    <ScrollView>
      {data.map((item, index) => (
        <MembershipCell key={`${item.name ?? 'm'}-${index}`} plan={{ item }} />
      ))}
    </ScrollView>
  );
}

/**
 * Differs from the expired list in the texts of the empty state only; both offer the same purchase
 * button.
 */
export function ActiveMembershipList(props: ListProps) {
  return (
    <MembershipList
      {...props}
      empty={{
        title: m.noActiveTitle,
        detailText: m.noActiveDesc,
        buttonText: BUTTONS_DEFINED.BUY_MEMBERSHIP,
      }}
    />
  );
}

/**
 * Receives memberships already filtered by the screen and does not test dates or status itself.
 */
export function ExpiredMembershipList(props: ListProps) {
  return (
    <MembershipList
      {...props}
      empty={{
        title: m.noExpiredTitle,
        detailText: m.noExpiredDesc,
        buttonText: BUTTONS_DEFINED.BUY_MEMBERSHIP,
      }}
    />
  );
}

/**
 * The key decides in renderScene which list is drawn, and the tab bar shows the title.
 */
type PageRoute = { key: 'active' | 'inactive'; title: string };
/**
 * Kept outside the component so the tab view gets the same array on each drawing. The order sets
 * the index: 0 is active and 1 is inactive.
 */
const PAGES: PageRoute[] = [
  { key: 'active', title: 'ACTIVE' },
  { key: 'inactive', title: 'EXPIRED' },
];

/** The member's memberships at the selected studio, reloaded each time the screen shows. */
export function AccountMembership({ navigation }: Props) {
  useScreenTitle(navigation, m.headerTitle);
  const { width } = useWindowDimensions();
  // Starts as true because the load begins only after the first drawing, which would otherwise
  // show the empty state for a moment.
  const [loading, setLoading] = useState(true);
  const [memberships, setMemberships] = useState<Membership[]>([]);
  // A read that failed on the way says so, instead of lists that look empty.
  const [failed, setFailed] = useState(false);
  const format = useMessageText();
  const [index, setIndex] = useState(0);
  // Number of the newest load. A ref is used so that a load still waiting compares itself with the
  // current number and not with the one from its own drawing.
  const latest = useRef(0);

  // Takes everything it needs from the store when called and so has no dependencies. Its identity
  // stays the same, and the focus effect below does not run again merely because the screen was
  // redrawn.
  const load = useCallback(async () => {
    const state = store.getState();
    const uid = loaded<User>(state.user.current)?.uid;
    // If load 1 is still waiting when load 2 starts, latest becomes 2. When 1 answers, 1 is not 2,
    // and its list, its failure and its end of loading are all ignored.
    const run = ++latest.current;
    setLoading(true);
    try {
      // Without a member there is nothing to ask for. The return still passes through the finally,
      // so the loading state ends.
      if (!uid) return;
      const list = await readMemberships(String(uid), state.user.studioIdSelected);
      // A read that gives no list leaves the memberships and the failure state as they were; an
      // empty array is a list and is taken.
      if (run !== latest.current || !list) return;
      // The failure is cleared here and not at the start, so the panel stays up during a retry
      // until a list has really arrived.
      setFailed(false);
      setMemberships(list);
      dispatchGetUserMembership(list);
    } catch (error) {
      console.warn('Loading the memberships failed:', describeError(error));
      if (run === latest.current) setFailed(true);
    } finally {
      // An older load that ends first must not take away the placeholders while the newer one is
      // still running.
      if (run === latest.current) setLoading(false);
    }
  }, []);

  // Each focus (the first showing and the return from a purchase) loads again.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing. load catches its own errors, so none goes unhandled.
      void load();
    }, [load]),
  );

  // Nothing is passed back from the purchase; returning here focuses the screen, and that loads
  // the list again.
  const openBuyMember = useCallback(() => navigation.navigate('BuyMembership'), [navigation]);
  // Both tabs are cut from the same list, which is split again only when a load replaces it, not
  // when the member changes tabs.
  const pages = useMemo(
    () => ({
      active: membershipsOn('active', memberships),
      inactive: membershipsOn('inactive', memberships),
    }),
    [memberships],
  );

  // After a failure the tabs are hidden only when there is nothing to show, so that an empty list
  // is not mistaken for the answer. With memberships from an earlier load, the panel stands above
  // the tabs and both are visible.
  return (
    <SafeAreaWrapper>
      <View testID="screen-AccountMembership" style={styles.screen}>
        <PageHeader
          hasGoBack
          isArrowIcon
          hideLogo
          noBorder
          headerTitle={m.headerTitle}
          headerDesc={m.headerDesc}
          onBack={() => navigation.goBack()}
        />
        {failed && (
          <View style={styles.failed} testID="memberships-failed">
            <Text style={styles.emptyText}>{format(m.loadFailed)}</Text>
            <PrimaryButton text={m.tryAgain} onPress={() => void load()} buttonStyle={styles.emptyButton} />
          </View>
        )}
        {failed && memberships.length === 0 ? null : (
          <TabView<PageRoute>
            navigationState={{ index, routes: PAGES }}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            renderScene={({ route }: SceneRendererProps & { route: PageRoute }) =>
              route.key === 'active' ? (
                <ActiveMembershipList data={pages.active} isLoading={loading} openBuyMember={openBuyMember} />
              ) : (
                <ExpiredMembershipList
                  data={pages.inactive}
                  isLoading={loading}
                  openBuyMember={openBuyMember}
                />
              )
            }
            renderTabBar={(props) => (
              <TabBar
                {...props}
                scrollEnabled
                style={styles.tabBar}
                tabStyle={styles.tab}
                indicatorStyle={styles.indicator}
                activeColor={SECONDARY_COLOR}
                inactiveColor="#6B6B80"
              />
            )}
          />
        )}
        <LoadingOverlay visible={loading} />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The tab bar's shadow takes two settings to remove: elevation draws it on Android and
 * shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabBar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  tab: { width: 140, minHeight: 44 },
  indicator: { backgroundColor: PRIMARY_COLOR, height: 3 },
  row: {
    paddingHorizontal: PADDING,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EB',
  },
  rowName: { fontFamily: Define.fonts.gothamBold, fontSize: 15, color: SECONDARY_COLOR },
  rowDetail: { fontSize: 13, color: '#6B6B80', marginTop: 4 },
  placeholderName: { height: 14, width: '50%', marginBottom: 6 },
  placeholderDetail: { height: 10, width: '70%' },
  empty: { alignItems: 'center', padding: PADDING, paddingTop: 40 },
  emptyTitle: { fontFamily: Define.fonts.gothamBold, fontSize: 18, color: SECONDARY_COLOR, marginBottom: 8 },
  emptyText: { fontSize: 13, color: '#6B6B80', textAlign: 'center', marginBottom: 20 },
  emptyButton: { width: 220 },
  failed: { alignItems: 'center', padding: PADDING, paddingTop: 40 },
});
