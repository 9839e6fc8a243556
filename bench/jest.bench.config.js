// The in-app benches run under Jest with the unit tests' set-up (jest-expo,
// the animation libraries' mocks), because the store and
// the request worker import Expo and React Native modules. `npm run bench`
// starts it; `npm test` never sees these files.
const path = require('path');
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/fixture/', '<rootDir>/bench/out/'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/jest.setup.js'],
  modulePathIgnorePatterns: ['<rootDir>/bench/fixture/', '<rootDir>/bench/out/'],
  // timings want the machine to themselves
  maxWorkers: 1,
  testTimeout: 15 * 60 * 1000,
};
