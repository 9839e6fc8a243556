/*
 * Calls the request builders with fixed arguments and compares each payload, field by field, with
 * a table of what the request should look like. A row holds the builder's name, its arguments and
 * the expected wire form; one parameterised test makes the call, fills the defaults the row leaves
 * out, and then checks that a body was passed on as the same object. A second test ties the table
 * to the module's exports, so a builder cannot be added without a row. The last one covers the
 * refusal path, where an unknown report kind gives undefined and a console error. The tests share
 * a console.error spy that is set up afresh for each of them.
 */
import * as builders from '../builders';
import type { RequestPayload } from '../RequestPayload';

/**
 * Taken from the module namespace itself, so a new or renamed builder changes these types without
 * an edit here, and a row that still uses an old name or argument list stops compiling.
 */
type Builders = typeof builders;
/**
 * Names exported only as types are not keys here. A value export that is not a function would be
 * one, and Case would then fail to compile, since Parameters accepts function types only.
 */
type BuilderName = keyof Builders;

/**
 * The expected payload in short form. An optional field left out of a row does not mean "not
 * checked": the test puts the default in its place (null, or "navigate" for navigationType) and
 * compares that. Fields that are the same for all rows, such as navigateTo and extraData, have no
 * entry here and are written out in the test.
 */
interface Wire {
  /**
   * Compared with the payload's requestMethod. The path alone does not tell requests apart:
   * "accounts/profile/" is read with GET by get_profile and written with PUT by updateProfile.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Compared with serviceUrl, which in a built payload is the endpoint path and not the key a
   * builder looks it up by. Rows that have urlParams give the path without a closing slash
   * ("connect/question" with "15/"), the others with one ("connect/question/" for add_question),
   * so the two spellings are separate endpoints and must not be evened out.
   */
  path: string;
  /**
   * The exact text, since builders differ in what they add. A numeric id gets a slash (15 gives
   * "15/"), a bare page string gets a question mark ("page=3" gives "?page=3"), and text that
   * already has its form goes through as it is ("9?page=2", "31/", "?page=1/"). Left out, the
   * payload must hold null.
   */
  urlParams?: string;
  /** The body the caller gave; it must reach the payload as that very object. */
  body?: object;
  /**
   * Required, so that each row states it outright. It does not follow the signed-in argument: the
   * get_questions and get_users rows that pass false for that argument still expect true here.
   */
  setHeader: boolean;
  /**
   * A plain string, so a misspelt type shows up when the test runs and not in the type check. It
   * need not be unique: login and social_login both expect LOGIN. It can also be the only
   * difference between two requests, as with forget_password and resend_verify_code, which send
   * the same body to the same path.
   */
  actionType: string;
  /**
   * True means that nextAction must be the shared next mock itself; left out, it must be null. The
   * updateProfile rows show both: one passes the callback, the other calls the builder with the
   * body alone.
   */
  next?: boolean;
  /**
   * Works like next, for failAction. Some builders take only a failure callback, such as
   * like_unlike, so its position among the arguments differs from builder to builder and a swapped
   * slot would go unnoticed without this flag.
   */
  fail?: boolean;
  /**
   * Set where a feed builder receives a category argument. An empty list must arrive as an empty
   * list: the get_questions row that passes [] expects [], while the row that passes only { page:
   * 1 } expects null.
   */
  categoryID?: unknown;
  /**
   * Given by a single row, change_my_password, which expects "back"; the other rows rely on the
   * default "navigate".
   */
  navigationType?: string;
}

/** One call of a builder with arguments its own signature accepts, and what must go on the wire. */
type Case = { [K in BuilderName]: [K, Parameters<Builders[K]>, Wire] }[BuilderName];

// Distinct callbacks, so a follow-up in the failure slot (or the reverse) shows.
const next = jest.fn();
/**
 * Functions are compared by identity, so this mock and next never count as equal although both do
 * nothing. The tests look only at which slot each one lands in; they do not check whether either
 * was called.
 */
const fail = jest.fn();
/**
 * Gives a name to the bare boolean some builders take as their second argument. Rows for the
 * opposite case pass a literal false.
 */
const SIGNED_IN = true;

/**
 * The login row uses this one object both as argument and as expected body, while signup spreads
 * it into new objects. Both styles work, because the identity check compares the payload with the
 * argument and not with the row's expected body.
 */
const login = { email: 'amal@example.com', password: 'secret1' };
/**
 * Shared by the two code checks, verify_mail_digital_code and verify_code, and spread into the
 * reset_password body. Those two builders also take the email and the code as loose trailing
 * arguments; the rows expect no trace of them in the payload beyond this body.
 */
const emailCode = { email: 'amal@example.com', code: '123456' };
/**
 * The part common to the report bodies. Each reportUser row adds the id its kind needs: user_id,
 * post_id, question_id, or reply_id for both reply kinds. The last test reuses it with a kind that
 * does not exist.
 */
const report = { type: 1, text: 'Improper content', title: 'Test' };

/**
 * The order of rows does not matter, and a builder may have several, one for each variation worth
 * pinning. The feed rows show how a query object becomes text: { page: 2, levels: [3, 5],
 * subjects: [], text: 'math' } must give "?page=2&levels=3,5&text=math". Empty lists and empty
 * text drop out, ids are joined by plain commas, and the search text is percent-encoded, so the
 * "&" inside it becomes "%26" and cannot start a new parameter. Page always comes first, then
 * levels, subjects and text; the comparison is on the whole string, so a changed order fails.
 */
const cases: Case[] = [
  // start-up, reference lists, one record by id
  [
    'get_app_settings',
    ['1.4.0/android/', next],
    {
      method: 'GET',
      path: 'setting/app-setting',
      urlParams: '1.4.0/android/',
      setHeader: true,
      actionType: 'GET_APP_SETTINGS',
      next: true,
    },
  ],
  [
    'get_profile',
    [next],
    { method: 'GET', path: 'accounts/profile/', setHeader: true, actionType: 'GET_PROFILE', next: true },
  ],
  [
    'getNotificationsTemplates',
    [next],
    {
      method: 'GET',
      path: 'notification/templates/',
      setHeader: true,
      actionType: 'GET_NOTIFICATIONS_TEMPLATES',
      next: true,
    },
  ],
  [
    'getLegsDescriptionsTemplates',
    [next],
    {
      method: 'GET',
      path: 'accounting/templates/',
      setHeader: true,
      actionType: 'GET_LEGS_DESCRIPTIONSS_TEMPLATES',
      next: true,
    },
  ],
  [
    'get_levels',
    [next, fail],
    { method: 'GET', path: 'connect/levels/', setHeader: false, actionType: 'GET_LEVELS', next: true, fail: true },
  ],
  [
    'get_All_Subjects',
    [],
    { method: 'GET', path: 'connect/subjects/', setHeader: false, actionType: 'GET_ALL_SUBJECTS' },
  ],
  ['get_languages', [], { method: 'GET', path: 'accounts/language/', setHeader: false, actionType: 'GET_LANGUAGES' }],
  [
    'get_governorates',
    [],
    { method: 'GET', path: 'accounts/governorate/', setHeader: false, actionType: 'GET_GOVERNORATES' },
  ],
  [
    'get_question',
    [15, SIGNED_IN, next, fail],
    {
      method: 'GET',
      path: 'connect/question',
      urlParams: '15/',
      setHeader: true,
      actionType: 'GET_QUESTION',
      next: true,
      fail: true,
    },
  ],
  [
    'get_post',
    [22, SIGNED_IN, next, fail],
    {
      method: 'GET',
      path: 'explore/post',
      urlParams: '22/',
      setHeader: true,
      actionType: 'GET_POST',
      next: true,
      fail: true,
    },
  ],
  [
    'get_user_profile',
    [9, next, fail],
    {
      method: 'GET',
      path: 'accounts/other-user-profile',
      urlParams: '9/',
      setHeader: true,
      actionType: 'GET_USER_PROFILE',
      next: true,
      fail: true,
    },
  ],
  ['logout', [next], { method: 'POST', path: 'accounts/logout/', setHeader: true, actionType: 'LOGOUT', next: true }],
  [
    'register_notification_token',
    [{ firebase_token: 'device-token' }, next],
    {
      method: 'POST',
      path: 'notification/firebase-login/',
      body: { firebase_token: 'device-token' },
      setHeader: true,
      actionType: 'REGISTER_FIREBASE',
      next: true,
    },
  ],
  [
    'reportError',
    [
      {
        platform: 'android',
        version: '1.4.0',
        device_name: 'Pixel 7',
        error_type: 'CALL_APIS_NEW',
        error_message: 'Error in ',
        error_trace: '',
      },
      next,
    ],
    {
      method: 'POST',
      path: 'support/report-error/',
      body: {
        platform: 'android',
        version: '1.4.0',
        device_name: 'Pixel 7',
        error_type: 'CALL_APIS_NEW',
        error_message: 'Error in ',
        error_trace: '',
      },
      setHeader: true,
      actionType: 'REPORT_ERROR',
      next: true,
    },
  ],

  // account: everything but the profile update goes without the token
  [
    'login',
    [login, next, fail],
    {
      method: 'POST',
      path: 'accounts/login/',
      body: login,
      setHeader: false,
      actionType: 'LOGIN',
      next: true,
      fail: true,
    },
  ],
  [
    'social_login',
    [
      {
        social_type: 'apple',
        social_token: 'auth-code',
        social_id: 'apple-user',
        extra_data: { name: 'Amal Samir', email: 'amal@example.com', key: 'k'.repeat(42) },
      },
      next,
    ],
    {
      method: 'POST',
      path: 'accounts/sociallogin/',
      body: {
        social_type: 'apple',
        social_token: 'auth-code',
        social_id: 'apple-user',
        extra_data: { name: 'Amal Samir', email: 'amal@example.com', key: 'k'.repeat(42) },
      },
      setHeader: false,
      actionType: 'LOGIN',
      next: true,
    },
  ],
  [
    'signup',
    [{ name: 'Amal', ...login }, next],
    {
      method: 'POST',
      path: 'accounts/signup_2/',
      body: { name: 'Amal', ...login },
      setHeader: false,
      actionType: 'SIGNUP',
      next: true,
    },
  ],
  [
    'verify_mail_digital_code',
    [emailCode, next, fail, 'amal@example.com', '123456'],
    {
      method: 'POST',
      path: 'accounts/verify-email-digital-code/',
      body: emailCode,
      setHeader: false,
      actionType: 'VERIFY_MAIL_DIGITAL_CODE',
      next: true,
      fail: true,
    },
  ],
  [
    'resend_verify_mail_digital_code',
    [{ email: 'amal@example.com' }, next, fail],
    {
      method: 'POST',
      path: 'accounts/resend-verify-email-digital-code/',
      body: { email: 'amal@example.com' },
      setHeader: false,
      actionType: 'RESEND_VERIFY_MAIL_DIGITAL_CODE',
      next: true,
      fail: true,
    },
  ],
  [
    'forget_password',
    [{ email: 'amal@example.com' }, next, 'amal@example.com'],
    {
      method: 'POST',
      path: 'accounts/forget-password/',
      body: { email: 'amal@example.com' },
      setHeader: false,
      actionType: 'FORGET_PASSWORD',
      next: true,
    },
  ],
  [
    'verify_code',
    [emailCode, next, fail, 'amal@example.com', '123456'],
    {
      method: 'POST',
      path: 'accounts/app-verify-code/',
      body: emailCode,
      setHeader: false,
      actionType: 'VERIFY_CODE',
      next: true,
      fail: true,
    },
  ],
  [
    'resend_verify_code',
    [{ email: 'amal@example.com' }, next, fail],
    {
      method: 'POST',
      path: 'accounts/forget-password/',
      body: { email: 'amal@example.com' },
      setHeader: false,
      actionType: 'RESEND_VERIFY_CODE',
      next: true,
      fail: true,
    },
  ],
  [
    'reset_password',
    [{ ...emailCode, new_password: 'secret2' }, next],
    {
      method: 'POST',
      path: 'accounts/rest-password/',
      body: { ...emailCode, new_password: 'secret2' },
      setHeader: false,
      actionType: 'RESET_PASSWORD',
      next: true,
    },
  ],
  [
    'updateProfile',
    [
      {
        user_type: 1,
        levels: [3],
        subjects: [4, 7],
        school_name: 'Nile School',
        about: '',
        phone_number: '01000000000',
        governorate_id: 2,
      },
      next,
    ],
    {
      method: 'PUT',
      path: 'accounts/profile/',
      body: {
        user_type: 1,
        levels: [3],
        subjects: [4, 7],
        school_name: 'Nile School',
        about: '',
        phone_number: '01000000000',
        governorate_id: 2,
      },
      setHeader: true,
      actionType: 'EDIT_PROFILE',
      next: true,
    },
  ],
  [
    'updateProfile',
    [{ show_my_questions: false }],
    {
      method: 'PUT',
      path: 'accounts/profile/',
      body: { show_my_questions: false },
      setHeader: true,
      actionType: 'EDIT_PROFILE',
    },
  ],

  // questions and replies
  [
    'get_questions',
    [{ page: 1, levels: [], subjects: [], text: '' }, SIGNED_IN, []],
    {
      method: 'GET',
      path: 'connect/search',
      urlParams: '?page=1',
      setHeader: true,
      actionType: 'GET_QUESTIONS',
      categoryID: [],
    },
  ],
  [
    'get_questions',
    [{ page: 1 }],
    { method: 'GET', path: 'connect/search', urlParams: '?page=1', setHeader: true, actionType: 'GET_QUESTIONS' },
  ],
  [
    'get_questions',
    [{ page: 2, levels: [3, 5], subjects: [], text: 'math' }, SIGNED_IN, []],
    {
      method: 'GET',
      path: 'connect/search',
      urlParams: '?page=2&levels=3,5&text=math',
      setHeader: true,
      actionType: 'GET_QUESTIONS',
      categoryID: [],
    },
  ],
  [
    'get_questions',
    [{ page: 2, subjects: [4] }, SIGNED_IN, [4], next],
    {
      method: 'GET',
      path: 'connect/search',
      urlParams: '?page=2&subjects=4',
      setHeader: true,
      actionType: 'GET_QUESTIONS',
      categoryID: [4],
      next: true,
    },
  ],
  [
    'get_questions',
    [{ page: 3, levels: [3], subjects: [4, 7], text: 'جبر & هندسة' }, false, [4, 7]],
    {
      method: 'GET',
      path: 'connect/search',
      urlParams: '?page=3&levels=3&subjects=4,7&text=%D8%AC%D8%A8%D8%B1%20%26%20%D9%87%D9%86%D8%AF%D8%B3%D8%A9',
      setHeader: true,
      actionType: 'GET_QUESTIONS',
      categoryID: [4, 7],
    },
  ],
  [
    'add_question',
    [{ images: [{ image: 'data:image/jpeg;base64,AAAA' }], text: 'Why?', level_id: [3], subject_id: [4] }, next],
    {
      method: 'POST',
      path: 'connect/question/',
      body: { images: [{ image: 'data:image/jpeg;base64,AAAA' }], text: 'Why?', level_id: [3], subject_id: [4] },
      setHeader: true,
      actionType: 'ADD_QUESTIONS',
      next: true,
    },
  ],
  [
    'delete_question',
    [15, next],
    {
      method: 'DELETE',
      path: 'connect/question',
      urlParams: '15/',
      setHeader: true,
      actionType: 'DELETE_QUESTIONS',
      next: true,
    },
  ],
  [
    'like_unlike',
    [{ question_id: 15 }, fail],
    {
      method: 'POST',
      path: 'connect/like-unlike/',
      body: { question_id: 15 },
      setHeader: true,
      actionType: 'LIKE_UNLIKE_QUESTIONS',
      fail: true,
    },
  ],
  [
    'fav_unfav',
    [{ question_id: 15 }, fail],
    {
      method: 'POST',
      path: 'connect/fav-unfav/',
      body: { question_id: 15 },
      setHeader: true,
      actionType: 'FAV_UNFAV_QUESTIONS',
      fail: true,
    },
  ],
  [
    'report_unreport',
    [{ question_id: 15 }, fail],
    {
      method: 'POST',
      path: 'connect/report-unreport/',
      body: { question_id: 15 },
      setHeader: true,
      actionType: 'REPORT_UNREPORT_QUESTIONS',
      fail: true,
    },
  ],
  [
    'my_questions',
    ['page=3'],
    { method: 'GET', path: 'connect/my-questions', urlParams: '?page=3', setHeader: true, actionType: 'MY_QUESTIONS' },
  ],
  [
    'my_fav_questions',
    ['page=2'],
    {
      method: 'GET',
      path: 'connect/my-fav-questions',
      urlParams: '?page=2',
      setHeader: true,
      actionType: 'FAV_QUESTIONS',
    },
  ],
  [
    'get_other_user_questions',
    ['9?page=2', SIGNED_IN, fail],
    {
      method: 'GET',
      path: 'connect/other-user-questions',
      urlParams: '9?page=2',
      setHeader: true,
      actionType: 'OTHER_USER_QUESTIONS',
      fail: true,
    },
  ],
  [
    'get_question_replies',
    ['15/'],
    {
      method: 'GET',
      path: 'connect/question-replies',
      urlParams: '15/',
      setHeader: true,
      actionType: 'GET_QUESTION_REPLIES',
    },
  ],
  [
    'get_question_replies',
    ['15/?page=2', SIGNED_IN],
    {
      method: 'GET',
      path: 'connect/question-replies',
      urlParams: '15/?page=2',
      setHeader: true,
      actionType: 'GET_QUESTION_REPLIES',
    },
  ],
  [
    'reply_to_question',
    [{ question_id: 15, comment_image: 'data:image/png;base64,BBBB' }, next],
    {
      method: 'POST',
      path: 'connect/reply/',
      body: { question_id: 15, comment_image: 'data:image/png;base64,BBBB' },
      setHeader: true,
      actionType: 'REPLY_TO_QUESTION',
      next: true,
    },
  ],
  [
    'edit_question_reply',
    [{ reply: 'Fixed' }, '31/', next],
    {
      method: 'PUT',
      path: 'connect/reply',
      urlParams: '31/',
      body: { reply: 'Fixed' },
      setHeader: true,
      actionType: 'EDIT_QUESTION_REPLY',
      next: true,
    },
  ],
  [
    'delete_reply',
    [31, next],
    {
      method: 'DELETE',
      path: 'connect/reply',
      urlParams: '31/',
      setHeader: true,
      actionType: 'DELETE_REPLY',
      next: true,
    },
  ],
  [
    'get_replies_of_reply',
    ['31'],
    { method: 'GET', path: 'connect/reply-comments', urlParams: '31', setHeader: true, actionType: 'REPLIES_OF_REPLY' },
  ],
  [
    'get_replies_of_reply',
    ['31?page=2', SIGNED_IN],
    {
      method: 'GET',
      path: 'connect/reply-comments',
      urlParams: '31?page=2',
      setHeader: true,
      actionType: 'REPLIES_OF_REPLY',
    },
  ],
  [
    'reply_to_reply',
    [{ parent_reply_id: 31, reply: 'Thanks' }, next],
    {
      method: 'POST',
      path: 'connect/reply-to-reply/',
      body: { parent_reply_id: 31, reply: 'Thanks' },
      setHeader: true,
      actionType: 'REPLY_TO_REPLY',
      next: true,
    },
  ],
  [
    'useful_reply',
    [{ reply_id: 31 }, fail],
    {
      method: 'POST',
      path: 'connect/useful-unuseful/',
      body: { reply_id: 31 },
      setHeader: true,
      actionType: 'USEFUL_UNUSEFUL_REPLY',
      fail: true,
    },
  ],
  [
    'useful_reply',
    [{ reply_id: 32 }],
    {
      method: 'POST',
      path: 'connect/useful-unuseful/',
      body: { reply_id: 32 },
      setHeader: true,
      actionType: 'USEFUL_UNUSEFUL_REPLY',
    },
  ],
  [
    'get_question_likes',
    ['15?page=1', next],
    {
      method: 'GET',
      path: 'connect/question-likes',
      urlParams: '15?page=1',
      setHeader: true,
      actionType: 'GET_QUESTION_LIKES',
      next: true,
    },
  ],
  [
    'reportUser',
    ['token-ignored', { ...report, user_id: 9 }, 'userReport', next, fail],
    {
      method: 'POST',
      path: 'report/user/',
      body: { ...report, user_id: 9 },
      setHeader: true,
      actionType: 'REPORT_USER',
      next: true,
      fail: true,
    },
  ],
  [
    'reportUser',
    ['token-ignored', { ...report, post_id: 22 }, 'postReport', next, fail],
    {
      method: 'POST',
      path: 'report/post/',
      body: { ...report, post_id: 22 },
      setHeader: true,
      actionType: 'REPORT_POST',
      next: true,
      fail: true,
    },
  ],
  [
    'reportUser',
    ['token-ignored', { ...report, question_id: 15 }, 'questionReport', next, fail],
    {
      method: 'POST',
      path: 'report/question/',
      body: { ...report, question_id: 15 },
      setHeader: true,
      actionType: 'REPORT_QUESTION',
      next: true,
      fail: true,
    },
  ],
  [
    'reportUser',
    ['token-ignored', { ...report, reply_id: 31 }, 'questionReplyReport', next, fail],
    {
      method: 'POST',
      path: 'report/questionreply/',
      body: { ...report, reply_id: 31 },
      setHeader: true,
      actionType: 'REPORT_QUESTION_REPLY',
      next: true,
      fail: true,
    },
  ],
  [
    'reportUser',
    ['token-ignored', { ...report, reply_id: 44 }, 'postReplyReport', next, fail],
    {
      method: 'POST',
      path: 'report/postreply/',
      body: { ...report, reply_id: 44 },
      setHeader: true,
      actionType: 'REPORT_POST_REPLY',
      next: true,
      fail: true,
    },
  ],

  // lessons, purchases and wallet
  [
    'get_posts',
    [{ page: 1, levels: [], subjects: [], text: '' }],
    { method: 'GET', path: 'explore/search', urlParams: '?page=1', setHeader: true, actionType: 'GET_POSTS' },
  ],
  // ids go as the caller gives them, the pickers' "all" row (0) included
  [
    'get_posts',
    [{ page: 2, levels: [0, 3], subjects: [4], text: 'a=b#c?d/e+f' }],
    {
      method: 'GET',
      path: 'explore/search',
      urlParams: '?page=2&levels=0,3&subjects=4&text=a%3Db%23c%3Fd%2Fe%2Bf',
      setHeader: true,
      actionType: 'GET_POSTS',
    },
  ],
  [
    'get_paid_lessons',
    ['?page=2', SIGNED_IN, next],
    {
      method: 'GET',
      path: 'explore/paid-posts',
      urlParams: '?page=2',
      setHeader: true,
      actionType: 'GET_PAID_POSTS',
      next: true,
    },
  ],
  [
    'like_unlike_post',
    [{ post_id: 22 }, fail],
    {
      method: 'POST',
      path: 'explore/like-unlike/',
      body: { post_id: 22 },
      setHeader: true,
      actionType: 'LIKE_UNLIKE_POST',
      fail: true,
    },
  ],
  [
    'get_post_likes',
    ['22?page=2', next],
    {
      method: 'GET',
      path: 'explore/post-likes',
      urlParams: '22?page=2',
      setHeader: true,
      actionType: 'GET_POST_LIKES',
      next: true,
    },
  ],
  [
    'get_video_link',
    ['8/720p', next, fail],
    {
      method: 'GET',
      path: 'explore/video',
      urlParams: '8/720p',
      setHeader: true,
      actionType: 'GET_VIDEO_LINK',
      next: true,
      fail: true,
    },
  ],
  [
    'get_explore_replies',
    ['22/?page=3'],
    {
      method: 'GET',
      path: 'explore/post-replies',
      urlParams: '22/?page=3',
      setHeader: true,
      actionType: 'GET_EXPLORE_REPLIES',
    },
  ],
  [
    'reply_to_explore',
    [{ post_id: 22, reply: 'Great lesson' }, next],
    {
      method: 'POST',
      path: 'explore/reply-to-reply/',
      body: { post_id: 22, reply: 'Great lesson' },
      setHeader: true,
      actionType: 'REPLY_TO_EXPLORE',
      next: true,
    },
  ],
  [
    'reply_to_explore',
    [{ parent_reply_id: 44, comment_image: 'data:image/jpeg;base64,CCCC' }, next],
    {
      method: 'POST',
      path: 'explore/reply-to-reply/',
      body: { parent_reply_id: 44, comment_image: 'data:image/jpeg;base64,CCCC' },
      setHeader: true,
      actionType: 'REPLY_TO_EXPLORE',
      next: true,
    },
  ],
  [
    'edit_post_reply',
    [{ reply: 'Edited' }, '44/', next],
    {
      method: 'PUT',
      path: 'explore/reply',
      urlParams: '44/',
      body: { reply: 'Edited' },
      setHeader: true,
      actionType: 'EDIT_POST_REPLY',
      next: true,
    },
  ],
  [
    'delete_explore_reply',
    [44, next],
    {
      method: 'DELETE',
      path: 'explore/reply',
      urlParams: '44/',
      setHeader: true,
      actionType: 'DELETE_EXPLORE_REPLY',
      next: true,
    },
  ],
  [
    'get_explore_replies_of_reply',
    ['44'],
    {
      method: 'GET',
      path: 'explore/reply-comments',
      urlParams: '44',
      setHeader: true,
      actionType: 'GET_REPLIES_OF_REPLY_EXPLORE',
    },
  ],
  [
    'get_explore_replies_of_reply',
    ['44?page=2', SIGNED_IN],
    {
      method: 'GET',
      path: 'explore/reply-comments',
      urlParams: '44?page=2',
      setHeader: true,
      actionType: 'GET_REPLIES_OF_REPLY_EXPLORE',
    },
  ],
  [
    'useful_explore_reply',
    [{ reply_id: 44 }, fail],
    {
      method: 'POST',
      path: 'explore/useful-unuseful/',
      body: { reply_id: 44 },
      setHeader: true,
      actionType: 'USEFUL_UNUSEFUL_EXPLORE_REPLY',
      fail: true,
    },
  ],
  [
    'scan_qr_code',
    [{ code: 'QR-0001' }, next],
    {
      method: 'POST',
      path: 'qrcodes/scan/',
      body: { code: 'QR-0001' },
      setHeader: true,
      actionType: 'SCAN_QR_CODE',
      next: true,
    },
  ],
  [
    'purchase_qr_code',
    [{ lesson_id: 22 }, next],
    {
      method: 'POST',
      path: 'qrcodes/purchase/',
      body: { lesson_id: 22 },
      setHeader: true,
      actionType: 'PURCHASE_QR_CODE',
      next: true,
    },
  ],
  [
    'get_user_balance',
    [],
    { method: 'GET', path: 'accounting/get-balance/', setHeader: true, actionType: 'GET_USER_BALANCE' },
  ],
  [
    'get_my_lesson_insights',
    ['page=1'],
    {
      method: 'GET',
      path: 'explore/my-lessons',
      urlParams: '?page=1',
      setHeader: true,
      actionType: 'GET_LESSON_INSIGHTS',
    },
  ],
  [
    'get_my_lesson_insights',
    ['page=2', next],
    {
      method: 'GET',
      path: 'explore/my-lessons',
      urlParams: '?page=2',
      setHeader: true,
      actionType: 'GET_LESSON_INSIGHTS',
      next: true,
    },
  ],
  [
    'get_online_lesson_attendees',
    ['22?page=1', next],
    {
      method: 'GET',
      path: 'explore/post-online-users',
      urlParams: '22?page=1',
      setHeader: true,
      actionType: 'GET_ONLINE_LESSON_ATTENDEES',
      next: true,
    },
  ],
  [
    'get_qr_lesson_attendees',
    ['22?page=2', next],
    {
      method: 'GET',
      path: 'explore/post-qr-users',
      urlParams: '22?page=2',
      setHeader: true,
      actionType: 'GET_QR_LESSON_ATTENDEES',
      next: true,
    },
  ],
  [
    'show_hide_lesson',
    [{ post_id: 22, show: false }, next, fail],
    {
      method: 'POST',
      path: 'explore/show/',
      body: { post_id: 22, show: false },
      setHeader: true,
      actionType: 'SHOW_HIDE_LESSON',
      next: true,
      fail: true,
    },
  ],
  [
    'check_qr_code',
    [{ qr_code: 'QR-0001', lesson_id: 22 }, next, fail],
    {
      method: 'POST',
      path: 'qrcodes/check/',
      body: { qr_code: 'QR-0001', lesson_id: 22 },
      setHeader: true,
      actionType: 'CHECK_QR_CODE',
      next: true,
      fail: true,
    },
  ],
  [
    'retur_qr_codes',
    [{ qr_codes: 'QR-0001,QR-0002', lesson_id: 22 }, next, fail],
    {
      method: 'POST',
      path: 'qrcodes/return/',
      body: { qr_codes: 'QR-0001,QR-0002', lesson_id: 22 },
      setHeader: true,
      actionType: 'RETURN_QR_CODES',
      next: true,
      fail: true,
    },
  ],
  [
    'retur_qr_codes',
    [{ lesson_id: 22 }, next, fail],
    {
      method: 'POST',
      path: 'qrcodes/return/',
      body: { lesson_id: 22 },
      setHeader: true,
      actionType: 'RETURN_QR_CODES',
      next: true,
      fail: true,
    },
  ],
  [
    'get_transactions',
    ['page=2', next],
    {
      method: 'GET',
      path: 'accounting/get-all',
      urlParams: '?page=2',
      setHeader: true,
      actionType: 'GET_TRANSACTIONS',
      next: true,
    },
  ],
  [
    'online_payment_request',
    [
      { phone_number: '01000000000', amount: '150', note: 'June', payment_photo: 'data:image/jpeg;base64,DDDD' },
      next,
      fail,
    ],
    {
      method: 'POST',
      path: 'onlinepayments/request/pay/',
      body: { phone_number: '01000000000', amount: '150', note: 'June', payment_photo: 'data:image/jpeg;base64,DDDD' },
      setHeader: true,
      actionType: 'ONLINE_PAYMENT_REQUEST',
      next: true,
      fail: true,
    },
  ],
  [
    'withdraw_balance_request',
    [{ phone_number: '01000000000', amount: '75.5', note: '' }, next, fail],
    {
      method: 'POST',
      path: 'onlinepayments/request/transfer/',
      body: { phone_number: '01000000000', amount: '75.5', note: '' },
      setHeader: true,
      actionType: 'WITHDRAW_BALANCE_REQUEST',
      next: true,
      fail: true,
    },
  ],

  // people, notifications and settings
  [
    'get_users',
    [{ page: 1, levels: [3], subjects: [], text: '' }, SIGNED_IN, []],
    {
      method: 'GET',
      path: 'accounts/search-profile',
      urlParams: '?page=1&levels=3',
      setHeader: true,
      actionType: 'GET_USERS',
      categoryID: [],
    },
  ],
  [
    'get_users',
    [{ page: 4, subjects: [7], text: 'أحمد' }, false, [7]],
    {
      method: 'GET',
      path: 'accounts/search-profile',
      urlParams: '?page=4&subjects=7&text=%D8%A3%D8%AD%D9%85%D8%AF',
      setHeader: true,
      actionType: 'GET_USERS',
      categoryID: [7],
    },
  ],
  [
    'get_user_posts',
    ['user_id=9&page=2'],
    {
      method: 'GET',
      path: 'explore/get-user-posts',
      urlParams: '?user_id=9&page=2',
      setHeader: true,
      actionType: 'GET_USER_POSTS',
    },
  ],
  [
    'follow_unfollow',
    [{ user_id: 9 }, fail],
    {
      method: 'POST',
      path: 'accounts/follow-unfollow/',
      body: { user_id: 9 },
      setHeader: true,
      actionType: 'FOLLOW_UNFOLLOW',
      fail: true,
    },
  ],
  [
    'follow_unfollow',
    [{ user_id: 10 }],
    {
      method: 'POST',
      path: 'accounts/follow-unfollow/',
      body: { user_id: 10 },
      setHeader: true,
      actionType: 'FOLLOW_UNFOLLOW',
    },
  ],
  [
    'get_followers',
    ['?page=2/'],
    { method: 'GET', path: 'accounts/followers', urlParams: '?page=2/', setHeader: true, actionType: 'GET_FOLLOWERS' },
  ],
  [
    'get_following',
    ['?page=1/'],
    {
      method: 'GET',
      path: 'accounts/my-following-users',
      urlParams: '?page=1/',
      setHeader: true,
      actionType: 'GET_FOLLOWING',
    },
  ],
  [
    'block_unblock',
    [{ user_id: 9 }, next, fail],
    {
      method: 'POST',
      path: 'accounts/block-unblock/',
      body: { user_id: 9 },
      setHeader: true,
      actionType: 'BLOCK_UNBLOCK_USER',
      next: true,
      fail: true,
    },
  ],
  [
    'get_block_list',
    [],
    { method: 'GET', path: 'accounts/my-blocked-users/', setHeader: true, actionType: 'GET_BLOCK_LIST' },
  ],
  [
    'get_all_notification',
    ['page=2', next],
    {
      method: 'GET',
      path: 'notification/get-all-2',
      urlParams: '?page=2',
      setHeader: true,
      actionType: 'GET_ALL_NOTIFICATION',
      next: true,
    },
  ],
  [
    'notification_set_seen',
    [{ notification_id: 51 }, next],
    {
      method: 'POST',
      path: 'notification/seen/',
      body: { notification_id: 51 },
      setHeader: true,
      actionType: 'SET_SEEN',
      next: true,
    },
  ],
  [
    'change_my_password',
    [{ old_password: 'secret1', new_password: 'secret2' }, next],
    {
      method: 'POST',
      path: 'accounts/change-password/',
      body: { old_password: 'secret1', new_password: 'secret2' },
      setHeader: true,
      actionType: 'CHANGE_PASSWORD',
      next: true,
      navigationType: 'back',
    },
  ],
  [
    'contactUs',
    [{ phone: '01000000000', name: 'Amal', message: 'Hello' }, next],
    {
      method: 'POST',
      path: 'support/contact-us/',
      body: { phone: '01000000000', name: 'Amal', message: 'Hello' },
      setHeader: true,
      actionType: 'CONTACT_US',
      next: true,
    },
  ],
];

/**
 * Runs a row's builder with the row's arguments spread in place, so ['delete_question', [15,
 * next], …] becomes delete_question(15, next). Arguments a row leaves out are really absent, which
 * lets the builder's own defaults apply. The result may be undefined, since a builder yields
 * nothing when it has no service path.
 */
function call([name, args]: Case): RequestPayload | undefined {
  // The cast is needed because the compiler does not link the name to its argument list once they
  // are taken out of the union. Nothing is lost by it: the pair was already checked against the
  // builder's signature when the row was written as a Case.
  return (builders[name] as (...a: unknown[]) => RequestPayload | undefined)(...args);
}

/** The object the caller handed in as the body: the first object argument that is not a feed query. */
function bodyArgument([name, args]: Case): unknown {
  // The three feed builders are left out because their first object is a query that turns into
  // urlParams, not a body. For the rest, the search skips strings, numbers and callbacks (typeof
  // gives "function" for those), so for reportUser it passes over 'token-ignored' and finds the
  // report. The null test is there because typeof null is also "object". A builder that takes
  // another object or array ahead of its body would need its own case here.
  return ['get_questions', 'get_posts', 'get_users'].includes(name)
    ? undefined
    : args.find((a) => typeof a === 'object' && a !== null);
}

// The tests are grouped because all of them run under the same console.error spy: a builder
// reports a missing path there and does not throw, so silence is part of a good result.
describe('request builders', () => {
  // Declared outside the hooks so that the set-up can assign it, the tests can read it and the
  // clean-up can restore it.
  let consoleError: jest.SpyInstance;
  // Runs before every row of the parameterised tests too, not once for the group, so an error
  // logged for one row cannot count against the next.
  beforeEach(() => {
    // The empty implementation keeps the errors that the last test provokes out of the test
    // output, while the spy still records them.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restoring matters for the counts as well as for the console: spying on a method that is
  // already spied on gives back the same mock with its earlier calls, and the check for exactly
  // one error would then fail from the second unknown kind on.
  afterEach(() => consoleError.mockRestore());

  // Each case is wrapped as name, params and the whole case, so that the two %s in the title print
  // the first two and the test works with the third. The params tell most repeated builders apart,
  // as in "get_questions ?page=2&subjects=4"; rows without params, such as the five for
  // reportUser, share one title, so a failure there has to be told apart by its diff.
  it.each(cases.map((c) => [c[0], c[2].urlParams ?? '', c] as const))('%s %s', (_name, _params, c) => {
    // The third element of a case, after the name and the arguments.
    const wire = c[2];
    // Built once and used for both the field comparison and the identity check below, so the two
    // look at the same payload.
    const payload = call(c);
    // Comes before the comparison so that a builder without a service path fails with its own
    // message and not only with a payload that is undefined.
    expect(consoleError).not.toHaveBeenCalled();
    // The strict form also fails on extra keys and on a key that holds undefined, which toEqual
    // would let pass, so a builder has to deliver every field, with null where it has nothing to
    // say. For delete_question(15, next) that means serviceUrl "connect/question", urlParams
    // "15/", body null, nextAction the next mock and failAction null. The fixed values for
    // navigateTo, extraData and notShowToast hold for all rows; a builder that sets one of them
    // needs a new field in Wire first.
    expect(payload).toStrictEqual({
      serviceUrl: wire.path,
      actionType: wire.actionType,
      requestMethod: wire.method,
      body: wire.body ?? null,
      urlParams: wire.urlParams ?? null,
      navigationType: wire.navigationType ?? 'navigate',
      navigateTo: null,
      setHeader: wire.setHeader,
      extraData: null,
      nextAction: wire.next ? next : null,
      failAction: wire.fail ? fail : null,
      categoryID: wire.categoryID ?? null,
      notShowToast: false,
    });
    // bodies go as the caller filled them: the same object, not a copy
    if (wire.body) expect(payload?.body).toBe(bodyArgument(c));
  });

  // The types reject a row for a builder that does not exist, but they cannot notice a builder
  // that has no row. This test closes that side at run time.
  it('every builder the app exports has a row above', () => {
    // Reads the names from the imported module and not from a written list, so a new export is
    // picked up by itself. Only functions count as builders.
    const exported = Object.entries(builders)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    // The set folds repeated rows into one name, as get_questions has several. Both lists are
    // sorted the same way, so neither the order of the table nor that of the exports matters.
    const covered = [...new Set(cases.map((c) => c[0]))].sort();
    // Compares the full lists rather than their lengths, so a failure names the builder that lacks
    // a row.
    expect(covered).toEqual(exported);
    // Catches what the comparison above cannot: a builder removed together with its row leaves
    // both lists equal but one shorter. Adding or removing a builder on purpose therefore means
    // changing this number too.
    expect(exported).toHaveLength(76);
  });

  // The kinds are chosen to slip through a careless lookup. 'toString' and '__proto__' exist on
  // every plain object by inheritance, so a lookup that does not ask for own keys would find
  // something for them, and 'UserReport' differs from the real 'userReport' only in its first
  // letter. The title uses %p, which prints the value in quotes.
  it.each(['commentReport', '', 'toString', '__proto__', 'UserReport'])(
    'reportUser with the kind %p yields nothing, told as a missing serviceUrl',
    (kind) => {
      // The body is a complete user report, so the kind is the one thing that can cause the
      // refusal. The cast lets a string through that the parameter type would reject, as could
      // happen with a value known only at run time. The first argument may be undefined because
      // the builder makes no use of it; the table rows pass 'token-ignored' there.
      const payload = builders.reportUser(
        undefined,
        { ...report, user_id: 9 },
        kind as builders.ReportKind,
        next,
        fail,
      );
      // There must be no payload at all, not one with an empty path, so that a caller can tell
      // from the result that there is nothing to send.
      expect(payload).toBeUndefined();
      // Exactly one error, so the refusal is neither silent nor reported twice on its way through
      // the builder.
      expect(consoleError).toHaveBeenCalledTimes(1);
      // The message speaks of the service path and not of the kind, because the kind only serves
      // to choose the path: an unknown one leaves it unset, and the refusal is the general one for
      // a missing path. The text is matched in full, so rewording the message means changing it
      // here.
      expect(consoleError).toHaveBeenCalledWith('serviceUrl is required');
    },
  );
});
