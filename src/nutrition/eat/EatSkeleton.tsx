/*
 * Draws a fixed stack of empty bars and blocks inside the shared pulse wrapper, with no props,
 * state or data of its own.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../ui/widgets/SkeletonPulse';

/** The placeholder shown for a moment after a landing block is pressed. */
export function EatSkeleton() {
  return (
    <SkeletonPulse>
      <View style={styles.column} testID="eat-skeleton">
        <View style={styles.bar} />
        <View style={styles.large} />
        <View style={styles.bar} />
        <View style={styles.block} />
        <View style={styles.block} />
        <View style={styles.block} />
        <View style={styles.block} />
        <View style={styles.block} />
      </View>
    </SkeletonPulse>
  );
}

/**
 * Eight boxes make 1080, seven gaps of 12 and the top padding bring the column to 1184.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20, gap: 12, paddingTop: 20 },
  bar: { height: 50 },
  large: { height: 230 },
  block: { height: 150 },
});

export default EatSkeleton;
