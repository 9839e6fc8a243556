/*
 * Checks how the body of a refused request becomes text for the user. answerText picks one string
 * out of the body or gives null, and showRefusal turns the result into a toast unless the status
 * info says one was already shown. A recorder stands in for the real toast during the showRefusal
 * cases, writing each call as kind, space, text.
 */
import { installToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { answerText, showRefusal } from '../refusal';

describe('answerText', () => {
  // With both keys present `details` wins over `error`, a list gives its first entry, and an HTML
  // page counts as no text.
  test.each([
    [{ error: 'Unable to log in.' }, 'Unable to log in.'],
    [{ error: ['first', 'second'] }, 'first'],
    [{ details: 'd', error: 'e' }, 'd'],
    [{ detail: 'Throttled.' }, 'Throttled.'],
    [{ email: ['Enter a valid email.'] }, 'Enter a valid email.'],
    [{ non_field_errors: ['bad'] }, 'bad'],
    ['plain text refusal', 'plain text refusal'],
    ['<html><body>502</body></html>', null],
    [{}, null],
    [{ error: null, code: 7 }, null],
    [null, null],
    [undefined, null],
    [[], null],
  ])('%p → %p', (body, text) => {
    expect(answerText(body)).toBe(text);
  });
});

describe('showRefusal', () => {
  const toasts: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the recorder pushes into this same constant array.
    toasts.length = 0;
    installToast((text, kind) => toasts.push(`${kind} ${String(text)}`));
  });
  afterEach(() => installToast(null));

  test('shows nothing more when the worker already told the user', () => {
    showRefusal({ error: 'x' }, { status: 400, toastShown: true });
    expect(toasts).toEqual([]);
  });

  test('a silent 401 on the sign-in screen shows the server text', () => {
    showRefusal({ detail: 'Unable to log in with provided credentials.' }, { status: 401, toastShown: false });
    expect(toasts).toEqual(['e Unable to log in with provided credentials.']);
  });

  test('a silent status without a text shows serverError', () => {
    showRefusal({}, { status: 429, toastShown: false });
    expect(toasts).toEqual([`e ${strings('serverError')}`]);
  });
});
