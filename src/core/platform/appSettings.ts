import { Linking } from 'react-native';

/** Opens this app's page in the system settings, where its permissions are changed. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
