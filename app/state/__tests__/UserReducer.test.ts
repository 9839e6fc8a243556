/*
 * Calls UserReducer directly, without a store, on actions from the creators and the shared
 * fixtures, and checks the state that comes back. The cases cover filter slots, the balance,
 * notifications, requests sent with the clear flag, and the finder's test of whether an answer
 * belongs to the current search. Within a test each result is fed into the next call, so the order
 * of the actions matters.
 */
import { filter, localAction, requestAction, setNotificationCount, updateNotification } from '../actions';
import type { ActionType } from '../actionTypes';
import { answer, filledState, local } from '../../testSupport/stateFixtures';
import { emptyFilter, initialUserState, UserReducer, type UserState } from '../UserReducer';

const levels = [
  { id: 0, name: 'all' },
  { id: 2, name: 'L2' },
];

describe('UserReducer filters', () => {
  it('FILTER replaces only the fields the data holds, in the named slot only', () => {
    let s = UserReducer(undefined, filter('questionFilter', { subjects: [{ id: 5, name: 'S' }], subjects_ids: [5] }));
    // This FILTER carries no subjects keys, so subjects_ids must still be [5] from the first call;
    // replacing the whole slot would lose it.
    s = UserReducer(s, filter('questionFilter', { levels, levels_ids: [0, 2] }));
    expect(s.questionFilter).toEqual({
      levels,
      levels_ids: [0, 2],
      subjects: [{ id: 5, name: 'S' }],
      subjects_ids: [5],
    });
    for (const other of ['exploreFilter', 'userFinderFilter', 'addQuestion', 'updateProfile'] as const) {
      expect(s[other]).toEqual(emptyFilter());
    }
  });

  it('CLEAR_FILTERS empties all five slots and nothing else', () => {
    const before = filledState().UserReducer;
    const after = UserReducer(before, localAction('CLEAR_FILTERS'));
    // Spreading `before` makes every field outside the five slots part of the comparison, so a
    // clear that also touched a list or the balance fails here.
    expect(after).toEqual({
      ...before,
      questionFilter: emptyFilter(),
      exploreFilter: emptyFilter(),
      userFinderFilter: emptyFilter(),
      addQuestion: emptyFilter(),
      updateProfile: emptyFilter(),
    });
  });
});

describe('UserReducer balance', () => {
  // None of the rows below sends '75.00', so a kept balance can be told apart from one taken from
  // the answer and from one set to 0.
  const start: UserState = { ...initialUserState, balance: '75.00' };
  const balanceAnswer = (body: object) => answer('GET_USER_BALANCE', body);
  // The two transaction helpers differ only in the page: for an unusable balance such as null,
  // page 1 gives 0 while page 2 keeps '75.00'.
  const firstPage = (body: object) => answer('GET_TRANSACTIONS', { data: [], ...body }, { urlParams: '?page=1' });
  const laterPage = (body: object) => answer('GET_TRANSACTIONS', { data: [], ...body }, { urlParams: '?page=2' });

  // balance sent · balance answer · first transactions page · later transactions page
  it.each([
    ['the number 0', 0, 0, 0, 0],
    ['a number', 12.5, 12.5, 12.5, 12.5],
    ['the text "0.00"', '0.00', '0.00', '0.00', '0.00'],
    ['a decimal text', '120.50', '120.50', '120.50', '120.50'],
    ['a text that is no number', 'abc', 'abc', 'abc', 'abc'],
    ['null', null, '75.00', 0, '75.00'],
    ['the empty text', '', '75.00', 0, '75.00'],
    ['NaN', NaN, '75.00', 0, '75.00'],
    ['a record', {}, '75.00', 0, '75.00'],
    ['nothing', undefined, '75.00', 0, '75.00'],
  ])('an answer with %s', (_label, balance, afterBalance, afterFirst, afterLater) => {
    // An undefined row sends an answer with no balance key at all.
    const body = balance === undefined ? {} : { balance };
    // toBe tells the text '0.00' from the number 0, so a balance is stored in the kind it came in,
    // without conversion.
    expect(UserReducer(start, balanceAnswer(body)).balance).toBe(afterBalance);
    expect(UserReducer(start, firstPage(body)).balance).toBe(afterFirst);
    expect(UserReducer(start, laterPage(body)).balance).toBe(afterLater);
  });

  it('a clearing transactions request keeps the balance while it is out', () => {
    const payload = { actionType: 'GET_TRANSACTIONS', urlParams: '?page=1' } as never;
    // Clearing empties the transaction list but must leave the balance alone until an answer
    // arrives.
    expect(UserReducer(start, requestAction(payload, true)).balance).toBe('75.00');
  });
});

describe('UserReducer notifications', () => {
  it('counts pushes in front and returns to 0 with every notifications answer', () => {
    let s = UserReducer(undefined, setNotificationCount());
    s = UserReducer(s, setNotificationCount());
    expect(s.notifications_count).toBe(2);
    s = UserReducer(
      s,
      answer(
        'GET_ALL_NOTIFICATION',
        {
          data: [
            { id: 1, seen: false },
            { id: 2, seen: false },
          ],
          pages_num: 1,
        },
        { urlParams: '?page=1' },
      ),
    );
    // Both notifications in the answer are unseen, yet the count is 0: it counts pushes since the
    // last answer, not unseen entries.
    expect(s.notifications_count).toBe(0);

    s = UserReducer(s, updateNotification(2));
    expect(s.notification.map((n) => n.seen)).toEqual([false, true]);
    // An id that no entry has marks nothing; toEqual allows a new array as long as its content is
    // equal.
    expect(UserReducer(s, updateNotification(99)).notification).toEqual(s.notification);
  });
});

describe('UserReducer clearing requests', () => {
  // All rows share this one state, which works only while the reducer never writes into the state
  // it is given.
  const before = filledState().UserReducer;

  it.each<[ActionType, Partial<UserState>]>([
    ['GET_ALL_NOTIFICATION', { notification: [], notification_pages_number: 1 }],
    ['MY_QUESTIONS', { my_questions: [], my_questions_pages_number: 1 }],
    ['FAV_QUESTIONS', { fav_questions: [], fav_questions_pages_number: 1 }],
    ['GET_LESSON_INSIGHTS', { my_lesson_insights: [], my_lesson_insights_pages_number: 1 }],
    ['GET_USERS', { finder_users: [], finder_users_pages_number: 1, finder_users_query: '?' }],
    ['GET_FOLLOWERS', { followers: [], user_followers_pages_number: 1 }],
    ['GET_FOLLOWING', { following: [], user_following_pages_number: 1 }],
    ['GET_TRANSACTIONS', { transactions: [], transactions_pages_number: 1 }],
  ])('%s with clear empties its list before it leaves', (actionType, cleared) => {
    const payload = { actionType, urlParams: '?page=1' } as never;
    // GET_USERS also records its search here: '?page=1' without its page leaves '?'. Page counts
    // go back to 1, not 0.
    expect(UserReducer(before, requestAction(payload, true))).toEqual({ ...before, ...cleared });
    // Without the flag the very same object must come back, so the held list stays on view until
    // the answer arrives.
    expect(UserReducer(before, requestAction(payload))).toBe(before);
  });

  it('a clearing request of another type changes nothing', () => {
    // The reducer does store GET_BLOCK_LIST answers, but that list is not among those a clearing
    // request empties.
    expect(UserReducer(before, requestAction({ actionType: 'GET_BLOCK_LIST' } as never, true))).toBe(before);
    expect(UserReducer(before, requestAction({ actionType: 'GET_POSTS' } as never, true))).toBe(before);
  });
});

describe("UserReducer: the finder keeps only its current search's answers", () => {
  // User 9 is put in the list before the clearing request; if clearing failed, that id would turn
  // up in the expected lists below.
  const started = (urlParams: string, state: UserState = initialUserState) =>
    UserReducer(
      { ...state, finder_users: [{ id: 9 } as never] },
      requestAction({ actionType: 'GET_USERS', urlParams } as never, true),
    );
  // The default of 3 pages differs from the 1 that clearing sets, so the count shows whether an
  // answer was taken.
  const page = (urlParams: string, ids: number[], pages_num = 3) =>
    answer('GET_USERS', { data: ids.map((id) => ({ id })), pages_num }, { urlParams });

  it('records the search without its page when the list starts anew', () => {
    // Only the page is cut out; escapes such as %26 stay as sent, because the text is later
    // compared with that of an answer.
    expect(started('?page=1&levels=3&subjects=5&text=a%26b').finder_users_query).toBe(
      '?levels=3&subjects=5&text=a%26b',
    );
    expect(started('?page=1').finder_users_query).toBe('?');
  });

  it.each([
    ['page 1 of the current search', '?page=1&text=ab', [1, 2], [1, 2]],
    ['page 1 of an earlier search', '?page=1&text=a', [7], []],
    ['page 2 of an earlier search', '?page=2&text=a', [7], []],
    ['page 1 without text, after a search for text', '?page=1', [7], []],
    ['the same ids in another order', '?page=1&text=ab&levels=3', [7], []],
  ])('%s', (_name, urlParams, ids, kept) => {
    // The recorded search is '?text=ab'. An answer for '?page=1&text=a' reduces to '?text=a',
    // which differs, so its user 7 is dropped.
    const s = UserReducer(started('?page=1&text=ab'), page(urlParams, ids));
    expect(s.finder_users.map((u) => u.id)).toEqual(kept);
    expect(s.finder_users_pages_number).toBe(kept.length ? 3 : 1);
  });

  it('later pages of the current search are appended; a local value and an unrecorded search are taken', () => {
    let s = UserReducer(started('?page=1&levels=3'), page('?page=1&levels=3', [1]));
    s = UserReducer(s, page('?page=2&levels=3', [2]));
    expect(s.finder_users.map((u) => u.id)).toEqual([1, 2]);
    // A local value is taken although a search is recorded, and it replaces both loaded pages.
    expect(UserReducer(s, local('GET_USERS', { data: [{ id: 4 }] })).finder_users).toEqual([{ id: 4 }]);
    // A null query means that no search is recorded, so there is nothing to compare and the answer
    // is accepted.
    const before = { ...initialUserState, finder_users_query: null };
    expect(UserReducer(before, page('?page=1&text=x', [5])).finder_users).toEqual([{ id: 5 }]);
  });

  it('a sign-out forgets the search', () => {
    expect(UserReducer(started('?page=1&text=ab'), localAction('LOGOUT')).finder_users_query).toBeNull();
  });
});

describe('UserReducer refresh flags and block list', () => {
  it('takes the flags and the one-page block list as written', () => {
    let s = UserReducer(undefined, local('IS_REFRESH_TEACHERS', true));
    s = UserReducer(s, answer('GET_BLOCK_LIST', { data: [{ id: 1 }] }));
    // The second answer must replace the first; appending, as the finder does for later pages,
    // would leave both ids.
    s = UserReducer(s, answer('GET_BLOCK_LIST', { data: [{ id: 2 }] }));
    expect(s.isRefreshTeachers).toBe(true);
    expect(s.block_list).toEqual([{ id: 2 }]);
  });
});
