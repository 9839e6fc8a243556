/*
 * Drives the lesson slice through sequences of clearing requests, server pages and local writes,
 * then compares the ids, page and page count left in the state. A clearing request claims a list
 * for one query, kept without its page parameter, and sets the accepted page to 0. After that a
 * page is taken if it matches the claim and is page 1 or the next one due; local writes carry no
 * query and replace the list without touching the claim.
 */
import { requestAction } from '../actions';
import type { ActionType } from '../actionTypes';
import { initialLessonState, LessonReducer, type LessonState } from '../LessonReducer';
import { answer, filledState, lesson, local, run } from '../../testSupport/stateFixtures';

/**
 * Without pages_num the answer carries an undefined count, as in the later pages below.
 */
const feed = (page: number, data: unknown[], pages_num?: number) =>
  answer('GET_POSTS', { data, pages_num }, { urlParams: `?page=${page}` });

describe('LessonReducer feed', () => {
  it('remembers the first lesson held before each feed value', () => {
    let s = LessonReducer(undefined, feed(1, []));
    expect(s.last_viewed_post).toBe('0.0'); // nothing held, nothing sent
    expect(s.posts_have_update).toBe(false);

    s = LessonReducer(initialLessonState, feed(1, [lesson(1, '10.5'), lesson(2, '9.0')], 2));
    expect(s.last_viewed_post).toBe('10.5'); // the list was empty: the answer's first
    s = LessonReducer(s, feed(1, [lesson(3, '11.0')], 2));
    expect(s.last_viewed_post).toBe('10.5'); // the first held before this answer
    // Page 1 had replaced lessons 1 and 2 with lesson 3, so 11.0 heads the list when page 2
    // arrives; page 2 is then appended, giving ids 3 and 4.
    s = LessonReducer(s, feed(2, [lesson(4, '8.0')]));
    expect(s.last_viewed_post).toBe('11.0');
    expect(s.posts.map((p) => p.id)).toEqual([3, 4]);
  });

  it('a local write-back replaces the feed and keeps its page count', () => {
    let s = LessonReducer(undefined, feed(1, [lesson(1)], 5));
    // The local write brings no pages_num, so the 5 from the server must survive it.
    s = LessonReducer(s, local('GET_POSTS', { data: [lesson(1), lesson(2)] }));
    expect(s.posts.map((p) => p.id)).toEqual([1, 2]);
    expect(s.posts_pages_number).toBe(5);
  });

  it('GET_VIDEO_LINK stores the stream address unchanged', () => {
    const link = 'https://video.example/v/7/720?token=a&b=c';
    expect(LessonReducer(undefined, answer('GET_VIDEO_LINK', { video_link: link })).video_link).toBe(link);
  });
});

describe('LessonReducer clearing requests', () => {
  const before = filledState().LessonReducer;

  // These requests have no urlParams, so the claimed query is stored as a bare question mark. Page
  // 0 means no page has been accepted since the clear, while the page count goes back to 1.
  it.each<[ActionType, Partial<LessonState>]>([
    ['GET_POSTS', { posts: [], posts_pages_number: 1, posts_query: '?', posts_page: 0 }],
    ['GET_USER_POSTS', { user_post: [], user_post_pages_number: 1, user_post_query: '?', user_post_page: 0 }],
    ['GET_PAID_POSTS', { paid_posts: [], paid_posts_pages_number: 1, paid_posts_query: '?', paid_posts_page: 0 }],
  ])('%s with clear empties its list', (actionType, cleared) => {
    expect(LessonReducer(before, requestAction({ actionType } as never, true))).toEqual({ ...before, ...cleared });
  });

  it.each([
    ['without clear', requestAction({ actionType: 'GET_POSTS' } as never)],
    ['for a list that is never cleared', requestAction({ actionType: 'GET_POST_LIKES' } as never, true)],
  ])('changes nothing %s', (_label, action) => {
    // The same object must come back, not an equal copy.
    expect(LessonReducer(before, action)).toBe(before);
  });
});

describe("LessonReducer: a profile's lessons, one list for every profile", () => {
  // The stored claim leaves the page out: for user 4 it is ?user_id=4, so later pages of the same
  // profile still match it.
  const claim = (userId: number) =>
    requestAction({ actionType: 'GET_USER_POSTS', urlParams: `?user_id=${userId}&page=1` } as never, true);
  const lessons = (userId: number, page: number, ids: number[], pages_num = 3) =>
    answer(
      'GET_USER_POSTS',
      { data: ids.map((id) => lesson(id)), pages_num },
      {
        urlParams: `?user_id=${userId}&page=${page}`,
      },
    );
  const ids = (s: LessonState) => s.user_post.map((l) => l.id);

  it("keeps only the claimed user's pages, each once and in order", () => {
    let s = run(LessonReducer, [claim(1), lessons(1, 1, [1, 2]), lessons(1, 2, [3])]);
    expect([ids(s), s.user_post_page, s.user_post_pages_number]).toEqual([[1, 2, 3], 2, 3]);
    // another profile claims the list; the first profile's answers arrive late
    s = run(LessonReducer, [claim(4), lessons(1, 3, [4]), lessons(1, 1, [1, 2])], s);
    // Both late answers belong to user 1 while the claim is for user 4, so the list stays empty,
    // with page 0 and count 1 as the clear left them.
    expect([ids(s), s.user_post_query, s.user_post_page, s.user_post_pages_number]).toEqual([[], '?user_id=4', 0, 1]);
    s = run(LessonReducer, [lessons(4, 1, [7], 2), lessons(4, 1, [7], 2), lessons(4, 3, [9])], s);
    // page 1 twice replaces, a page that skips one is dropped
    expect([ids(s), s.user_post_page, s.user_post_pages_number]).toEqual([[7], 1, 2]);
  });

  it('a card writing a lesson back keeps the claim, the page and the count', () => {
    let s = run(LessonReducer, [claim(1), lessons(1, 1, [1, 2], 4)]);
    s = LessonReducer(s, local('GET_USER_POSTS', { data: [lesson(1), lesson(5)] }));
    expect([ids(s), s.user_post_query, s.user_post_page, s.user_post_pages_number]).toEqual([
      [1, 5],
      '?user_id=1',
      1,
      4,
    ]);
    // User 3's page 2 has the number that is due but the wrong query, so it is dropped. User 1's
    // page 2 follows the accepted page 1 and is appended to the locally written list: 1, 5, 3.
    s = run(LessonReducer, [lessons(3, 2, [8]), lessons(1, 2, [3])], s);
    expect(ids(s)).toEqual([1, 5, 3]);
  });

  it.each([
    ['no answer', null],
    ['no list', { data: null, pages_num: 5 }],
  ])('a page with %s leaves the list, its page and its count', (_label, response) => {
    // Page 2 is the page due next for the claimed user, so the missing list is the sole reason to
    // refuse it. The count stays 2 even where the answer says 5.
    const before = run(LessonReducer, [claim(1), lessons(1, 1, [1], 2)]);
    const after = run(
      LessonReducer,
      [answer('GET_USER_POSTS', response, { urlParams: '?user_id=1&page=2' }), local('GET_USER_POSTS', response)],
      before,
    );
    expect(after).toEqual(before);
  });
});

describe('LessonReducer: a lesson feed keeps only the answers to the query it was cleared for', () => {
  type Type = 'GET_POSTS' | 'GET_PAID_POSTS';
  const clearing = (type: Type, urlParams: string) => requestAction({ actionType: type, urlParams } as never, true);
  const page = (type: Type, urlParams: string, ids: number[], pages_num = 3) =>
    answer(type, { data: ids.map((id) => lesson(id)), pages_num }, { urlParams });
  const shown = (s: LessonState, type: Type) => (type === 'GET_POSTS' ? s.posts : s.paid_posts).map((l) => l.id);

  // Each row gives a name, the list's request type, the steps to run from the initial state and
  // the ids expected at the end.
  it.each<[string, Type, (s: LessonState) => LessonState, number[]]>([
    [
      'a late page of the search given up is dropped',
      'GET_POSTS',
      (s) => {
        s = LessonReducer(s, clearing('GET_POSTS', '?page=1&text=a'));
        // The second clear moves the claim from text=a to text=ab, so the answer for text=a that
        // comes last no longer matches, though it is a page 1.
        s = LessonReducer(s, clearing('GET_POSTS', '?page=1&text=ab'));
        s = LessonReducer(s, page('GET_POSTS', '?page=1&text=ab', [1, 2]));
        return LessonReducer(s, page('GET_POSTS', '?page=1&text=a', [9]));
      },
      [1, 2],
    ],
    [
      'the next page of the same query is appended, whatever its place among the parameters',
      'GET_POSTS',
      (s) => {
        s = LessonReducer(s, clearing('GET_POSTS', '?page=1&levels=0,3&subjects=1'));
        s = LessonReducer(s, page('GET_POSTS', '?page=1&levels=0,3&subjects=1', [1, 2]));
        return LessonReducer(s, page('GET_POSTS', '?page=2&levels=0,3&subjects=1', [3]));
      },
      [1, 2, 3],
    ],
    [
      'a page of an earlier reload of the same query, after the new clear, is dropped',
      'GET_POSTS',
      (s) => {
        s = LessonReducer(s, clearing('GET_POSTS', '?page=1'));
        s = LessonReducer(s, page('GET_POSTS', '?page=1', [1, 2]));
        s = LessonReducer(s, clearing('GET_POSTS', '?page=1'));
        // The query still matches here; the page number is what rules this answer out. The second
        // clear set the accepted page back to 0, so page 1 is due and page 2 is not.
        return LessonReducer(s, page('GET_POSTS', '?page=2', [3]));
      },
      [],
    ],
    [
      'a page that skips one is dropped',
      'GET_PAID_POSTS',
      (s) => {
        s = LessonReducer(s, clearing('GET_PAID_POSTS', '?page=1'));
        s = LessonReducer(s, page('GET_PAID_POSTS', '?page=1', [1]));
        return LessonReducer(s, page('GET_PAID_POSTS', '?page=3', [5]));
      },
      [1],
    ],
    [
      'a local write replaces the list and keeps the claim',
      'GET_POSTS',
      (s) => {
        s = LessonReducer(s, clearing('GET_POSTS', '?page=1&text=x'));
        s = LessonReducer(s, page('GET_POSTS', '?page=1&text=x', [1, 2]));
        s = LessonReducer(s, local('GET_POSTS', { data: [lesson(2), lesson(1)] }));
        // A page 1 would replace the list, but this one lacks text=x and is dropped. Had the local
        // write erased the claim, lesson 7 would have taken the list over.
        s = LessonReducer(s, page('GET_POSTS', '?page=1', [7]));
        return LessonReducer(s, page('GET_POSTS', '?page=2&text=x', [3]));
      },
      [2, 1, 3],
    ],
  ])('%s', (_name, type, steps, ids) => {
    expect(shown(steps(initialLessonState), type)).toEqual(ids);
  });

  it('the page counter follows what was kept', () => {
    let s = LessonReducer(initialLessonState, clearing('GET_POSTS', '?page=1&text=x'));
    s = LessonReducer(s, page('GET_POSTS', '?page=1&text=x', [1]));
    s = LessonReducer(s, page('GET_POSTS', '?page=2&text=x', [2]));
    expect([s.posts_page, s.posts_pages_number]).toEqual([2, 3]);
    // a late page of another query moves nothing
    const after = LessonReducer(s, page('GET_POSTS', '?page=3', [3], 9));
    expect(after).toBe(s);
  });
});
