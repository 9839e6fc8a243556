/**
 * Where the app goes after the splash: the message that started it, opened
 * push messages for the rest of the run, the link it was opened with, profile
 * completion, or the tabs. The update prompt's later button goes through the
 * same decision.
 */
import * as Linking from 'expo-linking';
import { openToast } from '../utils/toastHandle';
import { strings, type StringKey } from '../i18n';
import { get_post, get_question, get_user_profile } from '../network/builders/core';
import { withFailure } from '../network/builders/shared';
import { NavigationService, navigateAction, navigationRef } from '../navigation/NavigationService';
import { TAB_ROUTES } from '../navigation/types';
import { push, type PushMessage } from '../platform/push';
import type { PreloadName } from '../screens/preload';
import { ActionTypes } from '../state/actionTypes';
import { requestAction, saveResponse } from '../state/actions';
import type { ProfileRecord, PushMessageData, UserRecord } from '../state/records';
import { store } from './store';
import { decodePushData, parseDeepLink, positiveId } from './links';

/** Waits this long after "APP" replaced the splash before a navigation into its drawers. */
export const DRAWER_NAVIGATION_DELAY_MS = 1;

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);

function notFound(key: StringKey): void {
  openToast(strings(key), 'e');
}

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

/** The records a message or a link can name: how to fetch one, where to keep it, which screen shows it. */
const records = {
  question: {
    fetch: (id: number, next: (a: any) => void, fail?: () => void) =>
      withFailure(get_question(id, undefined, next), fail),
    keepAs: ActionTypes.GET_QUESTION,
    screen: 'Post',
    notFound: 'questionNotFound',
  },
  user: {
    fetch: (id: number, next: (a: any) => void, fail?: () => void) => withFailure(get_user_profile(id, next), fail),
    keepAs: null,
    screen: 'UserProfile',
    notFound: 'profileNotFound',
  },
  post: {
    fetch: (id: number, next: (a: any) => void, fail?: () => void) => withFailure(get_post(id, undefined, next), fail),
    keepAs: ActionTypes.SELECT_EXPLORE,
    screen: 'ExplorePost',
    notFound: 'lessonObjectNotFound',
  },
} as const;

type RecordKind = keyof typeof records;

/** Keeps a fetched record where its screen reads it, then opens the screen. */
function openRecord(kind: RecordKind, answer: any): void {
  const { keepAs, screen } = records[kind];
  if (keepAs) dispatch(saveResponse({ actionType: keepAs }, answer));
  if (kind === 'user')
    NavigationService.navigate('UserProfile', { profile: answer?.profile as ProfileRecord | undefined });
  else NavigationService.navigate(screen as 'Post' | 'ExplorePost');
}

function fetchRecord(kind: RecordKind, id: number, onAnswer: (answer: any) => void, onFail?: () => void): void {
  dispatch(requestAction(records[kind].fetch(id, onAnswer, onFail)));
}

/** Fetches the record a message names and opens it; an id that is not a whole positive number is never sent. */
function navigateToRecord(kind: RecordKind, id: unknown): void {
  const recordId = positiveId(id);
  const missing = () => notFound(records[kind].notFound);
  if (recordId === null) return missing();
  fetchRecord(kind, recordId, (answer) => openRecord(kind, answer), missing);
}

export const navigateToQuestion = (id: unknown) => navigateToRecord('question', id);
export const navigateToUserProfile = (id: unknown) => navigateToRecord('user', id);
export const navigateToExplorePost = (id: unknown) => navigateToRecord('post', id);

type Decoded = ReturnType<typeof decodePushData>;

/** Opens a reply's thread, or for a top-level reply the question or lesson it belongs to. */
function navigateToReply(data: Decoded, lesson: boolean): void {
  const extra = data.extra_data;
  const kind: RecordKind = lesson ? 'post' : 'question';
  const missing: StringKey = records[kind].notFound;
  if (extra.is_parent) {
    const parentId = positiveId(lesson ? extra.post_id : extra.question_id);
    if (parentId === null) return notFound(missing);
    // a failure shows the request worker's toast only
    fetchRecord(kind, parentId, (answer) => openRecord(kind, answer));
    return;
  }
  const replyId = positiveId(extra.reply_id);
  if (replyId === null) return notFound(missing);
  const commentItem = { ...data, user: data.from_user as UserRecord, id: replyId };
  // by name without the current-route test, so an open thread takes the new params
  navigationRef.dispatch(
    navigateAction(lesson ? 'ExploreReplies' : 'Replies', { commentItem, extra_data: extra, viewPost: true }),
  );
}

export function navigateToQuestionReply(data: Decoded): void {
  navigateToReply(data, false);
}

export function navigateToPostReply(data: Decoded): void {
  navigateToReply(data, true);
}

/** Routes one opened push message's data. */
export function onNotificationClick(raw: PushMessageData | Record<string, unknown> | null | undefined): void {
  if (!raw) {
    openToast('notification object not found', 'e');
    return;
  }
  const data = decodePushData(raw as PushMessageData);
  switch (data.content_type) {
    case 'question':
      return navigateToQuestion(data.object_id);
    case 'user':
      return navigateToUserProfile(data.object_id);
    case 'post':
      return navigateToExplorePost(data.object_id);
    case 'questionreply':
      return navigateToQuestionReply(data);
    case 'postreply':
      return navigateToPostReply(data);
    case 'paymentrequest':
      return NavigationService.navigate('MyWallet');
    case 'lessonsplan':
      dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_PAID_LESSONS }, true));
      return NavigationService.navigate('PurchasedLessons');
    default:
      return;
  }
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
  fetchRecord(kind, target.id, (answer) => afterApp(() => openRecord(kind, answer)), openApp);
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
