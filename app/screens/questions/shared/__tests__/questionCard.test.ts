/**
 * The question card's rules: menu rows and the follow button by viewer, the
 * copies a press makes (and puts back), odd counts, photos and times.
 */
import { setAppLanguage, strings } from '../../../../i18n';
import { question, user } from '../../../../testSupport/stateFixtures';
import { user_interaction_orm } from '../../../../utils/enums';
import {
  MENU,
  countOf,
  currentQuestion,
  drawable,
  menuRows,
  photoCell,
  photoPaths,
  popupMassage,
  questionTime,
  replyName,
  showsFollow,
  toggled,
} from '../questionCard';
import { calcHeight, calcWidth } from '../../../../theme';

// The label and time checks below compare English texts, so the language is set first. The promise
// is returned, which makes Jest wait for the switch before the first test.
beforeAll(() => setAppLanguage('en', false));

describe('the menu by viewer', () => {
  // Question 1, asked by user 7: a viewer with id 7 is the asker, and 4 or undefined is anyone
  // else.
  const mine = question(1, 7);
  // Row order matters, because toEqual compares arrays by position: the report row comes before
  // block. An asker whose session ended still matches the owner's id, so the menu is empty rather
  // than falling through to report and block.
  it.each([
    ['the asker, signed in', 7, true, mine, [MENU.delete]],
    ['the asker whose session ended', 7, false, mine, []],
    ['a guest', undefined, false, mine, [MENU.report, MENU.block]],
    ['another user, not reported', 4, true, mine, [MENU.report, MENU.block]],
    [
      'another user who reported it',
      4,
      true,
      question(1, 7, { is_reported_by_user: true }),
      [MENU.unReport, MENU.block],
    ],
  ])('%s', (_name, viewer, signedIn, record, values) => {
    expect(menuRows(viewer, signedIn, record).map((r) => r.value)).toEqual(values);
  });

  it('names the rows and their confirmations; Arabic glues its article to "report"', async () => {
    expect(menuRows(4, true, question(1, 7)).map((r) => [r.svgName, r.Text])).toEqual([
      ['report', 'Report'],
      ['block', 'Block'],
    ]);
    // The keys 0 to 3 are the MENU values, so a text placed under the wrong value fails here even
    // when its wording is right.
    expect(popupMassage()).toEqual({
      0: 'Report this question?',
      1: 'block this person?',
      2: 'Delete this question?',
      3: 'Un-report this question?',
    });
    await setAppLanguage('ar', false);
    // The article and the word for "report" are joined with no space, and a single space follows
    // before the object. The texts are looked up on each call, so the switch shows without
    // reloading the module.
    expect(popupMassage()[MENU.report]).toBe(`الإبلاغ ${strings('thisQuestion')}`);
    // The language is shared by the whole module, and later tests expect "Comment" and "Today" in
    // English.
    await setAppLanguage('en', false);
  });
});

describe('the follow button', () => {
  // Each row that hides the button breaks just one of the three conditions: another asker, not
  // followed yet, not disabled. A guest has no id to match the owner's, so the button shows. Only
  // 1 and true disable it, so 0 leaves it visible.
  it.each([
    ['another asker not followed', 4, question(1, 7), undefined, true],
    ['a guest', undefined, question(1, 7), undefined, true],
    ['the own question', 7, question(1, 7), undefined, false],
    ['an asker already followed', 4, question(1, 7, { owner: user(7, { is_following: true }) }), undefined, false],
    ['disable_follow 1', 4, question(1, 7), 1, false],
    ['disable_follow true', 4, question(1, 7), true, false],
    ['disable_follow 0', 4, question(1, 7), 0, true],
  ])('%s', (_name, viewer, record, disable, shown) => {
    expect(showsFollow(viewer, record, disable)).toBe(shown);
  });
});

describe('a press copies the record', () => {
  // Each row gives the fields set before the press, then only those expected to differ after it.
  // Text '3' is read as 3 and becomes the number 4; null counts as 0 and becomes 1; an unfavourite
  // at 0 would give -1 and is held at 0. Un-report flips its mark and touches no count.
  it.each([
    ['like', user_interaction_orm.like, { like_count: 2 }, { is_liked_by_user: true, like_count: 3 }],
    [
      'unlike',
      user_interaction_orm.like,
      { is_liked_by_user: true, like_count: 2 },
      { is_liked_by_user: false, like_count: 1 },
    ],
    [
      'a count given as text',
      user_interaction_orm.like,
      { like_count: '3' },
      { is_liked_by_user: true, like_count: 4 },
    ],
    [
      'a null count',
      user_interaction_orm.fav,
      { favourite_count: null },
      { is_favourite_by_user: true, favourite_count: 1 },
    ],
    [
      'an unfavourite below 0',
      user_interaction_orm.fav,
      { is_favourite_by_user: true, favourite_count: 0 },
      { is_favourite_by_user: false, favourite_count: 0 },
    ],
    ['un-report', user_interaction_orm.report, { is_reported_by_user: true }, { is_reported_by_user: false }],
  ] as const)('%s', (_name, kind, given, expected) => {
    // The cast lets text and null counts through, which the record's type would refuse.
    const before = question(1, 7, given as never);
    const frozen = JSON.stringify(before);
    const after = toggled(before, kind);
    expect(after).toEqual({ ...before, ...expected });
    // The text taken before the press must still match: toggled has to return a new object and
    // leave the one it was given unchanged.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('puts a like back by flipping the record as it stands, keeping what changed meanwhile', () => {
    const liked = toggled(question(1, 7, { like_count: 2 }), user_interaction_orm.like);
    // The like took the count from 2 to 3, then a favourite arrived. Flipping this newer record
    // returns the count to 2 and keeps the favourite, which restoring the copy from before the
    // like would lose.
    const meanwhile = { ...liked, is_favourite_by_user: true, favourite_count: 1 };
    expect(toggled(meanwhile, user_interaction_orm.like)).toEqual({
      ...meanwhile,
      is_liked_by_user: false,
      like_count: 2,
    });
  });

  it.each([
    [3, 3],
    ['3', 3],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['x', 0],
  ])('reads the count %p as %p', (value, n) => expect(countOf(value)).toBe(n));
});

describe('the record as the store holds it now', () => {
  // Holds just the two reducers currentQuestion reads. Overrides go into QuestionsReducer only, so
  // the user's own and favourite lists stay empty in these cases.
  const lists = (over: Record<string, unknown> = {}) =>
    ({
      QuestionsReducer: { selected_question: {}, questions: {}, other_user_questions: {}, ...over },
      UserReducer: { fav_questions: [], my_questions: [] },
    }) as never;

  // A like_count of 9 marks the wanted record. In the feed case a list holding only question 4
  // comes first, so the search has to go on past a list without a match.
  it.each([
    ['the open question', { selected_question: question(5, 1, { like_count: 9 }) }],
    ['a feed list', { questions: { '': [question(4)], '3': [question(5, 1, { like_count: 9 })] } }],
    ['a profile list', { other_user_questions: { 1: [question(5, 1, { like_count: 9 })] } }],
  ])('is found in %s', (_name, over) => {
    expect(currentQuestion(lists(over), 5)?.like_count).toBe(9);
  });

  it('is null when no list holds it', () => expect(currentQuestion(lists(), 5)).toBeNull());
});

describe('what the card draws', () => {
  it.each([
    [null, []],
    [undefined, []],
    [
      [{ image: '/a.png' }, {}, { image: null }, null, { image: '/b.png' }],
      ['/a.png', '/b.png'],
    ],
  ])('photos of %p', (images, paths) => expect(photoPaths(images)).toEqual(paths));

  // Sizes are expected in design units and passed through the same scaling as the code, so the
  // check holds for any screen size. Three photos already have the smallest height, 80, but still
  // a wider cell; from four on both sides are 80.
  it.each([
    [1, 320, 140],
    [2, 160, 100],
    [3, 106, 80],
    [5, 80, 80],
  ])('%i photos give cells %i wide and %i high', (count, width, height) => {
    expect(photoCell(count)).toEqual({ width: calcWidth(width), height: calcHeight(height) });
  });

  it.each([
    [0, 'Comment'],
    [1, 'Comment'],
    [2, 'Comments'],
    ['2', 'Comments'],
  ])('%p replies are named %p', (count, name) => expect(replyName(count)).toBe(name));

  // null and {} are turned away by their type before a Date is made; without that, null would read
  // as the start of 1970. The two texts fail as an empty string and as an invalid date.
  it.each([
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('an unreadable time %p draws %p', (created, shown) => expect(questionTime(created)).toBe(shown));

  it('a readable time of now reads "Today - " and the time', () => {
    expect(questionTime(new Date().toISOString())).toMatch(/^Today - \d\d:\d\d (AM|PM)$/);
  });

  // An id alone is not enough, since the card also needs an owner object, and a null owner counts
  // as none.
  it.each([
    [question(1), true],
    [{}, false],
    [{ id: 3 }, false],
    [null, false],
    [{ ...question(1), owner: null }, false],
  ])('draws %p: %p', (record, yes) => expect(drawable(record)).toBe(yes));
});
