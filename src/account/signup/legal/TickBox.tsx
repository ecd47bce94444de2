/*
 * Draws a row with a tick box and arbitrary content, where the whole row is the touch target. It
 * holds no state: the parent passes checked in and changes it in response to onToggle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const TICKED = '#000000';
const UNTICKED = '#D3D3D3';

export type TickRowProps = {
  /**
   * The only source of the tick; if the parent ignores onToggle, the box stays as it was.
   */
  checked: boolean;
  onToggle: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tick box (black when ticked, light grey when not) with its text; a tap anywhere on the row toggles it. */
export function TickRow({ checked, onToggle, children, style, testID }: TickRowProps) {
  // The inner box gets its own test id derived from the row's, so "news" gives "news-box"; without
  // a testID it gets none.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <View
        testID={testID && `${testID}-box`}
        style={[styles.box, { borderColor: checked ? TICKED : UNTICKED }, checked && styles.ticked]}
      >
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
            <Path d="M4 12l5 5L20 6" stroke="white" strokeWidth={3} strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
      <View style={styles.text}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The text takes the remaining width, so long content wraps beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 10,
  },
  ticked: { backgroundColor: TICKED },
  text: { flex: 1, marginLeft: 10 },
});
