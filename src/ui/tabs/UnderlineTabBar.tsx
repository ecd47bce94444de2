import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../Text';
import { type TabBarBaseProps, useTabLabelContent } from './tabLabel';

export type UnderlineTabBarProps = TabBarBaseProps & {
  /** The whole bar. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of tabs. */
  style?: StyleProp<ViewStyle>;
  /** Each tab. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Added to each label. */
  textStyle?: StyleProp<TextStyle>;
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
  const content = useTabLabelContent();
  return (
    <View style={containerStyle}>
      <View style={[styles.row, style]} accessibilityRole="tablist">
        {tabs.map((label, index) => {
          const isActive = index === activeTab;
          if (renderTab) return renderTab(label, index, isActive, goToPage);
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="tab"
              aria-selected={isActive}
              onPress={() => goToPage(index)}
              style={[styles.tab, tabStyle]}
            >
              <View style={[styles.labelBox, isActive && styles.activeBox]}>
                <Text
                  style={[styles.label, { color: isActive ? activeTextColor : inactiveTextColor }, textStyle]}
                >
                  {content(label)}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      {underTabNode}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { borderBottomWidth: 3, borderBottomColor: 'transparent', paddingBottom: 10 },
  activeBox: { borderBottomColor: PRIMARY_COLOR },
  label: { fontWeight: 'bold' },
});

export default UnderlineTabBar;
