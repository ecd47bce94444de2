import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points. */
export const MIN_TOUCH_TARGET = 44;

export type TouchTarget = { hitSlop?: Insets; style?: ViewStyle };

/**
 * Grows the touch area of a control drawn `width` x `height` points to at least 44 x 44 around its
 * drawing, without moving it. Phones take `hitSlop`; the web has none, so there the box itself grows
 * by padding with a matching negative margin, so the control must set no width or height of its own.
 * A side left out is taken as large enough.
 */
export function touchTarget(width?: number, height?: number): TouchTarget {
  const across = width === undefined ? 0 : Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const down = height === undefined ? 0 : Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (across === 0 && down === 0) return {};
  if (Platform.OS === 'web') {
    const style: ViewStyle = {};
    if (across > 0) Object.assign(style, { paddingHorizontal: across, marginHorizontal: -across });
    if (down > 0) Object.assign(style, { paddingVertical: down, marginVertical: -down });
    return { style };
  }
  return { hitSlop: { top: down, bottom: down, left: across, right: across } };
}
