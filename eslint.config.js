// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const brelvo = require('./eslint');

// Native SDKs are reached only through the wrappers in src/core/platform.
const NATIVE_SDKS = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-linking',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-keep-awake',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  '@react-native-firebase/*',
  'react-native-onesignal',
  'expo-location',
  'expo-camera',
  'expo-media-library',
  'expo-image-manipulator',
];
const nativeSdkPatterns = {
  group: NATIVE_SDKS.flatMap((name) => [name, `${name}/**`]),
  message: 'Use the wrapper in src/core/platform/ instead.',
};
const reactNativeTextPaths = [
  { name: 'react-native', importNames: ['Text'], message: "Use Text from 'src/ui/Text' (font scaling off)." },
  {
    name: 'react-native',
    importNames: ['SafeAreaView'],
    message: "Use SafeAreaView from 'react-native-safe-area-context'.",
  },
];

const PLATFORM_FILES = ['src/core/platform/**'];
const TEXT_FILE = 'src/ui/Text.tsx';
const TEST_FILES = ['jest.setup.js', '**/__mocks__/**', '**/__tests__/**', '**/*.test.{js,jsx,ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/results.json'] },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'bench/**', 'eslint/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    plugins: { brelvo },
    rules: { 'brelvo/avoid-unwrapped-text': 'error' },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: [...PLATFORM_FILES, TEXT_FILE, ...TEST_FILES],
    rules: {
      'no-restricted-imports': ['error', { paths: reactNativeTextPaths, patterns: [nativeSdkPatterns] }],
    },
  },
  {
    files: [...PLATFORM_FILES, ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { paths: reactNativeTextPaths }] },
  },
  {
    files: [TEXT_FILE],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeSdkPatterns] }] },
  },
]);
