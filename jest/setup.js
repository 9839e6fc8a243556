require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Requests under test go to a real server over loopback through a standards
// fetch (see jest/environment.js), the one the app's client calls.
globalThis.fetch = globalThis.__environmentFetch;
// expo-audio's native player does not exist under Jest: a silent one stands in, so any screen
// that carries the search bar (whose bell plays a sound) can mount. Its own test mocks it again.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    volume: 0,
    isLoaded: false,
    currentStatus: {},
    play: () => {},
    remove: () => {},
    addListener: () => ({ remove: () => {} }),
  })),
}));
// expo-video has no JavaScript side without its native module: tests get a player that records.
jest.mock('expo-video', () => require('../app/testSupport/expoVideo'));
// The app fetches most icon drawings as a chunk of their own, on demand; under Jest they are in
// from the start, so every icon draws in the first render (app/icons/__tests__/onDemand.test.tsx
// covers the wait for them).
require('../app/icons/registry').provideIconDrawings(require('../app/icons/fullRegistry'));
