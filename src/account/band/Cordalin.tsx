/*
 * Lays out the band page: a header, a two-tab bar and the content of the chosen tab. The current
 * member is read from the store and passed down to the first tab, so a store update made by saving
 * or removing an id flows back into it. The selected index is the page's only local state and
 * decides both the bar's highlight and the content.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BASE_COLOR, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { MIN_TOUCH_TARGET } from '../../ui/theme';
import { UnderlineTabBar, type TabLabel } from '../../ui/tabs';
import { useTabLabelContent } from '../../ui/tabs/tabLabel';
import { BandOrderTab } from './BandOrderTab';
import { bandMessages as m } from './bandMessages';
import { BandsTab } from './BandsTab';

type Props = { navigation: { navigate: NavigateTo } };

/**
 * The order matters: index 0 is tied to the band view below, and any other index shows the order
 * tab.
 */
const TABS: readonly TabLabel[] = ['BANDS', 'ORDER'];
const INACTIVE_COLOR = '#858695';

/**
 * Draws one tab. The underline is present in both states, transparent when inactive, so selecting
 * a tab changes colours but moves nothing.
 */
function BandTab({ label, active, onPress }: { label: TabLabel; active: boolean; onPress: () => void }) {
  const content = useTabLabelContent();
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={active} onPress={onPress} style={styles.tab}>
      <Text style={[styles.label, { color: active ? BASE_COLOR : INACTIVE_COLOR }]}>{content(label)}</Text>
      <View style={[styles.underline, active && styles.underlineActive]} />
    </TouchableOpacity>
  );
}

/** The band page: the member's band (BANDS) and how to get one (ORDER). */
export function Cordalin({ navigation }: Props) {
  // May be undefined while no member is loaded; the band tab accepts that and shows its activate
  // view.
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  // Only the chosen tab is mounted. Leaving BANDS discards its local state, and coming back reads
  // the sensor id afresh from the member in the store.
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaWrapper>
      <View testID="screen-Cordalin" style={styles.fill}>
        <PageHeader
          headerTitle={m.headerTitle}
          headerDesc={m.headerDesc}
          hasGoBack
          isArrowIcon
          hideLogo
          noBorder
        />
        <UnderlineTabBar
          tabs={TABS}
          activeTab={tab}
          goToPage={setTab}
          containerStyle={styles.bar}
          renderTab={(label, index, isActive, goToPage) => (
            <BandTab key={index} label={label} active={isActive} onPress={() => goToPage(index)} />
          )}
        />
        <View style={styles.fill}>
          {tab === 0 ? <BandsTab user={user} navigation={navigation} /> : <BandOrderTab />}
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Each tab takes an equal share of the bar's width through flex, and the minimum height keeps it
 * large enough to touch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#F4f4f5', marginTop: 15 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, minHeight: MIN_TOUCH_TARGET },
  label: { fontSize: 12, fontWeight: 'bold', marginBottom: 10 },
  underline: { width: 70, height: 3, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: PRIMARY_COLOR },
});

export default Cordalin;
