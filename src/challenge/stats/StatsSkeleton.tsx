import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../ui/widgets';

const BLOCKS = [0, 1, 2, 3, 4];

/** The statistics tab while it loads: five bars, each with a panel below. */
export function StatsSkeleton() {
  return (
    <SkeletonPulse>
      {BLOCKS.map((index) => (
        <View key={index} style={styles.block}>
          <View style={styles.bar} />
          <View style={styles.panel} />
        </View>
      ))}
    </SkeletonPulse>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  bar: { height: 50, marginTop: 10 },
  panel: { height: 180, backgroundColor: '#F2F2F2' },
});
