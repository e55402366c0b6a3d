/* Library mocks that the test environment needs before any app module loads. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest hoists these mock calls above the imports, so a factory may not use variables from the file
// around it. That is why each one calls require inside itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The component is given under both names, so a default import and a named import each render a
// plain View.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // Play and pause only flip the flag. Time never advances by itself, so currentTime and duration
  // stay 0 unless a test sets them, and addListener never calls its listener.
  class VideoPlayer {
    playing = false;
    loop = false;
    muted = false;
    currentTime = 0;
    duration = 0;
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace() {}
    release() {}
    addListener() {
      return { remove() {} };
    }
  }
  return {
    VideoView: View,
    VideoPlayer,
    // Each call builds a new player and runs setup on it before returning, so a re-render gets a
    // different object with its flags back at their starting values.
    useVideoPlayer: (_source: unknown, setup?: (p: VideoPlayer) => void) => {
      const player = new VideoPlayer();
      setup?.(player);
      return player;
    },
    useEvent: () => ({}),
  };
});
jest.mock('expo-secure-store', () => {
  // One map backs all three functions, and __store exposes it to tests. Reading a missing key
  // gives null, while a stored empty string comes back as it is, because the lookup asks has
  // rather than testing the value.
  const store = new Map<string, string>();
  return {
    __store: store,
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
  };
});
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/capture.jpg'),
  __esModule: true,
  default: require('react-native').View,
}));

// The build settings reach the app through the Expo config; tests see the local defaults.
jest.mock('expo-constants', () => {
  // The settings are read when the factory runs, at the first load of expo-constants.
  const { settings } = require('./app.config');
  const constants = { expoConfig: { name: 'Sippora', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

require('react-native-gesture-handler/jestSetup');
