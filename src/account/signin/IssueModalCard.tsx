/*
 * Draws a modal card with a title band, a body and two stacked buttons over a translucent veil. It
 * holds no state: a press on the veil and the system's close request both call onClose, and the
 * card goes away when the caller turns `visible` off. Button handlers are passed on unchanged, so
 * a button that should close the card has to do that itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PRIMARY_TEXT_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets';

/**
 * `text` doubles as the React key, so the two buttons of one card need different texts.
 */
export type ModalButton = { text: string; outlined: boolean; onPress: () => void };

export type IssueModalCardProps = {
  visible: boolean;
  title: string;
  body?: string;
  /**
   * Drawn in this order, the first one on top.
   */
  buttons: readonly [ModalButton, ModalButton];
  onClose: () => void;
  /**
   * Also the stem for two more ids: 'login-issue-modal' gives 'login-issue-modal-veil' and
   * 'login-issue-modal-body'.
   */
  testID: string;
};

/** The look both sign-in modals share: a veil that closes, a card with a title band, text and two buttons. */
export function IssueModalCard({ visible, title, body, buttons, onClose, testID }: IssueModalCardProps) {
  // The veil comes first and fills the screen, so the card drawn after it lies on top. They are
  // siblings, so a press on the card's empty space does not reach the veil and close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}-veil`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={onClose}
        />
        <View testID={testID} style={styles.card}>
          <View style={styles.band}>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </View>
          <View style={styles.content}>
            <Text testID={`${testID}-body`} style={styles.body}>
              {body ?? ''}
            </Text>
            {buttons.map((button) => (
              <PrimaryButton
                key={button.text}
                text={button.text}
                outlineStyle={button.outlined}
                onPress={button.onPress}
                buttonStyle={styles.button}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { backgroundColor: 'rgba(255,255,255,0.8)' },
  card: {
    width: '90%',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  band: { backgroundColor: SECONDARY_COLOR, paddingVertical: 14, paddingHorizontal: 20 },
  title: { color: 'white', fontSize: 30, fontFamily: Define.fonts.bebasNeueRegular, fontWeight: 'bold' },
  content: { padding: 20 },
  body: { fontSize: 12, lineHeight: 18, color: PRIMARY_TEXT_COLOR, opacity: 0.75, marginBottom: 10 },
  button: { width: '100%' },
});
