/**
 * The followers and following tabs against the stand-in: both lists anew at
 * every focus, a tab's list anew when it is chosen, paging, and the follow
 * buttons with the counts in the tab titles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { setAppLanguage, strings } from '../../../../i18n';
import { liveStorePerFile, until } from '../../../../testSupport/liveStore';
import { renderScreen } from '../../../../testSupport/renderScreen';
import FollowingScreen from '..';

// Only isLoaded is replaced, so fonts count as loaded at once; the rest of expo-font stays the
// real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('Following');
/** The toasts' texts, in order. */
const toasts = () => live.recorded.toasts.map((t) => t.text);
let view: ReturnType<typeof renderScreen>;

type Logged = { path: string; method: string; status: number | null; body?: unknown };
const logged = async () => (await live.requests()) as Logged[];
/**
 * Keeps the two list endpoints in the order they were logged. The follow-unfollow path does not
 * match, so a pressed follow button leaves this list as it was.
 */
const listRequests = async () =>
  (await logged())
    .filter((r) => /accounts\/(followers|my-following-users)/.test(r.path))
    .map((r) => r.path.replace('/api/v1/accounts/', ''));

/**
 * The number passed is the running total of requests in the test, not the count of new ones: 2
 * after open, then 3 once a tab press has reloaded its list.
 */
const settled = live.settled;

/**
 * Signs in before rendering, because the screen asks for both lists as soon as it gains focus; the
 * 2 waited for are those two first pages.
 */
async function open(userId = 4) {
  await live.signIn(userId);
  view = renderScreen(FollowingScreen, { route: 'Following', store: live.store, coverable: true });
  await settled(2);
}

/**
 * Reads the data handed to the FlatList rather than the drawn rows, so the order and the full
 * length are checked however many rows are rendered.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((u) => u.id);
const tab = (id: 1 | 2) => screen.getByTestId(`following.tab.${id}`);
const page = (ids: number[], pages_num: number) => ({
  data: ids.map((id) => ({ id, name: `User ${id}`, photo: null, is_following: true })),
  pages_num,
});

// The Arabic test leaves its language set, so English is restored before each test.
beforeEach(async () => {
  await setAppLanguage('en', false);
});

it('each focus asks for page 1 of both lists, whichever tab is chosen', async () => {
  await open();
  // Sorted because the two requests go out side by side and their order in the log is not what is
  // being checked.
  expect((await listRequests()).sort()).toEqual(['followers/?page=1/', 'my-following-users/?page=1/']);
  // student 4 is followed by 2 and 5, and follows 1 and 2
  expect(rows()).toEqual([5, 2]);
  expect(tab(1)).toHaveTextContent(' Followers ( 2 )');
  expect(tab(2)).toHaveTextContent(' Following ( 2 )');
  expect(tab(1).props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(tab(2));
  await settled(3);
  expect(rows()).toEqual([2, 1]);
  expect(tab(2).props.accessibilityState).toEqual({ selected: true });
  await view.cover();
  await view.uncover();
  await settled(5);
  // The first three entries are the two of the first focus and the one from the tab press; what
  // remains must be the two of the second focus.
  expect((await listRequests()).slice(3).sort()).toEqual(['followers/?page=1/', 'my-following-users/?page=1/']);
  expect(rows()).toEqual([2, 1]);
  // a press on the chosen tab does nothing
  fireEvent.press(tab(2));
  // A short real wait gives an unwanted request time to reach the log; without it the count of 5
  // could pass too early.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(await listRequests()).toHaveLength(5);
});

it('in Arabic the counts stand before the labels', async () => {
  // Set before the screen is drawn, since the labels and the place of the count are read while it
  // renders.
  await setAppLanguage('ar', false);
  await open();
  expect(tab(1)).toHaveTextContent(` ( 2 ) ${strings('followers')}`);
  expect(tab(2)).toHaveTextContent(` ( 2 ) ${strings('following')}`);
});

it('unfollowing flips the row at once; the tab count falls when the answer comes', async () => {
  await open();
  fireEvent.press(tab(2));
  await settled(3);
  expect(screen.getAllByText(strings('unFollow'))).toHaveLength(2);
  // The delay holds the answer back, so the next checks see the state in between: the row already
  // flipped, the title still at 2.
  await live.next({ path: 'accounts/follow-unfollow/', delayMs: 2000 });
  fireEvent.press(screen.getAllByText(strings('unFollow'))[0]);
  expect(screen.getAllByText(strings('follow'))).toHaveLength(1);
  expect(tab(2)).toHaveTextContent(' Following ( 2 )');
  await settled(4);
  expect(tab(2)).toHaveTextContent(' Following ( 1 )');
  // the row stays, showing "Follow", until the next reload
  expect(rows()).toEqual([2, 1]);
  // The first row is user 2, as the chosen list is [2, 1], so that is the id the request must
  // carry.
  expect((await logged()).find((r) => r.path.endsWith('follow-unfollow/'))?.body).toEqual({ user_id: 2 });
});

it('a failed follow is put back', async () => {
  await open();
  await live.next({ path: 'accounts/follow-unfollow/', status: 500 });
  // of its followers, student 4 follows 2 and not 5
  fireEvent.press(screen.getByText(strings('follow')));
  // The press flips the row before the 500 arrives; once it does, the toast shows and the button
  // reads "Follow" again.
  expect(screen.queryAllByText(strings('follow'))).toHaveLength(0);
  await settled(3);
  expect(toasts()).toEqual([strings('serverError')]);
  expect(screen.getAllByText(strings('follow'))).toHaveLength(1);
});

it("pages the chosen tab's list, only while neither list is loading, and asks a failed page again", async () => {
  // Page 2 is answered twice, first with a 500 and then with user 13, so the second end of the
  // list must repeat page 2 instead of going on to page 3.
  await live.next([
    { path: 'GET accounts/followers/?page=1/', body: page([11, 12], 3) },
    { path: 'GET accounts/followers/?page=2/', status: 500 },
    { path: 'GET accounts/followers/?page=2/', body: page([13], 3) },
    { path: 'GET accounts/followers/?page=3/', body: page([14], 3) },
  ]);
  // Keeps the other list loading after the followers have arrived, which is the state the first
  // end() needs.
  await live.next({ path: 'GET accounts/my-following-users', delayMs: 2000 });
  await live.signIn(4);
  // Rendered here and not through open(), which would wait for both lists and so miss the time
  // when just one has arrived.
  view = renderScreen(FollowingScreen, { route: 'Following', store: live.store });
  const end = () => act(() => screen.getByTestId('following.list').props.onEndReached());
  await act(() => until(() => live.store.getState().loadingReducer.GET_FOLLOWERS === false));
  await end(); // the following list is still loading
  await settled(2);
  expect(await listRequests()).toHaveLength(2);
  // Totals after each end: 3 when page 2 fails and the held page stays 1, 4 when page 2 arrives, 5
  // when page 3 arrives.
  for (const n of [3, 4, 5]) {
    await end();
    await settled(n);
  }
  // Page 3 of 3 is held now, so this end must ask for nothing.
  await end();
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect((await listRequests()).filter((p) => p.startsWith('followers'))).toEqual([
    'followers/?page=1/',
    'followers/?page=2/',
    'followers/?page=2/',
    'followers/?page=3/',
  ]);
  expect(rows()).toEqual([11, 12, 13, 14]);
  expect(toasts()).toEqual([strings('serverError')]);
});

it('a user without followers sees the empty notice; pull to refresh asks the chosen list again', async () => {
  await open(3);
  expect(rows()).toEqual([]);
  expect(screen.getByText(strings('no_users'))).toBeTruthy();
  expect(tab(1)).toHaveTextContent(' Followers ( 0 )');
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settled(3);
  // Index 2 is the third request, the first one after the two of the opening focus.
  expect((await listRequests())[2]).toBe('followers/?page=1/');
});
