/**
 * A refused send always tells the user something. The request worker shows
 * no toast for 401 and 403 while "Login" is showing, nor for a status outside
 * its table; there the form shows the server's own text, or `serverError`
 * when it has none. `useGuardedSend` applies this to every send it makes.
 */
import { openToast } from '../../utils/toastHandle';
import { strings } from '../../i18n';
import type { FailureInfo } from '../../network/RequestPayload';
import { isRecord } from '../../state/answers';

const MESSAGE_FIELDS = ['details', 'detail', 'error', 'message', 'non_field_errors'] as const;

/** The first text of a list, or the text itself. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() !== '' ? value.trim() : null;
  if (Array.isArray(value)) {
    for (const item of value) {
      const t = textOf(item);
      if (t !== null) return t;
    }
  }
  return null;
}

/** The server's message in an answer body of any shape, or null. */
export function answerText(body: unknown): string | null {
  if (typeof body === 'string') {
    // an HTML error page is no message
    return /^\s*</.test(body) ? null : textOf(body);
  }
  if (!isRecord(body)) return textOf(body);
  for (const name of MESSAGE_FIELDS) {
    const t = textOf(body[name]);
    if (t !== null) return t;
  }
  for (const value of Object.values(body)) {
    const t = textOf(value);
    if (t !== null) return t;
  }
  return null;
}

/** Shows the refusal when the worker has not; call it from a failure callback. */
export function showRefusal(body: unknown, info: FailureInfo | undefined): void {
  if (!info || info.toastShown) return;
  openToast(answerText(body) ?? strings('serverError'), 'e');
}
