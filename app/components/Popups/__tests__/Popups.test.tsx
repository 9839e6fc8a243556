/**
 * What each popup says by its properties, and the order and delays of its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OK_DELAY_MS, OPTION_DELAY_MS, OptionPopup, Popup } from '..';
import en from '../../../i18n/tables/en';

// The popup's delays run on a fake clock, installed before each render, so time passes only when a
// test advances it. Real timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Popup', () => {
  // Each row gives the extra props, the message expected and the button labels expected. The third
  // row passes oneOption as false and still expects the single Ok button, so it is the presence of
  // the property that counts, not its value.
  test.each([
    ['a confirmation', {}, `${en.actionConfirmation} logout`, ['No', 'Yes']],
    ['no confirmation', { noConfirmation: true }, 'logout', ['No', 'Yes']],
    ['a notice, oneOption false still counting', { oneOption: false }, 'logout', ['Ok']],
  ])('%s', (_name, props, message, buttons) => {
    // The row's props are spread last, so they are added to the fixed ones and would win over
    // them.
    render(<Popup visible actionName="logout" {...props} />);
    expect(screen.getByText(message)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    // Finding Ok alone would not prove a notice, so a one-button row also checks that Yes is
    // absent.
    if (buttons.length === 1) expect(screen.queryByText('Yes')).toBeNull();
  });

  test.each([
    ['no action name', {}],
    ['an empty one', { actionName: '' }],
    ['null from a caller without types', { actionName: null as unknown as string }],
  ])('a confirmation with %s asks without it', (_name, props) => {
    render(<Popup visible {...props} />);
    expect(screen.getByText(en.actionConfirmation)).toBeTruthy();
    // The pattern matches part of a text, so a missing name joined into a longer sentence would be
    // caught as well.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('a notice without an action name shows no stray word', () => {
    render(<Popup visible oneOption />);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('a note shows as a star followed directly by its text', () => {
    render(<Popup visible actionName="return" Note="Codes cannot be restored" />);
    expect(screen.getByText('*Codes cannot be restored')).toBeTruthy();
  });

  test('yes hides the popup first and runs onOkPress once, 50 ms later', () => {
    // Both handlers push into one array, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    const onCancel = jest.fn(() => order.push('cancel'));
    const onOk = jest.fn(() => order.push('ok'));
    render(<Popup visible actionName="logout" onCancelPress={onCancel} onOkPress={onOk} />);
    fireEvent.press(screen.getByText('Yes'));
    // No time has passed yet, so the cancel handler must have run within the press itself.
    expect(order).toEqual(['cancel']);
    // Stops one millisecond short of the delay and then takes the last one, which pins the delay
    // exactly: a shorter one fails the next check, a longer one fails the order check.
    act(() => jest.advanceTimersByTime(OK_DELAY_MS - 1));
    expect(onOk).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['cancel', 'ok']);
    // Runs well past the delay so that a second, later call would show up in the count.
    act(() => jest.advanceTimersByTime(500));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('with anotherPopup, yes runs onOkPress alone and at once', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<Popup visible actionName="buy" anotherPopup onCancelPress={onCancel} onOkPress={onOk} />);
    fireEvent.press(screen.getByText('Yes'));
    // Checked before the clock moves: in this mode the action must not wait for the delay.
    expect(onOk).toHaveBeenCalledTimes(1);
    // The cancel handler could also come late, so its absence is checked only after time has
    // passed.
    act(() => jest.advanceTimersByTime(500));
    expect(onCancel).not.toHaveBeenCalled();
  });

  test.each([
    ['no', 'No'],
    ['the backdrop', 'backdrop'],
  ])('%s runs onCancelPress and never the action', (_name, target) => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<Popup visible actionName="logout" onCancelPress={onCancel} onOkPress={onOk} />);
    // The backdrop has no label to search for, so that row is found by its test id and the other
    // by its button text.
    fireEvent.press(target === 'backdrop' ? screen.getByTestId('popup-backdrop') : screen.getByText(target));
    // Gives a delayed onOkPress time to fire; without this step the last check would pass even if
    // one were pending.
    act(() => jest.advanceTimersByTime(500));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('OptionPopup', () => {
  function renderOptions() {
    const calls = { first: jest.fn(), second: jest.fn(), cancel: jest.fn() };
    render(
      <OptionPopup
        visible
        firstOption="Camera"
        secondOption="Gallery"
        firstOptionPress={calls.first}
        secondOptionPress={calls.second}
        onCancelPress={calls.cancel}
      />,
    );
    // The three mocks are handed back so that a test can check the handler it pressed and also
    // that the other two stayed silent.
    return calls;
  }

  test('the second choice runs its handler once, 10 ms later, and not the first', () => {
    const calls = renderOptions();
    expect(screen.getByText(en.select_option)).toBeTruthy();
    fireEvent.press(screen.getByText('Gallery'));
    // Same boundary check as for the Yes button: nothing one millisecond early, exactly one call
    // on the next millisecond.
    act(() => jest.advanceTimersByTime(OPTION_DELAY_MS - 1));
    expect(calls.second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(calls.second).toHaveBeenCalledTimes(1);
    expect(calls.first).not.toHaveBeenCalled();
    expect(calls.cancel).not.toHaveBeenCalled();
  });

  test.each([['cancel'], ['backdrop']])('%s runs onCancelPress only', (target) => {
    const calls = renderOptions();
    fireEvent.press(target === 'backdrop' ? screen.getByTestId('popup-backdrop') : screen.getByText(en.cancel));
    // Lets any delayed option handler run before the two option mocks are checked for silence.
    act(() => jest.advanceTimersByTime(100));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    expect(calls.first).not.toHaveBeenCalled();
    expect(calls.second).not.toHaveBeenCalled();
  });
});
