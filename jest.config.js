module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  // Our platform layers: tests run the web/driveable implementation (index.ts)
  // on purpose; a test that wants a phone's imports its index.native directly.
  moduleNameMapper: {
    // Requests under test go to a real server over loopback: use axios's Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^(?:\\.{1,2}/)+(?:[\\w.-]+/)*platform/(\\w+)$': '<rootDir>/app/platform/$1/index.ts',
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-popup-menu|redux-persist|react-redux)',
  ],
};
