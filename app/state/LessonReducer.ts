import { ActionTypes, type ActionType } from './actionTypes';
import { claimedByRequest, clearedType, field, ownedPage, pagedList, queryOf } from './answers';
import { createReducer, type Handler } from './createReducer';
import type { LessonRecord, UserRecord } from './records';

export interface LessonState {
  posts: LessonRecord[];
  posts_pages_number: number;
  /** The query (URL parameters without the page) the feed was last cleared for; null before any. */
  posts_query: string | null;
  /** The last feed page kept for that query; 0 right after the clearing request. */
  posts_page: number;
  /** The lessons the user has bought. */
  paid_posts: LessonRecord[];
  paid_posts_pages_number: number;
  paid_posts_query: string | null;
  paid_posts_page: number;
  /** The lessons of the profile being shown: one list for every profile. */
  user_post: LessonRecord[];
  user_post_pages_number: number;
  /** The user the list was last cleared for, as its query ("?user_id=42"); null before any. */
  user_post_query: string | null;
  user_post_page: number;
  post_likes: UserRecord[];
  post_likes_pages_number: number;
  /** The lesson the likers list was opened for (see `ownedPage`). */
  post_likes_item: string | null;
  /** The last likers page kept. */
  post_likes_page: number;
  /** The buyers of one of the user's lessons, online and by QR code, each owned as the likers are. */
  online_lesson_attendees: UserRecord[];
  online_lesson_attendees_pages_number: number;
  online_lesson_attendees_item: string | null;
  online_lesson_attendees_page: number;
  qr_lesson_attendees: UserRecord[];
  qr_lesson_attendees_pages_number: number;
  qr_lesson_attendees_item: string | null;
  qr_lesson_attendees_page: number;
  video_link: string;
  isRefreshLessons: boolean;
  isRefreshPaidLessons: boolean;
  /** The `timestamp` of the feed's first lesson as held before the latest feed value. */
  last_viewed_post: string;
  /** False once any feed value has arrived. */
  posts_have_update: boolean;
}

export const initialLessonState: LessonState = {
  posts: [],
  posts_pages_number: 1,
  posts_query: null,
  posts_page: 0,
  paid_posts: [],
  paid_posts_pages_number: 1,
  paid_posts_query: null,
  paid_posts_page: 0,
  user_post: [],
  user_post_pages_number: 1,
  user_post_query: null,
  user_post_page: 0,
  post_likes: [],
  post_likes_pages_number: 1,
  post_likes_item: null,
  post_likes_page: 0,
  online_lesson_attendees: [],
  online_lesson_attendees_pages_number: 1,
  online_lesson_attendees_item: null,
  online_lesson_attendees_page: 0,
  qr_lesson_attendees: [],
  qr_lesson_attendees_pages_number: 1,
  qr_lesson_attendees_item: null,
  qr_lesson_attendees_page: 0,
  video_link: '',
  isRefreshLessons: false,
  isRefreshPaidLessons: false,
  last_viewed_post: '0.0',
  posts_have_update: true,
};

/** The only fields this slice keeps on the device (under its own key, "LessonReducer"). */
export const lessonPersistedFields = [
  'last_viewed_post',
  'posts_have_update',
] as const satisfies readonly (keyof LessonState)[];
export type LessonPersistedField = (typeof lessonPersistedFields)[number];

type ListKey = 'posts' | 'paid_posts' | 'user_post';
function timestampOf(record: unknown): string | undefined {
  const t = field(record, 'timestamp');
  return typeof t === 'string' || typeof t === 'number' ? String(t) : undefined;
}

/** The lists one sheet at a time fills for one lesson (see `ownedPage`). */
type OwnedKey = 'post_likes' | 'online_lesson_attendees' | 'qr_lesson_attendees';

function ownedHandler(key: OwnedKey): Handler<LessonState> {
  const count = `${key}_pages_number` as const;
  const item = `${key}_item` as const;
  const page = `${key}_page` as const;
  return (state, action) => {
    const next = ownedPage(
      { list: state[key], count: state[count], item: state[item] ?? null, page: state[page] ?? 0 },
      action.response,
      action.payload,
    );
    if (!next) return state;
    return { ...state, [key]: next.list, [count]: next.count, [item]: next.item, [page]: next.page };
  };
}

type ClaimedList = 'posts' | 'paid_posts' | 'user_post';

/**
 * The lesson feeds and a profile's lessons keep only the answers to the query
 * they were last cleared for (a profile's lessons: the user it names): the
 * clearing request claims the list for its query (see
 * `REQUEST_ACTION`), and a page of another query, or a page that does not
 * follow the last one kept, is a late answer and is dropped. A local write
 * (no URL parameters: a like, a comment count) replaces the list and leaves
 * the claim. Null when the value is dropped.
 */
function claimedPage(state: LessonState, list: ClaimedList, action: { response?: unknown; payload?: unknown }) {
  const count = `${list}_pages_number` as const;
  const query = `${list}_query` as const;
  const page = `${list}_page` as const;
  if (field(action.payload, 'urlParams') === undefined) {
    return { ...state, [list]: pagedList<unknown>(state[list], action.response, action.payload) };
  }
  const next = ownedPage<LessonRecord>(
    {
      list: state[list],
      count: state[count],
      // absent in a state kept from before the fields existed
      item: state[query] ?? null,
      page: state[page] ?? 0,
    },
    action.response,
    action.payload,
    claimedByRequest,
    queryOf,
  );
  if (!next) return null;
  return { ...state, [list]: next.list, [count]: next.count, [query]: next.item, [page]: next.page };
}

/** Lists a clearing request empties before it leaves. */
const clearedLists: Partial<Record<ActionType, ListKey>> = {
  [ActionTypes.GET_POSTS]: 'posts',
  [ActionTypes.GET_USER_POSTS]: 'user_post',
  [ActionTypes.GET_PAID_POSTS]: 'paid_posts',
};

export const LessonReducer = createReducer<LessonState>(initialLessonState, {
  [ActionTypes.GET_POSTS]: (state, action) => {
    const kept = claimedPage(state, 'posts', action);
    if (!kept) return state;
    const held = Array.isArray(state.posts) ? state.posts : [];
    const incoming = field(action.response, 'data');
    const first = held.length > 0 ? held[0] : Array.isArray(incoming) ? incoming[0] : undefined;
    return { ...kept, last_viewed_post: timestampOf(first) ?? '0.0', posts_have_update: false };
  },
  [ActionTypes.GET_PAID_POSTS]: (state, action) => claimedPage(state, 'paid_posts', action) ?? state,
  [ActionTypes.GET_USER_POSTS]: (state, action) => claimedPage(state, 'user_post', action) ?? state,
  [ActionTypes.GET_POST_LIKES]: ownedHandler('post_likes'),
  [ActionTypes.GET_ONLINE_LESSON_ATTENDEES]: ownedHandler('online_lesson_attendees'),
  [ActionTypes.GET_QR_LESSON_ATTENDEES]: ownedHandler('qr_lesson_attendees'),

  [ActionTypes.GET_VIDEO_LINK]: (state, action) => {
    const link = field(action.response, 'video_link');
    return typeof link === 'string' ? { ...state, video_link: link } : state;
  },

  [ActionTypes.IS_REFRESH_LESSONS]: (state, action) => ({ ...state, isRefreshLessons: action.response === true }),
  [ActionTypes.IS_REFRESH_PAID_LESSONS]: (state, action) => ({
    ...state,
    isRefreshPaidLessons: action.response === true,
  }),

  [ActionTypes.REQUEST_ACTION]: (state, action) => {
    const type = clearedType(action);
    const list =
      type !== undefined && Object.prototype.hasOwnProperty.call(clearedLists, type)
        ? clearedLists[type as ActionType]
        : undefined;
    if (!list) return state;
    // the clearing request claims the list for its query
    return {
      ...state,
      [list]: [],
      [`${list}_pages_number`]: 1,
      [`${list}_query`]: queryOf(field(action.payload, 'urlParams')) ?? '?',
      [`${list}_page`]: 0,
    };
  },

  // The purchases, the buyer lists of the user's lessons and the video link are the signed-out
  // user's own; the next user must not see them.
  [ActionTypes.LOGOUT]: (state) => ({
    ...state,
    paid_posts: initialLessonState.paid_posts,
    paid_posts_pages_number: initialLessonState.paid_posts_pages_number,
    paid_posts_query: initialLessonState.paid_posts_query,
    paid_posts_page: initialLessonState.paid_posts_page,
    online_lesson_attendees: initialLessonState.online_lesson_attendees,
    online_lesson_attendees_pages_number: initialLessonState.online_lesson_attendees_pages_number,
    online_lesson_attendees_item: initialLessonState.online_lesson_attendees_item,
    online_lesson_attendees_page: initialLessonState.online_lesson_attendees_page,
    qr_lesson_attendees: initialLessonState.qr_lesson_attendees,
    qr_lesson_attendees_pages_number: initialLessonState.qr_lesson_attendees_pages_number,
    qr_lesson_attendees_item: initialLessonState.qr_lesson_attendees_item,
    qr_lesson_attendees_page: initialLessonState.qr_lesson_attendees_page,
    video_link: initialLessonState.video_link,
  }),
});
