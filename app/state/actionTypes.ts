/**
 * Every action the store and the request workers know. Each value is exactly
 * its own name, and types are compared as texts.
 */
function named<const K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  // The cast claims all keys before any exist; it becomes true only once the loop below has run to
  // its end.
  const out = {} as { [P in K]: P };
  // ['LOGIN', 'LOGOUT'] gives { LOGIN: 'LOGIN', LOGOUT: 'LOGOUT' }. A name listed twice just
  // writes the same entry again.
  for (const k of keys) out[k] = k;
  return out;
}

/** The request road itself. */
export const RoadActionTypes = named([
  'REQUEST_ACTION',
  'REQUEST_ACTION_LATEST',
  'FIREBASE_LOGIN',
  'ENABLE_LOADER',
  'DISABLE_LOADER',
] as const);

/** The types that requests carry: their loader flag and their answer go under them. */
export const RequestActionTypes = named([
  'ADD_QUESTIONS',
  'BLOCK_UNBLOCK_USER',
  'CHANGE_PASSWORD',
  'CHECK_QR_CODE',
  'CONTACT_US',
  'DELETE_EXPLORE_REPLY',
  'DELETE_QUESTIONS',
  'DELETE_REPLY',
  'EDIT_POST_REPLY',
  'EDIT_PROFILE',
  'EDIT_QUESTION_REPLY',
  'FAV_QUESTIONS',
  'FAV_UNFAV_QUESTIONS',
  'FOLLOW_UNFOLLOW',
  'FORGET_PASSWORD',
  'GET_ALL_NOTIFICATION',
  'GET_ALL_SUBJECTS',
  'GET_APP_SETTINGS',
  'GET_BLOCK_LIST',
  'GET_EXPLORE_REPLIES',
  'GET_FOLLOWERS',
  'GET_FOLLOWING',
  'GET_GOVERNORATES',
  'GET_LANGUAGES',
  'GET_LEGS_DESCRIPTIONSS_TEMPLATES',
  'GET_LESSON_INSIGHTS',
  'GET_LEVELS',
  'GET_NOTIFICATIONS_TEMPLATES',
  'GET_ONLINE_LESSON_ATTENDEES',
  'GET_PAID_POSTS',
  'GET_POST',
  'GET_POSTS',
  'GET_POST_LIKES',
  'GET_PROFILE',
  'GET_QR_LESSON_ATTENDEES',
  'GET_QUESTION',
  'GET_QUESTIONS',
  'GET_QUESTION_LIKES',
  'GET_QUESTION_REPLIES',
  'GET_REPLIES_OF_REPLY_EXPLORE',
  'GET_TRANSACTIONS',
  'GET_USERS',
  'GET_USER_BALANCE',
  'GET_USER_POSTS',
  'GET_USER_PROFILE',
  'GET_VIDEO_LINK',
  'LIKE_UNLIKE_POST',
  'LIKE_UNLIKE_QUESTIONS',
  'LOGIN',
  'LOGOUT',
  'MY_QUESTIONS',
  'ONLINE_PAYMENT_REQUEST',
  'OTHER_USER_QUESTIONS',
  'PURCHASE_QR_CODE',
  'REGISTER_FIREBASE',
  'REPLIES_OF_REPLY',
  'REPLY_TO_EXPLORE',
  'REPLY_TO_QUESTION',
  'REPLY_TO_REPLY',
  'REPORT_ERROR',
  'REPORT_POST',
  'REPORT_POST_REPLY',
  'REPORT_QUESTION',
  'REPORT_QUESTION_REPLY',
  'REPORT_UNREPORT_QUESTIONS',
  'REPORT_USER',
  'RESEND_VERIFY_CODE',
  'RESEND_VERIFY_MAIL_DIGITAL_CODE',
  'RESET_PASSWORD',
  'RETURN_QR_CODES',
  'SCAN_QR_CODE',
  'SET_SEEN',
  'SHOW_HIDE_LESSON',
  'SIGNUP',
  'USEFUL_UNUSEFUL_EXPLORE_REPLY',
  'USEFUL_UNUSEFUL_REPLY',
  'VERIFY_CODE',
  'VERIFY_MAIL_DIGITAL_CODE',
  'WITHDRAW_BALANCE_REQUEST',
] as const);

/** Written by screens and the request road only; never sent to the server. */
export const LocalActionTypes = named([
  'SET_SHOW_UPDATE_APP',
  'SET_APP_LANGUAGE',
  'SET_GOVERNORATE',
  'DEVICE_FIREBASE_TOKEN',
  'FILTER',
  'CLEAR_FILTERS',
  'SELECT_EXPLORE',
  'UPDATE_QUESTIONS',
  'UPDATE_NOTIFICATION_COUNT',
  'UPDATE_NOTIFICATION_LIST',
  'EDIT_QUESTION_REPLY_COUNTER',
  'EDIT_EXPLORE_REPLY_COUNTER',
  'IS_REFRESH_QUESTIONS',
  'IS_REFRESH_TEACHERS',
  'IS_REFRESH_LESSONS',
  'IS_REFRESH_PAID_LESSONS',
  'IS_REFRESH_SELECTED_QUESTION',
  'IS_REFRESH_SELECTED_EXPLORE',
] as const);

/**
 * The three groups share no name, and a new one should keep it so: a name in two groups would
 * merge silently into one key here, and reducers, which pick handlers by type text alone, could
 * not tell its two uses apart. A name has to be in one of the groups to belong to `ActionType`,
 * and so to be accepted as a key of a `HandlerTable`.
 */
export const ActionTypes = {
  ...RoadActionTypes,
  ...RequestActionTypes,
  ...LocalActionTypes,
} as const;

/**
 * Since each value equals its key, this union of keys is also the union of the values, so it can
 * type both an action's `type` and a handler table's keys.
 */
export type ActionType = keyof typeof ActionTypes;
/**
 * Narrower than `ActionType`: road and local names such as REQUEST_ACTION or FILTER fail the type
 * check here.
 */
export type RequestActionType = keyof typeof RequestActionTypes;

/**
 * Narrows an unknown value to `ActionType`, so after a true result the compiler accepts it
 * wherever a known type is required.
 */
export function isActionType(value: unknown): value is ActionType {
  // The string test comes first because a property lookup turns its argument into text: the list
  // ['LOGIN'] would otherwise count as 'LOGIN'. Asking for an own key keeps out inherited names
  // such as 'toString' or 'constructor', which the `in` operator would accept.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ActionTypes, value);
}
