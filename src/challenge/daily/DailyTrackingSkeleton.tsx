/*
 * Draws a fixed layout from no props or state, so it can appear before a challenge is known. The
 * tracking page shows it while its phase is 'loading', which includes every retry.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../ui/widgets';

/** The page's placeholder: a bar, then five groups of a bar and a block. */
export function DailyTrackingSkeleton() {
  return (
    <View testID="daily-tracking-skeleton">
      <SkeletonPulse>
        <View style={styles.page}>
          <View style={styles.bar} />
          {[0, 1, 2, 3, 4].map((group) => (
            <View key={group}>
              <View style={styles.bar} />
              <View style={styles.block} />
            </View>
          ))}
        </View>
      </SkeletonPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  bar: { height: 50, marginTop: 10 },
  block: { height: 180, marginTop: 10, backgroundColor: '#F2F2F2' },
});
