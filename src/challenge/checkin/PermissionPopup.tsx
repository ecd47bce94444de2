/*
 * Shows a message dialog whose visibility belongs to the parent. The popup never hides itself: it
 * reports the wish to close through onClose, and the parent has to set visible to false. The
 * buttons are handed in ready-made, so what they do is up to the caller as well.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type PermissionPopupProps = {
  visible: boolean;
  /**
   * Called for a tap on the veil and for the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
  title: string;
  content: string;
  buttonChildren?: ReactNode;
};

/** A modal over a white veil: a dark title bar, the text and the buttons; a tap on the veil closes it. */
export function PermissionPopup({ visible, onClose, title, content, buttonChildren }: PermissionPopupProps) {
  // The veil is a sibling placed before the box, not its parent, so it lies underneath and a tap
  // on the box does not close the popup.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="permission-popup-backdrop"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={onClose}
        />
        <View style={styles.box} testID="permission-popup" role="dialog" aria-label={title}>
          <View style={styles.bar}>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </View>
          <ScrollView style={styles.text} contentContainerStyle={styles.textInner}>
            <Text style={styles.content}>{content}</Text>
          </ScrollView>
          <View style={styles.buttons}>{buttonChildren}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit of 220 makes a long text scroll instead of pushing the buttons off the screen.
 * The hidden overflow clips the dark bar to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(255,255,255,0.9)' },
  box: { width: '90%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', elevation: 4 },
  bar: { backgroundColor: '#2b2d58', padding: 15 },
  title: { color: 'white', fontSize: 14, fontWeight: '700', textAlign: 'center' },
  text: { maxHeight: 220 },
  textInner: { padding: 20 },
  content: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
});
