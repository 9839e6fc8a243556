/**
 * The drawer configuration as each of the three drawers is drawn with it,
 * in both layout directions. The layout direction is read from storage when
 * its module loads, so each direction runs in a module registry of its own.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { syncStorage } from '../../platform/webStorage';
import { quietKnownWarnings } from '../../testSupport/navigation';

// The drawer menu reports the options its drawer was drawn with.
jest.mock('../../screens/profile/DrawerMenu', () => {
  const { Text } = require('react-native');
  function DrawerMenuProbe({ state, descriptors }: DrawerContentComponentProps) {
    const { drawerPosition, drawerType, drawerStyle } = descriptors[state.routes[state.index].key].options;
    const width = (drawerStyle as { width?: number } | undefined)?.width;
    return <Text>{`drawer ${state.routeNames.length} ${drawerType} ${drawerPosition} ${width}`}</Text>;
  }
  return { __esModule: true, default: DrawerMenuProbe };
});

// The splash stands aside: its own route decision, a second after it mounts, would put a fresh
// "APP" in place of the one this test walks through. (Nothing in the stand-in may need React: a
// mock made before the isolated registry below is shared with it.)
jest.mock('../../startup/Splash', () => ({ __esModule: true, default: () => null }));

quietKnownWarnings();
// each direction loads the whole graph afresh in its own registry: slow on a busy machine
jest.setTimeout(90_000);

const RTL_KEY = 'app.layoutDirection.rtl';

afterEach(() => syncStorage.set(RTL_KEY, null));

test.each([
  ['1', 'right'],
  ['0', 'left'],
])(
  'stored right-to-left flag %s: every drawer opens from the %s, lies behind the screen, 300 units wide',
  async (flag, side) => {
    syncStorage.set(RTL_KEY, flag);
    await jest.isolateModulesAsync(async () => {
      // One registry for everything that renders, so React is shared.
      const React = require('react') as typeof import('react');
      // The pure entry registers no test hooks of its own.
      const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { AppNavigator } = require('../AppNavigator') as typeof import('../AppNavigator');
      const { NavigationService } = require('../NavigationService') as typeof import('../NavigationService');
      const { isRTL } = require('../../platform/layoutDirection') as typeof import('../../platform/layoutDirection');
      const { calcWidth } = require('../../theme') as typeof import('../../theme');
      const { Provider } = require('react-redux') as typeof import('react-redux');
      const { combineReducers, legacy_createStore } = require('redux') as typeof import('redux');
      const slices = {
        AuthReducer: require('../../state/AuthReducer').AuthReducer,
        loadingReducer: require('../../state/loadingReducer').loadingReducer,
        QuestionsReducer: require('../../state/QuestionsReducer').QuestionsReducer,
        UserReducer: require('../../state/UserReducer').UserReducer,
        LessonReducer: require('../../state/LessonReducer').LessonReducer,
        TemplatesReducer: require('../../state/TemplatesReducer').TemplatesReducer,
      };
      const store = legacy_createStore(combineReducers(slices));

      expect(isRTL()).toBe(flag === '1');
      // the screens read the store (the question feed is the questions drawer's first)
      const StoreProvider = Provider as React.ComponentType<{ store: unknown; children?: React.ReactNode }>;
      rntl.render(React.createElement(StoreProvider, { store }, React.createElement(AppNavigator)));
      await rntl.waitFor(() => expect(NavigationService.get_current_name()).toBe('Splash'));
      const go = async (fn: () => void) => rntl.act(async () => fn());
      await go(() => NavigationService.replace('APP'));
      await go(() => NavigationService.navigate('Questions_Tab'));
      await go(() => NavigationService.navigate('UserFinderStack'));

      // lessons, questions and teachers drawers: 24, 5 and 3 routes
      for (const routes of [24, 5, 3]) {
        const text = `drawer ${routes} back ${side} ${calcWidth(300)}`;
        // a screen still settling behind its loading boundary can show its old copy for a moment
        await rntl.waitFor(
          () => expect(rntl.screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(1),
          { timeout: 15_000 },
        );
      }
      rntl.cleanup();
    });
  },
);
