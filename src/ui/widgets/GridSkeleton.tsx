import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from './SkeletonPulse';

const CELLS = Array.from({ length: 50 }, (_, index) => index);

/** A two-column grid of placeholder blocks. */
export function GridSkeleton({ paddingTop }: { paddingTop?: number }) {
  return (
    <SkeletonPulse>
      <View style={[styles.grid, { paddingTop }]}>
        {CELLS.map((cell) => (
          <View key={cell} style={styles.cell}>
            <View style={styles.block} />
            <View style={styles.gap} />
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * Two cells of 48% leave 4% between the columns. A row is 120 + 15 + 15 = 150 points high, so 25
 * rows take 3750.
 */
const styles = StyleSheet.create({
  grid: {
    width: '100%',
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: { width: '48%' },
  block: { width: '100%', height: 120 },
  gap: { marginTop: 15, marginBottom: 15 },
});

export default GridSkeleton;
