/**
 * The teacher finder against the stand-in: the queries it sends (the "all"
 * rows left out, texts encoded), when a focus reloads, the late answer to a
 * search given up, paging, the follow buttons and the bell, and the count of
 * foreground messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { setAppLanguage, strings } from '../../../../i18n';
import { pushControl } from '../../../../platform/push';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import type { FilterRecord } from '../../../../state/records';
import { liveStorePerFile, until } from '../../../../testSupport/liveStore';
import { renderScreen } from '../../../../testSupport/renderScreen';
import UserFinderScreen from '..';

// Reports every font as loaded, so nothing drawn here waits for a font file; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('UserFinder');
/**
 * Held as one reference for the whole file. The failed-follow test waits for its length to rise
 * above 0, so it needs this array to be empty when that test starts.
 */
const toasts = live.recorded.toasts;

/**
 * A request that is still out has a null `status` and is not `aborted`; `answered` relies on that
 * pair.
 */
type Logged = { path: string; method: string; aborted: boolean; status: number | null; body?: unknown };
/**
 * Keeps the log's order, which the tests compare with the order of their actions. Cutting the
 * path's start leaves just the query, such as "?page=1&levels=3".
 */
const searches = async () =>
  ((await live.requests()) as Logged[])
    .filter((r) => r.path.startsWith('/api/v1/accounts/search-profile'))
    .map((r) => ({ ...r, query: r.path.replace('/api/v1/accounts/search-profile/', '') }));
const queries = async () => (await searches()).map((r) => r.query);

let view: ReturnType<typeof renderScreen>;
/**
 * The slot is stored before rendering because the screen copies the filter into its first choice
 * at mount. `coverable` is what lets a test call `cover` and `uncover` to take the focus away and
 * give it back.
 */
function mount(slot?: Partial<FilterRecord>) {
  if (slot) live.store.dispatch(filter('userFinderFilter', slot));
  view = renderScreen(UserFinderScreen, { route: 'UserFinder', store: live.store, coverable: true });
  return view;
}
/**
 * Falls back to the action's type for a navigation that carries no name.
 */
const moves = () => view.navigations.map((n) => n.name ?? n.type);

/** Waits until the stand-in answered `n` searches and none is out. */
async function answered(n: number) {
  await act(async () => {
    await until(async () => (await searches()).filter((r) => r.status !== null || r.aborted).length >= n, 5000);
    await until(() => live.store.getState().loadingReducer.GET_USERS === false, 5000);
  });
}
/**
 * Reads the list's data rather than the drawn rows, so rows the list has not rendered yet count
 * too.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((u) => u.id);
/**
 * Calls the handler directly, because the test renderer has no layout and no real scrolling to
 * reach the end with.
 */
const endReached = () => act(() => screen.getByTestId('userFinder.list').props.onEndReached());
/**
 * Lets real time pass before a check that nothing more happened, where there is no event to wait
 * for.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** A forced page of the finder: `ids` as rows, `pages` pages in all. */
const forcedPage = (query: string, ids: number[], pages = 3, extra: object = {}) => ({
  path: `GET accounts/search-profile/${query}`,
  body: { data: ids.map((id) => ({ id, name: `Teacher ${id}`, photo: null, is_following: false })), pages_num: pages },
  ...extra,
});

beforeAll(() => setAppLanguage('en', false));

// Listener counts are compared with exact numbers below, so no listener may be left over from an
// earlier test.
beforeEach(() => pushControl.reset());

describe('the first search', () => {
  // Id 0 is the "all" row and is never sent: subjects [0, 5] become "subjects=5", and levels [0]
  // leave nothing, so the whole parameter is dropped. The order of ids is kept, as in
  // "levels=3,2".
  it.each([
    ['the "all" rows of both lists', { levels_ids: [0], subjects_ids: [0, 5] }, '?page=1&subjects=5'],
    ['levels and subjects', { levels_ids: [3, 2], subjects_ids: [1] }, '?page=1&levels=3,2&subjects=1'],
    ['ids the server sent as texts', { levels_ids: ['3'], subjects_ids: [] }, '?page=1&levels=3'],
    ['nothing chosen', { levels_ids: [], subjects_ids: [] }, '?page=1'],
  ])('with %s', async (_name, ids, query) => {
    // The cast lets the table hold ids as texts, which the record's type does not allow.
    const slot = { levels: [], subjects: [], ...ids } as unknown as FilterRecord;
    mount(slot);
    await answered(1);
    expect(await queries()).toEqual([query]);
    // the slot keeps what it held
    expect(live.store.getState().UserReducer.userFinderFilter).toEqual(slot);
  });

  it('draws the teachers the stand-in found, the own row with "You" and no button', async () => {
    // Signing in comes before the mount so that the first answer already belongs to user 2. Of the
    // three rows one is the user's own, one is followed and one is not, which gives one of each
    // label.
    await live.signIn(2);
    mount();
    await answered(1);
    expect(rows()).toEqual([1, 2, 3]);
    expect(screen.getByText('Sarah Hassan')).toBeTruthy();
    expect(screen.getAllByText(strings('you'))).toHaveLength(1);
    expect(screen.getAllByText(strings('follow'))).toHaveLength(1);
    expect(screen.getAllByText(strings('unFollow'))).toHaveLength(1);
  });
});

describe('searching', () => {
  // A raw "&" would start a new parameter and a raw "#" would cut the query off, so they must
  // travel as %26 and %23. Each Arabic letter takes two UTF-8 bytes, so the four letters become
  // eight escapes.
  it.each([
    ['blanks, "&" and "#"', 'a & b #1', '?page=1&text=a%20%26%20b%20%231'],
    ['Arabic letters', 'كريم', '?page=1&text=%D9%83%D8%B1%D9%8A%D9%85'],
  ])('a text with %s goes percent-encoded, with the filter', async (_name, text, query) => {
    mount();
    await answered(1);
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), text);
    await answered(2);
    expect((await queries())[1]).toBe(query);
  });

  it("an older search's answer that comes after the newer one's is dropped", async () => {
    mount();
    await answered(1);
    // The older search gets rows 1 to 3 but 2.5 seconds late, so the newer one, which finds only
    // user 2, answers first.
    await live.next({ ...forcedPage('?page=1&text=sa', [1, 2, 3], 1), delayMs: 2500 });
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'sa');
    // The first search must be on its way before the second text is typed, or there would be no
    // late answer to drop.
    await act(() => until(async () => (await queries()).includes('?page=1&text=sa'), 3000));
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'sarah');
    await act(() => until(async () => (await searches()).filter((r) => r.status !== null).length >= 3, 5000));
    expect(rows()).toEqual([2]);
    // The late answer is logged by now; this gives the store time to apply it, which would show as
    // rows 1 to 3.
    await pause(50);
    expect(rows()).toEqual([2]);
    // neither answer was cancelled: both came
    expect((await searches()).map((r) => r.aborted)).toEqual([false, false, false]);
  });

  it('deleting all chips sends page 1 without levels and subjects', async () => {
    // The records supply the chips' names, while the id lists make up the query, so the slot needs
    // both.
    mount({
      levels: [{ id: 3, name: 'Third secondary' }] as never,
      levels_ids: [3],
      subjects: [{ id: 2, name: 'Physics' }] as never,
      subjects_ids: [2],
    });
    await answered(1);
    fireEvent.press(screen.getByText(strings('delete_all')));
    await answered(2);
    expect(await queries()).toEqual(['?page=1&levels=3&subjects=2', '?page=1']);
    // The stored slot must be emptied along with the query. If it still held [3], the next focus
    // would see it differ from the current choice and reload with the old filter.
    expect(live.store.getState().UserReducer.userFinderFilter.levels_ids).toEqual([]);
  });
});

describe('focus', () => {
  it('a return with nothing changed sends nothing; the refresh flag and a new filter reload page 1', async () => {
    mount();
    await answered(1);
    await view.cover();
    await view.uncover();
    await pause(100);
    expect(await queries()).toEqual(['?page=1']);

    await view.cover();
    // Raised while the screen is covered, since the flag is read only when the focus returns.
    act(() => void live.store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_TEACHERS }, true)));
    await view.uncover();
    await answered(2);
    // The screen lowers the flag itself; left up, it would reload the list on every later return.
    expect(live.store.getState().UserReducer.isRefreshTeachers).toBe(false);

    await view.cover();
    // The new slot differs from the empty choice in both lists, yet a single request follows, with
    // the 0 left out.
    act(() => void live.store.dispatch(filter('userFinderFilter', { levels_ids: [2], subjects_ids: [0, 3] })));
    await view.uncover();
    await answered(3);
    expect(await queries()).toEqual(['?page=1', '?page=1', '?page=1&levels=2&subjects=3']);
  });
});

describe('pages', () => {
  it('asks for the next page once the last one arrived, again after a failure, and nothing past the end', async () => {
    // Both forced pages announce three pages in all. The first page 2 fails below, and its good
    // answer is queued only after that.
    await live.next([forcedPage('?page=1', [11, 12]), forcedPage('?page=3', [15, 16])]);
    // held long enough that the second end below always comes while page 2 is out
    await live.next({ path: 'GET accounts/search-profile/?page=2', status: 500, delayMs: 2000 });
    mount();
    await answered(1);
    await endReached();
    // Sends nothing, because the loader for page 2 is still up.
    await endReached(); // while page 2 is out
    await answered(2);
    expect(toasts).toContainEqual({ text: strings('serverError'), kind: 'e' });
    await live.next(forcedPage('?page=2', [13, 14]));
    // The failed page never counted as arrived, so the last page held is still 1 and the end asks
    // for page 2 again.
    await endReached();
    await answered(3);
    await endReached();
    await answered(4);
    // Page 3 of 3 has arrived, so there is no next page to ask for.
    await endReached();
    await pause(100);
    expect(await queries()).toEqual(['?page=1', '?page=2', '?page=2', '?page=3']);
    expect(rows()).toEqual([11, 12, 13, 14, 15, 16]);
  });

  it('pull to refresh starts the list anew from page 1', async () => {
    mount({ levels: [], subjects: [], levels_ids: [3], subjects_ids: [] });
    await answered(1);
    // The delay keeps the refresh out long enough to see the emptied list before its answer fills
    // it again.
    await live.next({ path: 'GET accounts/search-profile', delayMs: 2000 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The list is cleared as the request is sent, not when the answer comes.
    expect(rows()).toEqual([]);
    await answered(2);
    // A refresh repeats the current choice, so the level filter is still in the second query.
    expect(await queries()).toEqual(['?page=1&levels=3', '?page=1&levels=3']);
    expect(rows()).toEqual([1, 2, 3]);
  });

  it('a failed first page leaves the empty notice', async () => {
    await live.next({ path: 'GET accounts/search-profile', status: 500 });
    mount();
    await answered(1);
    expect(screen.getByText(`${strings('no_teachers')} !`)).toBeTruthy();
  });
});

describe('follow buttons and the bell', () => {
  it('signed out: a follow press and the bell open sign-in and send nothing', async () => {
    mount();
    await answered(1);
    fireEvent.press(screen.getAllByText(strings('follow'))[0]);
    fireEvent.press(screen.getByTestId('searchTopBar.bell'));
    expect(moves()).toEqual(['Login', 'Login']);
    // All three rows keep their label: the handler leaves for sign-in before anything is flipped.
    expect(screen.getAllByText(strings('follow'))).toHaveLength(3);
    expect(await live.requests('accounts/follow-unfollow/')).toEqual([]);
  });

  it('signed in: a follow flips the row at once and sends the user; a failed one is put back', async () => {
    await live.signIn(5);
    mount();
    await answered(1);
    // student 5 follows teacher 1 only
    expect(screen.getAllByText(strings('unFollow'))).toHaveLength(1);
    // Teacher 1 is already followed, so the first "follow" button belongs to user 2, the id the
    // request must carry.
    fireEvent.press(screen.getAllByText(strings('follow'))[0]);
    // Checked without waiting, which proves the flip does not depend on the server's answer.
    expect(screen.getAllByText(strings('unFollow'))).toHaveLength(2);
    await act(() => until(async () => (await live.requests('accounts/follow-unfollow/')).length === 1));
    expect((await live.requests('accounts/follow-unfollow/'))[0].body).toEqual({ user_id: 2 });

    await live.next({ path: 'accounts/follow-unfollow/', status: 500 });
    // User 2 is followed by now, so this press is on the third row: the count goes from 2 to 3,
    // and back to 2 once the failure is reported.
    fireEvent.press(screen.getAllByText(strings('follow'))[0]);
    expect(screen.getAllByText(strings('unFollow'))).toHaveLength(3);
    await act(() => until(() => toasts.length > 0, 3000));
    expect(screen.getAllByText(strings('unFollow'))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('searchTopBar.bell'));
    fireEvent.press(screen.getByTestId('searchTopBar.filter'));
    fireEvent.press(screen.getByText('Sarah Hassan'));
    // The failed follow opened no screen, so just the three presses above are listed, in order.
    expect(moves()).toEqual(['Notification', 'Filter', 'UserProfile']);
  });
});

describe('foreground messages', () => {
  // The columns after the name are whether to sign in, the listeners expected after mounting, and
  // the final count.
  it.each([
    ['signed in at mount: each one raises the count by one', true, 1, 2],
    ['signed out at mount: nothing counts', false, 0, 0],
  ])('%s', async (_name, signedIn, listeners, count) => {
    // Must come before the mount, which is when the screen is expected to start listening or not.
    if (signedIn) await live.signIn(4);
    mount();
    await answered(1);
    expect(pushControl.listenerCounts().foreground).toBe(listeners);
    act(() => pushControl.deliverForeground({ data: { content_type: 'question', object_id: '3' } }));
    // A second message of another content type shows that the count does not depend on what the
    // message is about.
    act(() => pushControl.deliverForeground({ data: { content_type: 'user', object_id: '2' } }));
    expect(live.store.getState().UserReducer.notifications_count).toBe(count);
    if (count) expect(screen.getByTestId('searchTopBar.badge')).toHaveTextContent(String(count));
    view.unmount();
    // A listener that outlived the screen would go on counting, and the next mount would count
    // each message twice.
    expect(pushControl.listenerCounts().foreground).toBe(0);
  });
});
