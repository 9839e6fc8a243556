/**
 * The settings every web build of ours runs with (the app's, and the bench's
 * bare page so the two compare fairly): offline, and Expo's graph optimisation
 * with tree shaking, which drop the exports nothing imports.
 */
const WEB_BUILD_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { WEB_BUILD_ENV };
