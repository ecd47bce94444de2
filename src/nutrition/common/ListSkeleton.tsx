/*
 * Fills the space of a loading list with placeholder bars inside `SkeletonPulse`; each bar takes
 * 50 plus a margin of 30, so the eight need 640 below the top padding.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../ui/widgets/SkeletonPulse';

const BARS = Array.from({ length: 8 }, (_, index) => index);

/** Eight full-width bars while a list loads. */
export function ListSkeleton() {
  return (
    <SkeletonPulse>
      <View style={styles.column} testID="list-skeleton">
        {BARS.map((bar) => (
          <View key={bar} style={styles.bar} />
        ))}
      </View>
    </SkeletonPulse>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingTop: 20 },
  bar: { width: '100%', height: 50, marginBottom: 30 },
});

export default ListSkeleton;
