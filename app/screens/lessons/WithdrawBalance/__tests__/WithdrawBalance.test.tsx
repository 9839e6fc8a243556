/**
 * The withdraw form with the real store; its request goes through the
 * request worker to the stand-in. The balance is the store's, as the wallet
 * last loaded it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import WithdrawBalanceScreen from '..';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import {
  idle,
  leaveAndComeBack,
  openScreen,
  pressSend,
  requestsTo,
  signedInStore,
  type,
  typeAll,
  walletHarnessPerFile,
  valueOf,
} from '../../testSupport/walletHarness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One server handle and one toast list serve the whole file. The last test expects exactly two
 * requests although the one before it has sent its own, so it relies on the record starting empty
 * for each test.
 */
const dev = devServerPerFile();
const toasts = walletHarnessPerFile();

/** Student 4 (phone 01512345674) with this balance in the store. */
async function open(balance: unknown): Promise<AppStore> {
  // The cast lets the table store balances of differing types, such as 0, 'abc' or '150.50',
  // without matching the state's declared type.
  const store = await signedInStore(dev, toasts, 4, { UserReducer: { balance: balance as never } });
  openScreen(store, 'WithdrawBalance', WithdrawBalanceScreen);
  await waitFor(() => expect(screen.getByText('Send')).toBeTruthy());
  return store;
}

/**
 * A function, because the list grows while a test runs and the last entry has to be looked up at
 * the moment of the check.
 */
const lastToast = () => toasts[toasts.length - 1];

describe('the checks, in their order', () => {
  const none = "You don't have enough balance";
  const amount = 'Please enter a valid balance amount';
  const less = 'Your current balance is less than the required amount!';
  // Each row breaks one rule while the earlier ones pass, or breaks several to show which is
  // reported first. With a balance of 0 and no phone, the balance is named; with '150.50' and
  // neither amount nor phone, the amount is. 151 exceeds 150.50, while 150 fits and lets the phone
  // checks be reached.
  it.each<[string, unknown, Record<string, string>, [string, string]]>([
    ['a balance of 0 refuses any amount', 0, { Amount: '1' }, [none, 'e']],
    ['a balance of 0 refuses with nothing typed', 0, { Phone: '' }, [none, 'e']],
    ['a balance that is no number', 'abc', { Amount: '1' }, [none, 'e']],
    ['a negative balance', -50, { Amount: '1' }, [none, 'e']],
    ['no amount', '150.50', { Phone: '' }, [amount, 'w']],
    ['an amount of zeros', '150.50', { Amount: '000' }, [amount, 'w']],
    ['151 of "150.50"', '150.50', { Amount: '151' }, [less, 'e']],
    ['no phone', '150.50', { Amount: '150', Phone: '' }, ['Please write the phone number', 'w']],
    [
      'a short phone',
      '150.50',
      { Amount: '150', Phone: '0151' },
      ['The phone number is not less than 11 numbers', 'w'],
    ],
  ])('%s', async (_label, balance, typed, toast) => {
    await open(balance);
    typeAll(typed);
    await pressSend();
    expect(lastToast()).toEqual(toast);
    // The toast alone would not prove a refusal, so the server's record must also show that
    // nothing went out.
    expect(await requestsTo(dev, 'onlinepayments')).toEqual([]);
  });
});

describe('sending', () => {
  it('150 of "150.50" goes out as typed, toasts and goes back; a return shows an empty form', async () => {
    const store = await open('150.50');
    // The spy still calls the real `goBack`, and it is restored below so that it does not reach
    // into the next test.
    const back = jest.spyOn(NavigationService, 'goBack');
    type('Amount', '١٥٠');
    type('Phone', '+20 (100) 123-4567');
    await pressSend();
    await until(idle(store, 'WITHDRAW_BALANCE_REQUEST'));
    const [request] = await requestsTo(dev, 'onlinepayments/request/transfer/');
    // The Arabic digits arrive as "150". The phone loses its signs and blanks, leaving
    // 201001234567, and the first eleven of those twelve digits are sent.
    expect(request.body).toEqual({ phone_number: '20100123456', amount: '150', note: '' });
    await waitFor(() =>
      expect(lastToast()).toEqual([
        'Payment request send successfully, you will receive a notification when your request is approved',
        's',
      ]),
    );
    expect(back).toHaveBeenCalled();
    back.mockRestore();
    // Sending does not subtract the amount; the stored balance is the same text as before.
    expect(store.getState().UserReducer.balance).toBe('150.50');

    await leaveAndComeBack();
    await waitFor(() => expect(valueOf('Amount')).toBe(''));
    // The phone returns to the student's own number and not to the one typed earlier.
    expect(valueOf('Phone')).toBe('01512345674');
  });

  it('a refused request keeps the input and can be sent again', async () => {
    const store = await open('150.50');
    // The failure is queued before the press, so that it answers this form's first request.
    await dev.nextAnswer({ path: 'onlinepayments/request/transfer/', status: 500, body: {} });
    type('Amount', '100');
    type('Note', 'to my wallet');
    await pressSend();
    await until(idle(store, 'WITHDRAW_BALANCE_REQUEST'));
    await waitFor(() => expect(lastToast()).toEqual(['Something went wrong', 'e']));
    expect(valueOf('Amount')).toBe('100');
    expect(valueOf('Note')).toBe('to my wallet');
    await pressSend();
    // A second request proves that the failed one left the form able to send.
    await until(async () => (await requestsTo(dev, 'onlinepayments')).length === 2);
  });
});
