/**
 * The wallet rendered with the real store under a stack that also holds the
 * add-balance route, so leaving and coming back are real focus changes; its
 * requests go through the request worker to the stand-in back-end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import MyWalletScreen from '..';
import { setAppLanguage } from '../../../../i18n';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import type { TestState } from '../../../../testSupport/renderScreen';
import {
  idle as idleOf,
  leaveAndComeBack,
  nextAnswers,
  openScreen,
  requestsTo,
  signedInStore,
  walletHarnessPerFile,
} from '../../testSupport/walletHarness';
import { WalletBalanceCard } from '../WalletBalanceCard';
import { RISE_END, RISE_START } from '../walletCardStyles';

/**
 * One server serves all the tests here, and each test reads its requests and queues its answers
 * through it.
 */
const dev = devServerPerFile();
/**
 * Collects the toasts as pairs of text and kind, such as "Something went wrong" with "e".
 */
const toasts = walletHarnessPerFile();

/**
 * The second argument presets parts of the user's state, for example a balance already known
 * before the wallet opens.
 */
const storeFor = (userId: number, UserReducer: TestState['UserReducer'] = {}) =>
  signedInStore(dev, toasts, userId, { UserReducer });

async function openWallet(store: AppStore) {
  openScreen(store, 'MyWallet', MyWalletScreen, 'AddBalance');
}

/** Leaves by the add button for the add-balance form, and comes back. */
const awayToAddBalance = () => leaveAndComeBack(() => fireEvent.press(screen.getByText('Add')));

/** The pages the stand-in was asked for, in order. */
async function pagesAsked(): Promise<string[]> {
  // Keeps only what follows the question mark, so a request for the second page reads "page=2".
  return (await requestsTo(dev, 'accounting/get-all')).map((r) => r.path.split('?')[1]);
}

/**
 * Gives a condition to pass to until, not an answer: it has to be asked repeatedly while the
 * request runs.
 */
const idle = (store: AppStore) => idleOf(store, 'GET_TRANSACTIONS');
const rows = () => screen.queryAllByTestId('transaction-card').length;
const card = () => screen.queryByTestId('wallet-card');
/**
 * The style may be nested arrays, so it is flattened before the entry with the transform is looked
 * up. A smaller number means the tab stands higher.
 */
const tabTop = () => {
  const style = [screen.getByTestId('wallet-tab').props.style].flat(Infinity) as any[];
  const transform = style.find((s) => s && s.transform)?.transform ?? [];
  return transform.find((t: any) => 'translateY' in t)?.translateY as number;
};
const endOfList = () => act(async () => fireEvent(screen.getByTestId('wallet-list'), 'onEndReached'));
const pullToRefresh = () => act(async () => screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh());

/** A forced answer for one page: one row each, `pages` pages. */
function page(n: number, pages: number, extra: object = {}) {
  // For page 2 the row gets id 102 and value "2.00". The extra fields are spread last, so they can
  // add a delay or replace the path or the body.
  return {
    path: `accounting/get-all/?page=${n}`,
    body: {
      data: [{ id: 100 + n, value: `${n}.00`, created: '2024-01-01T10:00:00Z', description: 1, formatting_data: {} }],
      pages_num: pages,
      balance: '40.00',
    },
    ...extra,
  };
}

describe('a visit', () => {
  it('shows the loader until page 1, then the card with the balance over the rows', async () => {
    const store = await storeFor(4, { balance: '0' });
    await dev.nextAnswer({ path: 'accounting/get-all/?page=1', delayMs: 300 });
    await openWallet(store);
    // The store already holds a balance of "0", yet the card stays away: it waits for the first
    // page, not for a known balance.
    expect(card()).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Transactions !')).toBeNull();

    await waitFor(() => expect(card()).not.toBeNull());
    expect(screen.getByText('150.5 EGP')).toBeTruthy();
    expect(rows()).toBe(3);
    expect(screen.getByText('Withdraw')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(await pagesAsked()).toEqual(['page=1']);
  });

  it('a user without transactions sees the card, the buttons and the empty text', async () => {
    const store = await storeFor(6);
    await openWallet(store);
    await waitFor(() => expect(card()).not.toBeNull());
    expect(screen.getByText('0 EGP')).toBeTruthy();
    expect(screen.getByText('No Transactions !')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed load keeps the card hidden and shows the empty text; a pull to refresh brings it', async () => {
    const store = await storeFor(4, { balance: '150.50' });
    await dev.nextAnswer({ path: 'accounting/get-all', status: 500, body: {} });
    await openWallet(store);
    await until(idle(store));
    await waitFor(() => expect(screen.getByText('No Transactions !')).toBeTruthy());
    expect(card()).toBeNull();
    expect(toasts).toContainEqual(['Something went wrong', 'e']);
    // The failure leaves the stored balance as it was, so the hidden card is not due to a lost
    // value.
    expect(store.getState().UserReducer.balance).toBe('150.50');

    await pullToRefresh();
    await waitFor(() => expect(card()).not.toBeNull());
    expect(rows()).toBe(3);
  });
});

describe('paging', () => {
  it('asks for the next page at the end, never while loading or past the last page; a return starts at page 1', async () => {
    const store = await storeFor(4);
    // Pages 1 and 2 are queued twice because the return starts over. Page 2 is held for two
    // seconds so that the second end falls while it is still loading.
    await nextAnswers(dev, [page(1, 3), { ...page(2, 3), delayMs: 2000 }, page(3, 3), page(1, 3), page(2, 3)]);
    await openWallet(store);
    await waitFor(() => expect(rows()).toBe(1));

    await endOfList();
    await endOfList(); // page 2 is still on its way
    await until(idle(store));
    expect(rows()).toBe(2);
    await endOfList();
    await until(idle(store));
    expect(rows()).toBe(3);
    await endOfList(); // the last page
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=3']);

    await awayToAddBalance();
    await waitFor(() => expect(card()).not.toBeNull());
    // One row, not four: the visit's first page replaces the rows of the visit before.
    expect(rows()).toBe(1);
    await endOfList();
    await until(idle(store));
    expect(rows()).toBe(2);
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=3', 'page=1', 'page=2']);
  });

  it('a page that failed is asked for again at the next end', async () => {
    const store = await storeFor(4);
    await nextAnswers(dev, [page(1, 2), { path: 'accounting/get-all/?page=2', status: 500, body: {} }, page(2, 2)]);
    await openWallet(store);
    await waitFor(() => expect(rows()).toBe(1));
    await endOfList();
    // Waits for the error toast first, since the store could still look idle before the request
    // has begun.
    await until(() => toasts.length > 0);
    await until(idle(store));
    await endOfList();
    await until(idle(store));
    await waitFor(() => expect(rows()).toBe(2));
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=2']);
  });
});

describe('the tab', () => {
  it('rises once per visit: a pull to refresh keeps the card and the last balance, and does not move the tab', async () => {
    const store = await storeFor(4);
    await openWallet(store);
    await waitFor(() => expect(card()).not.toBeNull());
    // The rise lasts 1000 ms, so the wait is given 3000 ms to see it finish.
    await waitFor(() => expect(tabTop()).toBeCloseTo(RISE_END), { timeout: 3000 });

    // The delay holds the answer back long enough to see the emptied list under the card with its
    // old balance.
    await dev.nextAnswer({ ...page(1, 1), delayMs: 300 });
    await pullToRefresh();
    expect(rows()).toBe(0);
    expect(card()).not.toBeNull();
    expect(screen.getByText('150.5 EGP')).toBeTruthy();
    expect(tabTop()).toBeCloseTo(RISE_END);
    await until(idle(store));
    await waitFor(() => expect(screen.getByText('40 EGP')).toBeTruthy());
    expect(tabTop()).toBeCloseTo(RISE_END);

    await awayToAddBalance();
    await waitFor(() => expect(card()).not.toBeNull());
    // Coming back mounts a new card, so just after it appears its tab is still well below the end
    // position.
    expect(tabTop()).toBeGreaterThan(RISE_END + 1);
    await waitFor(() => expect(tabTop()).toBeCloseTo(RISE_END), { timeout: 3000 });
  });
});

describe('the balance on its tab', () => {
  // The last row switches the app to Arabic, and the language outlives the test, so English is set
  // again.
  afterAll(() => setAppLanguage('en', false));

  // The text "150.50" loses its last zero like the number 150.5. A value that is not a number
  // leaves the currency alone and takes the red of a negative balance.
  it.each<[string, unknown, string, string]>([
    ['en', 0, '0 EGP', '#FFC04C'],
    ['en', -50, '-50 EGP', '#ff556e'],
    ['en', 150.5, '150.5 EGP', '#23DB8D'],
    ['en', '150.50', '150.5 EGP', '#23DB8D'],
    ['en', 'abc', 'EGP', '#FF556E'],
    ['ar', 150.5, '١٥٠.٥ ج.م.', '#23DB8D'],
  ])('in %s a balance of %p reads %p on %p', async (language, balance, text, colour) => {
    // The language is set before rendering because the card looks up its currency text while it
    // draws.
    await setAppLanguage(language as 'en' | 'ar', false);
    render(<WalletBalanceCard balance={balance} />);
    expect(screen.getByText(text)).toBeTruthy();
    const style = [screen.getByTestId('wallet-tab').props.style].flat(Infinity);
    expect(style).toContainEqual(expect.objectContaining({ backgroundColor: colour }));
    // Checked right after the first drawing, when the rise has only just been started.
    expect(tabTop()).toBeCloseTo(RISE_START);
  });
});
