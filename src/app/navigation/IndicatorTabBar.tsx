import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BASE_COLOR, PRIMARY_COLORS } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';
import { Define } from '../../ui/registry/Define';
import { USE_NATIVE_DRIVER } from '../../core/platform/nativeDriver';

export const TAB_WIDTH = 65;
const TAB_COUNT = 5;
export const INDICATOR_DURATION = 300;

/** Space between two tabs when the five share the screen width. */
export function tabGap(screenWidth: number): number {
  return (screenWidth - TAB_WIDTH * TAB_COUNT) / TAB_COUNT;
}

/** Horizontal offset of the indicator over tab `index`, from the start of the indicator row. */
export function indicatorOffset(index: number, gap: number): number {
  return TAB_WIDTH * index + gap * index;
}

export interface TabButtonContent {
  icon: ImageSourcePropType;
  /** Width and height of the icon, in points. */
  iconSize: number;
  label: string;
}

/**
 * The toolkit's tab button, drawing the tab's icon and label in a fixed column; focus does not change
 * it, only the indicator marks the focused tab.
 */
export function renderTabButton({ icon, iconSize, label }: TabButtonContent) {
  function TabButton({
    children: _toolkitContent,
    href: _href,
    pressOpacity: _pressOpacity,
    hoverEffect: _hoverEffect,
    ref: _ref,
    ...pressable
  }: BottomTabBarButtonProps) {
    return (
      <Pressable {...pressable}>
        <View style={styles.column}>
          <Image
            source={icon}
            style={{ width: iconSize, height: iconSize }}
            resizeMode="contain"
            testID={pressable.testID && `${pressable.testID}-icon`}
          />
          <Text style={styles.label}>{label}</Text>
        </View>
      </Pressable>
    );
  }
  return TabButton;
}

// The standard bar sits transparent on this one, its own labels hidden.
const STANDARD_BAR_OPTIONS = {
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
} as const;

/** The app's tab bar: a top rule, a red indicator that slides to the focused tab, and the tab buttons. */
export function IndicatorTabBar(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const gap = tabGap(useWindowDimensions().width);
  const [offset] = useState(() => new Animated.Value(0));
  const movedTo = useRef(0);

  useEffect(() => {
    if (state.index === movedTo.current) return;
    movedTo.current = state.index;
    Animated.timing(offset, {
      toValue: indicatorOffset(state.index, gap),
      duration: INDICATOR_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [state.index, gap, offset]);

  const plainDescriptors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          { ...descriptor, options: { ...descriptor.options, ...STANDARD_BAR_OPTIONS } },
        ]),
      ),
    [descriptors],
  );

  return (
    <View style={styles.bar}>
      <View style={{ marginLeft: gap / 2 }}>
        <Animated.View
          testID="tab-indicator"
          style={[styles.indicator, { transform: [{ translateX: offset }] }]}
        />
      </View>
      <BottomTabBar {...props} descriptors={plainDescriptors} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#ddd' },
  indicator: { width: TAB_WIDTH, borderTopWidth: 4, borderTopColor: PRIMARY_COLORS.RED },
  column: { width: TAB_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 5,
    textTransform: 'uppercase',
    color: BASE_COLOR,
    fontSize: 10,
    fontFamily: Define.fonts.gothamBold,
  },
});

export default IndicatorTabBar;
