/**
 * The form row's two modes, its start-up guard and the password eye; the code
 * cell's first character, change hand-over and cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { CustomInput, INPUT_GUARD_MS, InputCode } from '..';
import { SvgIcon } from '../../../icons';

// The guard's timer starts when the row mounts, so the fake clock has to be in place before each
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomInput', () => {
  // Both values are tried because the prop's presence decides the mode, not its truth.
  test.each([
    ['false', false],
    ['true', true],
  ])('with editable %s it is a read-only labelled row', (_name, editable) => {
    render(<CustomInput IconName="email" value="Settings" editable={editable} />);
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  test('without editable it is a live field that ignores typing for its first 100 ms', () => {
    const onChangeText = jest.fn();
    render(<CustomInput IconName="email" placeholder="Email" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Email');
    // The testing library does not deliver text changes to a field whose `editable` is false,
    // which is how the guard shows up here.
    fireEvent.changeText(field, 'early');
    expect(onChangeText).not.toHaveBeenCalled();
    // Wrapped in `act` so that the state change made by the timer is rendered before the next
    // event.
    act(() => jest.advanceTimersByTime(INPUT_GUARD_MS));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  test('the password eye flips the mask and its own drawing', () => {
    render(
      <CustomInput IconName="password" placeholder="Password" secureTextEntry leftIcon leftIconClickable value="x" />,
    );
    // Index 1 is the trailing icon, since the leading one is rendered first. It is a function so
    // that each call reads the current drawing.
    const trailing = () => screen.UNSAFE_getAllByType(SvgIcon)[1].props.name;
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(trailing()).toBe('ShowPassword');
    // Finding the button by its name also checks that the spoken label changes along with the
    // drawing.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(trailing()).toBe('HidePassword');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  test('a trailing icon that is not clickable is the arrow and no button', () => {
    render(<CustomInput IconName="email" value="Privacy" editable={false} leftIcon />);
    expect(screen.UNSAFE_getAllByType(SvgIcon)[1].props.name).toBe('left_triangle');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('InputCode', () => {
  test('shows only the first character and hands over the whole text with its index', () => {
    const onChangeText = jest.fn();
    // Of "57" the cell shows "5", yet a typed "34" reaches the caller whole, so the caller can
    // spread it over several cells.
    render(<InputCode code="57" index={2} onChangeText={onChangeText} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.value).toBe('5');
    fireEvent.changeText(field, '34');
    expect(onChangeText).toHaveBeenCalledWith(2, '34');
  });

  // The cover works by claiming the touch, so its responder callback is called directly. The ref
  // is still filled in, which is what lets the caller focus a covered cell.
  test('a cell not yet allowed lies under a cover that takes the touch, but its handle still focuses', () => {
    let handle: TextInput | null = null;
    render(<InputCode code="" index={1} editable={false} refs={(h) => (handle = h)} />);
    const cover = screen.getByTestId('code-cover-1');
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(TextInput).props.tabIndex).toBe(-1);
    expect(handle).not.toBeNull();
  });
});
