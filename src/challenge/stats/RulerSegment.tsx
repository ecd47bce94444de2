/*
 * Draws one unit of the ruler as two 100-point halves, labelled for example 60.0 and 60.5. Its
 * width comes from the constant that also turns scroll offsets into readings, so what is drawn and
 * what is read agree. The exported component is memoized on its one number, so a parent redraw
 * with the same value skips it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { UNIT_POINTS } from './rulerMath';

const HALF = UNIT_POINTS / 2;
/**
 * Points from the left of a half: a tenth of a unit is 200 / 10 = 20. There is no tick at 100,
 * since the next half draws its long one there. These are literals, so a new UNIT_POINTS needs new
 * offsets here.
 */
const TICKS = [0, 20, 40, 60, 80];

function Half({ label }: { label: string }) {
  return (
    <View style={styles.half}>
      <View style={styles.topLine} />
      {TICKS.map((at, index) => (
        <View key={at} style={[styles.tick, { left: at, height: index === 0 ? 20 : 10 }]} />
      ))}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One unit of the ruler: two halves with a tick every tenth and a long tick every half unit. */
function RulerSegmentView({ value }: { value: number }) {
  return (
    <View style={styles.segment}>
      <Half label={`${value}.0`} />
      <Half label={`${value}.5`} />
    </View>
  );
}

export const RulerSegment = memo(RulerSegmentView);

const styles = StyleSheet.create({
  segment: { width: UNIT_POINTS, height: 50, flexDirection: 'row' },
  half: { width: HALF, height: 50 },
  topLine: { height: 2, backgroundColor: '#e5e5e5', width: HALF },
  tick: { position: 'absolute', top: 0, width: 2, backgroundColor: '#e5e5e5' },
  label: { position: 'absolute', top: 24, left: -6, fontSize: 12, color: '#a8a8a8' },
});
