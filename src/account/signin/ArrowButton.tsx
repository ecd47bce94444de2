/*
 * Draws one row with a flexible slot at the left and a round arrow button at the right. The row
 * holds no state: the caller passes the press handler and the disabled flag, and the button's
 * spoken name comes from the shared NEXT message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { BUTTONS_DEFINED } from '../../ui/messages';
import { useMessageText } from '../../ui/widgets';

export type ArrowRowProps = {
  /**
   * The left cell is rendered even without this: its flex: 1 pushes the arrow to the right edge,
   * where space-between would put a lone button at the left.
   */
  leftText?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks the press and dims the button to half opacity; undefined counts as enabled.
   */
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Falls back to 'cycle-arrow', so two rows on one screen need ids of their own.
   */
  testID?: string;
};

/** One line: `leftText` (or empty room) at the left, the round arrow button that moves on at the right. */
export function ArrowRow({ leftText, onPress, disabled, containerStyles, testID }: ArrowRowProps) {
  const format = useMessageText();
  return (
    <View style={[styles.row, containerStyles]}>
      <View style={styles.left}>{leftText ?? null}</View>
      <TouchableOpacity
        testID={testID ?? 'cycle-arrow'}
        accessibilityRole="button"
        accessibilityLabel={format(BUTTONS_DEFINED.NEXT)}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
          <Path
            d="M5 12h14M12 5l7 7-7 7"
            stroke="white"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  left: { flex: 1 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: PRIMARY_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
});
