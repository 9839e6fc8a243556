/**
 * Where a notification leads, for an opened push message and for a row of
 * the notification list alike: by its `content_type`, fetch the record it
 * names, keep it where its screen reads it and open that screen. Ids go into
 * request paths only as whole positive numbers; anything else sends nothing
 * and shows the not-found toast of its kind.
 *
 * The module reads no store: each caller hands in the dispatch it sends with.
 */
import { strings, type StringKey } from '../i18n';
import { NavigationService, navigateAction, navigationRef } from '../navigation/NavigationService';
import { get_post, get_question, get_user_profile } from '../network/builders/core';
import { withFailure } from '../network/builders/shared';
import { ActionTypes } from '../state/actionTypes';
import { requestAction, saveResponse, type AppAction } from '../state/actions';
import type { NotificationRecord, ProfileRecord, PushMessageData, UserRecord } from '../state/records';
import { openToast } from '../utils/toastHandle';
import { decodePushData, positiveId } from './links';

/** How a caller sends: the app store's dispatch, or a screen's. */
export type RouteDispatch = (action: AppAction) => unknown;

/** The records a notification or a link can name: how to fetch one, where to keep it, which screen shows it. */
export const records = {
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

export type RecordKind = keyof typeof records;

function notFound(key: StringKey): void {
  openToast(strings(key), 'e');
}

/** Keeps a fetched record where its screen reads it, then opens the screen. */
export function openRecord(dispatch: RouteDispatch, kind: RecordKind, answer: any): void {
  const { keepAs, screen } = records[kind];
  if (keepAs) dispatch(saveResponse({ actionType: keepAs }, answer));
  if (kind === 'user')
    NavigationService.navigate('UserProfile', { profile: answer?.profile as ProfileRecord | undefined });
  else NavigationService.navigate(screen as 'Post' | 'ExplorePost');
}

export function fetchRecord(
  dispatch: RouteDispatch,
  kind: RecordKind,
  id: number,
  onAnswer: (answer: any) => void,
  onFail?: () => void,
): void {
  dispatch(requestAction(records[kind].fetch(id, onAnswer, onFail)));
}

/** Fetches the record a notification names and opens it; a failed fetch shows the not-found toast too. */
function navigateToRecord(dispatch: RouteDispatch, kind: RecordKind, id: unknown): void {
  const recordId = positiveId(id);
  const missing = () => notFound(records[kind].notFound);
  if (recordId === null) return missing();
  fetchRecord(dispatch, kind, recordId, (answer) => openRecord(dispatch, kind, answer), missing);
}

type Decoded = ReturnType<typeof decodePushData>;

/** Opens a reply's thread, or for a top-level reply the question or lesson it belongs to. */
function navigateToReply(dispatch: RouteDispatch, data: Decoded, lesson: boolean): void {
  const extra = data.extra_data;
  const kind: RecordKind = lesson ? 'post' : 'question';
  const missing: StringKey = records[kind].notFound;
  if (extra.is_parent) {
    const parentId = positiveId(lesson ? extra.post_id : extra.question_id);
    if (parentId === null) return notFound(missing);
    // a failure shows the request worker's toast only
    fetchRecord(dispatch, kind, parentId, (answer) => openRecord(dispatch, kind, answer));
    return;
  }
  const replyId = positiveId(extra.reply_id);
  if (replyId === null) return notFound(missing);
  // the thread reads the parent reply's id and author from these two fields; the record itself is not changed
  const commentItem = { ...data, user: data.from_user as UserRecord, id: replyId };
  // by name without the current-route test, so an open thread takes the new params
  navigationRef.dispatch(
    navigateAction(lesson ? 'ExploreReplies' : 'Replies', { commentItem, extra_data: extra, viewPost: true }),
  );
}

export interface NotificationRouteOptions {
  /**
   * A lesson-plan notification opens the lesson insights (a verified
   * teacher's list), else the purchased lessons with their refresh flag up.
   */
  lessonInsights?: boolean;
}

/** Routes one notification: an opened push message's data, or a row of the notification list. */
export function routeNotification(
  raw: PushMessageData | NotificationRecord | Record<string, unknown> | null | undefined,
  dispatch: RouteDispatch,
  { lessonInsights = false }: NotificationRouteOptions = {},
): void {
  if (!raw || typeof raw !== 'object') {
    openToast('notification object not found', 'e');
    return;
  }
  const data = decodePushData(raw as PushMessageData);
  switch (data.content_type) {
    case 'question':
      return navigateToRecord(dispatch, 'question', data.object_id);
    case 'user':
      return navigateToRecord(dispatch, 'user', data.object_id);
    case 'post':
      return navigateToRecord(dispatch, 'post', data.object_id);
    case 'questionreply':
      return navigateToReply(dispatch, data, false);
    case 'postreply':
      return navigateToReply(dispatch, data, true);
    case 'paymentrequest':
      return NavigationService.navigate('MyWallet');
    case 'lessonsplan':
      if (lessonInsights) return NavigationService.navigate('LessonInsights');
      dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_PAID_LESSONS }, true));
      return NavigationService.navigate('PurchasedLessons');
    default:
      return;
  }
}
