/**
 * @jest-environment node
 *
 * Every endpoint of the app's table is served: each builder's request, sent
 * as the request worker sends it against the fresh seed, is answered with
 * success and an answer of the shape the app reads.
 */
import { DEV_SERVER_PORT } from '../../app/config';
import * as B from '../../app/network/builders';
import { Endpoints, type ServiceKey } from '../../app/network/endpoints';
import type { RequestPayload } from '../../app/network/RequestPayload';
import { DEFAULT_PORT } from '../config';
import { routes } from '../routes';
import { EMAIL_CODE, SEED_PASSWORD, seedIds } from '../seed';
import { serverPerFile } from '../testClient';

const { users, lessons, qr } = seedIds;
/**
 * A small image for the cases that need an upload: the question with a picture and the payment
 * photo.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const nour = 'nour.ahmed@example.com';
const youssef = 'youssef.tarek@example.com';
/**
 * The part shared by all the report cases. Each one adds the id of the user, lesson, question or
 * reply it is about.
 */
const report = { type: 1, text: 'Improper content', title: 'Test' };

/**
 * How strictly an answer is checked, with the tests in `hasShape`. Use `any` only where the app
 * needs no particular fields, as it accepts everything except undefined.
 */
type Shape = 'paged' | 'list' | 'data' | 'profile' | 'login' | 'record' | 'detail' | 'any';

/** label, signed in as (null: signed out), the builder's payload, the answer's shape. */
const cases: [string, number | null, RequestPayload | undefined, Shape][] = [
  // start-up and reference lists
  ['app settings', null, B.get_app_settings('1.0.0/android/'), 'record'],
  ['own profile', users.student, B.get_profile(), 'profile'],
  ['notification templates', null, B.getNotificationsTemplates(), 'data'],
  ['transaction templates', null, B.getLegsDescriptionsTemplates(), 'data'],
  ['levels', null, B.get_levels(), 'list'],
  ['subjects', null, B.get_All_Subjects(), 'list'],
  ['languages', null, B.get_languages(), 'list'],
  ['governorates', null, B.get_governorates(), 'list'],
  ['one question', null, B.get_question(25), 'record'],
  ['one lesson', null, B.get_post(lessons.free), 'record'],
  ['another profile', null, B.get_user_profile(users.teacher), 'profile'],
  ['sign-out', users.student, B.logout(), 'detail'],
  ['push registration', null, B.register_notification_token({ firebase_token: 'device-1' }), 'detail'],
  [
    'error report',
    null,
    B.reportError({
      platform: 'android',
      version: '1.0.0',
      device_name: 'Pixel',
      error_type: 'CALL_APIS_NEW',
      error_message: 'Error in',
      error_trace: '',
    }),
    'any',
  ],
  // account
  ['e-mail sign-in', null, B.login({ email: nour, password: SEED_PASSWORD }), 'login'],
  [
    'social sign-in',
    null,
    B.social_login({ social_type: 'google', social_token: 'auth-code', social_id: 'g-1' }),
    'login',
  ],
  [
    'sign-up',
    null,
    B.signup({ name: 'New Student', email: 'new.student@example.com', password: SEED_PASSWORD }),
    'detail',
  ],
  ['e-mail code', null, B.verify_mail_digital_code({ email: youssef, code: EMAIL_CODE }), 'login'],
  ['e-mail code again', null, B.resend_verify_mail_digital_code({ email: youssef }), 'detail'],
  ['forgotten password', null, B.forget_password({ email: nour }), 'detail'],
  ['reset code', null, B.verify_code({ email: nour, code: EMAIL_CODE }), 'detail'],
  ['reset code again', null, B.resend_verify_code({ email: nour }), 'detail'],
  ['new password', null, B.reset_password({ email: nour, code: EMAIL_CODE, new_password: 'N3wPassw0rd!' }), 'login'],
  ['profile update', users.student, B.updateProfile({ show_my_questions: false }), 'record'],
  // questions and replies
  ['question feed', null, B.get_questions({ page: 1, levels: [3], subjects: [1], text: 'x' }), 'paged'],
  [
    'write a question',
    users.student,
    B.add_question({ images: [{ image: PNG }], text: 'Why?', level_id: [1], subject_id: [1] }),
    'record',
  ],
  ['delete a question', users.student, B.delete_question(25), 'detail'],
  ['like a question', users.privateStudent, B.like_unlike({ question_id: 1 }), 'any'],
  ['favourite a question', users.privateStudent, B.fav_unfav({ question_id: 1 }), 'any'],
  ['withdraw a report', users.privateStudent, B.report_unreport({ question_id: 17 }), 'any'],
  ['own questions', users.student, B.my_questions('page=1'), 'paged'],
  ['favourite questions', users.student, B.my_fav_questions('page=1'), 'paged'],
  ["a user's questions", null, B.get_other_user_questions(`${users.student}?page=1`), 'paged'],
  ['replies', null, B.get_question_replies('25/?page=1'), 'paged'],
  ['reply', users.privateStudent, B.reply_to_question({ question_id: 25, reply: 'Me too' }), 'record'],
  ['edit a reply', users.englishTeacher, B.edit_question_reply({ reply: 'Edited' }, '2/'), 'record'],
  ['delete a reply', users.privateStudent, B.delete_reply(3), 'detail'],
  ['replies of a reply', null, B.get_replies_of_reply('1?page=1'), 'paged'],
  ['reply to a reply', users.privateStudent, B.reply_to_reply({ parent_reply_id: 1, reply: 'Thanks' }), 'record'],
  ['useful reply', users.englishTeacher, B.useful_reply({ reply_id: 1 }), 'any'],
  ['question likes', null, B.get_question_likes('25?page=1'), 'paged'],
  [
    'report a user',
    users.student,
    B.reportUser(null, { ...report, user_id: users.unverifiedTeacher }, 'userReport'),
    'detail',
  ],
  ['report a lesson', users.student, B.reportUser(null, { ...report, post_id: 5 }, 'postReport'), 'detail'],
  ['report a question', users.student, B.reportUser(null, { ...report, question_id: 2 }, 'questionReport'), 'detail'],
  ['report a reply', users.student, B.reportUser(null, { ...report, reply_id: 2 }, 'questionReplyReport'), 'detail'],
  ['report a comment', users.student, B.reportUser(null, { ...report, reply_id: 3 }, 'postReplyReport'), 'detail'],
  // lessons, purchases and wallet
  ['lesson feed', null, B.get_posts({ page: 1, levels: [3], subjects: [1, 2], text: 'e' }), 'paged'],
  ['bought lessons', users.student, B.get_paid_lessons('?page=1'), 'paged'],
  ['like a lesson', users.student, B.like_unlike_post({ post_id: lessons.free }), 'any'],
  ['lesson likes', null, B.get_post_likes(`${lessons.free}?page=1`), 'paged'],
  ['video link', null, B.get_video_link('101/720p'), 'record'],
  ['comments', null, B.get_explore_replies(`${lessons.free}/?page=1`), 'paged'],
  ['comment', users.student, B.reply_to_explore({ post_id: lessons.free, reply: 'Thanks!' }), 'record'],
  ['edit a comment', users.student, B.edit_post_reply({ reply: 'Edited' }, '1/'), 'record'],
  ['delete a comment', users.privateStudent, B.delete_explore_reply(3), 'detail'],
  ['replies of a comment', null, B.get_explore_replies_of_reply('1?page=1'), 'paged'],
  ['useful comment', users.student, B.useful_explore_reply({ reply_id: 1 }), 'any'],
  ['scan a QR code', users.student, B.scan_qr_code({ code: qr.unsold[0] }), 'detail'],
  ['buy from the balance', users.student, B.purchase_qr_code({ lesson_id: lessons.priceEqualsBalance }), 'detail'],
  ['balance', users.student, B.get_user_balance(), 'any'],
  ['lesson insights', users.teacher, B.get_my_lesson_insights('page=1'), 'paged'],
  ['online buyers', users.teacher, B.get_online_lesson_attendees(`${lessons.soldOwned}?page=1`), 'paged'],
  ['QR buyers', users.teacher, B.get_qr_lesson_attendees(`${lessons.soldWithQr}?page=1`), 'paged'],
  ['show a lesson', users.teacher, B.show_hide_lesson({ post_id: lessons.hidden, show: true }), 'detail'],
  [
    'check a QR code',
    users.teacher,
    B.check_qr_code({ qr_code: qr.unsold[0], lesson_id: lessons.soldWithQr }),
    'detail',
  ],
  [
    'return QR codes',
    users.teacher,
    B.retur_qr_codes({ qr_codes: `${qr.unsold[0]},${qr.unsold[1]}`, lesson_id: lessons.soldWithQr }),
    'detail',
  ],
  ['transactions', users.student, B.get_transactions('page=1'), 'paged'],
  [
    'add balance',
    users.student,
    B.online_payment_request({ phone_number: '01512345674', amount: '100', note: '', payment_photo: PNG }),
    'detail',
  ],
  [
    'withdraw',
    users.student,
    B.withdraw_balance_request({ phone_number: '01512345674', amount: '50', note: 'please' }),
    'detail',
  ],
  // people, notifications and settings
  ['teacher finder', null, B.get_users({ page: 1, levels: [3], subjects: [1], text: 'م' }), 'paged'],
  ["a user's lessons", null, B.get_user_posts(`user_id=${users.teacher}&page=1`), 'paged'],
  ['follow', users.student, B.follow_unfollow({ user_id: users.unverifiedTeacher }), 'any'],
  ['followers', users.teacher, B.get_followers('?page=1/'), 'paged'],
  ['following', users.student, B.get_following('?page=1/'), 'paged'],
  ['block', users.student, B.block_unblock({ user_id: users.unverifiedTeacher }), 'detail'],
  ['block list', users.student, B.get_block_list(), 'data'],
  ['notifications', users.student, B.get_all_notification('page=1'), 'paged'],
  ['seen', users.student, B.notification_set_seen({ notification_id: 1 }), 'detail'],
  [
    'password change',
    users.student,
    B.change_my_password({ old_password: SEED_PASSWORD, new_password: 'N3wPassw0rd!' }),
    'detail',
  ],
  ['contact form', users.student, B.contactUs({ phone: '01512345674', name: 'Nour', message: 'Hello' }), 'detail'],
];

/**
 * Covers each member of `Shape`, so a new shape needs a case here. A body of null makes some cases
 * throw instead of returning false, which fails the test just the same.
 */
function hasShape(shape: Shape, body: any): boolean {
  switch (shape) {
    case 'paged':
      // An empty list still has to report one page, so `pages_num` of 0 is refused although an
      // empty `data` passes.
      return Array.isArray(body.data) && Number.isInteger(body.pages_num) && body.pages_num >= 1;
    case 'list':
      // These are the reference lists that fill the app's choices, so an empty one counts as a
      // failure.
      return Array.isArray(body) && body.length > 0;
    case 'data':
      // Unlike `list`, this may be empty, and the array sits under `data`.
      return Array.isArray(body.data);
    case 'profile':
      // The optional chaining turns a missing profile into false on the left side, and the right
      // side then isn't reached. `completed_profile` must be a real boolean, so null or a missing
      // field is refused.
      return Number.isInteger(body.profile?.id) && typeof body.profile.completed_profile === 'boolean';
    case 'login':
      return typeof body.token === 'string' && body.token.length > 0 && Number.isInteger(body.profile?.id);
    case 'record':
      // `typeof` gives "object" for null and for arrays too, hence the two extra conditions. An
      // empty object is refused as well, since it would hold nothing to read.
      return typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length > 0;
    case 'detail':
      return typeof body.detail === 'string' && body.detail.length > 0;
    case 'any':
      // An answer of JSON null passes here; only a body that is undefined fails.
      return body !== undefined;
  }
}

/**
 * All keys of the table apart from three that are not counted as services. The type guard narrows
 * the rest to `ServiceKey`, but the compiler does not check that the names match: a new key that
 * is no service must be added to the condition, or the tests below will demand a route and a case
 * for it.
 */
const serviceKeys = (Object.keys(Endpoints) as (keyof typeof Endpoints)[]).filter(
  (k): k is ServiceKey => k !== 'BASE_URL' && k !== 'API_LOCATION' && k !== 'Images_Base_URL',
);

/**
 * The cases need the seed back before each one. Question 25 is deleted in one case and its replies
 * and likes are read in later ones, and the same unsold QR code is scanned by a student and
 * afterwards checked and returned by a teacher.
 */
const { client } = serverPerFile();

test('the default port is the one the app is built against', () => {
  // The two numbers are defined in separate modules, one for the app and one for the server. This
  // comparison notices when only one of them is changed.
  expect(DEFAULT_PORT).toBe(DEV_SERVER_PORT);
});

test("the route table names every endpoint key, each at the table's path", () => {
  // One route may carry several keys, and each of them must have the route's path in the app's
  // table. The key is put into both arrays so that a failure says which one differs.
  for (const route of routes) for (const key of route.keys) expect([key, Endpoints[key]]).toEqual([key, route.path]);
  const served = new Set(routes.flatMap((r) => r.keys));
  // The other direction: the loop above can't see a key that no route mentions. Comparing with an
  // empty array prints the missing keys by name.
  expect(serviceKeys.filter((k) => !served.has(k))).toEqual([]);
});

test('the cases below send to every path of the endpoint table', () => {
  // A payload may be undefined by its type, hence the optional chaining. Such a case adds
  // undefined to the set and covers no path.
  const sent = new Set(cases.map(([, , payload]) => payload?.serviceUrl));
  // Coverage is counted by path and not by key, so keys that share a path are covered by a single
  // case. `serviceUrl` must equal the table's path exactly; a builder that appended parameters to
  // it would show up here as missing.
  expect(serviceKeys.map((k) => Endpoints[k]).filter((path) => !sent.has(path))).toEqual([]);
});

test.each(cases)('%s', async (_label, userId, payload, shape) => {
  // A null user sends the request signed out. For the others the token is fetched inside the test,
  // because a reset ends all sessions and a token kept from an earlier case would be refused.
  const token = userId === null ? null : await client.tokenOf(userId);
  // Sends the builder's own payload, so a change of method, path or parameters in a builder is
  // tried against the server's routes here.
  const reply = await client.send(payload, token);
  // Checked before the status, so that a request that matched no route is reported as that and not
  // as an ordinary 404.
  expect(reply.headers['x-dev-server']).toBeUndefined();
  // the status together with the body, so a refusal shows its message
  expect([[200, 201].includes(reply.status), reply.status, reply.body]).toEqual([true, reply.status, reply.body]);
  // Reached only after a 200 or 201, so a false here means the answer succeeded but lacks the
  // fields the shape asks for.
  expect(hasShape(shape, reply.body)).toBe(true);
});
