/*
 * Renders one pickable row and keeps no state of its own: the caller passes `selected` and is told
 * of a press through `onPress`. The same flag drives the mark, the underline and the checked state
 * given to screen readers, so the three agree.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASE_COLOR, GREY, PADDING, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';

export type OptionRowProps = {
  title: string;
  selected: boolean;
  onPress?: () => void;
  /** Right-hand text before the mark. */
  extraText?: string;
  /** The underline style of the week picker: 2 in the primary colour when selected. */
  underline?: boolean;
  disabled?: boolean;
  /**
   * Merged last, so it can override the row's layout, its underline and the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pickable row with a round mark on the right: filled when it is the chosen one. */
export function OptionRow({
  title,
  selected,
  onPress,
  extraText,
  underline,
  disabled,
  style,
  testID,
}: OptionRowProps) {
  // An empty `extraText` renders no element, and the title's `flex: 1` keeps the mark at the right
  // edge either way.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        underline && (selected ? styles.lineSelected : styles.line),
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
      {extraText ? <Text style={styles.extra}>{extraText}</Text> : null}
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]} />
    </TouchableOpacity>
  );
}

/**
 * `minHeight` rather than `height` lets the row grow when a long title wraps.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
  },
  line: { borderBottomWidth: 1, borderBottomColor: GREY },
  lineSelected: { borderBottomWidth: 2, borderBottomColor: PRIMARY_COLOR },
  disabled: { opacity: 0.5 },
  title: { flex: 1, fontSize: 15, color: BASE_COLOR },
  extra: { fontSize: 13, color: GREY, marginRight: 10 },
  mark: { width: 20, height: 20, borderRadius: 10 },
  markOn: { backgroundColor: BASE_COLOR },
  markOff: { borderWidth: 1, borderColor: GREY },
});

export default OptionRow;
