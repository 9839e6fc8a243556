/**
 * Small records and action helpers for the slice tests.
 */
import { combineReducers } from 'redux';
import type { AnyPayload } from '../network/RequestPayload';
import { saveResponse, type AppAction } from '../state/actions';
import type { ActionType } from '../state/actionTypes';
import { AuthReducer } from '../state/AuthReducer';
import { LessonReducer } from '../state/LessonReducer';
import { loadingReducer } from '../state/loadingReducer';
import { QuestionsReducer } from '../state/QuestionsReducer';
import type { LessonRecord, ProfileRecord, QuestionRecord, UserRecord } from '../state/records';
import { TemplatesReducer } from '../state/TemplatesReducer';
import { UserReducer } from '../state/UserReducer';

/**
 * `extra` is spread last, so a field in it replaces the default, even when it is given as
 * undefined. Otherwise the name follows the id: user(5) is called 'user 5'.
 */
export const user = (id: number, extra: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name: `user ${id}`,
  photo: null,
  is_following: false,
  ...extra,
});

/**
 * The second argument is the owner's id, so question(9, 1) belongs to user 1. `extra` is merged
 * one level deep: to change another field of the owner, pass a whole record, as in { owner:
 * user(100, { is_following: true }) }, which then replaces the one built from `ownerId`.
 */
export const question = (id: number, ownerId = 100, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  text: `question ${id}`,
  images: [],
  owner: user(ownerId),
  created: '2024-05-15T10:00:00Z',
  subjects: [],
  levels: [],
  like_count: 0,
  is_liked_by_user: false,
  favourite_count: 0,
  is_favourite_by_user: false,
  is_reported_by_user: false,
  reply_count: 0,
  ...extra,
});

/**
 * Shares its default name, photo and follow flag with user(id), so the two records agree about one
 * person. The two follow counts differ (3 and 4), so a test can tell which one it reads.
 */
export const profile = (id: number, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id,
  name: `user ${id}`,
  photo: null,
  user_type: 1,
  completed_profile: true,
  followers_count: 3,
  following_count: 4,
  is_following: false,
  ...extra,
});

/**
 * Without a timestamp the key is left out altogether rather than set to undefined, so `in` checks
 * and strict equality see a lesson that has none; an empty string would be kept. The video takes
 * the lesson's id, and the owner is user 200, distinct from the default question owner, 100.
 */
export const lesson = (id: number, timestamp?: string): LessonRecord => ({
  id,
  type: 0,
  text: `lesson ${id}`,
  media: null,
  video: { id },
  user: user(200),
  created: '2024-05-15T10:00:00Z',
  is_free: true,
  is_paid_by_user: false,
  is_published: true,
  price: 0,
  like_count: 0,
  is_liked_by_user: false,
  reply_count: 0,
  subjects: [],
  levels: [],
  ...(timestamp === undefined ? {} : { timestamp }),
});

/** An answer delivered the way the request worker delivers it. */
export function answer(actionType: ActionType, response: unknown, extra: Record<string, unknown> = {}): AppAction {
  // `extra` stands beside the action type as the request's own fields, such as the urlParams that
  // name the page asked for. It is spread second, so an actionType inside it would win.
  return saveResponse({ actionType, ...extra } as unknown as AnyPayload, response);
}

/** A value a screen writes itself: the payload holds only the action type. */
export function local(actionType: ActionType, response: unknown): AppAction {
  // Takes no request fields: an action whose reducer reads urlParams has to be built with
  // `answer`.
  return saveResponse({ actionType }, response);
}

/** The six slices combined as the store combines them. */
export const rootReducer = combineReducers({
  AuthReducer,
  loadingReducer,
  QuestionsReducer,
  UserReducer,
  LessonReducer,
  TemplatesReducer,
});
/**
 * Derived from the reducers, so a slice added above reaches this type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Folds the actions in list order, each one seeing the state the one before it left. It takes a
 * single slice's reducer as well as the combined one, and an empty list gives back the starting
 * state.
 */
export function run<S>(reducer: (s: S | undefined, a: AppAction) => S, actions: AppAction[], start?: S): S {
  // Without a start (or with null) the reducer is first called with an undefined state, which
  // makes it supply its initial one.
  return actions.reduce<S>((s, a) => reducer(s, a), start ?? reducer(undefined, { type: '@@test/INIT' }));
}

/** Every slice holding data, as after a while of use by a signed-in user. */
export function filledState(): RootState {
  // The urlParams texts below differ in shape from action to action ('1/?page=1', '11?page=1',
  // '?page=1/'), so copy the shape from the same action, not from a neighbour.
  const page = (urlParams: string, extra: Record<string, unknown> = {}) => ({ urlParams, ...extra });
  // All the actions run through one state, so their order counts. Shared ids tie the records
  // together: question 1 sits in the feed, in the other user's list and among the favourites,
  // question 9 is owned by user 1, whose profile the login carries, and lesson 7 is the one whose
  // likes, replies and buyers are loaded.
  return run(rootReducer, [
    answer('LOGIN', { token: 'tok-1', profile: profile(1) }),
    answer('GET_APP_SETTINGS', {
      current_version_status: 0,
      latest_version: '1.2.0',
      latest_version_features_list: '',
    }),
    local('SET_GOVERNORATE', { id: 3, name: 'Giza', image: null }),
    local('SET_SHOW_UPDATE_APP', { showUpdateApp: false, skippedVersion: '1.1.0' }),
    answer('GET_LEVELS', [{ id: 1, name: 'L1' }]),
    answer('GET_ALL_SUBJECTS', [{ id: 2, name: 'S2' }]),
    answer('GET_GOVERNORATES', [{ id: 3, name: 'Giza' }]),
    answer('GET_LANGUAGES', [{ id: 1, short_name: 'ar', lang_name: 'العربية' }]),
    answer('GET_NOTIFICATIONS_TEMPLATES', { data: [{ id: 1, message_template: '{user} liked' }] }),
    answer('GET_LEGS_DESCRIPTIONSS_TEMPLATES', { data: [{ id: 1, text: 'paid {x}' }] }),
    answer('GET_QUESTIONS', { data: [question(1), question(2)], pages_num: 4 }, page('?page=1', { categoryID: [] })),
    answer('GET_QUESTIONS', { data: [question(3)], pages_num: 2 }, page('?page=1&subjects=5', { categoryID: [5] })),
    answer('GET_QUESTION', question(1)),
    answer('GET_QUESTION_REPLIES', { data: [{ id: 11 }], pages_num: 2 }, page('1/?page=1')),
    answer('REPLIES_OF_REPLY', { data: [{ id: 12 }], comment: { id: 11 }, pages_num: 2 }, page('11?page=1')),
    answer('GET_QUESTION_LIKES', { data: [user(5)], pages_num: 2 }, page('1?page=1')),
    answer('GET_POST', lesson(7, '5.5')),
    answer('GET_EXPLORE_REPLIES', { data: [{ id: 21 }], pages_num: 2 }, page('7/?page=1')),
    answer(
      'GET_REPLIES_OF_REPLY_EXPLORE',
      { data: [{ id: 22 }], comment: { id: 21 }, pages_num: 2 },
      page('21?page=1'),
    ),
    answer('GET_USER_PROFILE', { profile: profile(100) }),
    answer('OTHER_USER_QUESTIONS', { data: [question(1)], pages_num: 2 }, page('100?page=1')),
    answer('FAV_QUESTIONS', { data: [question(1)], pages_num: 2 }, page('?page=1')),
    answer('MY_QUESTIONS', { data: [question(9, 1)], pages_num: 2 }, page('?page=1')),
    answer('GET_LESSON_INSIGHTS', { data: [{ id: 7 }], pages_num: 2 }, page('?page=1')),
    answer('GET_USERS', { data: [user(6)], pages_num: 2 }, page('?page=1')),
    answer('GET_FOLLOWERS', { data: [user(7)], pages_num: 2 }, page('?page=1/')),
    answer('GET_FOLLOWING', { data: [user(8)], pages_num: 2 }, page('?page=1/')),
    answer('GET_BLOCK_LIST', { data: [user(9)] }),
    answer('GET_ALL_NOTIFICATION', { data: [{ id: 31, seen: false }], pages_num: 2 }, page('?page=1')),
    { type: 'UPDATE_NOTIFICATION_COUNT' },
    answer('GET_TRANSACTIONS', { data: [{ id: 41, value: '5.00' }], pages_num: 2, balance: '120.50' }, page('?page=1')),
    { type: 'FILTER', key: 'questionFilter', data: { levels: [{ id: 1, name: 'L1' }], levels_ids: [1] } },
    { type: 'FILTER', key: 'updateProfile', data: { subjects: [{ id: 2, name: 'S2' }], subjects_ids: [2] } },
    local('IS_REFRESH_QUESTIONS', true),
    answer('GET_POSTS', { data: [lesson(1, '1.0'), lesson(2, '2.0')], pages_num: 3 }, page('?page=1')),
    answer('GET_PAID_POSTS', { data: [lesson(3)], pages_num: 2 }, page('?page=1')),
    answer('GET_USER_POSTS', { data: [lesson(4)], pages_num: 2 }, page('?user_id=100&page=1')),
    answer('GET_POST_LIKES', { data: [user(10)], pages_num: 2 }, page('7?page=1')),
    // the buyer sheets as they open: the list claimed for lesson 7, then its page 1
    answer('GET_ONLINE_LESSON_ATTENDEES', { data: [] }, page('7')),
    answer('GET_ONLINE_LESSON_ATTENDEES', { data: [user(11)], pages_num: 2 }, page('7?page=1')),
    answer('GET_QR_LESSON_ATTENDEES', { data: [] }, page('7')),
    answer('GET_QR_LESSON_ATTENDEES', { data: [user(12)], pages_num: 2 }, page('7?page=1')),
    answer('GET_VIDEO_LINK', { video_link: 'https://video.example/7/720' }),
    local('IS_REFRESH_PAID_LESSONS', true),
  ]);
}
