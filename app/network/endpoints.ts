/*
 * Builds the address table of the back-end and derives from it the key and path types that other
 * code can be checked against. The server and image addresses come from the configuration and are
 * read once, when the module loads; the other entries are literals. Because the types are computed
 * from the table, adding or removing an entry updates the key list and the path union with no
 * second list to maintain. The API root is then joined from two entries of the same table by plain
 * concatenation, with no slash added or removed.
 */
import { config } from '../config';

/**
 * The back-end's endpoint keys and their paths under the API root.
 * A path ends in "/" exactly when its requests carry no URL parameters; the
 * request worker adds "/" and the parameters to the others.
 */
export const Endpoints = {
  BASE_URL: config.baseUrl,
  API_LOCATION: '/api/v1/',
  Images_Base_URL: config.imagesBaseUrl,

  // accounts and people
  LOGIN: 'accounts/login/',
  SOCIAL_LOGIN: 'accounts/sociallogin/',
  SIGNUP: 'accounts/signup_2/',
  LOGOUT: 'accounts/logout/',
  VERIFY_MAIL_DIGITAL_CODE: 'accounts/verify-email-digital-code/',
  RESEND_VERIFY_MAIL_DIGITAL_CODE: 'accounts/resend-verify-email-digital-code/',
  VERIFY_CODE: 'accounts/app-verify-code/',
  FORGET_PASSWORD: 'accounts/forget-password/',
  RESEND_VERIFY_CODE: 'accounts/forget-password/',
  RESET_PASSWORD: 'accounts/rest-password/',
  CHANGE_PASSWORD: 'accounts/change-password/',
  PROFILE: 'accounts/profile/',
  GET_USER_PROFILE: 'accounts/other-user-profile',
  FILTER_USERS: 'accounts/search-profile',
  FOLLOW_UNFOLLOW: 'accounts/follow-unfollow/',
  FOLLOWERS: 'accounts/followers',
  FOLLOWING: 'accounts/my-following-users',
  BLOCK_UNBLOCK: 'accounts/block-unblock/',
  BLOCKED_USERS: 'accounts/my-blocked-users/',
  GET_LANGUAGES: 'accounts/language/',
  GET_GOVERNORATES: 'accounts/governorate/',

  // questions and replies
  Add_QUESTION: 'connect/question/',
  GET_QUESTION: 'connect/question',
  DELETE_QUESTION: 'connect/question',
  FILTER_QUESTIONS: 'connect/search',
  MY_QUESTIONS: 'connect/my-questions',
  MY_FAV_QUESTIONS: 'connect/my-fav-questions',
  OTHER_USER_QUESTIONS: 'connect/other-user-questions',
  LIKE_UNLIKE_QUESTION: 'connect/like-unlike/',
  FAV_UNFAV_QUESTION: 'connect/fav-unfav/',
  REPORT_UNREPORT_QUESTION: 'connect/report-unreport/',
  GET_QUESTION_LIKES: 'connect/question-likes',
  QUESTION_REPLIES: 'connect/question-replies',
  REPLY_TO_QUESTION: 'connect/reply/',
  EDIT_QUESTION_REPLY: 'connect/reply',
  DELETE_REPLY: 'connect/reply',
  REPLIES_OF_REPLY: 'connect/reply-comments',
  REPLY_TO_REPLY: 'connect/reply-to-reply/',
  USEFUL_UNUSEFUL_REPLY: 'connect/useful-unuseful/',
  GET_ALL_LEVELS: 'connect/levels/',
  GET_ALL_SUBJECTS: 'connect/subjects/',

  // lessons and QR codes
  GET_POSTS: 'explore/search',
  GET_POST: 'explore/post',
  GET_PAID_POSTS: 'explore/paid-posts',
  GET_USER_POSTS: 'explore/get-user-posts',
  GET_VIDEO_LINK: 'explore/video',
  LIKE_UNLIKE_POST: 'explore/like-unlike/',
  GET_POST_LIKES: 'explore/post-likes',
  GET_EXPLORE_REPLIES: 'explore/post-replies',
  REPLY_TO_EXPLORE: 'explore/reply-to-reply/',
  EDIT_POST_REPLY: 'explore/reply',
  DELETE_EXPLORE_REPLY: 'explore/reply',
  GET_REPLIES_OF_REPLY_EXPLORE: 'explore/reply-comments',
  USEFUL_UNUSEFUL_EXPLORE_REPLY: 'explore/useful-unuseful/',
  GET_LESSON_INSIGHTS: 'explore/my-lessons',
  GET_ONLINE_LESSON_ATTENDEES: 'explore/post-online-users',
  GET_QR_LESSON_ATTENDEES: 'explore/post-qr-users',
  SHOW_HIDE_LESSON: 'explore/show/',
  SCAN_QR_CODE: 'qrcodes/scan/',
  PURCHASE_QR_CODE: 'qrcodes/purchase/',
  CHECK_QR_CODE: 'qrcodes/check/',
  RETURN_QR_CODES: 'qrcodes/return/',

  // wallet, notifications, reports, support and settings
  GET_TRANSACTIONS: 'accounting/get-all',
  GET_USER_BALANCE: 'accounting/get-balance/',
  GET_LEGS_DESCRIPTIONSS_TEMPLATES: 'accounting/templates/',
  ONLINE_PAYMENT_REQUEST: 'onlinepayments/request/pay/',
  WITHDRAW_BALANCE_REQUEST: 'onlinepayments/request/transfer/',
  GET_ALL_NOTIFICATION: 'notification/get-all-2',
  SET_SEEN: 'notification/seen/',
  REGISTER_FIREBASE: 'notification/firebase-login/',
  GET_NOTIFICATIONS_TEMPLATES: 'notification/templates/',
  REPORT_USER: 'report/user/',
  REPORT_POST: 'report/post/',
  REPORT_QUESTION: 'report/question/',
  REPORT_QUESTION_REPLY: 'report/questionreply/',
  REPORT_POST_REPLY: 'report/postreply/',
  REPORT_ERROR: 'support/report-error/',
  CONTACT_US: 'support/contact-us/',
  GET_APP_SETTINGS: 'setting/app-setting',
} as const;

/**
 * Keeps the exact text of each literal path as its type, for example 'accounts/login/' for LOGIN,
 * because the table is declared `as const`; without that the paths would widen to string and the
 * types below could no longer tell one path from another. The entries are read-only to the
 * compiler alone: nothing freezes the object at run time.
 */
export type EndpointTable = typeof Endpoints;
/** Every key of the table, the three address entries included. */
export type EndpointKey = keyof EndpointTable;
/** The keys that name a path under the API root. */
export type ServiceKey = Exclude<EndpointKey, 'BASE_URL' | 'API_LOCATION' | 'Images_Base_URL'>;
/**
 * The union of the table's paths before URL parameters are added: GET_POST gives 'explore/post',
 * and with urlParams '5' the worker requests 'explore/post/5', which is not a member. Equal paths
 * merge, so FORGET_PASSWORD and RESEND_VERIFY_CODE share 'accounts/forget-password/' and a path
 * cannot always be traced back to one key. Going through ServiceKey keeps the configured addresses
 * out, since an address typed as plain string would absorb the literals.
 */
export type ServicePath = EndpointTable[ServiceKey];

/** The API root: the server address immediately followed by "/api/v1/". */
export const API_ROOT = Endpoints.BASE_URL + Endpoints.API_LOCATION;
