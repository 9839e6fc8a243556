/**
 * Forms drawn with the kit's rows, which take input a moment after they show
 * (their `INPUT_GUARD_MS`): renders that wait that moment out, and typing as
 * soon as a row takes input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { INPUT_GUARD_MS } from '../components/Input/CustomInput';
import type { ScreenName } from '../navigation/types';
import type { AppStore } from '../state/store';
import { renderScreen, renderWithStore, type RenderScreenOptions } from './renderScreen';

/** Lets the rows' guard run out (and the icon fonts load). */
export async function settleForm(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, INPUT_GUARD_MS + 20));
  });
}

/** `renderWithStore`, then the form takes input. */
export async function renderFormWithStore(store: AppStore, ui: React.ReactElement) {
  const utils = renderWithStore(ui, { store });
  await settleForm();
  return utils;
}

/** `renderScreen`, then the form takes input. */
export async function renderFormScreen<R extends ScreenName>(
  Screen: React.ComponentType<any>,
  options: RenderScreenOptions<R>,
) {
  const utils = renderScreen(Screen, options);
  await settleForm();
  return utils;
}

/** Types into the row with this placeholder (the `index`-th of that placeholder) once it takes input. */
export async function typeInto(placeholder: string, text: string, index = 0): Promise<void> {
  const input = screen.getAllByPlaceholderText(placeholder)[index];
  await waitFor(() => expect(input.props.editable).toBe(true));
  fireEvent.changeText(input, text);
}
