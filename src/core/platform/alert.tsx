import { Alert } from 'react-native';

import { type AlertButton, dismissButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // The back gesture (Android) counts as the cancel button; without one to count as, it does nothing.
  const dismiss = dismissButton(buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  Alert.alert(title, message, buttons, { cancelable: dismiss !== undefined, onDismiss: dismiss?.onPress });
}
