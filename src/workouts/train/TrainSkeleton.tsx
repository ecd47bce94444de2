import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../ui/widgets';

/** The Train tab while it loads: bars and blocks in the shapes of Workout now. */
export function TrainSkeleton() {
  return (
    <SkeletonPulse>
      <View style={styles.page} testID="train-skeleton">
        <View style={styles.bar} />
        <View style={styles.hero} />
        <View style={styles.bar} />
        {[0, 1, 2, 3, 4].map((n) => (
          <View key={n} style={styles.block} />
        ))}
      </View>
    </SkeletonPulse>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 70 },
  bar: { height: 50, marginBottom: 15 },
  hero: { height: 230, marginBottom: 15 },
  block: { height: 150, marginBottom: 15 },
});
