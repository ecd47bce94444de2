import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo's config loader transpiles this file only; the settings module needs a TypeScript loader.
const unregister = register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { readSettingsFromEnv } =
  require('./src/core/config/settings') as typeof import('./src/core/config/settings');
const { parseSettings } =
  require('./src/core/config/settingsSchema') as typeof import('./src/core/config/settingsSchema');
/* eslint-enable @typescript-eslint/no-require-imports */
unregister();

// A bad EXPO_PUBLIC_* value fails here, when the app is built or started, not on a phone.
const settings = parseSettings(readSettingsFromEnv(process.env));

const config: ExpoConfig = {
  name: 'Brelvo Quelta',
  slug: 'brelvo',
  scheme: 'brelvoapp',
  version: '4.10.0',
  // 'default' so the video player may lock landscape; the app locks itself upright at start.
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.brelvo.app', buildNumber: '1' },
  android: {
    package: 'com.brelvo.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The map's key is read when the app is built, never bundled.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY } },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#FFFFFF', imageWidth: 200 }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-location', { locationWhenInUsePermission: 'Brelvo uses your location to find studios near you.' }],
    ['onesignal-expo-plugin', { mode: 'development' }],
    // Google Cast: the receiver the sessions open. The library runs on the New Architecture only in its
    // compatibility mode; no native build checks it here.
    ['react-native-google-cast', { receiverAppId: settings.CAST_RECEIVER_ID }],
  ],
};

export default config;
