/**
 * The screen registry for tests that mount the bare navigation graph: the
 * start-up screens (which send requests and move on by themselves) stand
 * aside, so every route but the drawer menu draws its placeholder.
 *
 *   jest.mock('../../screens', () => require('../../testSupport/screens').graphOnlyScreens());
 */
export function graphOnlyScreens() {
  const actual = jest.requireActual('../screens') as typeof import('../screens');
  return { ...actual, screenRegistry: { DrawerMenu: actual.screenRegistry.DrawerMenu } };
}
