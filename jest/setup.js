require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Requests under test go to a real server over loopback through a standards
// fetch (see jest/environment.js), the one the app's client calls.
globalThis.fetch = globalThis.__environmentFetch;
// expo-video has no JavaScript side without its native module: tests get a player that records.
jest.mock('expo-video', () => require('../app/testSupport/expoVideo'));
