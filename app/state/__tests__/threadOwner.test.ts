/**
 * A thread's replies belong to the question, lesson or head reply its screen
 * opened them for: only the screen's focus write claims the list, the first
 * load (which names no page) counts as page 1, and a late answer for the item
 * shown before never reaches the list of the one shown now.
 */
import type { ActionType } from '../actionTypes';
import { openingPayload } from '../answers';
import { saveResponse } from '../actions';
import { answer, rootReducer, run, type RootState } from '../../testSupport/stateFixtures';

interface Kind {
  type: ActionType;
  /** The URL parameters of the item's first load and of a numbered page. */
  first: (item: number) => string;
  page: (item: number, n: number) => string;
  list: (s: RootState) => { id: number }[];
  count: (s: RootState) => unknown;
  head?: (s: RootState) => unknown;
  /** The count after an opening: absent (always takes `pages_num`) or kept. */
  countAfterOpening: 'absent' | 'kept';
}

const Q = (s: RootState) => s.QuestionsReducer;

const kinds: Kind[] = [
  {
    type: 'GET_QUESTION_REPLIES',
    first: (item) => `${item}/`,
    page: (item, n) => `${item}/?page=${n}`,
    list: (s) => Q(s).question_comments,
    count: (s) => Q(s).question_comments_pages_number,
    countAfterOpening: 'absent',
  },
  {
    type: 'GET_EXPLORE_REPLIES',
    first: (item) => `${item}/`,
    page: (item, n) => `${item}/?page=${n}`,
    list: (s) => Q(s).explore_comments,
    count: (s) => Q(s).explore_comments_pages_number,
    countAfterOpening: 'absent',
  },
  {
    type: 'REPLIES_OF_REPLY',
    first: (item) => `${item}`,
    page: (item, n) => `${item}?page=${n}`,
    list: (s) => Q(s).replies_of_replay,
    count: (s) => Q(s).replies_of_replay_pages,
    head: (s) => Q(s).question_comment_item,
    countAfterOpening: 'kept',
  },
  {
    type: 'GET_REPLIES_OF_REPLY_EXPLORE',
    first: (item) => `${item}`,
    page: (item, n) => `${item}?page=${n}`,
    list: (s) => Q(s).explore_replies_of_replay,
    count: (s) => Q(s).explore_replies_of_replay_pages,
    head: (s) => Q(s).explore_comment_item,
    countAfterOpening: 'kept',
  },
];

const reply = (id: number) => ({ id, reply: `r${id}` });

describe.each(kinds)('$type', (kind) => {
  const open = (item: number) =>
    saveResponse(openingPayload(kind.type, kind.first(item)), { data: [], comment: {} } as never);
  const served = (params: string, ids: number[], pages_num = 3, headId?: number) =>
    answer(
      kind.type,
      { data: ids.map(reply), pages_num, comment: headId ? reply(headId) : undefined },
      {
        urlParams: params,
        serviceUrl: 'served',
      },
    );
  const ids = (s: RootState) => kind.list(s).map((r) => r.id);

  it('the first load (no page) is page 1 of the opened item; later pages follow it', () => {
    const s = run(rootReducer, [
      open(12),
      served(kind.first(12), [1, 2], 3, 50),
      served(kind.page(12, 2), [3]),
      // the same page again (asked twice) is not added twice
      served(kind.page(12, 2), [3]),
    ]);
    expect(ids(s)).toEqual([1, 2, 3]);
    expect(kind.count(s)).toBe(3);
    if (kind.head) expect(kind.head(s)).toEqual(reply(50));
  });

  it('a late answer for the item shown before is dropped, its head record too', () => {
    let s = run(rootReducer, [open(12), served(kind.first(12), [1, 2], 2, 50)]);
    // the thread is entered again for item 17 while item 12's pages are still out
    s = run(rootReducer, [open(17), served(kind.first(12), [1, 2], 2, 50), served(kind.page(12, 2), [3])], s);
    expect(ids(s)).toEqual([]);
    if (kind.head) expect(kind.head(s)).toEqual({});
    s = run(rootReducer, [served(kind.first(17), [8], 1, 60), served(kind.page(12, 2), [3])], s);
    expect(ids(s)).toEqual([8]);
    expect(kind.count(s)).toBe(1);
    if (kind.head) expect(kind.head(s)).toEqual(reply(60));
  });

  it("a server answer without a page never claims the list; only the screen's opening does", () => {
    let s = run(rootReducer, [open(12), served(kind.first(12), [1], 2)]);
    s = run(rootReducer, [served(kind.first(17), [9], 4)], s);
    expect(ids(s)).toEqual([1]);
    expect(kind.count(s)).toBe(2);
  });

  it('the opening empties the list, and the count becomes absent or stays by its rule', () => {
    const s = run(rootReducer, [open(12), served(kind.first(12), [1], 5), open(17)]);
    expect(ids(s)).toEqual([]);
    expect(kind.count(s)).toBe(kind.countAfterOpening === 'absent' ? undefined : 5);
  });

  it('a reload of page 1 after later pages leaves page 1 alone, and page 2 may follow again', () => {
    let s = run(rootReducer, [
      open(12),
      served(kind.first(12), [1]),
      served(kind.page(12, 2), [2]),
      served(kind.page(12, 3), [3]),
    ]);
    s = run(rootReducer, [served(kind.page(12, 1), [0, 1])], s);
    expect(ids(s)).toEqual([0, 1]);
    s = run(rootReducer, [served(kind.page(12, 3), [3]), served(kind.page(12, 2), [2])], s);
    expect(ids(s)).toEqual([0, 1, 2]);
  });

  it('a malformed answer for the item leaves the list and its last page as they were', () => {
    let s = run(rootReducer, [open(12), served(kind.first(12), [1])]);
    s = run(rootReducer, [answer(kind.type, null, { urlParams: kind.page(12, 2) })], s);
    s = run(rootReducer, [answer(kind.type, { data: null }, { urlParams: kind.page(12, 2) })], s);
    expect(ids(s)).toEqual([1]);
    s = run(rootReducer, [served(kind.page(12, 2), [2])], s);
    expect(ids(s)).toEqual([1, 2]);
  });
});
