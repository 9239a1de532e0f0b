/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo stands in an Expo Go module, so expo-notifications believes it runs inside Expo Go and
// warns that push messages are missing there. The app ships as its own build, never inside Expo Go.
// Other libraries keep the stand-in: expo-calendar needs it to load under Jest.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// The navigators' native parts: the libraries' own stand-ins for Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The connection reports: the library's own stand-in, which reports nothing until a test says so.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Jest's React Native stand-in reports version 1000.0.0, its repository's development number. The
// drawer picks its code path by that version and, taking 1000 for an old release, reaches for the
// deprecated InteractionManager; report the installed release, as a device does.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// Sign-in and web-view libraries whose native modules Jest lacks: the libraries' own stand-ins
// where they ship one, else a plain view for the web view.
// The package's exports leave its stand-in out, so it is reached by its file.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
