import * as SplashScreen from 'expo-splash-screen';

// The splash screen is cosmetic: its failures never stop the app.
export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already hidden or not available
  }
}
