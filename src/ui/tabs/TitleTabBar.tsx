/*
 * Draws a centred row of large uppercase page titles, with separate colours for active and
 * inactive ones. TabRow does the tab work: it resolves each label, marks the active tab and calls
 * goToPage on a press. This bar supplies the styles and the `renderLabel` that wraps the resolved
 * content in a Text.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../registry';
import { scaleFont } from '../theme';
import { lazySheet } from '../theme/lazySheet';
import { Text } from '../Text';
import { TabRow, type TabBarBaseProps } from './tabLabel';

export type TitleTabBarProps = TabBarBaseProps & {
  /** The row of tabs. */
  style?: StyleProp<ViewStyle>;
  /** Each tab. */
  tabStyle?: StyleProp<ViewStyle>;
};

export const TITLE_ACTIVE_COLOR = SECONDARY_COLOR;
export const TITLE_INACTIVE_COLOR = '#858695';

/** The bar of large page titles over the sub-tab container. */
export function TitleTabBar({ tabs, activeTab, goToPage, renderTab, style, tabStyle }: TitleTabBarProps) {
  // The caller's `style` and `tabStyle` come last in their arrays, so they override the defaults.
  // When `renderTab` is given, TabRow never calls `renderLabel`, and the title font and colours
  // here have no effect.
  return (
    <TabRow
      tabs={tabs}
      activeTab={activeTab}
      goToPage={goToPage}
      renderTab={renderTab}
      style={[styles.row, style]}
      tabStyle={[styles.tab, tabStyle]}
      renderLabel={(content, isActive) => (
        <Text style={[styles.title, isActive ? styles.active : styles.inactive]}>{content}</Text>
      )}
    />
  );
}

// Built on first use: the title size follows the system font scale of that moment.
const styles = lazySheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
    title: {
      fontFamily: Define.fonts.bebasNeueRegular,
      fontSize: scaleFont(32),
      textTransform: 'uppercase',
      fontWeight: '900',
      textAlign: 'center',
    },
    active: { color: TITLE_ACTIVE_COLOR },
    inactive: { color: TITLE_INACTIVE_COLOR },
  }),
);

export default TitleTabBar;
