/**
 * The reactions sheet's list against the stand-in back-end through the real
 * request road: openings, page rules, late answers of earlier sheets, and
 * the rows' follow and profile presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { liveStorePerFile, until } from '../../../testSupport/liveStore';
import { ReactionsList } from '../ReactionsList';
import { nextPage } from '../../../utils/paging';

const live = liveStorePerFile('Lessons_Tab_Home');
const navigate = jest.fn();
// One navigate mock serves the whole file. The reset clears its calls and also the implementation
// that the closing-order test gives it.
beforeEach(() => {
  navigate.mockReset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A liker as the back-end sends it; extra fields are spread last and so override the defaults.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  name: `Liker ${id}`,
  photo: null,
  is_following: false,
  ...extra,
});
/**
 * The body of one page. pages_num is the number of pages in total, which decides whether the end
 * of the list asks for more.
 */
const page = (ids: number[], pages_num: number) => ({ data: ids.map((id) => person(id)), pages_num });

/**
 * Mounts the list on the shared live store and returns the close mock with the render tools, so a
 * test can either pass its own or use the default one.
 */
function sheet(item_id: unknown, item_type: unknown, ClosePopup = jest.fn()) {
  const utils = render(
    <Provider store={live.store}>
      <ReactionsList item_id={item_id} item_type={item_type} ClosePopup={ClosePopup} />
    </Provider>,
  );
  return { ...utils, ClosePopup };
}

/**
 * The paths of the likes requests sent so far, in order and without the API prefix, so that the
 * expected lists stay short.
 */
const likesRequests = async (prefix = 'connect/question-likes') =>
  (await live.requests(prefix)).map((r: { path: string }) => r.path.replace(/^\/api\/v1\//, ''));

/** Waits until the stand-in has answered `n` likes requests and the flags are down. */
async function answered(n: number, prefix = 'connect/question-likes') {
  // n is the total number of requests, not the number of new ones: a test that waited for 1 waits
  // for 2 next.
  await act(async () => {
    // The count comes first because the busy flags are also down before a request has started;
    // checking them alone could end the wait too soon.
    await until(async () => (await likesRequests(prefix)).length >= n);
    await until(() => !live.busy('GET_QUESTION_LIKES') && !live.busy('GET_POST_LIKES'));
  });
}
/**
 * No layout happens in the test, so the list's end is reported by firing its event directly.
 */
const endReached = () => fireEvent(screen.getByTestId('reactions.list'), 'endReached');
const names = () => screen.queryAllByText(/^Liker \d+$/).map((t) => t.props.children);

describe('page rules', () => {
  // Last page 0 means nothing is loaded yet, so page 1 is next. Page 3 of 3 has no next page, and
  // a busy list gets null even though page 2 exists.
  test.each([
    [0, 3, false, 1],
    [1, 3, false, 2],
    [3, 3, false, null],
    [1, 3, true, null],
  ])('last page %p of %p, busy %p: asks for %p', (last, count, busy, next) => {
    expect(nextPage(last, count, busy)).toBe(next);
  });

  test('an opening empties the list at once and asks for page 1; the end asks for the next page up to the last', async () => {
    await live.signIn(4);
    // Plants a liker of another question in the store, so that the check for an empty list proves
    // it was cleared and not merely empty from the start.
    live.store.dispatch({ type: 'GET_QUESTION_LIKES', response: page([90], 1), payload: { urlParams: '77?page=1' } });
    await live.next([
      { path: 'connect/question-likes/15?page=1', body: page([1, 2], 3) },
      { path: 'connect/question-likes/15?page=2', body: page([3], 3) },
      { path: 'connect/question-likes/15?page=3', body: page([4], 3) },
    ]);
    sheet(15, 'Question');
    // Read straight after the render, before any answer can have arrived.
    expect(live.store.getState().QuestionsReducer.question_likes).toEqual([]);
    await answered(1);
    expect(names()).toEqual(['Liker 1', 'Liker 2']);
    endReached();
    await answered(2);
    endReached();
    await answered(3);
    expect(names()).toEqual(['Liker 1', 'Liker 2', 'Liker 3', 'Liker 4']);
    endReached();
    // This end should send nothing, so there is no answer to wait for. A short real pause gives a
    // wrong request time to appear in the list below.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(await likesRequests()).toEqual([
      'connect/question-likes/15?page=1',
      'connect/question-likes/15?page=2',
      'connect/question-likes/15?page=3',
    ]);
  });

  test('while a page is on its way the end asks for nothing', async () => {
    // The delay on page 2 keeps it on its way while the end is reported three times; only the
    // first report may send a request.
    await live.next([
      { path: 'connect/question-likes/15?page=1', body: page([1], 3) },
      { path: 'connect/question-likes/15?page=2', body: page([2], 3), delayMs: 300 },
    ]);
    sheet(15, 'Question');
    await answered(1);
    endReached();
    endReached();
    endReached();
    await answered(2);
    expect(await likesRequests()).toHaveLength(2);
  });

  test('after a failed page the next end asks for that same page again', async () => {
    await live.next([
      { path: 'connect/question-likes/15?page=1', body: page([1], 3) },
      { path: 'connect/question-likes/15?page=2', status: 500, body: {} },
      { path: 'connect/question-likes/15?page=2', body: page([2], 3) },
    ]);
    sheet(15, 'Question');
    await answered(1);
    endReached();
    await answered(2);
    endReached();
    await answered(3);
    // Page 2 appears twice and page 3 not at all: a failure must not move the page number on, or
    // its people would be skipped.
    expect(await likesRequests()).toEqual([
      'connect/question-likes/15?page=1',
      'connect/question-likes/15?page=2',
      'connect/question-likes/15?page=2',
    ]);
    expect(names()).toEqual(['Liker 1', 'Liker 2']);
  });

  test('a lesson sheet reads and asks for the lesson likers', async () => {
    await live.next({ path: 'explore/post-likes/7?page=1', body: page([5], 1) });
    // The id is text here and a number in the other tests; both must lead to a request.
    sheet('7', 'Post');
    await answered(1, 'explore/post-likes');
    expect(names()).toEqual(['Liker 5']);
    expect(await likesRequests('explore/post-likes')).toEqual(['explore/post-likes/7?page=1']);
  });
});

describe('late answers', () => {
  test('a sheet that stays open for another question starts afresh with its page 1; a rerender alone asks nothing', async () => {
    await live.next([
      { path: 'connect/question-likes/15?page=1', body: page([1, 2], 1) },
      { path: 'connect/question-likes/3?page=1', body: page([7], 1) },
    ]);
    const open = sheet(15, 'Question');
    await answered(1);
    const draw = (item_id: number) => (
      <Provider store={live.store}>
        <ReactionsList item_id={item_id} item_type="Question" ClosePopup={open.ClosePopup} />
      </Provider>
    );
    // Same question with a new element: the request list at the end shows that this draw asked for
    // nothing.
    open.rerender(draw(15));
    // The sheet is not remounted, so the change of id alone must empty the list and start again at
    // page 1.
    open.rerender(draw(3));
    await answered(2);
    expect(names()).toEqual(['Liker 7']);
    expect(await likesRequests()).toEqual(['connect/question-likes/15?page=1', 'connect/question-likes/3?page=1']);
  });

  test("a late page of an earlier sheet (another question) never reaches the newer sheet's list", async () => {
    // The first question's answer is held back for 400 ms, so it lands after the second sheet has
    // opened.
    await live.next([
      { path: 'connect/question-likes/15?page=1', body: page([1, 2], 2), delayMs: 400 },
      { path: 'connect/question-likes/3?page=1', body: page([7], 1) },
    ]);
    const first = sheet(15, 'Question');
    // Closing the sheet does not take back its request, so the answer still arrives with nobody
    // waiting for it.
    first.unmount();
    sheet(3, 'Question');
    await answered(2);
    // the first sheet's answer has arrived by now too
    await act(async () => {
      // A request has a status once it was answered. Without this wait the checks below could pass
      // simply because the late page had not come yet.
      await until(async () => (await live.requests('connect/question-likes/15')).every((r: any) => r.status));
    });
    expect(names()).toEqual(['Liker 7']);
    // The store is checked too, since the late page must be kept out of the shared list and not
    // just off the screen.
    expect(live.store.getState().QuestionsReducer.question_likes.map((u: { id: number }) => u.id)).toEqual([7]);
  });
});

describe('rows', () => {
  test("the signed-in user's own row says You; the others get a follow button", async () => {
    await live.signIn(4);
    // Liker 4 has the id of the signed-in user and liker 5 does not, so exactly one follow button
    // is expected.
    await live.next({ path: 'connect/question-likes/15?page=1', body: page([4, 5], 1) });
    sheet(15, 'Question');
    await answered(1);
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getAllByText('Follow')).toHaveLength(1);
  });

  test('a guest follow press opens Login, sends nothing and leaves the button', async () => {
    await live.next({ path: 'connect/question-likes/15?page=1', body: page([5], 1) });
    const { ClosePopup } = sheet(15, 'Question');
    await answered(1);
    fireEvent.press(screen.getByText('Follow'));
    expect(navigate).toHaveBeenCalledWith('Login');
    // A guest is sent to Login with the sheet left open, unlike a press on a person, which closes
    // it first.
    expect(ClosePopup).not.toHaveBeenCalled();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(await live.requests('accounts/follow-unfollow/')).toEqual([]);
  });

  test('a follow press flips at once; the stored likers keep their old state', async () => {
    await live.signIn(4);
    await live.next({ path: 'connect/question-likes/15?page=1', body: page([5], 1) });
    sheet(15, 'Question');
    await answered(1);
    fireEvent.press(screen.getByText('Follow'));
    // Checked before the answer is awaited: the button must not wait for the back-end.
    expect(screen.getByText('Unfollow')).toBeTruthy();
    await act(async () => {
      // Waits for the request to finish, so the next check shows that the answer did not turn the
      // button back.
      await until(() => live.lowered('FOLLOW_UNFOLLOW'));
    });
    expect(screen.getByText('Unfollow')).toBeTruthy();
    // The flipped state is kept apart from the stored likers, so reading is_following from this
    // list after a press gives the old value.
    expect(live.store.getState().QuestionsReducer.question_likes[0].is_following).toBe(false);
  });

  test('a press on a liker closes the sheet, then opens the profile', async () => {
    await live.next({ path: 'connect/question-likes/15?page=1', body: page([5], 1) });
    const order: string[] = [];
    const ClosePopup = jest.fn(() => order.push('close'));
    navigate.mockImplementation((name) => order.push(name));
    sheet(15, 'Question', ClosePopup);
    await answered(1);
    fireEvent.press(screen.getByText('Liker 5'));
    // Both mocks write to one array, which proves the sheet closes before the navigation starts.
    expect(order).toEqual(['close', 'UserProfile']);
    expect(navigate).toHaveBeenCalledWith('UserProfile', { profile: person(5) });
  });
});

describe('empty and odd sheets', () => {
  test('an empty answer shows "No likes !" once loading has ended', async () => {
    await live.next({ path: 'connect/question-likes/15?page=1', body: { data: [], pages_num: 1 }, delayMs: 150 });
    sheet(15, 'Question');
    // The list is already empty here, but a page is loading. Showing the text now would claim
    // there are no likes before that is known.
    expect(screen.queryByText('No likes !')).toBeNull();
    await answered(1);
    await waitFor(() => expect(screen.getByText('No likes !')).toBeTruthy());
  });

  // The second id begins with 15 but must not be read as 15: the whole value has to be a positive
  // whole number.
  test.each([
    ['another item type', 15, 'Comment'],
    ['an id that is no whole positive number', '15/../../accounts', 'Question'],
  ])('%s shows the empty text and asks for nothing', async (_name, id, type) => {
    sheet(id, type);
    // The text is there at once, because without a request there is no loading to wait for.
    expect(screen.getByText('No likes !')).toBeTruthy();
    // A brief real pause, so that a request sent late would still be seen by the check that
    // follows.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(await live.requests('connect/')).toEqual([]);
  });
});
