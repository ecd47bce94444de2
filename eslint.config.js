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
  'expo-blur',
  'react-native-webview',
  'react-native-maps',
  'expo-image-picker',
  'expo-file-system',
  'react-native-share',
  'react-native-google-cast',
  'expo-clipboard',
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

// Web-first, as the web bundle and tsconfig.web.json resolve: `./alert` is `alert.web.tsx` beside `alert.tsx`.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.mjs', '.js', '.jsx', '.cjs', '.json'];
const RESOLVE_EXTENSIONS = SOURCE_EXTENSIONS.flatMap((ext) => [`.web${ext}`, ext]);

// Layers: app -> features -> ui -> core. A feature reaches another one only through its index.ts.
const FEATURES = ['account', 'studios', 'challenge', 'nutrition', 'workouts'];
const featureDirs = FEATURES.map((name) => `./src/${name}`);
const TEST_ONLY = ['./test-support', './standin'];

const zones = [
  {
    name: 'core',
    target: './src/core',
    from: ['./src/app', './src/ui', ...featureDirs, ...TEST_ONLY],
    message: 'core is headless: it imports nothing from app, ui, a feature, test-support or standin.',
  },
  {
    name: 'ui',
    target: './src/ui',
    from: ['./src/app', ...featureDirs],
    message: 'ui imports nothing from app or a feature.',
  },
  ...featureDirs.flatMap((feature) => [
    { name: 'feature', target: feature, from: './src/app', message: 'A feature imports nothing from app.' },
    ...featureDirs
      .filter((other) => other !== feature)
      .map((other) => ({
        name: 'feature',
        target: feature,
        from: other,
        except: ['./index.ts'],
        message: 'Another feature is reached only through its index.ts.',
      })),
  ]),
  // Inside core: utils and types sit on types, constants and config; platform on types and config.
  {
    name: 'core/utils',
    target: './src/core/utils',
    from: './src/core',
    except: ['./utils', './types', './constants', './config'],
    message: 'core/utils imports only core/types, core/constants and core/config.',
  },
  {
    name: 'core/types',
    target: './src/core/types',
    from: './src/core',
    except: ['./types', './constants', './config'],
    message: 'core/types imports only core/types, core/constants and core/config.',
  },
  {
    name: 'core/platform',
    target: './src/core/platform',
    from: './src/core',
    except: ['./platform', './types', './config'],
    message: 'core/platform imports only core/types and core/config.',
  },
  {
    name: 'core/api',
    target: './src/core/api',
    from: './src/core/store',
    message: 'core/api does not read the store.',
  },
  {
    name: 'test-support',
    target: ['./src', './standin', './index.ts', './app.config.ts'],
    from: './test-support',
    message: 'Only tests import test-support.',
  },
];

// Tests keep the layers; they may arrange state through any core folder and use test-support and standin.
const testZones = zones
  .filter(({ name }) => ['core', 'ui', 'feature'].includes(name))
  .map((zone) =>
    zone.name === 'core' ? { ...zone, from: zone.from.filter((dir) => !TEST_ONLY.includes(dir)) } : zone,
  );

const restrictedPaths = (list) => [
  'error',
  { basePath: __dirname, zones: list.map(({ name, ...zone }) => zone) },
];

// Member tokens are written and removed by core/session (and core/storage, which owns the keys).
const TOKEN_WRITERS = ['src/core/session/**', 'src/core/storage/**'];
const tokenMessage = 'Member tokens are written and removed only through core/session.';
const memberTokenProperties = [
  ...['setToken', 'removeToken', 'setRefreshToken', 'removeRefreshToken'].map((property) => ({
    object: 'StorageService',
    property,
    message: tokenMessage,
  })),
  // The keys themselves: writing them through KeyValueStore or SecureStore bypasses the setters.
  ...['ACCESS_TOKEN', 'REFRESH_TOKEN', 'EXPIRES'].map((property) => ({
    object: 'STORAGE_KEYS',
    property,
    message: tokenMessage,
  })),
];

const ALL_FILES = ['**/*.{js,jsx,mjs,cjs,ts,tsx}'];
const PLATFORM_FILES = ['src/core/platform/**'];
const TEXT_FILE = 'src/ui/Text.tsx';
const TEST_FILES = ['jest.setup.js', '**/__mocks__/**', '**/__tests__/**', '**/*.test.{js,jsx,ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  // expo's `*.web.*` block would otherwise make ESLint parse tsconfig.web.json as code.
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/results.json', 'tsconfig.web.json'] },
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
  {
    files: ALL_FILES,
    settings: {
      // An array replaces expo's resolver settings instead of merging into them.
      'import/resolver': [
        { node: { extensions: RESOLVE_EXTENSIONS } },
        // Packages that only name their files in an `exports` map.
        { typescript: { extensions: RESOLVE_EXTENSIONS } },
      ],
    },
    rules: {
      'import/no-restricted-paths': restrictedPaths(zones),
      // Without the precomputed graph the walk starts from the linted text, which may not be saved yet.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': restrictedPaths(testZones),
      // Nothing imports a test, so a test closes no cycle; skipping them saves most of the rule's time.
      'import/no-cycle': 'off',
    },
  },
  {
    // A value that changes shape says so in its types; only a platform seam may force one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...PLATFORM_FILES, ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
          message:
            'No `as unknown as` outside src/core/platform: type the value where it is made (docs/architecture.md).',
        },
        {
          // `never` fits every type, so a cast to it (or to `never[]`) turns the check off just the same.
          selector:
            ":matches(TSAsExpression, TSTypeAssertion):matches([typeAnnotation.type='TSNeverKeyword'], [typeAnnotation.elementType.type='TSNeverKeyword'])",
          message:
            'No `as never` outside src/core/platform: give the value, prop or route the type it takes (docs/architecture.md).',
        },
      ],
    },
  },
  {
    files: ALL_FILES,
    ignores: [...TOKEN_WRITERS, ...TEST_FILES, 'test-support/**'],
    rules: { 'no-restricted-properties': ['error', ...memberTokenProperties] },
  },
]);
