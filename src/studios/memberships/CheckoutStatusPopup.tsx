import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlurBackdrop } from '../../core/platform/blur';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { GOOD_COLOR, statusLook } from '../classes/BookingStatusPopup';

export type CheckoutStatusPopupProps = { visible: boolean; onClose: () => void; status: string };

/**
 * The checkout's copy of the booking status popup: the title in the status colour, a plain check
 * mark beside it, over the platform's default blur; any tap closes it.
 */
function CheckoutStatusPopupView({ visible, onClose, status }: CheckoutStatusPopupProps) {
  const format = useMessageText();
  const look = statusLook(status);
  const title = format(look.title);
  const line = look.line ? format(look.line) : '';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="checkout-status-popup"
        accessibilityRole="button"
        accessibilityLabel={line ? `${title}. ${line}` : title}
        accessibilityHint="Closes the message"
        style={styles.fill}
        onPress={onClose}
      >
        <BlurBackdrop tint="default" amount={10} style={styles.fill}>
          <View style={styles.centre}>
            <View style={[styles.card, { borderBottomColor: look.color }]}>
              <View style={styles.texts}>
                <Text style={[styles.title, { color: look.color }]}>{title}</Text>
                {line ? <Text style={styles.line}>{line}</Text> : null}
              </View>
              {look.color === GOOD_COLOR ? (
                <Svg testID="checkout-status-check" width={45} height={45} viewBox="0 0 24 24">
                  <Path d="M4 12.5l5 5L20 6.5" stroke={look.color} strokeWidth={2.5} fill="none" />
                </Svg>
              ) : null}
            </View>
          </View>
        </BlurBackdrop>
      </Pressable>
    </Modal>
  );
}

export const CheckoutStatusPopup = memo(CheckoutStatusPopupView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderBottomWidth: 6,
    paddingHorizontal: 24,
    paddingVertical: 28,
  },
  texts: { flexShrink: 1, paddingRight: 12 },
  title: { fontSize: 28, fontWeight: '700' },
  line: { color: SECONDARY_COLOR, fontSize: 14, marginTop: 4 },
});
