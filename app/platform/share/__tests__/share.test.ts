/**
 * The share seam: the browser's sheet where there is one, else the link on the
 * clipboard; on phones React Native's sheet with the platform's own form.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';
// through the path the app imports, which tests resolve to the browser's implementation
import { share } from '../../../platform/share';
import { share as phoneShare } from '../index.native';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The message ends in a space so that the Android form, which joins the address straight onto it,
 * keeps the two apart.
 */
const content = { message: 'Share a question by this link ', url: 'https://example.com/questions/7' };
const setString = Clipboard.setStringAsync as jest.Mock;

const g = globalThis as { navigator?: unknown };
/**
 * The navigator as it was before any test, put back after each one.
 */
const heldNavigator = g.navigator;

/**
 * Builds a new navigator around the held one's own properties instead of changing it, so restoring
 * the reference undoes everything.
 */
function giveNavigatorShare(share: unknown) {
  g.navigator = { ...(heldNavigator as object), share };
}

afterEach(() => {
  g.navigator = heldNavigator;
  jest.restoreAllMocks();
  // Drops a refusal or `false` set by a test, along with the recorded calls, which later tests
  // count from zero.
  setString.mockReset().mockResolvedValue(true);
});

describe('in the browser', () => {
  it('copies the link when the browser has no share sheet', async () => {
    expect(await share(content)).toBe('copied');
    expect(setString).toHaveBeenCalledWith(content.url);
  });

  // The clipboard can fail in two ways, by rejecting or by answering `false`; both must come out
  // as "failed" and not as an exception.
  it.each([
    ['the clipboard refuses', () => setString.mockRejectedValue(new Error('denied'))],
    ['the copy reports failure', () => setString.mockResolvedValue(false)],
  ])('fails when %s', async (_name, arrange) => {
    arrange();
    expect(await share(content)).toBe('failed');
  });

  it('copies nothing for an empty link', async () => {
    expect(await share({ message: 'x', url: '' })).toBe('failed');
    expect(setString).not.toHaveBeenCalled();
  });

  // Each row gives the sheet's behaviour, the expected outcome and the number of clipboard copies.
  // Closing the sheet (`AbortError`) counts as shared and copies nothing, while another error,
  // here `NotAllowedError`, falls back to one copy.
  it.each([
    ['the sheet is used', async () => undefined, 'shared', 0],
    [
      'the user closes the sheet',
      async () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' })),
      'shared',
      0,
    ],
    [
      'the browser refuses the sheet',
      async () => Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' })),
      'copied',
      1,
    ],
  ])('uses the browser sheet where there is one: %s', async (_name, impl, outcome, copies) => {
    const sheet = jest.fn(impl);
    giveNavigatorShare(sheet);
    expect(await share(content)).toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ text: content.message, url: content.url });
    expect(setString).toHaveBeenCalledTimes(copies);
  });
});

describe('on phones', () => {
  // React Native's sheet ignores `url` on Android, so there the address has to be part of the
  // message; iOS takes it as a field of its own, and repeating it in the text would show it twice.
  it.each([
    ['ios', { message: content.message, url: content.url }],
    ['android', { message: `${content.message}${content.url}`, url: content.url }],
  ] as const)('hands %s its own form', async (os, given) => {
    // Undone by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os);
    // The sheet reports that it was dismissed, yet the outcome is "shared", matching the browser's
    // closed sheet.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    expect(await phoneShare(content)).toBe('shared');
    expect(sheet).toHaveBeenCalledWith(given);
  });

  it('gives "failed" when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await phoneShare(content)).toBe('failed');
  });
});
