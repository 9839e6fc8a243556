/**
 * The purchased lessons against the stand-in: the first focus loads, a later
 * focus only on the refresh flag, paging, the empty notice and the header's
 * scanner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setAppLanguage, strings } from '../../../../i18n';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import { threadHarness } from '../../../questions/shared/thread/testSupport/threadHarness';
import { ScannerPopup } from '../../shared/ScannerPopup';
import PurchasedLessonsScreen from '..';

// Reports every font as loaded and keeps the rest of the module real, so nothing that asks
// isLoaded waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const t = threadHarness();

beforeAll(() => setAppLanguage('en', false));

const queries = async () => (await t.paths('explore/paid-posts/')).map((p) => p.slice('explore/paid-posts/'.length));
/**
 * The count covers the whole test, not the time since the last call: three requests in a row are
 * awaited with 1, 2 and 3.
 */
const answered = (count: number) => t.answered('explore/paid-posts/', 'GET_PAID_POSTS', count);
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((l) => l.id);
/**
 * A request that must not happen gives nothing to wait for, so this leaves 150 ms of real time for
 * one to show up before the log is checked.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
const mount = () => t.open({ PurchasedLessons: PurchasedLessonsScreen }, 'PurchasedLessons');

it('loads at the first focus, at a later one only when the refresh flag is up, and lowers it', async () => {
  await t.signIn(5);
  mount();
  await answered(1);
  expect(rows()).toEqual([12, 3]);
  await t.go('Other');
  await t.back();
  await settle();
  expect(await queries()).toEqual(['?page=1']);

  await t.go('Other');
  // Raises the flag straight in the store while the other route is in front, in place of a scan or
  // purchase.
  act(() => void t.store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_PAID_LESSONS }, true)));
  await settle();
  // covered, it waits for its focus
  expect(await queries()).toHaveLength(1);
  await t.back();
  await answered(2);
  expect(t.store.getState().LessonReducer.isRefreshPaidLessons).toBe(false);
  expect(await queries()).toEqual(['?page=1', '?page=1']);
});

it('asks for the next page at the end, again after a failure, and nothing past the last', async () => {
  await t.signIn(4);
  // The queued answers are page 1 of 2, a 500 for page 2, then page 2 itself. The failure leaves
  // page 1 as the last one held, so the next end asks for page 2 again; once 2 of 2 is held, a
  // further end asks for nothing.
  await t.next({ path: 'GET explore/paid-posts/?page=1', body: { data: [{ id: 2, type: 1 }], pages_num: 2 } });
  await t.next({ path: 'GET explore/paid-posts/?page=2', status: 500 });
  await t.next({ path: 'GET explore/paid-posts/?page=2', body: { data: [{ id: 7, type: 1 }], pages_num: 2 } });
  mount();
  await answered(1);
  // Calls the handler directly, because the test renderer does no layout and scrolling would not
  // reach an end.
  const end = () => act(() => screen.getByTestId('purchasedLessons.list').props.onEndReached());
  await end();
  await answered(2);
  expect(rows()).toEqual([2]);
  await end();
  await answered(3);
  await end();
  await settle();
  expect(rows()).toEqual([2, 7]);
  expect(await queries()).toEqual(['?page=1', '?page=2', '?page=2']);
});

it('a student with nothing bought sees the notice once the answer came; the header opens the scanner', async () => {
  await t.signIn(6);
  // The two-second delay keeps the request out long enough to see that the notice is absent while
  // the list is still loading.
  await t.next({ path: 'GET explore/paid-posts/?page=1', body: { data: [], pages_num: 0 }, delayMs: 2000 });
  mount();
  await t.until(() => screen.queryByTestId('purchasedLessons'));
  expect(screen.queryByText(`${strings('noPurchasedLessons')} !`)).toBeNull();
  await answered(1);
  expect(screen.getByText(`${strings('noPurchasedLessons')} !`)).toBeTruthy();

  expect(screen.UNSAFE_queryAllByType(ScannerPopup)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText(strings('scan_qr_code')));
  const popup = screen.UNSAFE_getByType(ScannerPopup);
  expect(popup.props.postItem).toBeUndefined();
  act(() => popup.props.ClosePopup());
  expect(screen.UNSAFE_queryAllByType(ScannerPopup)).toHaveLength(0);
});
