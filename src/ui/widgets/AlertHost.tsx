/*
 * Connects the alert queue, which lives outside React, to a modal dialog. The queue's current
 * alert is the only state: the component subscribes to it, draws it, and on a press removes it by
 * its id, after which the next one in line appears. Presses and close requests both go through
 * `press`, so an alert leaves the queue in just one way.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { closeAlert, currentAlert, subscribeAlerts } from '../../core/platform/alertQueue';
import { type AlertButton, dismissButton } from '../../core/platform/alertTypes';
import { Text } from '../Text';

/**
 * Draws the alerts the web's showAlert queues, one at a time. On a phone the system draws them and
 * the queue stays empty.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlert` has to return the same object until
  // the queue changes; a fresh object per call would render without end. The third argument is the
  // snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  // Closing comes before the action, so an action may raise a new alert, and one that throws does
  // not leave its dialog on the screen.
  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };

  // Escape counts as the cancel button, so the caller hears of the close as of any press.
  const dismiss = () => {
    // No button comes back when there are several and none is a cancel; the dialog then stays open
    // until one is pressed.
    const button = dismissButton(alert.buttons);
    if (button) press(button);
  };

  // The index in each button's key keeps two buttons with the same caption apart.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View testID="alert-dialog" role="alertdialog" aria-label={alert.title} style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the padded backdrop up to 320 points: a window 360 wide leaves 360 - 2 * 24 =
 * 312, a wider one stops at 320. It has no bottom padding, as the buttons' own 12 points make that
 * space.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#D32F2F' },
});
