/**
 * The own and favourite questions against the stand-in back-end: which list
 * a route shows, switching in place, paging, reloads with and without
 * emptying, and the empty notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../navigation/NavigationService';
import { threadHarness } from '../../shared/thread/testSupport/threadHarness';
import { QuestionListView } from '../QuestionListView';
import { screenTypeOf, screen_types_map } from '../screenTypes';
import QuestionListScreen from '..';

// Hoisted above the imports by Jest, so components that check for loaded fonts draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('screen_type', () => {
  // Only the number 1 selects the own questions. The string '1', an unknown 7 and a missing value
  // all fall back to the favourites.
  it.each([
    [undefined, screen_types_map.MyFavorites],
    [0, screen_types_map.MyFavorites],
    [1, screen_types_map.MyQuestions],
    ['1', screen_types_map.MyFavorites],
    [7, screen_types_map.MyFavorites],
  ])('%p shows list %p', (param, shown) => {
    expect(screenTypeOf(param)).toBe(shown);
  });
});

const t = threadHarness();

/** Student 4: four favourites (one page) and eleven own questions (two pages). */
const STUDENT = 4;
/**
 * Used as a prefix: t.paths(FAV) gathers the requests for every page of this list.
 */
const FAV = 'connect/my-fav-questions';
const MINE = 'connect/my-questions';

const titles = () => screen.queryAllByRole('header').map((h) => h.props.children);
/**
 * Counts the menu buttons, one for each drawn card.
 */
const cardCount = () => screen.queryAllByTestId('question-menu').length;
const list = () => screen.getByTestId('questionList.list');
/**
 * Gives access to the view's props, so a block can be triggered without going through a card's
 * menu.
 */
const view = () => screen.UNSAFE_getByType(QuestionListView);
/**
 * Counts what the store holds and not what is drawn, because FlatList may render only part of a
 * long list.
 */
const held = () => {
  const s = t.store.getState().UserReducer;
  return { fav: s.fav_questions.length, mine: s.my_questions.length };
};

async function openList(params?: object) {
  await t.signIn(STUDENT);
  // Starts on another screen, so that the list is first reached by navigation with its params.
  t.open({ QuestionList: QuestionListScreen }, 'Other');
  await t.go('QuestionList', params);
}

describe('the lists', () => {
  it('without a type: the favourites, page 1', async () => {
    await openList();
    await t.answered(FAV, 'FAV_QUESTIONS');
    expect(titles()).toEqual(['Favorite questions']);
    // A single entry shows that the first focus loads page 1 once.
    expect(await t.paths(FAV)).toEqual([`${FAV}/?page=1`]);
    expect(held().fav).toBe(4);
  });

  it('switched in place with setParams: the title and the list change at once, the new list reloads', async () => {
    await openList({ screen_type: screen_types_map.MyFavorites });
    await t.answered(FAV, 'FAV_QUESTIONS');
    // The screen keeps its focus here, so the reload comes from the changed type alone.
    await act(async () => navigationRef.setParams({ screen_type: screen_types_map.MyQuestions }));
    expect(titles()).toEqual(['My questions']);
    await t.answered(MINE, 'MY_QUESTIONS');
    expect(await t.paths(MINE)).toEqual([`${MINE}/?page=1`]);
    expect(held().mine).toBe(10);
    await act(async () => navigationRef.setParams({ screen_type: screen_types_map.MyFavorites }));
    expect(titles()).toEqual(['Favorite questions']);
    await t.answered(FAV, 'FAV_QUESTIONS', 2);
  });

  it('pages the own questions: page 2 at the end, then nothing; a failed page is asked for again', async () => {
    await openList({ screen_type: screen_types_map.MyQuestions });
    await t.answered(MINE, 'MY_QUESTIONS');
    // A page counts as held only after it has arrived. With the failure the count stays at 1, so
    // the next end asks for page 2 again; once that arrives, 2 of 2 pages are held and a further
    // end asks for nothing.
    await t.next({ path: `${MINE}/?page=2`, status: 500, body: {} });
    fireEvent(list(), 'endReached');
    await t.answered(`${MINE}/?page=2`, 'MY_QUESTIONS');
    expect(held().mine).toBe(10);
    fireEvent(list(), 'endReached');
    await t.answered(`${MINE}/?page=2`, 'MY_QUESTIONS', 2);
    expect(held().mine).toBe(11);
    fireEvent(list(), 'endReached');
    await act(async () => {});
    expect(await t.paths(MINE)).toEqual([`${MINE}/?page=1`, `${MINE}/?page=2`, `${MINE}/?page=2`]);
  });

  it('coming back shows page 1 alone, and the next end asks for page 2', async () => {
    await openList({ screen_type: screen_types_map.MyQuestions });
    await t.answered(MINE, 'MY_QUESTIONS');
    fireEvent(list(), 'endReached');
    await t.answered(`${MINE}/?page=2`, 'MY_QUESTIONS');
    // Takes the focus away, so that coming back counts as a new focus.
    await t.go('UserProfile');
    await t.back();
    await t.answered(`${MINE}/?page=1`, 'MY_QUESTIONS', 2);
    // The eleven questions held before are replaced by the ten of page 1, and the page count
    // starts over with them.
    expect(held().mine).toBe(10);
    fireEvent(list(), 'endReached');
    await t.answered(`${MINE}/?page=2`, 'MY_QUESTIONS', 2);
    expect(held().mine).toBe(11);
  });

  it('pull to refresh empties the list at once; a block reloads page 1 without emptying it', async () => {
    await openList();
    await t.answered(FAV, 'FAV_QUESTIONS');
    // Keeps the answer out long enough to see the emptied list and its loader.
    await t.next({ path: `${FAV}/?page=1`, delayMs: 200 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(held().fav).toBe(0);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await t.answered(FAV, 'FAV_QUESTIONS', 2);
    expect(held().fav).toBe(4);

    await t.next({ path: `${FAV}/?page=1`, delayMs: 200 });
    await act(async () => view().props.onBlock(5));
    // Waits until the reload is out but unanswered; only then does a count of four show that the
    // list was not emptied first.
    await t.until(async () => (await t.requests(FAV)).length === 3);
    expect(held().fav).toBe(4);
    await t.answered(FAV, 'FAV_QUESTIONS', 3);
    expect(await t.paths('accounts/block-unblock/')).toEqual(['accounts/block-unblock/']);
  });

  it('a failed block reloads nothing', async () => {
    await openList();
    await t.answered(FAV, 'FAV_QUESTIONS');
    await t.next({ path: 'accounts/block-unblock/', status: 500, body: {} });
    await act(async () => view().props.onBlock(5));
    await t.answered('accounts/block-unblock/', 'BLOCK_UNBLOCK_USER');
    // The single request is the first load, because the reload is the follow-up of a successful
    // block only.
    expect(await t.paths(FAV)).toHaveLength(1);
  });

  it('an empty answer shows "No questions" once the loader is down', async () => {
    // Arranged before the screen opens, since its first focus sends the request straight away.
    await t.next({ path: `${FAV}/?page=1`, body: { data: [], pages_num: 1 }, delayMs: 150 });
    await openList();
    // The delayed answer is still out, so an empty list alone must not bring up the notice.
    expect(screen.queryByText('No questions')).toBeNull();
    await t.answered(FAV, 'FAV_QUESTIONS');
    expect(screen.getByText('No questions')).toBeTruthy();
    expect(cardCount()).toBe(0);
  });
});
