module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Our platform layers: tests run the web/driveable implementation (index.ts)
  // on purpose; a test that wants a phone's imports its index.native directly.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:[\\w.-]+/)*platform/(\\w+)$': '<rootDir>/app/platform/$1/index.ts',
    // the menus' ES sources, as the app's bundle has them (scripts/metro/popupMenu.js)
    '^react-native-popup-menu$': '<rootDir>/node_modules/react-native-popup-menu/src/index.js',
  },
  // A cold transform cache (a fresh CI machine) makes the first test of a file that
  // mounts the store and the request road take several seconds.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-popup-menu|redux-persist|react-redux)',
  ],
};
