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
} from '@react-navigation/native';

type AnyParams = Record<string, unknown> | undefined;

let handle: NavigationContainerRefWithCurrent<any> | null = null;

export const navigationRef: NavigationContainerRefWithCurrent<any> = createNavigationContainerRef<any>();

function ready() {
  return handle && handle.isReady() ? handle : null;
}

/**
 * A navigation by name as the app means it: params merge into the route's
 * own, and a root-stack route already on the stack is returned to rather than
 * pushed again.
 */
export function navigateAction(name: string, params?: AnyParams) {
  return CommonActions.navigate({ name, params, merge: true, pop: true });
}

function setTopLevelNavigator(next: NavigationContainerRefWithCurrent<any> | null): void {
  handle = next;
}

/** The deepest focused route of the whole tree (a drawer's screen, not its tab), or "". */
function get_current_name(): string {
  return ready()?.getCurrentRoute()?.name ?? '';
}

function navigate(name: string, params?: AnyParams): void {
  const nav = ready();
  if (!nav || get_current_name() === name) return;
  nav.dispatch(navigateAction(name, params));
}

/** Replaces the root stack's top entry (the one holding the current screen). */
function replace(name: string, params?: AnyParams): void {
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  if (!root || !root.routeNames.includes(name)) return;
  nav.dispatch({ ...StackActions.replace(name, params), target: root.key });
}

function goBack(..._ignored: unknown[]): void {
  const nav = ready();
  if (nav && nav.canGoBack()) nav.goBack();
}

function closeDrawer(): void {
  ready()?.dispatch(DrawerActions.closeDrawer());
}

export const NavigationService = {
  setTopLevelNavigator,
  get_current_name,
  navigate,
  replace,
  goBack,
  closeDrawer,
};

export default NavigationService;
