/*
 * Checks the resend cool-down and its countdown together, on a fake clock. A small component shows
 * the link while the hook reports ready and the countdown otherwise, and pressing the link starts
 * the wait. The two run on separate timers, so the tests step the clock to the points where one
 * has changed and the other has not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Countdown, formatSeconds } from '../Countdown';
import { useCoolDown } from '../useCoolDown';

function Resend() {
  const [ready, start] = useCoolDown();
  return (
    <View>
      {ready ? (
        <TouchableOpacity onPress={start}>
          <Text>resend</Text>
        </TouchableOpacity>
      ) : (
        <Countdown />
      )}
    </View>
  );
}

// Has to come before the render, so that the timers are fake from the start. `Countdown` works out
// the seconds from `Date.now()`, so the clock must move the date as well as fire the interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('formatSeconds', () => {
  // 61 gives one whole minute and a remainder of 1, "01:01"; -3 is raised to 0 first.
  expect([59, 5, 0, -3, 61].map(formatSeconds)).toEqual(['00:59', '00:05', '00:00', '00:00', '01:01']);
});

test('the link hides at once, the countdown runs from 59, and the link returns 60,000 ms after the press', () => {
  render(<Resend />);
  fireEvent.press(screen.getByText('resend'));
  expect(screen.queryByText('resend')).toBeNull();
  expect(screen.getByTestId('countdown')).toHaveTextContent('00:59');
  act(() => void jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('countdown')).toHaveTextContent('00:58');
  act(() => void jest.advanceTimersByTime(58_000));
  expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
  // The countdown shows 00:00 at 59,000 ms, yet the link is still away at 59,999; the next
  // millisecond brings it back.
  act(() => void jest.advanceTimersByTime(999));
  expect(screen.queryByText('resend')).toBeNull();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.getByText('resend')).toBeTruthy();
  expect(screen.queryByTestId('countdown')).toBeNull();
});

test('the cool-down ends with the screen: no timer is left behind', () => {
  const { unmount } = render(<Resend />);
  fireEvent.press(screen.getByText('resend'));
  // The spies go on after the press, so calls made while the cool-down was starting do not count.
  const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  unmount();
  expect(clearTimeoutSpy).toHaveBeenCalled();
  expect(clearIntervalSpy).toHaveBeenCalled();
  // a new screen starts with the link
  render(<Resend />);
  expect(screen.getByText('resend')).toBeTruthy();
});
