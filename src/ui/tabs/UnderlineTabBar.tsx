/*
 * Draws a row of equally wide tabs with a coloured line under the active label, and an optional
 * node below the row. TabRow resolves the labels and handles presses; this bar gives it a
 * `renderLabel` that picks the text colour and underline from the active flag.
 */
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../Text';
import { TabRow, type TabBarBaseProps } from './tabLabel';

export type UnderlineTabBarProps = TabBarBaseProps & {
  /** The whole bar. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of tabs. */
  style?: StyleProp<ViewStyle>;
  /** Each tab. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Added to each label. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * A `color` in `textStyle` overrides both this and the inactive colour, because `textStyle` is
   * applied last.
   */
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  /** Drawn under the row of tabs. */
  underTabNode?: ReactNode;
};

/** A row of tabs whose active tab is underlined. */
export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  renderTab,
  containerStyle,
  style,
  tabStyle,
  textStyle,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  underTabNode,
}: UnderlineTabBarProps) {
  return (
    <View style={containerStyle}>
      <TabRow
        tabs={tabs}
        activeTab={activeTab}
        goToPage={goToPage}
        renderTab={renderTab}
        style={[styles.row, style]}
        tabStyle={[styles.tab, tabStyle]}
        renderLabel={(content, isActive) => (
          <View style={[styles.labelBox, isActive && styles.activeBox]}>
            <Text
              style={[styles.label, { color: isActive ? activeTextColor : inactiveTextColor }, textStyle]}
            >
              {content}
            </Text>
          </View>
        )}
      />
      {underTabNode}
    </View>
  );
}

/**
 * Each label box keeps a 3-unit bottom border, transparent while inactive. Activating a tab
 * changes only the border's colour, so the labels do not move up or down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { borderBottomWidth: 3, borderBottomColor: 'transparent', paddingBottom: 10 },
  activeBox: { borderBottomColor: PRIMARY_COLOR },
  label: { fontWeight: 'bold' },
});

export default UnderlineTabBar;
