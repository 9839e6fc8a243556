/**
 * One handle on the navigation container, so the request worker, the splash's
 * push routing and the drawer can move between screens without a screen's own
 * navigation object. The handle is empty until the container mounts.
 */
import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppRouteName, AppRouteParamList, ParamsArg, RootRouteName, RootStackParamList } from './types';

type AnyParams = Record<string, unknown> | undefined;

/**
 * The params a call takes: typed for a route name written in the code; loose
 * for a name only known at run time (a request payload's `navigateTo`); a
 * written name that no navigator holds fails the type check.
 */
type NavigateArgs<N extends string, List> = string extends N
  ? [params?: AnyParams]
  : N extends keyof List
    ? ParamsArg<List[N]>
    : never;

let handle: NavigationContainerRefWithCurrent<any> | null = null;

export const navigationRef: NavigationContainerRefWithCurrent<any> = createNavigationContainerRef<any>();

function ready() {
  return handle && handle.isReady() ? handle : null;
}

/**
 * A navigation by name as the app means it: params merge into the route's
 * own, and a root-stack route already on the stack is returned to rather than
 * pushed again. (Every navigator of the graph reads a plain navigate this way
 * too; the flags are spelled out here for dispatches from elsewhere.)
 */
export function navigateAction(name: string, params?: AnyParams) {
  return CommonActions.navigate(name, params, { merge: true, pop: true });
}

function setTopLevelNavigator(next: NavigationContainerRefWithCurrent<any> | null): void {
  handle = next;
}

/** The deepest focused route of the whole tree (a drawer's screen, not its tab), or "". */
function get_current_name(): string {
  return ready()?.getCurrentRoute()?.name ?? '';
}

/**
 * Navigates from the deepest focused screen; the nearest navigator holding
 * the name takes it. Does nothing (params included) when `name` is current.
 */
function navigate<N extends AppRouteName | (string & {})>(name: N, ...args: NavigateArgs<N, AppRouteParamList>): void {
  const nav = ready();
  if (!nav || get_current_name() === name) return;
  nav.dispatch(navigateAction(name, args[0] as AnyParams));
}

/** Replaces the root stack's top entry (the one holding the current screen; "APP" while a tab shows). */
function replace<N extends RootRouteName | (string & {})>(name: N, ...args: NavigateArgs<N, RootStackParamList>): void {
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  if (!root || !root.routeNames.includes(name)) return;
  const top = root.routes[root.index];
  nav.dispatch({
    ...StackActions.replace(name, args[0] as AnyParams),
    source: top.key,
    target: root.key,
  });
}

/**
 * Puts these routes, each afresh and without params, in place of the whole
 * root stack, the last one on top: nothing that was beneath stays.
 */
function resetRoot(...names: [RootRouteName, ...RootRouteName[]]): void {
  const nav = ready();
  if (!nav) return;
  nav.dispatch(CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }));
}

/** One step back from the deepest focused screen (an open drawer closes first); arguments are ignored. */
function goBack(..._ignored: unknown[]): void {
  const nav = ready();
  if (nav && nav.canGoBack()) nav.goBack();
}

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerIsOpen(state: AnyState): boolean {
  return (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

/** The innermost drawer on the focused path, if any. */
function focusedDrawer(state: AnyState | undefined): AnyState | null {
  let found: AnyState | null = null;
  let current = state;
  while (current) {
    if (current.type === 'drawer') found = current;
    const route = current.routes[current.index ?? 0];
    current = route?.state as AnyState | undefined;
  }
  return found;
}

/** Closes the drawer of the current tab when it is open. */
function closeDrawer(): void {
  const nav = ready();
  if (!nav) return;
  const drawer = focusedDrawer(nav.getRootState());
  if (!drawer || !drawer.key || !drawerIsOpen(drawer)) return;
  nav.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
}

/** Opens the drawer of the current tab (the feeds' menu button calls this). */
function openDrawer(): void {
  const nav = ready();
  if (!nav) return;
  const drawer = focusedDrawer(nav.getRootState());
  if (!drawer || !drawer.key || drawerIsOpen(drawer)) return;
  nav.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
}

export const NavigationService = {
  setTopLevelNavigator,
  get_current_name,
  navigate,
  replace,
  resetRoot,
  goBack,
  openDrawer,
  closeDrawer,
};

/**
 * What a browser test (or a developer at the console) reaches as `window.__appNavigation`:
 * the drawer, which a browser cannot swipe open; the current route's name; `navigate`,
 * to open a screen that no road of the app leads to yet (a test takes the user's road
 * wherever one exists); and `setParams`, new params for the current screen in place, as
 * the drawer gives a screen that is already open.
 */
export interface PageNavigation {
  openDrawer: () => void;
  closeDrawer: () => void;
  currentName: () => string;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  setParams: (params: Record<string, unknown>) => void;
}

const page = globalThis as unknown as { window?: { __appNavigation?: PageNavigation } };
if (page.window && typeof document !== 'undefined')
  page.window.__appNavigation = {
    openDrawer,
    closeDrawer,
    currentName: get_current_name,
    navigate: (name, params) => navigate(name, params),
    setParams: (params) => ready()?.setParams(params),
  };

export default NavigationService;
