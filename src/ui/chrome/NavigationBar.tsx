/*
 * Draws a three-part bar under the top safe area: leave control, title and one optional control.
 * It holds no state and reads no store; what it shows follows from its properties. The leave
 * control calls the caller's handler when there is one and otherwise falls back to
 * `NavigationService`, so a page can use the bar without passing any navigation object.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GREY, PADDING } from '../../core/constants/AppConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Define } from '../registry';
import { Text } from '../Text';
import { touchTarget } from '../theme';
import { ArrowLeftIcon, CheckIcon, CloseIcon } from './icons';

export type NavigationBarProps = {
  title?: string;
  /**
   * Without this the left slot stays empty, even when `onBack` is given.
   */
  hasGoBack?: boolean;
  /**
   * Chooses the arrow over the cross, and with it the spoken name, "Back" or "Close", and the
   * touch area.
   */
  isArrowIcon?: boolean;
  onBack?: () => void;
  backgroundColor?: string;
  /**
   * Takes the place of the check control when both are asked for.
   */
  rightNode?: ReactNode;
  showRightCheckIcon?: boolean;
  onRightPress?: () => void;
};

/**
 * Used for the drawn icon and for its touch area alike, so the two stay in step.
 */
const ARROW_SIZE = 20;
const ICON_SIZE = 30;

/** A slim top bar: back or close at the left, a centred title, an optional control at the right. */
export function NavigationBar({
  title,
  hasGoBack,
  isArrowIcon,
  onBack,
  backgroundColor,
  rightNode,
  showRightCheckIcon,
  onRightPress,
}: NavigationBarProps) {
  // `onBack` replaces the default step back and does not add to it; a handler that should also
  // leave the page must navigate itself.
  const goBack = () => (onBack ? onBack() : NavigationService.back());
  let right: ReactNode = null;
  // An empty value such as null or '' counts as no node, so the check control can still appear.
  if (rightNode) {
    right = rightNode;
  } else if (showRightCheckIcon) {
    const target = touchTarget(ICON_SIZE, ICON_SIZE);
    right = (
      <TouchableOpacity
        testID="navigation-bar-check"
        accessibilityRole="button"
        accessibilityLabel="Done"
        hitSlop={target.hitSlop}
        style={target.style}
        onPress={onRightPress}
      >
        <CheckIcon size={ICON_SIZE} color={GREY} />
      </TouchableOpacity>
    );
  }
  // The drawn size sets how much is added to reach 44 points: the arrow gains 12 on each side (20
  // + 24), the cross 7 (30 + 14).
  const backTarget = isArrowIcon ? touchTarget(ARROW_SIZE, ARROW_SIZE) : touchTarget(ICON_SIZE, ICON_SIZE);
  // Only the top inset is applied here, so the other edges are left to the page. All three slots
  // are drawn even when empty, which keeps the title in the middle.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor }}>
      <View style={styles.row}>
        <View style={[styles.slot, styles.left]}>
          {hasGoBack ? (
            <TouchableOpacity
              testID="navigation-bar-back"
              accessibilityRole="button"
              accessibilityLabel={isArrowIcon ? 'Back' : 'Close'}
              hitSlop={backTarget.hitSlop}
              style={backTarget.style}
              onPress={goBack}
            >
              {isArrowIcon ? (
                <ArrowLeftIcon testID="icon-arrow-left" size={ARROW_SIZE} color={GREY} />
              ) : (
                <CloseIcon testID="icon-close" size={ICON_SIZE} color={GREY} />
              )}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.slot, styles.centre]}>
          {title ? (
            <Text role="heading" aria-level={1} style={styles.title}>
              {title.toUpperCase()}
            </Text>
          ) : null}
        </View>
        <View style={[styles.slot, styles.right]}>{right}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The widths 25%, 50% and 25% must stay symmetrical, or the title would move off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: PADDING, paddingRight: PADDING, minHeight: 50 },
  slot: { minHeight: 50, justifyContent: 'center' },
  left: { width: '25%', alignItems: 'flex-start' },
  centre: { width: '50%', alignItems: 'center' },
  right: { width: '25%', alignItems: 'flex-end' },
  title: {
    fontSize: 16,
    lineHeight: 26,
    fontFamily: Define.fonts.openSansSemibold,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

export default NavigationBar;
