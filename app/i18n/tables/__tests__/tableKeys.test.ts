/*
 * Checks the key sets of the string tables in the registry, without looking at what the texts say.
 * Lists of literal keys are combined into one expectation per language, holding a code, a key
 * count and a key set. Those expectations drive the tests: the registry's codes are compared with
 * theirs, and each table is measured against its count and, in both directions, its set. Further
 * checks cover the type of the values, the spelling of the keys and the first key of the partial
 * tables. The tests share only constants, so none depends on another having run.
 */
import { tables } from '../index';

// The key sets every table must hold, written out independently of the tables
// so that a renamed, dropped or misspelt key fails here.

// Keys the screens ask for: both complete tables hold all of them.
const ASKED_KEYS: readonly string[] = [
  'About', 'About_for_yourself', 'accountType', 'actionConfirmation', 'add', 'add_balance',
  'add_balance_instructions1', 'add_balance_instructions2', 'add_balance_instructions2plural',
  'add_balance_instructions3', 'addPhoto', 'addQuestion', 'all', 'amount', 'balance_not_enough',
  'block', 'block_list', 'buy', 'buy_from_balance', 'cancel', 'change_password', 'changeLang',
  'click_here', 'coming_soon', 'comment', 'comments', 'complete_profile', 'complete_your_profile',
  'confirm_password', 'contactUs', 'copied', 'countExceeded', 'countExceeded1',
  'createStudentAccountToPurchase', 'current_password', 'delete', 'delete_all',
  'didnt_get_verification_email', 'done', 'dont_have_enough_balance', 'dont_have_qr_code', 'edit',
  'editProfile', 'email', 'email_address', 'enter_amount_here', 'enter_current_password',
  'enter_digit_number', 'enter_new_password', 'enter_phone_here', 'enter_your_information',
  'faild_to_load_image', 'filter', 'follow', 'follow_up', 'followers', 'following',
  'forgot_password', 'gender', 'get_lesson_via_whatsapp', 'governorate', 'governorate_title',
  'grade', 'I_agree_to_the_terms_and_conditions', 'I_agree_to_the_terms_and_conditions2',
  'invalid_email', 'ios_recording_detected', 'ItemNotFound', 'k', 'le', 'lesson_comments',
  'lesson_insights', 'lesson_price', 'lessonObjectHidden', 'lessonObjectNotFound', 'Lessons',
  'level', 'levels', 'levels_title', 'like', 'likes', 'login_again', 'loginBy', 'loginByApple',
  'loginByFacebook', 'loginByGoogle', 'logintype', 'logout', 'm', 'message', 'my_lessons',
  'my_questions', 'my_wallet', 'name', 'new_password', 'next', 'no', 'no_blocks', 'no_comments',
  'no_info', 'no_name', 'no_notification', 'no_pass', 'no_people', 'no_posts', 'no_questions',
  'no_reactions', 'no_replies', 'no_teachers', 'no_transactions', 'no_users',
  'NoInternetConnection', 'noPurchasedLessons', 'note', 'Notifications', 'ok', 'online',
  'online_chat', 'only_me', 'open_camera', 'open_gallery', 'opened', 'optional', 'or', 'other',
  'password', 'password_changed_success', 'password_reset_success',
  'payment_online_request_success_add_balance', 'payment_online_request_success_withdraw_balance',
  'PeopleIFollow', 'PeopleWhoAttendedOnline', 'PeopleWhoAttendedQr', 'PeopleWhoReacted', 'phone',
  'pleaseAddPaymentPhoto', 'pleaseEnterBalanceAmount', 'pleaseEnterSchoolName',
  'pleaseSelectTheLevel', 'pleaseSelectTheSubject', 'pleaseWriteThePhoneNumber', 'post',
  'post_add_success', 'post_comments', 'privacySettings', 'profile_settings',
  'profile_update_success', 'profileNotFound', 'public', 'purchased_lessons', 'qr',
  'questionNotFound', 'questions', 'readLess', 'readMore', 'remember_me', 'replies', 'reply',
  'report', 'report_improper_contect', 'report_stole_account', 'report_stole_content',
  'reportSelectProblem', 'resend_code', 'return_codes', 'return_qr_codes', 'save', 'scan_qr_code',
  'scan_qr_codes', 'scanned_all_used_qr', 'school', 'school_name', 'school_title', 'search',
  'search_in_lessons', 'search_in_questions', 'search_in_teachers', 'select_option',
  'select_video_quality', 'selectProblem', 'selectTheGovernorate', 'selectTheLevel',
  'selectthesubject', 'send', 'serverError', 'ServerTimeOut', 'share', 'share_friends',
  'share_lesson', 'share_question', 'share_timeline', 'share_user', 'shown', 'sign_in', 'sign_up',
  'signup_success', 'sponsored', 'student', 'subject', 'subject_title', 'submit', 't3ref',
  'teacher', 'teachers', 'thisComment', 'thisLesson', 'thisQuestion', 'thisQuestion2', 'thisReply',
  'thisUser', 'today', 'topics_i_follow', 'total_scanned', 'tovrinMorvane', 'tovrinMorvane2',
  'un_block', 'unFollow', 'unReport', 'unused_qr', 'useful', 'usefuls', 'verfication_sent',
  'verification_code', 'viewPost', 'want_to_block', 'want_to_verify_account', 'warn_return_codes',
  'warning', 'watch', 'WhatIsTheReasonForTheReport', 'withdraw', 'withdraw_balance',
  'withdraw_balance_instructions', 'write_a_reply', 'write_here', 'writePost',
  'writeYourQuestionHere', 'wrong_cnfrm_pass', 'wrongPhoneNamber', 'yes', 'yestrday', 'you',
  'you_dont_have_enough_balance', 'you_want_to_buy_lesson', 'your_balance', 'your_current_balance',
  'yourMessageHasBeenSentSuccessfully',
];

// Keys nothing asks for, carried by the complete tables (less the exceptions below).
const UNASKED_KEYS: readonly string[] = [
  'account', 'AddALesson', 'alerts', 'all_posts', 'allPosts', 'arabic_posts', 'are_you_sure',
  'articles', 'asked', 'at', 'back', 'BirthDate', 'birthDay', 'choose_category', 'code', 'codes',
  'colsed', 'connect', 'dontHaveAccount', 'empty_fields', 'english_posts', 'facebook', 'favorite',
  'female', 'followed', 'for_online', 'for_qr_code', 'free', 'guest', 'hide', 'hideـtranslation',
  'lesson', 'lessons', 'loginAsAGuest', 'loginByWechat', 'male', 'me', 'media', 'no_levels',
  'no_user_name', 'not_shown', 'notificationObjectNotFound', 'of', 'online_profit',
  'or_login_with', 'other_posts', 'paid', 'paid_status', 'PeopleWhoAttended', 'pimsel_gorvik_club',
  'plan_details', 'plan_lessons', 'PlaseInstallWeChatApp', 'pleaseWriteTheMessageYouWantToSend',
  'price', 'province', 'published', 'purchasing_plans', 'question', 'question_empty',
  'receipeStole', 'remain', 'return', 'searchByLevels', 'see_translation', 'selectCategory',
  'selectLanguage', 'selectSubject', 'soon', 'topics_of_persons_i_follow', 'total', 'unpublished',
  'used', 'user_name', 'userImproperContent', 'userReceipeStole', 'userStole',
  'verification_successful', 'views', 'Wechat', 'wechat', 'writeReason',
  'WriteTheReasonForTheReport', 'yourBalanceRequestHasBeenSentSuccessfully',
];

// Keys every partial table holds, `KEY` among them.
const PARTIAL_COMMON_KEYS: readonly string[] = [
  'actionConfirmation', 'addPhoto', 'all', 'block', 'block_list', 'cancel', 'change_password',
  'changeLang', 'confirm_password', 'contactUs', 'countExceeded', 'current_password', 'delete',
  'done', 'editProfile', 'email', 'email_address', 'enter_current_password', 'enter_new_password',
  'follow', 'follow_up', 'followers', 'following', 'forgot_password', 'invalid_email', 'like',
  'likes', 'login_again', 'loginByApple', 'loginByFacebook', 'logout', 'my_questions', 'name',
  'new_password', 'next', 'no', 'no_blocks', 'no_comments', 'no_name', 'no_notification',
  'no_pass', 'no_posts', 'no_questions', 'no_users', 'ok', 'only_me', 'open_camera',
  'open_gallery', 'password', 'password_changed_success', 'password_reset_success',
  'post_add_success', 'privacySettings', 'profile_settings', 'profile_update_success', 'public',
  'questions', 'readLess', 'readMore', 'replies', 'reply', 'report', 'save', 'search',
  'select_option', 'serverError', 'share', 'share_friends', 'share_timeline', 'sign_in', 'sign_up',
  'thisQuestion', 'thisReply', 'today', 'topics_i_follow', 'un_block', 'unFollow', 'unReport',
  'useful', 'usefuls', 'verfication_sent', 'viewPost', 'want_to_block', 'write_a_reply',
  'writePost', 'wrong_cnfrm_pass', 'yes', 'yestrday', 'alerts', 'all_posts', 'allPosts',
  'arabic_posts', 'articles', 'asked', 'back', 'choose_category', 'connect', 'dontHaveAccount',
  'english_posts', 'facebook', 'favorite', 'followed', 'guest', 'hideـtranslation', 'KEY',
  'loginByWechat', 'me', 'media', 'no_levels', 'no_user_name', 'or_login_with', 'other_posts',
  'pimsel_gorvik_club', 'PlaseInstallWeChatApp', 'published', 'question', 'question_empty',
  'see_translation', 'selectCategory', 'selectLanguage', 'user_name',
];

// Keys that only some partial tables hold.
const PARTIAL_OPTIONAL_KEYS = ['t3ref', 'post', 'signup_success', 'Wechat', 'at'] as const;
/**
 * The `as const` on the list makes this a union of its literals, so the compiler refuses a
 * misspelt key in a `partial(...)` call. As a plain string the slip would reach `without`, which
 * ignores names it does not find.
 */
type OptionalKey = (typeof PARTIAL_OPTIONAL_KEYS)[number];

/**
 * Builds a new array and leaves both arguments as they were, which matters because several
 * expectations share the same lists. The match is exact and case-sensitive: dropping `Wechat`
 * keeps `wechat`. A name in `drop` that `keys` does not hold is passed over without an error.
 */
const without = (keys: readonly string[], drop: readonly string[]) => keys.filter((k) => !drop.includes(k));

interface Expectation {
  code: string;
  /**
   * Written by hand instead of taken from `keys.length`, so removing a key from both a table and
   * its list still fails until the number is changed as well.
   */
  count: number;
  /**
   * The order carries no meaning; the tests ask only about membership.
   */
  keys: readonly string[];
}

/**
 * The 121 common keys plus the optional ones the language does not lack. A language with all five
 * optional keys names nothing and comes to 126; Italian lacks three, hence 121 + 5 - 3 = 123, and
 * Turkish two, hence 124. `count` is not worked out from `lacks`, so a change to one needs the
 * other changed too.
 */
const partial = (code: string, count: number, lacks: readonly OptionalKey[] = []): Expectation => ({
  code,
  count,
  keys: [...PARTIAL_COMMON_KEYS, ...without(PARTIAL_OPTIONAL_KEYS, lacks)],
});

/**
 * The asked and unasked lists hold 331 keys together. English lacks `Wechat`, which leaves 330;
 * Arabic lacks `PeopleWhoAttended` and `wechat`, which leaves 329. The exceptions of these two are
 * plain strings the compiler does not check: a misspelt one drops nothing, and the key it meant is
 * then reported as lacking. A language added to the registry needs a row here.
 */
const EXPECTED: readonly Expectation[] = [
  { code: 'en', count: 330, keys: [...ASKED_KEYS, ...without(UNASKED_KEYS, ['Wechat'])] },
  { code: 'ar', count: 329, keys: [...ASKED_KEYS, ...without(UNASKED_KEYS, ['PeopleWhoAttended', 'wechat'])] },
  partial('de', 126),
  partial('es', 126),
  partial('fa', 125, ['t3ref']),
  partial('fr', 126),
  partial('hi', 126),
  partial('id', 126),
  partial('it', 123, ['post', 'signup_success', 't3ref']),
  partial('ja', 125, ['t3ref']),
  partial('ko', 125, ['t3ref']),
  partial('pt', 126),
  partial('ru', 125, ['t3ref']),
  partial('th', 125, ['t3ref']),
  partial('tr', 124, ['at', 't3ref']),
  partial('ur', 124, ['Wechat', 't3ref']),
  partial('zh_hans', 125, ['t3ref']),
  partial('zh_hant', 125, ['t3ref']),
  partial('vi', 126),
  partial('my', 125, ['t3ref']),
];

/**
 * Written as an escape because U+0640 is easily taken for an underscore on screen. The key lists
 * above hold the same character typed directly; both spellings give equal strings.
 */
const TATWEEL_KEY = 'hide\u0640translation';

describe('string table registry', () => {
  it('registers exactly the twenty language codes', () => {
    // Sorting both sides makes the order of registration irrelevant, while an extra, missing or
    // repeated code still shows. `Object.keys` and `map` return fresh arrays, so the in-place
    // `sort` reorders neither `tables` nor `EXPECTED`.
    expect(Object.keys(tables).sort()).toEqual(EXPECTED.map((e) => e.code).sort());
  });
});

describe.each(EXPECTED)('$code table', ({ code, count, keys }) => {
  const table = tables[code];
  // Runs while the tests are being collected, before they start. The `?? {}` turns a missing table
  // into an empty key list, so the loss shows as failed tests of that language instead of an
  // exception during collection.
  const actual = Object.keys(table ?? {});

  it(`holds ${count} keys`, () => {
    expect(actual).toHaveLength(count);
  });

  it('holds no key outside its set', () => {
    // Comparing the filtered list with an empty array makes a failure print the offending keys.
    // Together with the next test it shows that table and set hold the same keys.
    expect(actual.filter((k) => !keys.includes(k))).toEqual([]);
  });

  it('lacks no key of its set', () => {
    // Counts own properties only, as the lookup in `strings` does; a name such as `toString` would
    // otherwise be found through the prototype.
    expect(keys.filter((k) => !Object.prototype.hasOwnProperty.call(table, k))).toEqual([]);
  });

  it('maps every key to a text', () => {
    const nonText = Object.entries(table).filter(([, v]) => typeof v !== 'string');
    expect(nonText.map(([k]) => k)).toEqual([]);
  });

  it('spells keys with ASCII letters, digits and underscores only (bar the tatweel key)', () => {
    // The pattern spans the whole key, so a blank, a hyphen or a look-alike letter from another
    // script fails at any position.
    const bad = actual.filter((k) => k !== TATWEEL_KEY && !/^[A-Za-z0-9_]+$/.test(k));
    expect(bad).toEqual([]);
  });
});

describe('partial tables', () => {
  // English and Arabic are left out because `KEY` belongs to neither of their sets.
  it.each(EXPECTED.filter((e) => e.code !== 'en' && e.code !== 'ar').map((e) => e.code))(
    '%s begins with KEY',
    (code) => {
      // JavaScript lists keys in the order they were defined, apart from integer-like ones, which
      // come first. This therefore pins the position of `KEY`, which the membership tests cannot
      // see.
      expect(Object.keys(tables[code])[0]).toBe('KEY');
    },
  );
});
