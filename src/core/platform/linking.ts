import * as Linking from 'expo-linking';

let launchUrlHandled = false;

// The URL that launched the app, until it has been marked handled.
export async function getLaunchUrl(): Promise<string | null> {
  if (launchUrlHandled) return null;
  return Linking.getInitialURL();
}

export function markLaunchUrlHandled(): void {
  launchUrlHandled = true;
}

export function addUrlListener(cb: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => cb(url));
  return () => subscription.remove();
}

export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether some app can open the address; false when the check itself fails. */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
