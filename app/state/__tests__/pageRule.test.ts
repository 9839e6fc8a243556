/**
 * The page rule of every paged list: page 1 (or a local value) replaces,
 * later pages append; most counts take `pages_num` only when present and not
 * 0, a few always take it.
 */
import type { ActionType } from '../actionTypes';
import { answer, local, question, rootReducer, run, type RootState } from '../../testSupport/stateFixtures';

/**
 * One row ties a request to the list and count it fills. The selectors return `unknown` because
 * the lists hold different records and a count may become undefined.
 */
type Row = {
  type: ActionType;
  list: (s: RootState) => unknown;
  count: (s: RootState) => unknown;
  /** 'kept': only a present, non-zero `pages_num` counts; 'taken': always taken. */
  rule: 'kept' | 'taken';
  /**
   * Builds the URL parameters for a page. The reducer gets the page number from this text, so each
   * row uses its own form, such as `8/?page=2` or `?user_id=12&page=2`.
   */
  params: (page: number) => string;
  extra?: Record<string, unknown>;
  /** Whether a screen writes this list locally. */
  local?: boolean;
};

const Q = (s: RootState) => s.QuestionsReducer;
const U = (s: RootState) => s.UserReducer;
const L = (s: RootState) => s.LessonReducer;
const plain = (n: number) => `?page=${n}`;

const rows: Row[] = [
  // the feed is filed under its request's subject ids; screens never write it locally
  {
    type: 'GET_QUESTIONS',
    // The key has to agree with the ids in `params` and `categoryID` of this row; changed on one
    // side only, the selector would look under the wrong key.
    list: (s) => Q(s).questions['3,4'],
    count: (s) => Q(s).question_pages_number,
    rule: 'kept',
    params: (n) => `?page=${n}&levels=1&subjects=3,4`,
    extra: { categoryID: [3, 4] },
    local: false,
  },
  {
    type: 'GET_QUESTION_REPLIES',
    list: (s) => Q(s).question_comments,
    count: (s) => Q(s).question_comments_pages_number,
    rule: 'taken',
    params: (n) => `8/?page=${n}`,
  },
  {
    type: 'REPLIES_OF_REPLY',
    list: (s) => Q(s).replies_of_replay,
    count: (s) => Q(s).replies_of_replay_pages,
    rule: 'kept',
    params: (n) => `8?page=${n}`,
  },
  {
    type: 'GET_QUESTION_LIKES',
    list: (s) => Q(s).question_likes,
    count: (s) => Q(s).question_likes_pages_number,
    rule: 'kept',
    params: (n) => `8?page=${n}`,
  },
  {
    type: 'GET_EXPLORE_REPLIES',
    list: (s) => Q(s).explore_comments,
    count: (s) => Q(s).explore_comments_pages_number,
    rule: 'taken',
    params: (n) => `8/?page=${n}`,
  },
  {
    type: 'GET_REPLIES_OF_REPLY_EXPLORE',
    list: (s) => Q(s).explore_replies_of_replay,
    count: (s) => Q(s).explore_replies_of_replay_pages,
    rule: 'kept',
    params: (n) => `8?page=${n}`,
  },
  // a user's questions are filed by the user id in the parameters, so no local write reaches them
  {
    type: 'OTHER_USER_QUESTIONS',
    // The index 12 is the same user id that `params` puts before the question mark.
    list: (s) => Q(s).other_user_questions[12],
    count: (s) => Q(s).other_user_questions_pages[12],
    rule: 'taken',
    params: (n) => `12?page=${n}`,
    local: false,
  },
  {
    type: 'FAV_QUESTIONS',
    list: (s) => U(s).fav_questions,
    count: (s) => U(s).fav_questions_pages_number,
    rule: 'kept',
    params: plain,
  },
  {
    type: 'MY_QUESTIONS',
    list: (s) => U(s).my_questions,
    count: (s) => U(s).my_questions_pages_number,
    rule: 'kept',
    params: plain,
  },
  {
    type: 'GET_LESSON_INSIGHTS',
    list: (s) => U(s).my_lesson_insights,
    count: (s) => U(s).my_lesson_insights_pages_number,
    rule: 'kept',
    params: plain,
  },
  {
    type: 'GET_USERS',
    list: (s) => U(s).finder_users,
    count: (s) => U(s).finder_users_pages_number,
    rule: 'kept',
    params: (n) => `?page=${n}&text=ali`,
  },
  {
    type: 'GET_FOLLOWERS',
    list: (s) => U(s).followers,
    count: (s) => U(s).user_followers_pages_number,
    rule: 'kept',
    // The slash after the number is part of the parameters: `?page=2/` must still be read as page
    // 2, although `Number('2/')` would give NaN.
    params: (n) => `?page=${n}/`,
  },
  {
    type: 'GET_FOLLOWING',
    list: (s) => U(s).following,
    count: (s) => U(s).user_following_pages_number,
    rule: 'kept',
    params: (n) => `?page=${n}/`,
  },
  {
    type: 'GET_TRANSACTIONS',
    list: (s) => U(s).transactions,
    count: (s) => U(s).transactions_pages_number,
    rule: 'kept',
    params: plain,
  },
  {
    type: 'GET_ALL_NOTIFICATION',
    list: (s) => U(s).notification,
    count: (s) => U(s).notification_pages_number,
    rule: 'taken',
    params: plain,
  },
  { type: 'GET_POSTS', list: (s) => L(s).posts, count: (s) => L(s).posts_pages_number, rule: 'kept', params: plain },
  {
    type: 'GET_PAID_POSTS',
    list: (s) => L(s).paid_posts,
    count: (s) => L(s).paid_posts_pages_number,
    rule: 'kept',
    params: plain,
  },
  {
    type: 'GET_USER_POSTS',
    list: (s) => L(s).user_post,
    count: (s) => L(s).user_post_pages_number,
    rule: 'kept',
    // Another number, the user id 12, stands before the page here, so the page has to be found by
    // its name and not as the first number.
    params: (n) => `?user_id=12&page=${n}`,
  },
  {
    type: 'GET_POST_LIKES',
    list: (s) => L(s).post_likes,
    count: (s) => L(s).post_likes_pages_number,
    rule: 'kept',
    params: (n) => `8?page=${n}`,
  },
  {
    type: 'GET_ONLINE_LESSON_ATTENDEES',
    list: (s) => L(s).online_lesson_attendees,
    count: (s) => L(s).online_lesson_attendees_pages_number,
    rule: 'kept',
    params: (n) => `8?page=${n}`,
  },
  {
    type: 'GET_QR_LESSON_ATTENDEES',
    list: (s) => L(s).qr_lesson_attendees,
    count: (s) => L(s).qr_lesson_attendees_pages_number,
    rule: 'kept',
    params: (n) => `8?page=${n}`,
  },
];

/**
 * The same six question records fill every list, even those of users or transactions, because the
 * checks compare ids only.
 */
const [A, B, C, D, E, F] = [1, 2, 3, 4, 5, 6].map((id) => question(id));
const ids = (list: unknown) => (list as { id: number }[]).map((x) => x.id);

describe.each(rows)('$type', (row) => {
  // `extra` is spread last and adds what some requests carry beside their parameters, such as the
  // feed's `categoryID`.
  const page = (n: number, response: object) => answer(row.type, response, { urlParams: row.params(n), ...row.extra });
  // Takes the expected count under both rules and checks the one that applies to the row.
  const expectCount = (state: RootState, kept: unknown, taken: unknown) =>
    expect(row.count(state)).toBe(row.rule === 'kept' ? kept : taken);

  it('page 1 replaces, later pages append, and the count follows its rule', () => {
    // No opening write comes first, so the lists that belong to an item must also accept a
    // numbered page 1 while no item has claimed them.
    let s = run(rootReducer, [page(1, { data: [A, B], pages_num: 3 })]);
    expect(ids(row.list(s))).toEqual([1, 2]);
    expect(row.count(s)).toBe(3);

    // A count of 0 separates the rules: a 'kept' count stays at 3, a 'taken' one becomes 0.
    s = rootReducer(s, page(2, { data: [C], pages_num: 0 }));
    expect(ids(row.list(s))).toEqual([1, 2, 3]);
    expectCount(s, 3, 0);

    // `pages_num` is absent here: a 'kept' count is still 3, while a 'taken' one becomes undefined
    // and does not hold on to the 0 of the page before.
    s = rootReducer(s, page(3, { data: [D] }));
    expect(ids(row.list(s))).toEqual([1, 2, 3, 4]);
    expectCount(s, 3, undefined);

    // Going back to page 1 drops all four entries and leaves only id 5. With `pages_num` 2 both
    // rules agree again.
    s = rootReducer(s, page(1, { data: [E], pages_num: 2 }));
    expect(ids(row.list(s))).toEqual([5]);
    expect(row.count(s)).toBe(2);
  });

  // A row that leaves `local` out gets this test too; only an explicit false skips it.
  if (row.local !== false) {
    it('a local value replaces the list whatever it holds', () => {
      // Two pages are loaded first, so a local write that appended would give 1, 2, 6 and not just
      // 6. It carries no `pages_num`, hence 2 for a 'kept' count and undefined for a 'taken' one.
      let s = run(rootReducer, [page(1, { data: [A], pages_num: 2 }), page(2, { data: [B], pages_num: 2 })]);
      s = rootReducer(s, local(row.type, { data: [F] }));
      expect(ids(row.list(s))).toEqual([6]);
      expectCount(s, 2, undefined);
      // An empty local value counts as a value: it clears the list and is not ignored.
      s = rootReducer(s, local(row.type, { data: [] }));
      expect(row.list(s)).toEqual([]);
    });
  }
});
