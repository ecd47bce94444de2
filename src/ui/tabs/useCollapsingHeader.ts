import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type CollapsingHeaderOptions = {
  /** Scroll distance over which the header slides away and fades out. */
  distance?: number;
  /** How far the page tab bar under the header moves up over that distance. */
  tabBarDistance?: number;
};

export type CollapsingHeader = {
  /** The shared scroll value, fed by the page in view. */
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Moves the header up by the clamped scroll and fades it out. */
  headerStyle: Animated.WithAnimatedObject<{ opacity: number; transform: { translateY: number }[] }>;
  /** Moves the page tab bar up in step with the header. */
  tabBarStyle: Animated.WithAnimatedObject<{ transform: { translateY: number }[] }>;
  /** The scroll value now. */
  value: () => number;
  setValue: (value: number) => void;
  distance: number;
};

function makeCollapsingHeader(distance: number, tabBarDistance: number): CollapsingHeader {
  const scrollY = new Animated.Value(0);
  let y = 0;
  const range = (to: number) =>
    scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, to], extrapolate: 'clamp' });
  const setValue = (value: number) => {
    y = value;
    scrollY.setValue(value);
  };
  return {
    scrollY,
    distance,
    onScroll: (event) => setValue(event.nativeEvent.contentOffset.y),
    headerStyle: {
      opacity: scrollY.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [{ translateY: range(-distance) }],
    },
    tabBarStyle: { transform: [{ translateY: range(-tabBarDistance) }] },
    value: () => y,
    setValue,
  };
}

/**
 * A header that slides away as the page in view scrolls: plain Animated values fed from the scroll
 * handler, since the web build cannot set native props. Made once per container.
 */
export function useCollapsingHeader({
  distance = 85,
  tabBarDistance = 80,
}: CollapsingHeaderOptions = {}): CollapsingHeader {
  const [header] = useState(() => makeCollapsingHeader(distance, tabBarDistance));
  return header;
}
