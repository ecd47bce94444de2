jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The package keeps its mock under default; unwrapping it puts the named exports where imports
// look for them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated's own stand-in for its native part (the swipe rows and carousels run on it).
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Native SDKs behind src/core/platform: no native modules under jest.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));
// By default a permission request is granted, yet canRequestPermission answers false; a test of
// the prompt has to override it.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: { addTags: jest.fn(), getTags: jest.fn(() => Promise.resolve({})), removeTags: jest.fn() },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      requestPermission: jest.fn(() => Promise.resolve(true)),
      getPermissionAsync: jest.fn(() => Promise.resolve(true)),
      canRequestPermission: jest.fn(() => Promise.resolve(false)),
    },
  },
}));
jest.mock('react-native-webview', () => {
  // Required inside the factory because babel-jest hoists jest.mock above the file's other code
  // and rejects most outside variables.
  const { View } = require('react-native');
  return {
    WebView: (props) => require('react').createElement(View, { testID: props.testID }),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source, setup) => {
      // Each call builds a new player, so a component that renders twice gets two objects with
      // separate play and pause mocks.
      const player = {
        source,
        muted: false,
        loop: false,
        playbackRate: 1,
        play: jest.fn(),
        pause: jest.fn(),
      };
      // Runs setup before returning, so what it sets, such as muted, already shows on the player.
      if (setup) setup(player);
      return player;
    }),
    VideoView: (props) => require('react').createElement(View, { testID: props.testID }),
  };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));
jest.mock('expo-file-system', () => {
  class File {
    constructor(...parts) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
      this.exists = true;
      this.parentDirectory = { exists: true, create: jest.fn() };
    }
    base64() {
      return Promise.resolve('');
    }
    delete() {}
  }
  // Nothing is fetched or stored; the promise gives back the target it was passed.
  File.downloadFileAsync = jest.fn((url, target) => Promise.resolve(target));
  return { File, Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } } };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-google-cast', () => {
  const subscription = () => ({ remove: jest.fn() });
  // One client, session and manager serve the whole mock, so a test reaches the same objects as
  // the code it exercises.
  const client = {
    loadMedia: jest.fn(() => Promise.resolve()),
    onMediaStatusUpdated: jest.fn(subscription),
    onMediaPlaybackStarted: jest.fn(subscription),
    onMediaPlaybackEnded: jest.fn(subscription),
    onMediaProgressUpdated: jest.fn(subscription),
  };
  const session = {
    getClient: () => client,
    addChannel: jest.fn(() => Promise.resolve({ onMessage: jest.fn() })),
  };
  const manager = {
    endCurrentSession: jest.fn(() => Promise.resolve()),
    getCurrentCastSession: jest.fn(() => Promise.resolve(session)),
  };
  for (const name of [
    'onSessionStarting',
    'onSessionStarted',
    'onSessionStartFailed',
    'onSessionSuspended',
    'onSessionResuming',
    'onSessionResumed',
    'onSessionEnding',
    'onSessionEnded',
  ]) {
    // Handlers are recorded but not called; a test takes them from mock.calls and fires them
    // itself.
    manager[name] = jest.fn(subscription);
  }
  const GoogleCast = {
    getCastState: jest.fn(() => Promise.resolve('noDevicesAvailable')),
    getSessionManager: () => manager,
    showCastDialog: jest.fn(() => Promise.resolve(true)),
    showExpandedControls: jest.fn(() => Promise.resolve(true)),
  };
  // The default export and CastContext are the same object, so an override on one shows through
  // the other.
  return { __esModule: true, default: GoogleCast, CastContext: GoogleCast, CastButton: () => null };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Accepts a ref so that callers can pass one, but never attaches it: code that uses the map's
  // methods finds none here.
  const MapView = React.forwardRef(function MapView(props, _ref) {
    return React.createElement(View, { testID: props.testID }, props.children);
  });
  const Marker = (props) => React.createElement(View, { testID: props.testID }, props.children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
