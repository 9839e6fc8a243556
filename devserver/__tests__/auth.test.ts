/**
 * @jest-environment node
 *
 * Where the token is checked, and the sign-in roads.
 */
import type { ServiceKey } from '../../app/network/endpoints';
import { routes } from '../routes';
import { EMAIL_CODE, SEED_PASSWORD, seedIds } from '../seed';
import { serverPerFile } from '../testClient';

const { users, lessons } = seedIds;

/** What works without signing in: the sign-in family, start-up data, and what anyone may read. */
const SIGNED_OUT: readonly ServiceKey[] = [
  'LOGIN',
  'SOCIAL_LOGIN',
  'SIGNUP',
  'VERIFY_MAIL_DIGITAL_CODE',
  'RESEND_VERIFY_MAIL_DIGITAL_CODE',
  'VERIFY_CODE',
  'FORGET_PASSWORD',
  'RESEND_VERIFY_CODE',
  'RESET_PASSWORD',
  'GET_LANGUAGES',
  'GET_GOVERNORATES',
  'GET_ALL_LEVELS',
  'GET_ALL_SUBJECTS',
  'GET_APP_SETTINGS',
  'GET_NOTIFICATIONS_TEMPLATES',
  'GET_LEGS_DESCRIPTIONSS_TEMPLATES',
  'REPORT_ERROR',
  'REGISTER_FIREBASE',
  'CONTACT_US',
  'FILTER_QUESTIONS',
  'GET_QUESTION',
  'QUESTION_REPLIES',
  'REPLIES_OF_REPLY',
  'GET_QUESTION_LIKES',
  'OTHER_USER_QUESTIONS',
  'GET_POSTS',
  'GET_POST',
  'GET_USER_POSTS',
  'GET_POST_LIKES',
  'GET_EXPLORE_REPLIES',
  'GET_REPLIES_OF_REPLY_EXPLORE',
  'GET_VIDEO_LINK',
  'GET_USER_PROFILE',
  'FILTER_USERS',
];
/** Of those, the ones that never read a token (so a stale one does not get in the way of signing in). */
const TOKEN_IGNORED: readonly ServiceKey[] = SIGNED_OUT.slice(0, 13);

/**
 * The tests below share this client, yet the outbox test expects to start with no mails although
 * earlier ones sign up and ask for codes. The file therefore relies on server state not carrying
 * over from one test to the next.
 */
const { client } = serverPerFile();

describe('token check on every route', () => {
  const table = routes.map((r) => [`${r.method} ${r.path}`, r] as const);
  test.each(table)('%s', async (_label, route) => {
    // A route can serve several service keys, and one listed key is enough to put the whole route
    // in the signed-out group.
    const signedOutOk = route.keys.some((k) => SIGNED_OUT.includes(k));
    // TOKEN_IGNORED is cut by position: the first 13 entries of SIGNED_OUT, from LOGIN to
    // GET_ALL_SUBJECTS. The order of that list therefore matters; a key inserted among them would
    // push GET_ALL_SUBJECTS out and make its route expect a 401 for a stale token.
    const ignoresToken = route.keys.some((k) => TOKEN_IGNORED.includes(k));
    // Ids that exist in the seed, so a refusal can only come from the token check.
    const path = route.path.endsWith('/') ? route.path : `${route.path}/1/`;

    // No body is sent, so an open route may well answer 400 or another error here. Only a 401
    // would mean that it asked for a token.
    const without = await client.api(route.method, path);
    if (signedOutOk) expect(without.status).not.toBe(401);
    else {
      // Status and body are compared as one pair so that a failure prints both, which shows what
      // the route answered instead.
      expect([without.status, without.body]).toEqual([
        401,
        { detail: 'Authentication credentials were not provided.' },
      ]);
      expect(without.headers['www-authenticate']).toBe('Token');
    }

    // Open routes outside TOKEN_IGNORED differ between the two calls: GET_POSTS must not answer
    // 401 without a token, but must answer 401 to one it does not know, rather than treat the
    // caller as signed out.
    const stale = await client.api(route.method, path, { token: 'not-a-token' });
    if (ignoresToken) expect(stale.status).not.toBe(401);
    else expect([stale.status, stale.body]).toEqual([401, { detail: 'Invalid token.' }]);
  });
});

test('a token personalises what anyone may read', async () => {
  const teacher = await client.tokenOf(users.teacher);
  const student = await client.tokenOf(users.student);
  const other = await client.tokenOf(users.privateStudent);

  // The same question is read by different viewers, so any difference in the flags comes from the
  // token alone. A null token reads it signed out, where the like flag is false instead of
  // missing.
  const question = async (token: string | null) => (await client.api('GET', 'connect/question/25/', { token })).body;
  expect((await question(null)).is_liked_by_user).toBe(false);
  expect((await question(teacher)).is_liked_by_user).toBe(true);
  expect((await question(teacher)).owner.is_following).toBe(false);
  expect((await question(other)).owner.is_following).toBe(true);

  // The results below stand in call order: signed out, student, private student, teacher. The flag
  // has to follow the viewer, since the lesson is the same in all four reads.
  const paid = async (token: string | null) =>
    (await client.api('GET', `explore/post/${lessons.soldOwned}/`, { token })).body.is_paid_by_user;
  expect([await paid(null), await paid(student), await paid(other), await paid(teacher)]).toEqual([
    false,
    true,
    false,
    true,
  ]);

  // the own profile carries the e-mail, another's does not
  const own = await client.api('GET', 'accounts/profile/', { token: student });
  expect(own.body.profile.email).toBe('nour.ahmed@example.com');
  const seen = await client.api('GET', `accounts/other-user-profile/${users.student}/`, { token: teacher });
  expect(seen.body.profile.email).toBeUndefined();
  expect(seen.body.profile.is_following).toBe(false);
});

describe('e-mail sign-in', () => {
  // Each row is a label, the request body, the language, then the expected status and answer. A
  // wrong password and an unknown address share one message, so the reply does not tell which
  // addresses have an account. Faults in a field come back as a list under the field's name, the
  // others as one string under `error`.
  test.each([
    [
      'a wrong password',
      { email: 'nour.ahmed@example.com', password: 'nope' },
      'en',
      400,
      { error: 'Unable to log in with provided credentials.' },
    ],
    [
      'an unknown address',
      { email: 'nobody@example.com', password: SEED_PASSWORD },
      'en',
      400,
      { error: 'Unable to log in with provided credentials.' },
    ],
    [
      'an unverified address',
      { email: 'youssef.tarek@example.com', password: SEED_PASSWORD },
      'en',
      400,
      { error: 'Please verify your email.' },
    ],
    [
      'an unverified address, in Arabic',
      { email: 'youssef.tarek@example.com', password: SEED_PASSWORD },
      'ar',
      400,
      { error: 'يرجى التحقق من بريدك الإلكتروني.' },
    ],
    ['no password', { email: 'nour.ahmed@example.com' }, 'en', 400, { password: ['This field is required.'] }],
    [
      'the staff account',
      { email: 'support@example.com', password: '' },
      'en',
      400,
      { password: ['This field may not be blank.'] },
    ],
  ])('refuses %s', async (_label, body, lang, status, answer) => {
    // The two rows for the unverified address differ only in `lang`, so they pin that the message
    // is translated while the status stays 400.
    const reply = await client.api('POST', 'accounts/login/', { body, lang });
    expect([reply.status, reply.body]).toEqual([status, answer]);
  });

  // The first address has spaces around it and capitals in it, yet must find the seeded student:
  // sign-in trims the address and ignores case.
  test.each([
    ['a complete profile', ' Nour.Ahmed@Example.com ', users.student, true],
    ['an incomplete profile', 'laila.samir@example.com', users.incomplete, false],
  ])('signs in with %s', async (_label, email, id, complete) => {
    const reply = await client.api('POST', 'accounts/login/', { body: { email, password: SEED_PASSWORD } });
    expect(reply.status).toBe(200);
    // The token's value is not fixed, so any string passes here; reading the profile with it
    // afterwards proves that it belongs to this account. An incomplete profile does not block
    // sign-in, it only shows in `completed_profile`.
    expect(reply.body).toMatchObject({ id, token: expect.any(String), profile: { id, completed_profile: complete } });
    const profile = await client.api('GET', 'accounts/profile/', { token: reply.body.token });
    expect(profile.body.profile.id).toBe(id);
  });
});

test('sign-up, the e-mail code, then sign-in; sign-out ends the token', async () => {
  const email = 'salma.new@example.com';
  const body = { name: 'سلمى', email, password: SEED_PASSWORD };
  expect((await client.api('POST', 'accounts/signup_2/', { body })).status).toBe(201);
  // The same body a second time is refused even though the first account is still unverified: an
  // address is taken from sign-up on, not from verification.
  expect((await client.api('POST', 'accounts/signup_2/', { body })).body).toEqual({
    email: ['user with this email already exists.'],
  });
  expect((await client.api('POST', 'accounts/login/', { body: { email, password: SEED_PASSWORD } })).body).toEqual({
    error: 'Please verify your email.',
  });

  // The wrong code must not use up the right one, which is sent next and has to work. Only the
  // type of `details` is checked, so its wording may change freely.
  const wrong = await client.api('POST', 'accounts/verify-email-digital-code/', { body: { email, code: '000000' } });
  expect([wrong.status, typeof wrong.body.details]).toEqual([400, 'string']);
  const verified = await client.api('POST', 'accounts/verify-email-digital-code/', {
    body: { email, code: EMAIL_CODE },
  });
  expect(verified.body.profile).toMatchObject({ name: 'سلمى', user_type: 0, completed_profile: false });

  const login = await client.api('POST', 'accounts/login/', { body: { email, password: SEED_PASSWORD } });
  // Verifying already signs the user in, and a later sign-in hands back the same token instead of
  // a new one. Signing out with it therefore ends both.
  expect(login.body.token).toBe(verified.body.token);
  expect((await client.api('POST', 'accounts/logout/', { token: login.body.token })).status).toBe(200);
  // The token worked as a sign-in result just before, so this 401 can only come from the sign-out.
  expect((await client.api('GET', 'accounts/profile/', { token: login.body.token })).status).toBe(401);
});

test('a forgotten password: code, new password, sign-in with it', async () => {
  const email = 'nour.ahmed@example.com';
  // Unlike sign-in, this request does say that an address has no account, as an error on the
  // `email` field.
  expect(
    (await client.api('POST', 'accounts/forget-password/', { body: { email: 'nobody@example.com' } })).body,
  ).toEqual({
    email: ['There is no account with this email.'],
  });
  expect((await client.api('POST', 'accounts/app-verify-code/', { body: { email, code: '111111' } })).status).toBe(400);
  // The code is right here, so the password is the only fault and must be the only key in the
  // answer. The refusal leaves the code usable: the next call sends it again and succeeds.
  const short = await client.api('POST', 'accounts/rest-password/', {
    body: { email, code: EMAIL_CODE, new_password: 'short' },
  });
  expect(Object.keys(short.body)).toEqual(['new_password']);
  const reset = await client.api('POST', 'accounts/rest-password/', {
    body: { email, code: EMAIL_CODE, new_password: 'N3wPassw0rd!' },
  });
  expect(reset.body.profile.id).toBe(users.student);
  // Both sign-ins are needed: the first shows that the old password stopped working, the second
  // that the new one took its place.
  expect((await client.api('POST', 'accounts/login/', { body: { email, password: SEED_PASSWORD } })).status).toBe(400);
  expect((await client.api('POST', 'accounts/login/', { body: { email, password: 'N3wPassw0rd!' } })).status).toBe(200);
});

test('a social sign-in makes the account once, with an incomplete profile', async () => {
  const body = {
    social_type: 'apple',
    social_token: 'code',
    social_id: 'apple-42',
    extra_data: { name: { givenName: 'Mona', familyName: 'Ali' }, email: null, key: 'k' },
  };
  // The name is put together from the given and family names with a space, the provider's name
  // becomes the number 2 in the profile, and a null e-mail is accepted.
  const first = await client.api('POST', 'accounts/sociallogin/', { body });
  expect(first.body.profile).toMatchObject({ name: 'Mona Ali', social_type: 2, completed_profile: false });
  // The identical request must find the first account, hence the same id, instead of making a
  // second one.
  const again = await client.api('POST', 'accounts/sociallogin/', { body });
  expect(again.body.id).toBe(first.body.id);
  expect(
    (await client.api('POST', 'accounts/sociallogin/', { body: { ...body, social_type: 'myspace' } })).status,
  ).toBe(400);
});

test('the codes the server sends are in its outbox, by address and purpose', async () => {
  // Without an address the whole outbox is returned. The address is encoded because one call below
  // passes a leading space, which has to reach the server intact.
  const mails = async (to?: string) =>
    (await client.control('GET', to === undefined ? 'mails' : `mails?to=${encodeURIComponent(to)}`)).body as {
      to: string;
      purpose: string;
      code: string;
    }[];
  expect(await mails()).toEqual([]);
  await client.api('POST', 'accounts/signup_2/', {
    body: { name: 'Hana', email: 'hana@example.com', password: 'Passw0rd!' },
  });
  await client.api('POST', 'accounts/resend-verify-email-digital-code/', { body: { email: 'hana@example.com' } });
  await client.api('POST', 'accounts/forget-password/', { body: { email: 'nour.ahmed@example.com' } });
  // a refused request sends nothing
  await client.api('POST', 'accounts/forget-password/', { body: { email: 'nobody@example.com' } });

  // Sign-up and the resend each leave a mail, both with the same code. The filter trims and
  // ignores case as sign-in does.
  expect((await mails(' Hana@Example.com')).map((m) => [m.purpose, m.code])).toEqual([
    ['verify-email', EMAIL_CODE],
    ['verify-email', EMAIL_CODE],
  ]);
  expect((await mails('nour.ahmed@example.com')).map((m) => m.purpose)).toEqual(['reset-password']);
  // Two mails for the new address and one for the reset make three; a fourth would mean that the
  // refused request had sent something.
  expect(await mails()).toHaveLength(3);
  // A reset has to empty the outbox too, or codes from one test would show up in the next.
  await client.reset();
  expect(await mails()).toEqual([]);
});
