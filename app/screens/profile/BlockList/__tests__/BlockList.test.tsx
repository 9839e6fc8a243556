/**
 * The block list against the stand-in: asked again at every focus and pull
 * to refresh without emptying, each row keeping its button's state while its
 * user stays, and the unblock button put back when its request fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { setAppLanguage, strings } from '../../../../i18n';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import { renderScreen } from '../../../../testSupport/renderScreen';
import BlockListScreen from '..';

// Fonts count as loaded from the start, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('BlockList');
/** The toasts' texts, in order. */
const toasts = () => live.recorded.toasts.map((t) => t.text);
let view: ReturnType<typeof renderScreen>;

type Logged = { path: string; method: string; status: number | null; body?: unknown };
const logged = async () => (await live.requests()) as Logged[];

/**
 * Takes the running total of requests in the test, not the number since the last call: 1 is the
 * first list load, 2 the next request, 3 the one after.
 */
const settled = live.settled;

/**
 * Signs in, draws the screen and waits for its first list answer. An answer meant for that first
 * load has to be queued before this call.
 */
async function open(userId = 4) {
  await live.signIn(userId);
  view = renderScreen(BlockListScreen, { route: 'BlockList', store: live.store, coverable: true });
  await settled(1);
}

/**
 * Reads the ids from the list's data, so it tells what the store gave, whatever state the buttons
 * are in.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((u) => u.id);
/** The button texts of the rows, in their order. */
const buttons = () =>
  screen.getAllByText(new RegExp(`^(${strings('un_block')}|${strings('block')})$`)).map((t) => t.props.children);
const blockedUser = (id: number, name: string) => ({ id, name, photo: null, is_following: false });

beforeAll(() => setAppLanguage('en', false));

it('unblocking flips the row and keeps it; after leaving and coming back the user is gone', async () => {
  await open();
  // student 4 has blocked 7
  expect(rows()).toEqual([7]);
  expect(screen.getByText(strings('un_block'))).toBeTruthy();
  fireEvent.press(screen.getByText(strings('un_block')));
  // Checked before waiting for the request: the button flips at the press, not at the answer.
  expect(screen.getByText(strings('block'))).toBeTruthy();
  await settled(2);
  // Entry 0 is the list load made on opening, so entry 1 is the unblock.
  expect((await logged())[1]).toMatchObject({ path: '/api/v1/accounts/block-unblock/', body: { user_id: 7 } });
  expect(rows()).toEqual([7]);
  // Covering takes the focus away and uncovering gives it back, which sends the list request again
  // as the third.
  await view.cover();
  await view.uncover();
  await settled(3);
  expect(rows()).toEqual([]);
  expect(screen.getByText(strings('no_blocks'))).toBeTruthy();
});

it('a reload keeps the shown rows until its answer, and a toggled row keeps its state while its user stays', async () => {
  await live.next({
    path: 'GET accounts/my-blocked-users/',
    body: { data: [blockedUser(5, 'Omar Khaled'), blockedUser(7, 'Youssef')] },
  });
  await open();
  fireEvent.press(screen.getAllByText(strings('un_block'))[0]);
  await settled(2);
  expect(buttons()).toEqual([strings('block'), strings('un_block')]);

  // The delay holds the answer back, so the check right after the pull still sees the old rows 5
  // and 7.
  await live.next({
    path: 'GET accounts/my-blocked-users/',
    body: { data: [blockedUser(3, 'Karim'), blockedUser(5, 'Omar Khaled')] },
    delayMs: 2000,
  });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(rows()).toEqual([5, 7]);
  await settled(3);
  expect(rows()).toEqual([3, 5]);
  // Karim is new and starts with un-block; Omar's row, now second, keeps the state it had
  expect(buttons()).toEqual([strings('un_block'), strings('block')]);
});

it('a failed unblock is put back, with the toast', async () => {
  await open();
  // Queued after opening and bound to the unblock path, so the 500 meets the press and not the
  // list load.
  await live.next({ path: 'accounts/block-unblock/', status: 500 });
  fireEvent.press(screen.getByText(strings('un_block')));
  // The label is gone while the request is out; its return below therefore proves the putting
  // back.
  expect(screen.queryByText(strings('un_block'))).toBeNull();
  await settled(2);
  expect(toasts()).toEqual([strings('serverError')]);
  expect(screen.getByText(strings('un_block'))).toBeTruthy();
});

it('an empty list shows the notice; a row without name or photo still draws its button', async () => {
  await live.next({ path: 'GET accounts/my-blocked-users/', body: { data: [{ id: 9 }] } });
  await open(5);
  expect(rows()).toEqual([9]);
  expect(screen.getByText(strings('un_block'))).toBeTruthy();
  // Only the first answer was forced, so this reload gets user 5's own list, which is empty.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settled(2);
  expect(screen.getByText(strings('no_blocks'))).toBeTruthy();
});
