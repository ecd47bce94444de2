/*
 * Shows a header that toggles the content below it, and keeps that content mounted in both states.
 * Closed content is taken out of the flow, made transparent and cut off from touches, so it still
 * reports a layout. That first layout is what triggers the automatic opening. Presses and the
 * automatic opening go through the same toggle, which updates the ref, the state and the caller in
 * turn.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GREY, PADDING, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { AngleDownIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';

export type CollapsibleSectionProps = {
  title: string;
  isToday?: boolean;
  extraText?: string;
  extraTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Opens itself on the content's first layout. */
  isExpand?: boolean;
  /** Called after each toggle with the new state. */
  onPress?: (expanded: boolean) => void;
  /**
   * Affects presses only; the automatic opening is never animated.
   */
  notAnimated?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A header row that opens and closes its content; the content is laid out while closed too. */
export function CollapsibleSection({
  title,
  isToday,
  extraText,
  extraTextStyle,
  style,
  titleStyle,
  headerStyle,
  isExpand,
  onPress,
  notAnimated,
  testID,
  children,
}: CollapsibleSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // 0 means the content has not been laid out yet; any other value blocks a further automatic
  // opening.
  const measured = useRef(0);
  // Mirrors the state so that toggle reads the current value at once, even if it runs again before
  // the next render.
  const expandedRef = useRef(false);

  const toggle = (animated: boolean) => {
    // Has to be set before the state changes, because it applies to the next layout update.
    if (animated) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    onPress?.(next);
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    // Limited to the first layout, so a section the member has closed does not spring open when
    // its content changes size. The caller's onPress hears of this opening as well.
    if (measured.current === 0 && isExpand && isExpand !== expandedRef.current) toggle(false);
    // Content of zero height is stored as 1, so that it too counts as measured.
    measured.current = event.nativeEvent.layout.height || 1;
  };

  return (
    <View style={style} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        style={[styles.header, headerStyle]}
        onPress={() => toggle(!notAnimated)}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
          {isToday ? <Text style={[styles.title, styles.today]}>TODAY</Text> : null}
        </View>
        {extraText ? <Text style={[styles.extra, extraTextStyle]}>{extraText}</Text> : null}
        <View style={expanded ? styles.chevronUp : undefined}>
          <AngleDownIcon size={20} color={SECONDARY_COLOR} />
        </View>
      </TouchableOpacity>
      <View
        onLayout={onContentLayout}
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
        style={expanded ? undefined : styles.closed}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 14, fontWeight: 'bold', color: SECONDARY_COLOR },
  today: {
    textDecorationLine: 'underline',
    textDecorationColor: PRIMARY_COLOR,
    borderBottomColor: PRIMARY_COLOR,
  },
  extra: { fontSize: 14, color: SECONDARY_COLOR, marginRight: 8 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  // Laid out, but out of the flow and invisible.
  closed: { position: 'absolute', opacity: 0, left: 0, right: 0, top: 0 },
});

export default CollapsibleSection;
