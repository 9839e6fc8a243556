/**
 * The likers lists and the lists of a lesson's buyers belong to the sheet
 * that opened them: a late answer to an earlier sheet (another item, or a
 * page the newer sheet holds already) never reaches the newer sheet's list.
 */
import type { ActionType } from '../actionTypes';
import { answer, rootReducer, run, user, type RootState } from '../../testSupport/stateFixtures';

interface Kind {
  type: ActionType;
  list: (s: RootState) => { id: number }[];
  page: (s: RootState) => number;
  count: (s: RootState) => number;
}

const kinds: Kind[] = [
  {
    type: 'GET_QUESTION_LIKES',
    list: (s) => s.QuestionsReducer.question_likes,
    page: (s) => s.QuestionsReducer.question_likes_page,
    count: (s) => s.QuestionsReducer.question_likes_pages_number,
  },
  {
    type: 'GET_POST_LIKES',
    list: (s) => s.LessonReducer.post_likes,
    page: (s) => s.LessonReducer.post_likes_page,
    count: (s) => s.LessonReducer.post_likes_pages_number,
  },
  {
    type: 'GET_ONLINE_LESSON_ATTENDEES',
    list: (s) => s.LessonReducer.online_lesson_attendees,
    page: (s) => s.LessonReducer.online_lesson_attendees_page,
    count: (s) => s.LessonReducer.online_lesson_attendees_pages_number,
  },
  {
    type: 'GET_QR_LESSON_ATTENDEES',
    list: (s) => s.LessonReducer.qr_lesson_attendees,
    page: (s) => s.LessonReducer.qr_lesson_attendees_page,
    count: (s) => s.LessonReducer.qr_lesson_attendees_pages_number,
  },
];

describe.each(kinds)('$type', ({ type, list, page, count }) => {
  const open = (item: number) => answer(type, { data: [] }, { urlParams: `${item}` });
  const likes = (item: number, n: number, ids: number[], pages_num = 3) =>
    answer(type, { data: ids.map((id) => user(id)), pages_num }, { urlParams: `${item}?page=${n}` });
  const ids = (s: RootState) => list(s).map((u) => u.id);

  test("an opening empties the list and only the opened item's pages are kept", () => {
    let s = run(rootReducer, [open(15), likes(15, 1, [1, 2]), likes(15, 2, [3])]);
    expect(ids(s)).toEqual([1, 2, 3]);
    expect(page(s)).toBe(2);
    // another sheet opens for item 9; the first sheet's page 3 arrives late
    s = run(rootReducer, [open(9), likes(15, 3, [4])], s);
    expect(ids(s)).toEqual([]);
    s = run(rootReducer, [likes(9, 1, [7]), likes(15, 1, [1, 2]), likes(15, 4, [5])], s);
    expect(ids(s)).toEqual([7]);
    expect(page(s)).toBe(1);
  });

  test('the same item opened again: a late page of the earlier opening never doubles a page', () => {
    // the earlier sheet asked for page 2 and was closed; the new one has its page 1
    let s = run(rootReducer, [open(15), likes(15, 1, [1, 2]), open(15), likes(15, 1, [1, 2])]);
    // the earlier page 2 arrives: it is the next page, so it is kept once
    s = run(rootReducer, [likes(15, 2, [3])], s);
    expect(ids(s)).toEqual([1, 2, 3]);
    // the new sheet's own page 2 then adds nothing
    s = run(rootReducer, [likes(15, 2, [3])], s);
    expect(ids(s)).toEqual([1, 2, 3]);
    expect(page(s)).toBe(2);
  });

  test('a page that does not arrive (or arrives malformed) leaves the last page where it was', () => {
    let s = run(rootReducer, [open(15), likes(15, 1, [1])]);
    s = run(rootReducer, [answer(type, null, { urlParams: '15?page=2' })], s);
    expect(page(s)).toBe(1);
    s = run(rootReducer, [answer(type, { data: null }, { urlParams: '15?page=2' })], s);
    expect(page(s)).toBe(1);
    expect(ids(s)).toEqual([1]);
  });

  test('an opening keeps the stored page count', () => {
    const s = run(rootReducer, [open(15), likes(15, 1, [1], 5), open(9)]);
    expect(count(s)).toBe(5);
  });
});
