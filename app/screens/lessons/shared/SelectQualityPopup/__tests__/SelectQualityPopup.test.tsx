/** The quality popup: its rows, and the order and delay of its two calls. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SelectQualityPopup } from '..';
import en from '../../../../../i18n/tables/en';

// The popup sets its timer when a row is pressed, so the fake clock has to be in place before any
// test presses one.
beforeEach(() => jest.useFakeTimers());

/** A control's name: its label, else its text. */
const textOf = (node: ReactTestInstance): string => node.props.accessibilityLabel ?? String(node.props.children);
afterEach(() => jest.useRealTimers());

/**
 * Both mocks write into the one `order` array, which shows the sequence across the two callbacks.
 * `visible` stays true whatever is called, so rows can still be pressed after a cancel.
 */
function renderPopup(options: string[]) {
  const order: string[] = [];
  const onCancelPress = jest.fn(() => order.push('cancel'));
  const onSelectOpionPress = jest.fn((label: string) => order.push(`select ${label}`));
  render(
    <SelectQualityPopup
      visible
      options={options}
      onCancelPress={onCancelPress}
      onSelectOpionPress={onSelectOpionPress}
    />,
  );
  return { order, onCancelPress, onSelectOpionPress };
}

test('a row closes the popup at once and hands its label back 10 ms later, once', () => {
  const { order, onSelectOpionPress } = renderPopup(['360p', '480p', '720p']);
  // The pattern takes only names made of digits and a "p", which leaves out the backdrop and the
  // cancel link.
  expect(screen.getAllByRole('button', { name: /^\d+p$/ }).map(textOf)).toEqual(['360p', '480p', '720p']);
  fireEvent.press(screen.getByText('480p'));
  expect(order).toEqual(['cancel']);
  // Stopping at 9 ms and then adding 1 pins the delay to exactly 10 ms: nothing before, the label
  // on the last tick.
  act(() => jest.advanceTimersByTime(9));
  expect(onSelectOpionPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(order).toEqual(['cancel', 'select 480p']);
  // Another second would reveal a repeating timer or a second call.
  act(() => jest.advanceTimersByTime(1000));
  expect(onSelectOpionPress).toHaveBeenCalledTimes(1);
});

test('no labels: the title and the cancel link only', () => {
  renderPopup([]);
  expect(screen.getByText(en.select_video_quality)).toBeTruthy();
  // the backdrop's "Close", then the cancel link
  expect(screen.getAllByRole('button').map(textOf)).toEqual(['Close', en.cancel]);
});

// The cast gets null past the type; `Array.isArray` turns it into an empty list, so the title and
// cancel link still draw.
test('a list that is not a list draws no rows and does not throw', () => {
  renderPopup(null as unknown as string[]);
  expect(screen.getByText(en.cancel)).toBeTruthy();
});

test('two equal labels give two rows, each handing back that text', () => {
  const { onSelectOpionPress } = renderPopup(['720p', '720p']);
  const rows = screen.getAllByText('720p');
  expect(rows).toHaveLength(2);
  // Both presses come before the clock moves, so two timers are pending at once and both must fire
  // at 10 ms; a second press does not replace the first.
  fireEvent.press(rows[1]);
  fireEvent.press(rows[0]);
  act(() => jest.advanceTimersByTime(10));
  expect(onSelectOpionPress.mock.calls).toEqual([['720p'], ['720p']]);
});

// The back button has no element to press here, so the Modal's `onRequestClose` is called
// directly, inside `act` because it is not a fired event.
test.each([
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ['cancel', () => fireEvent.press(screen.getByText(en.cancel))],
])('%s calls onCancelPress once and never hands a label back', (_name, close) => {
  const { onCancelPress, onSelectOpionPress } = renderPopup(['360p']);
  close();
  act(() => jest.advanceTimersByTime(1000));
  expect(onCancelPress).toHaveBeenCalledTimes(1);
  expect(onSelectOpionPress).not.toHaveBeenCalled();
});
