/*
 * Draws the check-in progress bar from a fixed list of step names and the number of the current
 * check-in. The dashed line is laid absolutely behind a row of equal columns, and because it comes
 * first in the tree the circles paint over it. The component keeps no state: the number passed in
 * decides which circle is highlighted.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ICON_COLOR, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';
import { CHECKIN_TEXTS } from './checkinMessages';

export type CheckpointProgressStepsProps = { activeNumber: number; isHideTextProgress?: boolean };

const CIRCLE = 25;
/**
 * Indexed by step position, so it needs an entry for each name in CHECKIN_TEXTS.steps. The outer
 * circles sit at the ends of the line and the middle one at its centre.
 */
const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/** The three check-ins as numbered circles on a dashed line; the active one in red. */
export function CheckpointProgressSteps({ activeNumber, isHideTextProgress }: CheckpointProgressStepsProps) {
  return (
    <View style={styles.box} testID="checkpoint-progress-steps">
      <View style={styles.line} pointerEvents="none">
        <Svg width="100%" height={2}>
          <Line x1="0" y1="1" x2="100%" y2="1" stroke={ICON_COLOR} strokeWidth={2} strokeDasharray="4 4" />
        </Svg>
      </View>
      <View style={styles.row}>
        {CHECKIN_TEXTS.steps.map((name, index) => {
          const step = index + 1;
          // Steps count from 1, so an activeNumber of 2 colours the circle at index 1. A number
          // outside 1 to 3 highlights none.
          const active = step === activeNumber;
          return (
            <View key={name} style={[styles.column, { alignItems: ALIGN[index] }]}>
              <View
                testID={`checkpoint-step-${step}${active ? '-active' : ''}`}
                style={[styles.circle, { backgroundColor: active ? PRIMARY_COLOR : ICON_COLOR }]}
              >
                <Text style={styles.number}>{step}</Text>
              </View>
              {isHideTextProgress ? null : <Text style={styles.name}>{name.toUpperCase()}</Text>}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The line's top is 25 / 2 - 1 = 11.5, which centres its strip of height 2 on the circles' middle
 * at 12.5.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 10 },
  line: { position: 'absolute', left: 0, right: 0, top: CIRCLE / 2 - 1 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontSize: 12, fontWeight: '700' },
  name: { fontSize: 11, marginTop: 6, color: '#41413F' },
});
