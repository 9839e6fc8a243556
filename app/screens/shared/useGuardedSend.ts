/**
 * A form's send, guarded: the form's checks with their toast, at most one
 * request out at a time, and a message for every refusal.
 *
 *   const submit = useGuardedSend(useLoader(ActionTypes.SIGNUP));
 *
 *   const on_signup_press = () =>
 *     submit({
 *       check: () => signupChecks(name, email, password, confirmPassword),
 *       request: ({ body }) => signup(body),
 *       onSuccess: (answer, { email }) => NavigationService.navigate('VerifyEmailDigitalCode', { email }),
 *       onFailure: (failure, info, checked) => {}, // optional: anything beyond the message
 *     });
 *
 * What one call does, in order:
 * 1. `check()` (optional) gives `{ error: key }` for the first failing check:
 *    the hook shows `strings(key)` as a toast (kind `'e'` unless the check
 *    says `kind`) and sends nothing. Otherwise `{ error: null, value }`, and
 *    `value` goes to the other three. Without `check`, `value` is undefined.
 * 2. While a request of this form is out, the call sends nothing and gives
 *    false (a double tap sends once). A request is out from the send until
 *    its follow-up or failure callback runs, and also while `busy` is true
 *    (pass the form's loader flag; it covers a send started elsewhere, such
 *    as a social sign-in on the sign-in screen).
 * 3. `request(value)` builds the payload with a builder. Give the builder no
 *    callbacks: the hook attaches its own follow-up and failure callback (any
 *    callback the builder did attach still runs first). A builder that
 *    refused its arguments gives nothing; then nothing is sent and the form
 *    is free again.
 * 4. The request goes to the request worker. On success the form is freed,
 *    then `onSuccess(answer, value)` runs. On any other answer, and when no
 *    answer came, the form is freed, the refusal is shown when the worker
 *    showed no toast (the server's own text, else `serverError`: see
 *    `showRefusal`), then `onFailure(failure, info, value)` runs.
 *
 * The returned function is stable across renders, and one form's handlers
 * can share it (the sign-in form and its social buttons send one at a time).
 * It gives true when a request went out.
 *
 * A request outside a form (a toggle, a page of a list) needs none of this:
 * send it with `useRequest()` and attach a failure callback with
 * `withFailure` from `app/network/builders/shared`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { strings, type StringKey } from '../../i18n';
import { withFailure, type Built } from '../../network/builders/shared';
import type { FailureInfo, NextAction, ResponseCallback } from '../../network/RequestPayload';
import { requestAction } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { openToast, type ToastKind } from '../../utils/toastHandle';
import { showRefusal } from './refusal';

/** A form's checks: the first failing check's string key (and toast kind), or what to send. */
export type Checked<T> = { error: StringKey; kind?: ToastKind } | { error: null; value: T };

export interface GuardedRequest<V> {
  /** The form's checks, run before anything is sent. */
  check?: () => Checked<V>;
  /** The payload from a builder, given no callbacks. */
  request: (value: NoInfer<V>) => Built;
  /** After a success, with the answer body. */
  onSuccess?: (answer: any, value: NoInfer<V>) => void;
  /** After any other answer or none, once the refusal has been shown. */
  onFailure?: (failure: any, info: FailureInfo | undefined, value: NoInfer<V>) => void;
}

/** Sends one guarded request; gives true when it went out. */
export type GuardedSend = <V = undefined>(send: GuardedRequest<V>) => boolean;

/** Runs a follow-up the builder attached, the way the worker would have. */
function runAttached(attached: NextAction | null, answer: unknown, dispatch: (action: any) => unknown) {
  if (typeof attached === 'function') attached(answer);
  else if (attached) dispatch(attached);
}

export function useGuardedSend(busy = false): GuardedSend {
  const dispatch = useAppDispatch();
  const out = useRef(false);
  const busyNow = useRef(busy);
  const wasBusy = useRef(busy);

  useEffect(() => {
    busyNow.current = busy;
    // the loader flag dropping means the worker has finished, whatever the callbacks did
    if (wasBusy.current && !busy) out.current = false;
    wasBusy.current = busy;
  }, [busy]);

  return useCallback(
    <V>({ check, request, onSuccess, onFailure }: GuardedRequest<V>): boolean => {
      let value = undefined as V;
      if (check) {
        const checked = check();
        if (checked.error !== null) {
          openToast(strings(checked.error), checked.kind ?? 'e');
          return false;
        }
        value = checked.value;
      }
      if (out.current || busyNow.current) return false;
      out.current = true;
      let built: Built;
      try {
        built = request(value);
      } catch (error) {
        out.current = false;
        throw error;
      }
      if (!built) {
        out.current = false;
        return false;
      }
      const attachedNext = built.nextAction;
      const attachedFail = built.failAction;
      const next: ResponseCallback = (answer) => {
        out.current = false;
        runAttached(attachedNext, answer, dispatch);
        onSuccess?.(answer, value);
      };
      const fail: ResponseCallback = (failure, info) => {
        out.current = false;
        attachedFail?.(failure, info);
        showRefusal(failure, info);
        onFailure?.(failure, info, value);
      };
      dispatch(requestAction(withFailure({ ...built, nextAction: next }, fail)));
      return true;
    },
    [dispatch],
  );
}
