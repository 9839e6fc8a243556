/**
 * @jest-environment node
 *
 * Paged lists: page size, `pages_num`, the URL forms the app sends, and the
 * search filters.
 */
import { seedIds } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { clientFor } from '../testClient';

const { users } = seedIds;

/**
 * Set once in `beforeAll` and shared by all the tests. That works because the tests only read; one
 * that writes or resets would change what the others see, and a reset would also end both
 * sessions.
 */
let server: DevServer;
let client: ReturnType<typeof clientFor>;
let teacher: string;
let student: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side. The real
  // address is known only from `server.url` afterwards.
  server = await startDevServer({ port: 0, quiet: true });
  client = clientFor(server.url);
  teacher = await client.tokenOf(users.teacher);
  student = await client.tokenOf(users.student);
});
// An open server would keep the test process from ending.
afterAll(() => server.close());

const ids = (body: any): number[] => body.data.map((r: { id: number }) => r.id);

test('the question feed comes in three pages of ten, newest first, each question once', async () => {
  // Page 4 is one past the end. It must give an empty list with the same page count and not an
  // error.
  const pages = await Promise.all([1, 2, 3, 4].map((n) => client.api('GET', `connect/search/?page=${n}`)));
  expect(pages.map((p) => p.body.pages_num)).toEqual([3, 3, 3, 3]);
  expect(pages.map((p) => p.body.data.length)).toEqual([10, 10, 5, 0]);
  const all = pages.flatMap((p) => ids(p.body));
  // `sort` changes the array it is called on, so a copy is sorted and compared with the original.
  expect(all).toEqual([...all].sort((a, b) => b - a));
  // The pages hold 10 + 10 + 5 rows, so 25 distinct ids mean that none is repeated from one page
  // to the next.
  expect(new Set(all).size).toBe(25);
  // The dates are checked apart from the ids, because falling ids alone don't prove that the feed
  // is newest first.
  const times = pages.flatMap((p) => p.body.data.map((q: { created: string }) => Date.parse(q.created)));
  expect(times).toEqual([...times].sort((a, b) => b - a));
});

describe('the URL forms of the builders', () => {
  // label, path after the API root, token, page count, ids of the page (or how many)
  test.each([
    [
      'followers: "?page=1/"',
      'accounts/followers/?page=1/',
      'teacher',
      1,
      [users.privateStudent, users.student, users.englishTeacher],
    ],
    ['following: "?page=2/" past the end', 'accounts/my-following-users/?page=2/', 'student', 1, []],
    ['a user\'s questions: id before "?"', `connect/other-user-questions/${users.student}?page=2`, null, 2, [1]],
    ['replies: "id/?page=n"', `connect/question-replies/${seedIds.questions.manyReplies}/?page=2`, null, 2, [16, 17]],
    ['replies without a page', `connect/question-replies/${seedIds.questions.manyReplies}/`, null, 2, 10],
    ['replies of a reply without a page', 'connect/reply-comments/1', null, 1, [4]],
    ['own questions: "?page=n"', 'connect/my-questions/?page=1', 'student', 2, 10],
    [
      'a teacher\'s lessons: "?user_id=&page="',
      `explore/get-user-posts/?user_id=${users.englishTeacher}&page=1`,
      null,
      1,
      [11, 8, 7, 6, 5],
    ],
    ['notifications', 'notification/get-all-2/?page=2', 'teacher', 2, 3],
    ['transactions', 'accounting/get-all/?page=2', 'teacher', 2, 2],
  ])('%s', async (_label, path, who, pagesNum, expected) => {
    // The table names the user instead of holding the token, because its rows are built while the
    // file is being read, before `beforeAll` has filled in the tokens.
    const token = who === 'teacher' ? teacher : who === 'student' ? student : null;
    const reply = await client.api('GET', path, { token });
    expect(reply.status).toBe(200);
    // The count is that of the whole list, whichever page was asked for. For the question with
    // many replies, ten on page one and two on page two make 12 replies and 2 pages.
    expect(reply.body.pages_num).toBe(pagesNum);
    // A number is just the row count, while an array fixes the ids and their order. The rows with
    // "page=1/" also show that the slash after the number is ignored.
    if (typeof expected === 'number') expect(reply.body.data).toHaveLength(expected);
    else expect(ids(reply.body)).toEqual(expected);
  });

  test('replies of a reply bring the head reply as `comment`', async () => {
    const reply = await client.api('GET', 'connect/reply-comments/4?page=1');
    expect(reply.body.comment).toMatchObject({ id: 4, reply_count: 1, user: { id: users.student } });
    // The head reply is given only as `comment`, not repeated among the rows.
    expect(ids(reply.body)).toEqual([5]);
  });

  test('transactions carry the balance', async () => {
    const reply = await client.api('GET', 'accounting/get-all/?page=1', { token: student });
    expect(reply.body.balance).toBe('150.50');
    // The values add up to the balance above: -50.00 + 100.50 + 100.00 = 150.50. Change the two
    // together in the seed.
    expect(reply.body.data.map((t: { value: string }) => t.value)).toEqual(['-50.00', '100.50', '100.00']);
  });
});

describe('search filters', () => {
  // Several values in one filter mean any of them, so `subjects=2,3` accepts a question with
  // either. Different filters must all hold, so level 2 with subject 1 needs both.
  test.each([
    // label, endpoint, query, what every row must hold
    ['questions by level', 'connect/search', 'levels=3', (q: any) => q.levels.some((l: any) => l.id === 3)],
    [
      'questions by two subjects',
      'connect/search',
      'subjects=2,3',
      (q: any) => q.subjects.some((s: any) => [2, 3].includes(s.id)),
    ],
    [
      'questions by level and subject',
      'connect/search',
      'levels=2&subjects=1',
      (q: any) => q.levels.some((l: any) => l.id === 2) && q.subjects.some((s: any) => s.id === 1),
    ],
    [
      'questions by text, any case',
      'connect/search',
      `text=${encodeURIComponent('OHM')}`,
      (q: any) => q.text.includes('Ohm'),
    ],
    [
      'questions by Arabic text',
      'connect/search',
      `text=${encodeURIComponent('التفاضل')}`,
      (q: any) => q.text.includes('التفاضل'),
    ],
    ['lessons by subject', 'explore/search', 'subjects=2', (l: any) => l.subjects.some((s: any) => s.id === 2)],
    ['teachers by subject', 'accounts/search-profile', 'subjects=5', (u: any) => u.id === users.englishTeacher],
  ])('%s', async (_label, endpoint, query, holds) => {
    const reply = await client.api('GET', `${endpoint}/?page=1&${query}`);
    // Needed because the next check passes for an empty list too.
    expect(reply.body.data.length).toBeGreaterThan(0);
    // Comparing the rows that break the rule with an empty array prints them on failure. It finds
    // wrong rows on the first page, but not matching rows that were left out.
    expect(reply.body.data.filter((row: unknown) => !holds(row))).toEqual([]);
  });

  test('the pickers\' "all" row (0) filters nothing', async () => {
    const all = await client.api('GET', 'connect/search/?page=1');
    const zero = await client.api('GET', 'connect/search/?page=1&levels=0&subjects=0');
    expect(ids(zero.body)).toEqual(ids(all.body));
  });

  test('the teacher finder lists teachers only, verified first', async () => {
    const reply = await client.api('GET', 'accounts/search-profile/?page=1');
    // The exact list also fixes the order, with the unverified teacher last, and shows that no
    // student is in it.
    expect(reply.body.data.map((u: any) => [u.id, u.user_type, u.account_verified])).toEqual([
      [users.teacher, 1, true],
      [users.englishTeacher, 1, true],
      [users.unverifiedTeacher, 1, false],
    ]);
  });

  test('the lesson feed holds free, coming-soon and sold lessons but no hidden one', async () => {
    // Signed in, because whether a lesson counts as bought depends on who is asking.
    const reply = await client.api('GET', 'explore/search/?page=1', { token: student });
    const rows = [
      ...reply.body.data,
      ...(await client.api('GET', 'explore/search/?page=2', { token: student })).body.data,
    ];
    expect(rows.map((l: any) => l.id)).not.toContain(seedIds.lessons.hidden);
    // The order of the conditions matters: an unpublished lesson counts as coming soon even if it
    // is also free, and "sold" is what remains when no other condition holds.
    const kinds = new Set(
      rows.map((l: any) => (!l.is_published ? 'soon' : l.is_free ? 'free' : l.is_paid_by_user ? 'bought' : 'sold')),
    );
    expect([...kinds].sort()).toEqual(['bought', 'free', 'sold', 'soon']);
  });
});

test('texts follow the request language', async () => {
  const en = await client.api('GET', 'connect/question/25/', { lang: 'en' });
  // A language tag with a region must give the same Arabic texts as the plain "ar" used for the
  // templates below.
  const ar = await client.api('GET', 'connect/question/25/', { lang: 'ar-EG' });
  expect([en.body.levels[0].name, ar.body.levels[0].name]).toEqual(['Third secondary', 'الصف الثالث الثانوي']);
  const templates = await client.api('GET', 'notification/templates/', { lang: 'ar' });
  // The template is sent with its `{user}` placeholder still in it; only the text around it
  // depends on the language.
  expect(templates.body.data.find((t: any) => t.id === 2).message_template).toBe('بدأ {user} متابعتك.');
});
