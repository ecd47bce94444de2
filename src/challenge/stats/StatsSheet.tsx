/*
 * Lays out the frame that a statistics sheet puts its rulers in: a blurred backdrop, a title bar
 * with two buttons, and the caller's body below it. It holds no state. Visibility comes in as a
 * prop and both buttons only call back, so the owner decides when the sheet goes away. The section
 * heading is separate, for the body to use above each ruler.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PRIMARY_COLORS } from '../../core/constants/AppConstants';
import { BlurBackdrop } from '../../core/platform/blur';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';

const ICON = 24;

/**
 * `d` is a path in a 24 by 24 box, drawn at the same size, so one path unit is one point. The
 * shape is stroked and not filled, which is why open lines are enough for the cross and the check.
 */
function SheetIcon({ d }: { d: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export type StatsSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Called by the close button and also through the modal's onRequestClose, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * Called by the check button. The sheet does not hide itself afterwards; the owner must set
   * `visible` to false.
   */
  onCheck: () => void;
  /** The sheet fills the screen below the safe area. */
  fullHeight?: boolean;
  /**
   * Also the prefix of the button ids: "weight-waist-sheet" gives "weight-waist-sheet-close" and
   * "weight-waist-sheet-check". Without it the buttons get no id.
   */
  testID?: string;
  children: ReactNode;
};

/** A bottom sheet over a light blur: a purple bar with close, the title and check, then its body. */
export function StatsSheet({
  visible,
  title,
  onClose,
  onCheck,
  fullHeight,
  testID,
  children,
}: StatsSheetProps) {
  // Both icons have the same size, so one target serves both buttons.
  const target = touchTarget(ICON, ICON);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <BlurBackdrop amount={5} tint="light" style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={[styles.holder, fullHeight && styles.full]} testID={testID}>
        <View style={[styles.sheet, fullHeight && styles.full]}>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID && `${testID}-close`}
              onPress={onClose}
              hitSlop={target.hitSlop}
              style={target.style}
            >
              <SheetIcon d="M18 6 6 18M6 6l12 12" />
            </TouchableOpacity>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Save"
              testID={testID && `${testID}-check`}
              onPress={onCheck}
              hitSlop={target.hitSlop}
              style={target.style}
            >
              <SheetIcon d="M20 6 9 17l-5-5" />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** A section heading with its icon. */
export function SheetHeading({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * The holder pushes a short sheet to the bottom; `full` on the sheet itself makes it grow to the
 * holder's height. The title's flex takes up the room between the buttons and keeps them at the
 * edges.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  full: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  bar: {
    backgroundColor: PRIMARY_COLORS.PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'center', flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  icon: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  headingText: { fontSize: 14, fontWeight: '700' },
});
