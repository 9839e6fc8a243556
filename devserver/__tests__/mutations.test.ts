/**
 * @jest-environment node
 *
 * Requests that change the server's state, and what the app reads back.
 */
import { seedIds } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, clientFor } from '../testClient';

const { users, lessons, qr } = seedIds;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let server: DevServer;
let client: ReturnType<typeof clientFor>;
let as: Record<'teacher' | 'english' | 'unverified' | 'student' | 'other' | 'incomplete', string>;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  client = clientFor(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await client.reset();
  as = {
    teacher: await client.tokenOf(users.teacher),
    english: await client.tokenOf(users.englishTeacher),
    unverified: await client.tokenOf(users.unverifiedTeacher),
    student: await client.tokenOf(users.student),
    other: await client.tokenOf(users.privateStudent),
    incomplete: await client.tokenOf(users.incomplete),
  };
});

const get = (path: string, token: string | null = null) => client.api('GET', path, { token }).then((r) => r.body);
const post = (path: string, body: unknown, token: string | null) => client.api('POST', path, { token, body });
const balance = async (token: string) => (await get('accounting/get-balance/', token)).balance;

describe('buying a lesson from the balance', () => {
  test('the buyer pays, the teacher is paid, the lesson opens', async () => {
    const id = lessons.priceEqualsBalance;
    expect((await get(`explore/post/${id}/`, as.student)).is_paid_by_user).toBe(false);
    expect((await client.api('GET', 'explore/video/107/720p', { token: as.student })).status).toBe(400);
    const teacherBefore = Number(await balance(as.english));

    const bought = await post('qrcodes/purchase/', { lesson_id: id }, as.student);
    expect(bought.status).toBe(200);
    expect(await balance(as.student)).toBe('0.00');
    expect(Number(await balance(as.english))).toBeCloseTo(teacherBefore + 150.5);
    expect((await get(`explore/post/${id}/`, as.student)).is_paid_by_user).toBe(true);
    expect((await get('explore/paid-posts/?page=1', as.student)).data[0].id).toBe(id);
    expect((await get('accounting/get-all/?page=1', as.student)).data[0]).toMatchObject({
      value: '-150.50',
      description: 2,
    });
    expect((await client.api('GET', 'explore/video/107/720p', { token: as.student })).body.video_link).toMatch(
      /\/media\/videos\/107\/720p\.mp4$/,
    );
    // both sides are told, as a lesson-plan notification
    const mine = (await get('notification/get-all-2/?page=1', as.student)).data[0];
    expect(mine).toMatchObject({ content_type: 'lessonsplan', object_id: id, seen: false });
    const theirs = (await get('notification/get-all-2/?page=1', as.english)).data[0];
    expect(theirs).toMatchObject({ content_type: 'lessonsplan', object_id: id, from_user: { id: users.student } });
    const insight = (await get('explore/my-lessons/?page=1', as.english)).data.find((l: any) => l.id === id);
    expect(insight.online_count).toBe(1);
  });

  test.each([
    ['more than the balance', lessons.tooExpensive, 'student', "You don't have enough balance."],
    ['a lesson already bought', lessons.soldOwned, 'student', 'You already have this lesson.'],
    ['a free lesson', lessons.free, 'student', 'This lesson is free.'],
    ['a lesson coming soon', lessons.comingSoon, 'student', 'This lesson will be available soon.'],
    ["the teacher's own lesson", lessons.soldWithQr, 'teacher', 'You cannot buy your own lesson.'],
  ] as const)('refuses %s, and nothing changes', async (_label, id, who, message) => {
    const before = await client.control('GET', 'state');
    const reply = await post('qrcodes/purchase/', { lesson_id: id }, as[who]);
    expect([reply.status, reply.body]).toEqual([400, { details: message }]);
    expect((await client.control('GET', 'state')).body).toEqual(before.body);
  });

  test('an unknown or hidden lesson is not found', async () => {
    expect((await post('qrcodes/purchase/', { lesson_id: 999 }, as.student)).status).toBe(404);
    expect((await post('qrcodes/purchase/', { lesson_id: lessons.hidden }, as.student)).status).toBe(404);
  });
});

describe('QR codes', () => {
  test('scanning an unsold code unlocks its lesson once', async () => {
    const scanned = await post('qrcodes/scan/', { code: qr.unsold[0] }, as.student);
    expect(scanned.body).toMatchObject({ lesson_id: lessons.soldWithQr });
    expect((await get(`explore/post/${lessons.soldWithQr}/`, as.student)).is_paid_by_user).toBe(true);
    const buyers = await get(`explore/post-qr-users/${lessons.soldWithQr}?page=1`, as.teacher);
    expect(buyers.data.map((u: any) => u.id)).toEqual([users.student, users.privateStudent]);
    // the code is spent; the balance was not touched
    expect((await post('qrcodes/scan/', { code: qr.unsold[0] }, as.unverified)).body).toEqual({
      details: 'This QR code has already been used.',
    });
    expect(await balance(as.student)).toBe('150.50');
  });

  test.each([
    ['an unknown code', 'NOT-A-CODE', 'This QR code is not valid.'],
    ['a used code', qr.used, 'This QR code has already been used.'],
    ['a returned code', qr.returned, 'This QR code was returned and cannot be used.'],
  ])('a scan of %s is refused', async (_label, code, message) => {
    expect((await post('qrcodes/scan/', { code }, as.student)).body).toEqual({ details: message });
  });

  test('the teacher checks codes and returns the unsold ones', async () => {
    const check = (qr_code: string, token = as.teacher) =>
      post('qrcodes/check/', { qr_code, lesson_id: lessons.soldWithQr }, token);
    expect((await check(qr.unsold[0])).status).toBe(200);
    expect((await check(qr.used)).body).toEqual({ detail: 'This QR code has already been used.' });
    expect((await check(qr.unsoldLesson6[0])).body).toEqual({ detail: 'This QR code belongs to another lesson.' });
    expect((await check(qr.unsold[0], as.english)).body).toEqual({ detail: 'This is not one of your lessons.' });

    const before = (await get('explore/my-lessons/?page=1', as.teacher)).data.find(
      (l: any) => l.id === lessons.soldWithQr,
    ).qr_count;
    expect(before).toEqual({ total: 7, used: 1, returned: 1, remain: 5 });
    const partly = await post(
      'qrcodes/return/',
      { qr_codes: `${qr.unsold[1]},${qr.unsold[0]}`, lesson_id: lessons.soldWithQr },
      as.teacher,
    );
    expect(partly.body).toEqual({
      detail: 'The QR codes were returned.',
      qr_count: { total: 7, used: 1, returned: 3, remain: 3 },
    });
    // all or nothing: one bad code returns none
    const mixed = await post(
      'qrcodes/return/',
      { qr_codes: `${qr.unsold[2]},${qr.used}`, lesson_id: lessons.soldWithQr },
      as.teacher,
    );
    expect(mixed.status).toBe(400);
    // with no list, every unsold code of the lesson goes back
    const rest = await post('qrcodes/return/', { lesson_id: lessons.soldWithQr }, as.teacher);
    expect(rest.body.qr_count).toEqual({ total: 7, used: 1, returned: 6, remain: 0 });
    expect((await post('qrcodes/scan/', { code: qr.unsold[4] }, as.student)).status).toBe(400);
  });
});

test('follow flips and answers the own counts; the followed user is told', async () => {
  const counts = async () => {
    const p = (await get('accounts/profile/', as.student)).profile;
    return { followers_count: p.followers_count, following_count: p.following_count };
  };
  const start = await counts();
  const first = await post('accounts/follow-unfollow/', { user_id: users.unverifiedTeacher }, as.student);
  expect(first.body).toEqual({ ...start, following_count: start.following_count + 1 });
  expect((await get(`accounts/other-user-profile/${users.unverifiedTeacher}/`, as.student)).profile.is_following).toBe(
    true,
  );
  expect((await get('notification/get-all-2/?page=1', as.unverified)).data[0]).toMatchObject({
    content_type: 'user',
    object_id: users.student,
  });
  const second = await post('accounts/follow-unfollow/', { user_id: users.unverifiedTeacher }, as.student);
  expect(second.body).toEqual(start);
  expect((await post('accounts/follow-unfollow/', { user_id: users.student }, as.student)).status).toBe(400);
  expect((await post('accounts/follow-unfollow/', { user_id: 999 }, as.student)).status).toBe(404);
});

test.each([
  ['a question', 'connect/like-unlike/', { question_id: 24 }, 'connect/question/24/'],
  ['a lesson', 'explore/like-unlike/', { post_id: lessons.tooExpensive }, `explore/post/${lessons.tooExpensive}/`],
])('a like of %s toggles its count and flag', async (_label, path, body, recordPath) => {
  const before = await get(recordPath, as.student);
  expect((await post(path, body, as.student)).body).toEqual({
    is_liked_by_user: true,
    like_count: before.like_count + 1,
  });
  expect(await get(recordPath, as.student)).toMatchObject({
    is_liked_by_user: true,
    like_count: before.like_count + 1,
  });
  expect((await post(path, body, as.student)).body).toEqual({ is_liked_by_user: false, like_count: before.like_count });
});

test('favourites and reports of a question are per user', async () => {
  expect((await post('connect/fav-unfav/', { question_id: 2 }, as.student)).body.is_favourite_by_user).toBe(true);
  expect((await get('connect/my-fav-questions/?page=1', as.student)).data.map((q: any) => q.id)).toContain(2);
  const report = { type: 1, text: 'spam', title: 'Test', question_id: 2 };
  expect((await post('report/question/', report, as.student)).status).toBe(201);
  expect((await post('report/question/', report, as.student)).body).toEqual({
    detail: 'You have already reported this.',
  });
  expect((await get('connect/question/2/', as.student)).is_reported_by_user).toBe(true);
  expect((await get('connect/question/2/', as.other)).is_reported_by_user).toBe(false);
  expect((await post('connect/report-unreport/', { question_id: 2 }, as.student)).body).toEqual({
    is_reported_by_user: false,
  });
});

describe('reply threads', () => {
  test('replies and replies to them are counted; their authors edit them; deleting takes the sub-thread', async () => {
    const q = 24;
    const first = await post(
      'connect/reply/',
      { question_id: q, reply: 'Because of Rayleigh scattering.' },
      as.english,
    );
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({
      reply: 'Because of Rayleigh scattering.',
      reply_count: 0,
      user: { id: users.englishTeacher },
    });
    expect((await get(`connect/question/${q}/`)).reply_count).toBe(1);
    // the asker hears of it
    expect((await get('notification/get-all-2/?page=1', as.other)).data[0]).toMatchObject({
      content_type: 'questionreply',
      extra_data: { is_parent: true, question_id: q, reply_id: first.body.id },
    });

    const child = await post(
      'connect/reply-to-reply/',
      { parent_reply_id: first.body.id, comment_image: PNG },
      as.student,
    );
    expect(child.body.comment_image).toMatch(/^\/media\/uploads\//);
    const picture = await call(`${server.url}${child.body.comment_image}`);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    const thread = await get(`connect/reply-comments/${first.body.id}`);
    expect([thread.comment.reply_count, thread.data.map((r: any) => r.id)]).toEqual([1, [child.body.id]]);

    expect(
      (await client.api('PUT', `connect/reply/${first.body.id}/`, { token: as.student, body: { reply: 'hijack' } }))
        .status,
    ).toBe(400);
    const edited = await client.api('PUT', `connect/reply/${first.body.id}/`, {
      token: as.english,
      body: { reply: 'Rayleigh scattering.' },
    });
    expect(edited.body.reply).toBe('Rayleigh scattering.');

    expect((await client.api('DELETE', `connect/reply/${first.body.id}/`, { token: as.english })).status).toBe(200);
    expect((await get(`connect/question/${q}/`)).reply_count).toBe(0);
    expect((await client.api('GET', `connect/reply-comments/${child.body.id}`)).status).toBe(404);
  });

  test('a reply needs a text or a picture', async () => {
    expect((await post('connect/reply/', { question_id: 24 }, as.student)).body).toEqual({
      reply: ['This field may not be blank.'],
    });
    expect((await post('explore/reply-to-reply/', { post_id: lessons.free, reply: '  ' }, as.student)).status).toBe(
      400,
    );
    expect((await post('connect/reply/', { question_id: 999, reply: 'x' }, as.student)).status).toBe(404);
  });

  test('lesson comments: on the lesson by post_id, on a comment by parent_reply_id; useful marks toggle', async () => {
    const comment = await post(
      'explore/reply-to-reply/',
      { post_id: lessons.tooExpensive, reply: 'Is there a summary?' },
      as.student,
    );
    const answer = await post(
      'explore/reply-to-reply/',
      { parent_reply_id: comment.body.id, reply: 'Yes, at the end.' },
      as.english,
    );
    const top = await get(`explore/post-replies/${lessons.tooExpensive}/?page=1`);
    expect(top.data.map((r: any) => [r.id, r.reply_count])).toEqual([[comment.body.id, 1]]);
    expect((await get(`explore/post/${lessons.tooExpensive}/`)).reply_count).toBe(1);
    expect((await post('explore/useful-unuseful/', { reply_id: answer.body.id }, as.student)).body).toEqual({
      is_useful_by_user: true,
      useful_count: 1,
    });
    expect((await post('explore/useful-unuseful/', { reply_id: answer.body.id }, as.student)).body).toEqual({
      is_useful_by_user: false,
      useful_count: 0,
    });
  });
});

test('a question is written with its pictures and tags, and deleted only by its asker', async () => {
  const body = {
    images: [{ image: PNG }, { image: PNG }],
    text: 'ما هو قانون نيوتن الثاني؟',
    level_id: [2],
    subject_id: ['2'],
  };
  const written = await post('connect/question/', body, as.student);
  expect(written.status).toBe(201);
  expect(written.body).toMatchObject({
    text: body.text,
    owner: { id: users.student },
    levels: [{ id: 2 }],
    subjects: [{ id: 2 }],
    reply_count: 0,
  });
  expect(written.body.images).toHaveLength(2);
  expect((await get('connect/search/?page=1')).data[0].id).toBe(written.body.id);

  expect(
    (await post('connect/question/', { ...body, images: [1, 2, 3, 4].map(() => ({ image: PNG })) }, as.student)).status,
  ).toBe(400);
  expect((await post('connect/question/', { ...body, level_id: [99] }, as.student)).body).toEqual({
    level_id: ['Invalid pk - object does not exist.'],
  });
  expect((await post('connect/question/', { ...body, images: [{ image: 'not a picture' }] }, as.student)).body).toEqual(
    { images: ['Upload a valid image.'] },
  );

  expect((await client.api('DELETE', `connect/question/${written.body.id}/`, { token: as.other })).status).toBe(400);
  expect((await client.api('DELETE', `connect/question/${written.body.id}/`, { token: as.student })).status).toBe(200);
  expect((await client.api('GET', `connect/question/${written.body.id}/`)).status).toBe(404);
});

test('a notification is marked seen for its owner only', async () => {
  expect((await post('notification/seen/', { notification_id: 1 }, as.teacher)).status).toBe(404);
  expect((await post('notification/seen/', { notification_id: 1 }, as.student)).status).toBe(200);
  const list = await get('notification/get-all-2/?page=1', as.student);
  expect(list.data.find((n: any) => n.id === 1).seen).toBe(true);
});

test('the notifications of the main student cover every kind the app routes', async () => {
  const list = await get('notification/get-all-2/?page=1', as.student);
  const kinds = new Set(list.data.map((n: any) => n.content_type));
  expect([...kinds].sort()).toEqual(
    ['lessonsplan', 'paymentrequest', 'post', 'question', 'questionreply', 'postreply', 'user'].sort(),
  );
  const templates = (await get('notification/templates/')).data.map((t: any) => t.id);
  expect(list.data.filter((n: any) => !templates.includes(n.template))).toEqual([]);
});

describe('profile updates', () => {
  test('completion answers the updated profile, now complete', async () => {
    const body = {
      user_type: 1,
      levels: [2, 3],
      subjects: [1],
      governorate_id: 2,
      school_name: 'مدرسة',
      about: 'Hi',
      phone_number: '01098765432',
    };
    const reply = await client.api('PUT', 'accounts/profile/', { token: as.incomplete, body });
    expect(reply.status).toBe(200);
    const { governorate_id: _id, ...fields } = body;
    expect(reply.body).toMatchObject({ ...fields, governorate: { id: 2, name: 'Giza' }, completed_profile: true });
    expect((await get('accounts/profile/', as.incomplete)).profile.completed_profile).toBe(true);
  });

  test.each([
    ['a short phone number', { phone_number: '0101' }, { phone_number: ['The phone number must be 11 digits.'] }],
    ['an unknown level', { levels: [7] }, { levels: ['Invalid pk - object does not exist.'] }],
    [
      "another user's e-mail",
      { email: 'sarah.hassan@example.com' },
      { email: ['user with this email already exists.'] },
    ],
    ['an unknown language', { lang_id: 99 }, { lang_id: ['Invalid pk - object does not exist.'] }],
  ])('refuses %s and changes nothing', async (_label, change, answer) => {
    const before = (await get('accounts/profile/', as.student)).profile;
    const reply = await client.api('PUT', 'accounts/profile/', {
      token: as.student,
      body: { name: 'Changed', ...change },
    });
    expect([reply.status, reply.body]).toEqual([400, answer]);
    expect((await get('accounts/profile/', as.student)).profile).toEqual(before);
  });

  test('editing with a new photo; the privacy switch hides the questions from others', async () => {
    const edited = await client.api('PUT', 'accounts/profile/', {
      token: as.student,
      body: { name: 'Nour A.', gender: 1, photo: PNG },
    });
    expect(edited.body.name).toBe('Nour A.');
    expect((await call(`${server.url}${edited.body.photo}`)).status).toBe(200);
    await client.api('PUT', 'accounts/profile/', { token: as.student, body: { show_my_questions: false } });
    const hidden = await client.api('GET', `connect/other-user-questions/${users.student}?page=1`, {
      token: as.teacher,
    });
    expect([hidden.status, typeof hidden.body.details]).toEqual([400, 'string']);
    expect(
      (await client.api('GET', `connect/other-user-questions/${users.student}?page=1`, { token: as.student })).status,
    ).toBe(200);
  });
});

test('a blocked user is in the block list and out of the feeds until unblocked', async () => {
  const feedOwners = async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => get(`connect/search/?page=${n}`, as.student)));
    return new Set(pages.flatMap((p) => p.data.map((q: any) => q.owner.id)));
  };
  expect((await feedOwners()).has(users.unverifiedTeacher)).toBe(true);
  await post('accounts/block-unblock/', { user_id: users.unverifiedTeacher }, as.student);
  expect((await get('accounts/my-blocked-users/', as.student)).data.map((u: any) => u.id)).toEqual([
    users.unverifiedTeacher,
    users.unverifiedEmail,
  ]);
  expect((await feedOwners()).has(users.unverifiedTeacher)).toBe(false);
  expect((await get('explore/search/?page=1', as.student)).data.map((l: any) => l.user.id)).not.toContain(
    users.unverifiedTeacher,
  );
  await post('accounts/block-unblock/', { user_id: users.unverifiedTeacher }, as.student);
  expect((await feedOwners()).has(users.unverifiedTeacher)).toBe(true);
});

test('a hidden lesson is not found until its teacher shows it again', async () => {
  expect((await client.api('GET', `explore/post/${lessons.hidden}/`, { token: as.teacher })).status).toBe(404);
  expect(
    (await get('explore/my-lessons/?page=1', as.teacher)).data.find((l: any) => l.id === lessons.hidden).is_shown,
  ).toBe(false);
  expect((await post('explore/show/', { post_id: lessons.hidden, show: true }, as.english)).status).toBe(400);
  expect((await post('explore/show/', { post_id: lessons.hidden, show: true }, as.teacher)).body.is_shown).toBe(true);
  expect((await client.api('GET', `explore/post/${lessons.hidden}/`)).status).toBe(200);
});

describe('video links', () => {
  test.each([
    ['a free lesson, signed out', 101, '720p', null, 200],
    ['a promotional video, signed out', 201, '360p', null, 200],
    ['a sold lesson, signed out', 103, '720p', null, 401],
    ['a sold lesson not bought', 103, '720p', 'student', 400],
    ['a sold lesson, bought', 102, '480p', 'student', 200],
    ['a sold lesson, its teacher', 103, '720p', 'teacher', 200],
    ['a lesson coming soon', 104, '720p', 'teacher', 400],
    ['a quality the video lacks', 101, '1080p', null, 404],
    ['an unknown video', 999, '720p', null, 404],
  ] as const)('%s', async (_label, video, quality, who, status) => {
    const reply = await client.api('GET', `explore/video/${video}/${quality}`, { token: who ? as[who] : null });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.video_link).toBe(`${server.url}/media/videos/${video}/${quality}.mp4`);
  });
});

test('wallet requests: withdrawing more than the balance is refused; requests leave the balance as it is', async () => {
  const over = await post(
    'onlinepayments/request/transfer/',
    { phone_number: '01512345674', amount: '151', note: '' },
    as.student,
  );
  expect(over.body).toEqual({ amount: ["You don't have enough balance."] });
  expect(
    (
      await post(
        'onlinepayments/request/transfer/',
        { phone_number: '01512345674', amount: '150.50', note: '' },
        as.student,
      )
    ).status,
  ).toBe(201);
  expect(
    (await post('onlinepayments/request/pay/', { phone_number: '01512345674', amount: '100', note: '' }, as.student))
      .body,
  ).toEqual({
    payment_photo: ['This field is required.'],
  });
  expect(
    (
      await post(
        'onlinepayments/request/pay/',
        { phone_number: '01512345674', amount: '100', note: 'x', payment_photo: PNG },
        as.student,
      )
    ).status,
  ).toBe(201);
  expect(await balance(as.student)).toBe('150.50');
  const state = (await client.control('GET', 'state')).body;
  expect(state.payment_requests.map((r: any) => [r.kind, r.user_id, r.amount])).toEqual([
    ['transfer', users.student, 150.5],
    ['pay', users.student, 100],
  ]);
});
