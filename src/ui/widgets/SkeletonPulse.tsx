/*
 * Turns a layout into plain boxes and fades them together. The layout is read from the props of
 * its elements, without rendering the components in it. One animated value, kept for the
 * component's life, runs between 0 and 1 on a timer and is mapped to the wrapper's opacity.
 */
import { Children, isValidElement, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../core/platform/nativeDriver';

/**
 * Keep this longer than `PULSE_RUN_MS`: the target flips when a run ends, and the next run must
 * start with the flipped one.
 */
export const PULSE_INTERVAL_MS = 800;
export const PULSE_RUN_MS = 500;

export type SkeletonPulseProps = {
  children?: ReactNode;
  minOpacity?: number;
  maxOpacity?: number;
  backgroundColor?: string;
};

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The layout as plain boxes: inner boxes keep their style, leaves are painted `color`. */
export function toPlaceholder(children: ReactNode, color: string): ReactNode {
  return Children.map(children, (child) => {
    // Text and numbers are dropped, yet they count as children below, so a box holding only text
    // keeps its style and is not painted.
    if (!isValidElement<BoxProps>(child)) return null;
    const { style, children: inner } = child.props;
    if (Children.count(inner) > 0) {
      return <View style={style}>{toPlaceholder(inner, color)}</View>;
    }
    // The colour comes last to win over the leaf's own background.
    return <View style={[style, { backgroundColor: color }]} />;
  });
}

/** Repaints a box layout in one grey and fades it in and out while data loads. */
export function SkeletonPulse({
  children,
  minOpacity = 0.3,
  maxOpacity = 1,
  backgroundColor = '#eee',
}: SkeletonPulseProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let target = 0;
    let active = true;
    let running: Animated.CompositeAnimation | null = null;
    const run = () => {
      running = Animated.timing(value, {
        toValue: target,
        duration: PULSE_RUN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(() => {
        // Stopping a run also calls this, so cleanup clears `active` first.
        if (active) target = target === 0 ? 1 : 0;
      });
    };
    run();
    const timer = setInterval(run, PULSE_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
      running?.stop();
    };
  }, [value]);

  const opacity = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [maxOpacity, minOpacity] }),
    [value, maxOpacity, minOpacity],
  );
  return (
    <Animated.View testID="skeleton-pulse" style={{ opacity }}>
      {toPlaceholder(children, backgroundColor)}
    </Animated.View>
  );
}

export default SkeletonPulse;
