/*
 * Checks the slice that holds question feeds, open records with their reply threads, and per-user
 * caches. Feed lists are filed under a text key made from the subject filter, and the per-user
 * maps under the user's id, so loading one entry leaves its neighbours alone. Page 1 replaces a
 * list and later pages extend it. A clearing feed request resets the feed lists alone, and only
 * when sent as a latest-type request.
 */
import { requestAction, requestActionLatest } from '../actions';
import {
  categoryKey,
  initialQuestionsState,
  QuestionsReducer,
  questionsTransientFields,
  type QuestionsState,
} from '../QuestionsReducer';
import { answer, filledState, lesson, local, profile, question } from '../../testSupport/stateFixtures';

/**
 * The subjects go out twice: as text in urlParams and as the categoryID array, the form that
 * categoryKey turns into a list key.
 */
const feedPage = (page: number, subjects: number[], data: unknown[], pages_num?: number) =>
  answer(
    'GET_QUESTIONS',
    { data, pages_num },
    { urlParams: `?page=${page}&subjects=${subjects.join(',')}`, categoryID: subjects },
  );

/**
 * A key that has no list yet gives undefined, which is read here as an empty list.
 */
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((q) => q.id);

describe('QuestionsReducer feed', () => {
  it('keeps one list per subject filter side by side', () => {
    // An empty subject filter is filed under the empty text, so the unfiltered feed is an entry
    // like the others. Its page 2 is appended to its own list, although the feed for subjects 3
    // and 4 was loaded in between.
    let s = QuestionsReducer(undefined, feedPage(1, [], [question(1), question(2)], 3));
    s = QuestionsReducer(s, feedPage(1, [3, 4], [question(3)], 2));
    s = QuestionsReducer(s, feedPage(2, [], [question(4)], 3));
    expect(ids(s.questions[''])).toEqual([1, 2, 4]);
    expect(ids(s.questions['3,4'])).toEqual([3]);
    // back on the first filter: its old list until its page 1 replaces it
    s = QuestionsReducer(s, feedPage(1, [], [question(5)]));
    expect(ids(s.questions[''])).toEqual([5]);
    expect(ids(s.questions['3,4'])).toEqual([3]);
  });

  it.each([
    [[], ''],
    [[7], '7'],
    [[3, 4], '3,4'],
    [null, ''],
    [undefined, ''],
    ['5', '5'],
  ])('files categoryID %p under %p', (categoryID, key) => {
    expect(categoryKey(categoryID)).toBe(key);
  });

  it('a page 2 for a key without a list starts that list', () => {
    // No page 1 has to come first here, unlike the claimed lesson lists, where a skipped page is
    // dropped.
    const s = QuestionsReducer(undefined, feedPage(2, [9], [question(1)]));
    expect(ids(s.questions['9'])).toEqual([1]);
  });
});

describe('QuestionsReducer reset by a clearing feed request', () => {
  const before = filledState().QuestionsReducer;
  const reset: Partial<QuestionsState> = { questions: {}, question_pages_number: 1 };
  const feedPayload = { actionType: 'GET_QUESTIONS', urlParams: '?page=1' } as never;

  it('empties the feed lists and nothing else: a thread or a profile above the feed keeps its records', () => {
    const after = QuestionsReducer(before, requestActionLatest(feedPayload, true));
    expect(after).toEqual({ ...before, ...reset });
    // untouched among others: the open question and its replies, the per-user maps, reference lists, lessons
    expect(after.selected_question).toBe(before.selected_question);
    // These checks ask for the same objects as before the clear, which the toEqual above would not
    // notice if a record had been copied.
    expect(after.question_comments).toBe(before.question_comments);
    expect(after.replies_of_replay).toBe(before.replies_of_replay);
    expect(after.other_user_questions).toBe(before.other_user_questions);
    expect(after.users_profile_data).toBe(before.users_profile_data);
    expect(after.question_comments_pages_number).toBe(before.question_comments_pages_number);
    expect(after.question_comment_item).toBe(before.question_comment_item);
    expect(after.selected_explore).toBe(before.selected_explore);
  });

  // The last case carries the clear flag and the right type, yet goes through requestAction, so
  // the reset depends on the kind of request as well.
  it.each([
    ['without clear', requestActionLatest(feedPayload)],
    ['with clear false', requestActionLatest(feedPayload, false)],
    ['for another type', requestActionLatest({ actionType: 'GET_POSTS' } as never, true)],
    ['sent as a plain request', requestAction(feedPayload, true)],
  ])('changes nothing %s', (_label, action) => {
    expect(QuestionsReducer(before, action)).toBe(before);
  });
});

describe('QuestionsReducer open records and threads', () => {
  // Some types take the record itself as their value, while the two reply-counter types take it
  // wrapped in a data field; both must end up as the bare record.
  it.each([
    ['GET_QUESTION', 'selected_question', question(3), question(3)],
    [
      'EDIT_QUESTION_REPLY_COUNTER',
      'selected_question',
      { data: question(3, 1, { reply_count: 2 }) },
      question(3, 1, { reply_count: 2 }),
    ],
    ['GET_POST', 'selected_explore', lesson(4), lesson(4)],
    ['SELECT_EXPLORE', 'selected_explore', lesson(5), lesson(5)],
    ['EDIT_EXPLORE_REPLY_COUNTER', 'selected_explore', { data: lesson(6) }, lesson(6)],
    ['IS_REFRESH_SELECTED_QUESTION', 'isRefreshSelectedQuestion', true, true],
    ['IS_REFRESH_SELECTED_EXPLORE', 'isRefreshSelectedExplore', true, true],
  ] as const)('%s sets %s', (type, field, value, expected) => {
    expect(QuestionsReducer(undefined, local(type, value))[field]).toEqual(expected);
  });

  it.each(['REPLIES_OF_REPLY', 'GET_REPLIES_OF_REPLY_EXPLORE'] as const)(
    'a local clear of %s empties the thread and its head but keeps the page count',
    (type) => {
      const head = type === 'REPLIES_OF_REPLY' ? 'question_comment_item' : 'explore_comment_item';
      const list = type === 'REPLIES_OF_REPLY' ? 'replies_of_replay' : 'explore_replies_of_replay';
      const pages = type === 'REPLIES_OF_REPLY' ? 'replies_of_replay_pages' : 'explore_replies_of_replay_pages';
      // Loads a thread of one reply with its head comment and a page count of 4, so the local
      // clear has something to empty in both fields.
      let s = QuestionsReducer(
        undefined,
        answer(type, { data: [{ id: 2 }], comment: { id: 1 }, pages_num: 4 }, { urlParams: '1?page=1' }),
      );
      expect(s[head]).toEqual({ id: 1 });
      // The clear sends an empty list and an empty comment but no pages_num, so the count of 4 is
      // left standing.
      s = QuestionsReducer(s, local(type, { data: [], comment: {} }));
      expect(s[head]).toEqual({});
      expect(s[list]).toEqual([]);
      expect(s[pages]).toBe(4);
    },
  );
});

describe('QuestionsReducer per-user caches', () => {
  it('GET_USER_PROFILE files the profile by its id, replacing an older one', () => {
    let s = QuestionsReducer(undefined, answer('GET_USER_PROFILE', { profile: profile(5, { name: 'old' }) }));
    s = QuestionsReducer(s, answer('GET_USER_PROFILE', { profile: profile(6) }));
    s = QuestionsReducer(s, answer('GET_USER_PROFILE', { profile: profile(5, { name: 'new' }) }));
    expect(Object.keys(s.users_profile_data).sort()).toEqual(['5', '6']);
    expect(s.users_profile_data[5].name).toBe('new');
  });

  it("OTHER_USER_QUESTIONS reloads a user's list on page 1 and keeps other users apart", () => {
    // The user id stands in front of the query text, as in 5?page=1, and it decides which user's
    // list the page is filed under.
    const page = (userId: number, n: number, data: unknown[], pages_num?: number) =>
      answer('OTHER_USER_QUESTIONS', { data, pages_num }, { urlParams: `${userId}?page=${n}` });
    let s = QuestionsReducer(undefined, page(5, 1, [question(1, 5)], 2));
    s = QuestionsReducer(s, page(5, 2, [question(2, 5)], 2));
    s = QuestionsReducer(s, page(6, 1, [question(3, 6)], 1));
    expect(ids(s.other_user_questions[5])).toEqual([1, 2]);
    // focus again: page 1 brings the user's current questions
    s = QuestionsReducer(s, page(5, 1, [question(9, 5)], 3));
    expect(ids(s.other_user_questions[5])).toEqual([9]);
    expect(ids(s.other_user_questions[6])).toEqual([3]);
    expect(s.other_user_questions_pages).toEqual({ 5: 3, 6: 1 });
  });

  it('the fields a start must empty are exactly the per-user maps', () => {
    for (const field of questionsTransientFields) expect(initialQuestionsState[field]).toEqual({});
    // The expected set is derived from the initial state by field name, so a newly added
    // other_user_ field fails this test until it is listed among the transient fields.
    const maps = Object.keys(initialQuestionsState).filter(
      (k) => k === 'users_profile_data' || k.startsWith('other_user_'),
    );
    // The field list is copied before sorting because sort works in place and would reorder the
    // exported array.
    expect([...questionsTransientFields].sort()).toEqual(maps.sort());
  });
});
