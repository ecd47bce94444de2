/*
 * Shows a full-screen confirmation that its parent opens and closes through a ref instead of
 * props. One nullable date is the whole state: it decides whether the dialog is visible and
 * supplies the day printed on the card. A press anywhere, the back button and the handle's hide
 * all return it to null.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { BlurBackdrop } from '../../core/platform/blur';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { DAILY_MESSAGES as m } from './dailyMessages';
import { enteredDate } from './dailyRules';

export type DailyTrackEnteredModalHandle = { show(date?: string): void; hide(): void };

/** "Daily track entered" for a date, until pressed or closed with the back button. */
export const DailyTrackEnteredModal = forwardRef<DailyTrackEnteredModalHandle>(
  function DailyTrackEnteredModal(_props, ref) {
    const format = useMessageText();
    // Null is the only hidden state, as the Modal tests for exactly that value.
    const [date, setDate] = useState<string | null>(null);
    useImperativeHandle(ref, () => ({
      // A call without a date still has to open the dialog, so a missing argument is stored as
      // something other than null.
      show: (next) => setDate(next ?? ''),
      hide: () => setDate(null),
    }));
    // Pressable and Modal both use this one, so a press and the back button end in the same state
    // as the handle's hide.
    const hide = () => setDate(null);
    return (
      <Modal visible={date !== null} transparent animationType="fade" onRequestClose={hide}>
        <Pressable
          style={styles.fill}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="daily-track-entered"
        >
          <BlurBackdrop amount={10} tint="light" style={StyleSheet.absoluteFill} />
          <View style={styles.card}>
            <Text role="heading" style={styles.title}>
              {format(m.entered).toUpperCase()}
            </Text>
            <Text style={styles.date}>{`${format(m.for)} ${enteredDate(date || undefined)}`}</Text>
            <Image
              source={Define.assets.checkMarkIcon}
              style={styles.mark}
              accessibilityIgnoresInvertColors
            />
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 30,
    paddingHorizontal: 40,
    alignItems: 'center',
    minWidth: 260,
  },
  title: { fontWeight: '700', fontSize: 18, color: SECONDARY_COLOR, textAlign: 'center' },
  date: { marginTop: 8, fontSize: 14, color: SECONDARY_COLOR },
  mark: { width: 60, height: 60, marginTop: 20, resizeMode: 'contain' },
});
