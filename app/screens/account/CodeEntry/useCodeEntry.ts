/**
 * The code entry behaviour both code screens share: six cells with their
 * focus rules, the check of the joined code, and the resend with its
 * 60-second cool-down. The screens give what differs: the two requests,
 * their loader flags and what a correct code leads to.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';
import { openToast } from '../../../utils/toastHandle';
import type { ResponseCallback } from '../../../network/RequestPayload';
import { withFailure, type Built } from '../../../network/builders/shared';
import { field } from '../../../state/answers';
import type { AppAction } from '../../../state/actions';
import type { ActionType } from '../../../state/actionTypes';
import { useAppDispatch, useLoader, useRequest } from '../../../state/hooks';
import { changeText, emptyCells, firstEmpty, joinedCode, keyPress, type CodeCells } from '../shared/codeCells';
import { showRefusal } from '../../shared/refusal';
import { useGuardedSend, type Checked } from '../../shared/useGuardedSend';
import { useCoolDown } from '../shared/useCoolDown';

export interface CodeEntryKind {
  check: (body: { email: string; code: string }) => Built;
  resend: (body: { email: string }, next: ResponseCallback) => Built;
  checkType: ActionType;
  resendType: ActionType;
  /** A correct code: `email` as received, `code` joined. */
  onChecked: (answer: unknown, entered: { email: string; code: string }, dispatch: (a: AppAction) => unknown) => void;
}

export function useCodeEntry(email: string, kind: CodeEntryKind) {
  const dispatch = useAppDispatch();
  const send = useRequest();
  const checking = useLoader(kind.checkType);
  const resending = useLoader(kind.resendType);
  const [cells, setCellsState] = useState<CodeCells>(emptyCells);
  const current = useRef(cells);
  const inputs = useRef<(TextInput | null)[]>([]);
  const [display_resend_code, startCoolDown] = useCoolDown();
  const submitCode = useGuardedSend(checking);

  const setCells = useCallback((next: CodeCells) => {
    current.current = next;
    setCellsState(next);
  }, []);

  const focus = useCallback((index: number) => inputs.current[index]?.focus(), []);

  const reset_code = useCallback(() => setCells(emptyCells()), [setCells]);

  /** The focus goes where typing goes on: the first empty cell (the last one when none is empty). */
  const focusTyping = useCallback(() => {
    const empty = firstEmpty(current.current.code);
    focus(empty === -1 ? current.current.code.length - 1 : empty);
  }, [focus]);

  /** After a refused or failed request: cell 0 takes the focus, the cells empty. */
  const startAgain = useCallback(() => {
    reset_code();
    focus(0);
  }, [focus, reset_code]);

  const submit = (entered: CodeCells) =>
    submitCode({
      check: (): Checked<string> => {
        if (firstEmpty(entered.code) === -1) return { error: null, value: joinedCode(entered.code) };
        // the toast says a digit is missing; typing goes on in the first empty cell
        focusTyping();
        return { error: 'enter_digit_number' };
      },
      request: (code) => kind.check({ email: email.toLowerCase(), code }),
      onSuccess: (answer, code) => kind.onChecked(answer, { email, code }, dispatch),
      onFailure: () => startAgain(),
    });

  const onChangeText = (index: number, text: string) => {
    const out = changeText(current.current, index, text);
    if (!out) {
      // the field shows what it was given until the cells draw again
      setCells({ ...current.current });
      return;
    }
    setCells(out.cells);
    if (out.focus !== null) focus(out.focus);
    if (out.submit) {
      Keyboard.dismiss();
      submit(out.cells);
    }
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    const out = keyPress(current.current, index, event.nativeEvent.key);
    if (!out) return;
    setCells(out.cells);
    focus(out.focus);
  };

  const on_resend_code_press = () => {
    const next = (answer: unknown) => {
      startAgain();
      const detail = field(answer, 'detail');
      if (typeof detail === 'string' && detail !== '') openToast(detail, 's');
    };
    send(
      withFailure(kind.resend({ email: email.toLowerCase() }, next), (failure, info) => {
        showRefusal(failure, info);
        startAgain();
      }),
    );
    startCoolDown();
  };

  return {
    cells,
    display_resend_code,
    loading: checking || resending,
    refs: (index: number) => (handle: TextInput | null) => {
      inputs.current[index] = handle;
    },
    onChangeText,
    onKeyPress,
    focusTyping,
    on_next_press: () => submit(current.current),
    on_resend_code_press,
    reset_code,
  };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
