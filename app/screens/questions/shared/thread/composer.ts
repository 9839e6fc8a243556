/**
 * The reply composer's state: the text, the attached picture, the send
 * button's disabled mark and the picture chooser. Every change of the text
 * and every attaching and removing checks the send again; sending itself
 * only disables, so after a failed send the button waits for the next change.
 */
import { useMemo, useReducer } from 'react';
import type { PickedPicture } from '../../../../components/CameraPopup';
import { canSend } from './threadRules';

export interface ComposerState {
  text: string;
  image: string | null;
  disabled: boolean;
  /** The picture chooser shows. */
  choosing: boolean;
}

export type ComposerEvent =
  | { type: 'text'; text: string }
  | { type: 'attach'; pictures: readonly PickedPicture[] }
  | { type: 'remove' }
  | { type: 'disable' }
  | { type: 'choose'; open: boolean }
  /** Everything back to empty, the button disabled. */
  | { type: 'reset' }
  /** A text put in from outside (the edited reply's), the button left as it is. */
  | { type: 'load'; text: string }
  /** After a sent reply: empty again, unless the user changed the composer meanwhile. */
  | { type: 'sent'; text: string; image: string | null };

export const emptyComposer: ComposerState = { text: '', image: null, disabled: true, choosing: false };

export function composerReducer(state: ComposerState, event: ComposerEvent): ComposerState {
  switch (event.type) {
    case 'text':
      return { ...state, text: event.text, disabled: !canSend(event.text, state.image) };
    case 'attach': {
      // a list without a picture (every file refused, the chooser said so) changes nothing
      const image = event.pictures.find((p) => typeof p?.image === 'string' && p.image !== '')?.image;
      if (!image) return state;
      return { ...state, image, disabled: !canSend(state.text, image) };
    }
    case 'remove':
      return { ...state, image: null, disabled: !canSend(state.text, null) };
    case 'disable':
      return state.disabled ? state : { ...state, disabled: true };
    case 'choose':
      return state.choosing === event.open ? state : { ...state, choosing: event.open };
    case 'reset':
      return emptyComposer;
    case 'load':
      return { ...state, text: event.text };
    case 'sent':
      if (state.text !== event.text || state.image !== event.image) return state;
      return { ...state, text: '', image: null, disabled: true };
  }
}

export function useComposer(initial: ComposerState = emptyComposer) {
  const [state, dispatch] = useReducer(composerReducer, initial);
  const actions = useMemo(
    () => ({
      changeText: (text: string) => dispatch({ type: 'text', text }),
      attach: (pictures: readonly PickedPicture[]) => dispatch({ type: 'attach', pictures }),
      remove: () => dispatch({ type: 'remove' }),
      disable: () => dispatch({ type: 'disable' }),
      openChooser: () => dispatch({ type: 'choose', open: true }),
      closeChooser: () => dispatch({ type: 'choose', open: false }),
      reset: () => dispatch({ type: 'reset' }),
      load: (text: string) => dispatch({ type: 'load', text }),
      sent: (text: string, image: string | null) => dispatch({ type: 'sent', text, image }),
    }),
    [],
  );
  return { state, ...actions };
}

export type Composer = ReturnType<typeof useComposer>;
