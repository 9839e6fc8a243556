/**
 * Where the app goes after the splash: the message that started it, opened
 * push messages for the rest of the run, the link it was opened with, profile
 * completion, or the tabs. The update prompt's later button goes through the
 * same decision.
 */
import * as Linking from 'expo-linking';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { TAB_ROUTES } from '../navigation/types';
import { push, type PushMessage } from '../platform/push';
import type { PreloadName } from '../screens/preload';
import type { PushMessageData } from '../state/records';
import { store } from './store';
import { parseDeepLink } from './links';
import { fetchRecord, openRecord, routeNotification } from './notificationRoutes';

/** Waits this long after "APP" replaced the splash before a navigation into its drawers. */
export const DRAWER_NAVIGATION_DELAY_MS = 1;

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);

/** The name of the root stack's top entry, or "" before the navigator is ready. */
export function rootTopName(): string {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index ?? root.routes.length - 1]?.name ?? '';
}

/** A start-up request answered 401 or 403 has already put "APP" and "Login" in place of the splash. */
function signedOutMeanwhile(): boolean {
  return rootTopName() === 'Login';
}

function isAppShowing(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return !!root && root.routes.some((r) => r.name === 'APP');
}

/** Runs `task` once "APP" is on the root stack and had a moment to mount. */
export function whenAppShowing(task: () => void): void {
  const go = () => setTimeout(task, DRAWER_NAVIGATION_DELAY_MS);
  if (isAppShowing()) {
    go();
    return;
  }
  const off = navigationRef.addListener('state', () => {
    if (!isAppShowing()) return;
    off();
    go();
  });
}

/** Routes one opened push message's data (a lesson plan always opens the purchased lessons). */
export function onNotificationClick(raw: PushMessageData | Record<string, unknown> | null | undefined): void {
  routeNotification(raw, dispatch);
}

/** A signed-in user whose profile is not complete is sent on to complete it. */
function opensProfileCompletion(): boolean {
  const { token, profile } = store.getState().AuthReducer;
  return token !== null && (profile as { completed_profile?: boolean } | null)?.completed_profile === false;
}

/**
 * The screens the route decision is about to show: the first tab (its
 * drawer opens on the route of the tab's name) with the drawer's content, and
 * the profile completion over it where that opens. A link or a message may
 * open another screen on top; that one loads when it is drawn.
 */
export function firstScreens(): PreloadName[] {
  const names: PreloadName[] = [TAB_ROUTES[0], 'DrawerMenu'];
  if (opensProfileCompletion()) names.push('CompleteProfile');
  return names;
}

let openedListener: (() => void) | null = null;

/** Routes messages the user opens while the app runs in the background; registered once per process. */
export function listenForOpenedMessages(): void {
  if (openedListener) return;
  openedListener = push.onNotificationOpened((message: PushMessage) => onNotificationClick(message?.data));
}

/** Tests start each run without the process-wide listener. */
export function resetRoutingForTests(): void {
  openedListener?.();
  openedListener = null;
}

function openApp(): void {
  NavigationService.replace('APP');
}

function afterApp(task: () => void): void {
  openApp();
  setTimeout(task, DRAWER_NAVIGATION_DELAY_MS);
}

const linkKinds = { users: 'user', posts: 'post', questions: 'question' } as const;

function routeLink(link: string | null): boolean {
  const target = parseDeepLink(link);
  if (!target) return false;
  const kind = linkKinds[target.kind];
  fetchRecord(dispatch, kind, target.id, (answer) => afterApp(() => openRecord(dispatch, kind, answer)), openApp);
  return true;
}

/** Reads the link the app was opened with; on the web, the page's address. */
async function openingLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** The route decision, run once the splash (or the update prompt's later button) is done. */
export async function getInitialURL(): Promise<void> {
  push
    .getInitialMessage()
    .then((message) => {
      // routed once "APP" shows, whatever the decision below reaches first
      if (message) whenAppShowing(() => onNotificationClick(message.data));
    })
    .catch(() => {});
  listenForOpenedMessages();

  // the worker's sign-out has decided where the app is; nothing here replaces it
  if (signedOutMeanwhile()) return;
  const link = await openingLink();
  if (signedOutMeanwhile()) return;
  if (routeLink(link)) return;

  if (opensProfileCompletion()) {
    openApp();
    NavigationService.replace('CompleteProfile');
    return;
  }
  openApp();
}
