import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MIN_TOUCH_TARGET, touchTarget } from '../theme';
import { spaceActivates } from './spaceActivates';

const TICKED = '#000000';
const UNTICKED = '#D3D3D3';

export type TickRowProps = {
  checked: boolean;
  onToggle: () => void;
  children?: ReactNode;
  /** The text as plain words: the box's name on the phones, which cannot borrow it from the text. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A tick box (black when ticked, light grey when not) with its text; a tap anywhere on the row, or
 * Space while the box has focus, toggles it. The text stays outside the box's control, so links in it
 * open on their own, and names the box.
 */
export function TickRow({ checked, onToggle, children, label, style, testID }: TickRowProps) {
  const textId = useId();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.boxSlot}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          aria-labelledby={textId}
          accessibilityLabel={label}
          hitSlop={BOX_TARGET.hitSlop}
          style={BOX_TARGET.style}
          onPress={onToggle}
          {...spaceActivates(onToggle)}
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
        </TouchableOpacity>
      </View>
      <Pressable
        nativeID={textId}
        style={styles.text}
        onPress={onToggle}
        accessible={false}
        focusable={false}
      >
        {children}
      </Pressable>
    </View>
  );
}

const BOX_SIZE = 22;
const BOX_TARGET = touchTarget(BOX_SIZE, BOX_SIZE);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: MIN_TOUCH_TARGET },
  boxSlot: { marginLeft: 10 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ticked: { backgroundColor: TICKED },
  text: { flex: 1, marginLeft: 10 },
});
