/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo stands in an Expo Go module, so expo-notifications believes it runs inside Expo Go and
// warns that push messages are missing there. The app ships as its own build, never inside Expo Go.
// Other libraries keep the stand-in: expo-calendar needs it to load under Jest.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
