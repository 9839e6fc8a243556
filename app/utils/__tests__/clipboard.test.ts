/*
 * Runs copyText against a mocked clipboard and a recording toast, to show that the toast depends
 * on the clipboard's answer. Both mocks are reset before each test, and the toast is uninstalled
 * at the end.
 */
import * as Clipboard from 'expo-clipboard';
import { installToast } from '../toastHandle';
import { strings } from '../../i18n';
import { copyText } from '../clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

describe('copyText', () => {
  const toast = jest.fn();
  beforeEach(() => {
    toast.mockReset();
    setStringAsync.mockReset();
    installToast(toast);
  });
  afterAll(() => installToast(null));

  it('copies the value as text, then shows the success toast', async () => {
    // Both mocks write to one list, since separate call checks would not show which came first.
    const order: string[] = [];
    setStringAsync.mockImplementation(async () => {
      order.push('copy');
      return true;
    });
    toast.mockImplementation(() => order.push('toast'));
    await copyText(1234);
    expect(setStringAsync).toHaveBeenCalledWith('1234');
    expect(toast).toHaveBeenCalledWith(strings('copied'), 's');
    expect(order).toEqual(['copy', 'toast']);
  });

  it('claims nothing when the clipboard refuses', async () => {
    setStringAsync.mockRejectedValue(new Error('denied'));
    // The rejection must not reach the caller: the promise still resolves.
    await expect(copyText('x')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
