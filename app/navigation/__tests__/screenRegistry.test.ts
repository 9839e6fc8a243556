/**
 * Every route of the app draws its own screen: a route left without a
 * registry entry would show the placeholder (its bare route name) to users.
 */
import { screenRegistry } from '../../screens';
import { screenRoutes } from '../placeholders';
import type { ScreenName } from '../types';

test('every route has a screen in the registry, and so does the drawers’ menu', () => {
  const routes = Object.keys(screenRoutes) as ScreenName[];
  expect(routes.length).toBeGreaterThan(0);
  const withoutScreen = routes.filter((name) => screenRegistry[name] === undefined);
  expect(withoutScreen).toEqual([]);
  expect(screenRegistry.DrawerMenu).toBeDefined();
});
