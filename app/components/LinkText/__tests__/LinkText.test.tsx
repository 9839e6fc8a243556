/**
 * Links in user text: which addresses open, where, what a long press copies,
 * and that the clamp of a long text reaches the outer text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { setAppLanguage, strings } from '../../../i18n';
import { installToast } from '../../../utils/toastHandle';
import { CustomLongText } from '../../CustomLongText';
import { LinkText } from '..';

// Replaces the clipboard with a mock that resolves to true, so a copy can be checked by the text
// it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const text = 'See https://example.com/a?b=1 or www.example.org, not mailto:x@y.z nor javascript:alert(1)';
let toasts: { text: unknown; kind: unknown }[];

beforeAll(() => setAppLanguage('en', false));
beforeEach(() => {
  // The toast handler reads the variable when it is called, so each test collects into its own
  // fresh list.
  toasts = [];
  installToast((t, kind) => void toasts.push({ text: t, kind }));
});
// Takes the toast handler away and undoes the spy on `Linking.openURL`, so neither carries over
// into the next test.
afterEach(() => {
  installToast(null);
  jest.restoreAllMocks();
});

it('opens http and https addresses only, a bare "www." one over https', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<LinkText>{text}</LinkText>);
  const links = screen.getAllByRole('link');
  expect(links.map((l) => l.props.children)).toEqual(['https://example.com/a?b=1', 'www.example.org']);
  links.forEach((l) => fireEvent.press(l));
  expect(open.mock.calls).toEqual([['https://example.com/a?b=1'], ['https://www.example.org']]);
  // the rest is the same text, unchanged
  expect(screen.getByText(/nor javascript:alert\(1\)$/)).toBeTruthy();
});

// The targets are functions because there is nothing to find on `screen` until the test body has
// rendered.
it.each([
  ['the plain text', () => screen.getByTestId('text')],
  ['a link', () => screen.getByRole('link', { name: 'www.example.org' })],
])('a long press on %s copies the whole text with the toast', async (_name, target) => {
  render(<LinkText testID="text">{text}</LinkText>);
  fireEvent(target(), 'longPress');
  // The long press starts the copy without waiting for it, so the toast may arrive after the event
  // has returned.
  await waitFor(() => expect(toasts).toEqual([{ text: strings('copied'), kind: 's' }]));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
});

it('hands a long press to the owner when it asks for it', () => {
  const held = jest.fn();
  render(
    <LinkText testID="text" onLongPress={held}>
      plain
    </LinkText>,
  );
  fireEvent(screen.getByTestId('text'), 'longPress');
  // JSX drops the line breaks and indentation around the word, so the child is exactly `plain`.
  expect(held).toHaveBeenCalledWith('plain');
});

// The cast gets 42 past the declared string type. `LinkText` accepts strings alone, so a number
// ends up as empty text, unlike in the item header, where it is shown.
it.each([null, undefined, 42])('draws an empty text from %p', (value) => {
  render(<LinkText testID="text">{value as never}</LinkText>);
  expect(screen.queryByRole('link')).toBeNull();
});

it('is clamped and styled by the long-text frame around it', () => {
  render(
    <CustomLongText>
      <LinkText testID="text" style={{ color: 'red' }}>
        {text}
      </LinkText>
    </CustomLongText>,
  );
  const shown = screen.getAllByTestId('text')[0];
  // The test sets no `numberOfLines` of its own, so the 3 must come from the frame. Flattening
  // merges nested style lists, so the red is found wherever it sits in them.
  expect(shown.props.numberOfLines).toBe(3);
  expect(StyleSheet.flatten(shown.props.style).color).toBe('red');
});
