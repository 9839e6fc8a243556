import { ActionTypes, type ActionType } from './actionTypes';
import { claimedPage, clearedType, field, keptCount, ownedPage, pagedList, userIdItem } from './answers';
import { createReducer, type Handler } from './createReducer';
import type { LessonRecord, UserRecord } from './records';

export interface LessonState {
  posts: LessonRecord[];
  posts_pages_number: number;
  /** The lessons the user has bought. */
  paid_posts: LessonRecord[];
  paid_posts_pages_number: number;
  /** The lessons of the profile being shown. */
  user_post: LessonRecord[];
  user_post_pages_number: number;
  /** The user whose lessons `user_post` holds: claimed by the clearing request of a profile (see `claimedPage`). */
  user_post_item: string | null;
  /** The last page of `user_post` kept for that user; 0 right after the claim. */
  user_post_page: number;
  post_likes: UserRecord[];
  post_likes_pages_number: number;
  /** The lesson the likers list was opened for (see `ownedPage`). */
  post_likes_item: string | null;
  /** The last likers page kept. */
  post_likes_page: number;
  online_lesson_attendees: UserRecord[];
  online_lesson_attendees_pages_number: number;
  qr_lesson_attendees: UserRecord[];
  qr_lesson_attendees_pages_number: number;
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
  paid_posts: [],
  paid_posts_pages_number: 1,
  user_post: [],
  user_post_pages_number: 1,
  user_post_item: null,
  user_post_page: 0,
  post_likes: [],
  post_likes_pages_number: 1,
  post_likes_item: null,
  post_likes_page: 0,
  online_lesson_attendees: [],
  online_lesson_attendees_pages_number: 1,
  qr_lesson_attendees: [],
  qr_lesson_attendees_pages_number: 1,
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

type ListKey = 'posts' | 'paid_posts' | 'user_post' | 'post_likes' | 'online_lesson_attendees' | 'qr_lesson_attendees';
type CountKey = `${ListKey}_pages_number`;

function pagedHandler(list: ListKey): Handler<LessonState> {
  const count = `${list}_pages_number` as CountKey;
  return (state, action) => ({
    ...state,
    [list]: pagedList<unknown>(state[list], action.response, action.payload),
    [count]: keptCount(state[count], action.response),
  });
}

function timestampOf(record: unknown): string | undefined {
  const t = field(record, 'timestamp');
  return typeof t === 'string' || typeof t === 'number' ? String(t) : undefined;
}

const postsPage = pagedHandler('posts');

/** Lists a clearing request empties before it leaves. */
const clearedLists: Partial<Record<ActionType, ListKey>> = {
  [ActionTypes.GET_POSTS]: 'posts',
  [ActionTypes.GET_USER_POSTS]: 'user_post',
  [ActionTypes.GET_PAID_POSTS]: 'paid_posts',
};

export const LessonReducer = createReducer<LessonState>(initialLessonState, {
  [ActionTypes.GET_POSTS]: (state, action) => {
    const held = Array.isArray(state.posts) ? state.posts : [];
    const incoming = field(action.response, 'data');
    const first = held.length > 0 ? held[0] : Array.isArray(incoming) ? incoming[0] : undefined;
    return {
      ...postsPage(state, action),
      last_viewed_post: timestampOf(first) ?? '0.0',
      posts_have_update: false,
    };
  },
  [ActionTypes.GET_PAID_POSTS]: pagedHandler('paid_posts'),
  // One list for every profile: a page for a user other than the one the last clearing request
  // claimed it for is a late answer to an earlier profile and is dropped.
  [ActionTypes.GET_USER_POSTS]: (state, action) => {
    const next = claimedPage(
      {
        list: state.user_post,
        count: state.user_post_pages_number,
        item: state.user_post_item ?? null,
        page: state.user_post_page ?? 0,
      },
      action.response,
      action.payload,
      userIdItem,
    );
    if (!next) return state;
    return {
      ...state,
      user_post: next.list,
      user_post_pages_number: next.count,
      user_post_item: next.item,
      user_post_page: next.page,
    };
  },
  [ActionTypes.GET_POST_LIKES]: (state, action) => {
    const next = ownedPage(
      {
        list: state.post_likes,
        count: state.post_likes_pages_number,
        item: state.post_likes_item ?? null,
        page: state.post_likes_page ?? 0,
      },
      action.response,
      action.payload,
    );
    if (!next) return state;
    return {
      ...state,
      post_likes: next.list,
      post_likes_pages_number: next.count,
      post_likes_item: next.item,
      post_likes_page: next.page,
    };
  },
  [ActionTypes.GET_ONLINE_LESSON_ATTENDEES]: pagedHandler('online_lesson_attendees'),
  [ActionTypes.GET_QR_LESSON_ATTENDEES]: pagedHandler('qr_lesson_attendees'),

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
    if (list === 'user_post') {
      // the clearing request claims the list for the user it names
      const item = userIdItem(field(action.payload, 'urlParams'));
      return { ...state, user_post: [], user_post_pages_number: 1, user_post_item: item, user_post_page: 0 };
    }
    return { ...state, [list]: [], [`${list}_pages_number`]: 1 };
  },

  // The purchases, the buyer lists of the user's lessons and the video link are the signed-out
  // user's own; the next user must not see them.
  [ActionTypes.LOGOUT]: (state) => ({
    ...state,
    paid_posts: initialLessonState.paid_posts,
    paid_posts_pages_number: initialLessonState.paid_posts_pages_number,
    online_lesson_attendees: initialLessonState.online_lesson_attendees,
    online_lesson_attendees_pages_number: initialLessonState.online_lesson_attendees_pages_number,
    qr_lesson_attendees: initialLessonState.qr_lesson_attendees,
    qr_lesson_attendees_pages_number: initialLessonState.qr_lesson_attendees_pages_number,
    video_link: initialLessonState.video_link,
  }),
});
