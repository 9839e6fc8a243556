// React Native's test environment, keeping the fetch it starts with (Node's).
// Expo swaps the global fetch for its native module's when the set-up loads
// its runtime; that module has no native side under Jest, so a request sent
// through it never leaves. jest/setup.js puts the kept one back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, '__environmentFetch', { value: this.global.fetch });
  }
};
