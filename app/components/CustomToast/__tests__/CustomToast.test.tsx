/**
 * The toast host on fake time: what a call shows, and the timing of one toast
 * and of toasts that overlap (the newest always wins, with its own timing).
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomToast } from '..';
import { SvgIcon } from '../../../icons';
import { Theme, calcHeight } from '../../../theme';
import { isToastInstalled, openToast } from '../../../utils/toastHandle';

// The fake clock is installed before any render, so the animation frames and the hold timeout both
// run on the time that at() advances, and no test waits for real seconds.
jest.useFakeTimers();

/**
 * Computed here from calcHeight(130) rather than taken from the styles, so a change of the rise
 * distance has to be made in both places. It is negative because a negative translateY moves the
 * box up.
 */
const SHOWN = -calcHeight(130);

/**
 * The view passes its style as an array, so it is flattened before reading. The offset is taken
 * from the first transform entry, which means translateY has to stay first in that list.
 */
function look() {
  const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  return {
    opacity: box.opacity as number,
    offset: (box.transform as { translateY: number }[])[0].translateY,
  };
}

function shown() {
  return {
    text: screen.getByTestId('toast-message').props.children as string,
    icon: screen.UNSAFE_getByType(SvgIcon).props.name as string,
    colour: StyleSheet.flatten(screen.getByTestId('toast-pill').props.style).backgroundColor as string,
  };
}

/** Advances fake time to `ms` after the start of the test's clock. */
let now = 0;
/**
 * Takes a moment on the test's clock, not a duration: at(400) followed by at(800) advances 400 ms
 * the second time. Moments must therefore be given in rising order within a test. The act wrapper
 * lets React apply updates made by the timers before the next look().
 */
function at(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
}

/**
 * Advances no time, so the new toast's cycle starts at the moment last given to at(). The act
 * wrapper makes the new text and icon visible to the assertions that follow.
 */
function call(text: unknown, kind: 'e' | 's' | 'w') {
  act(() => openToast(text, kind));
}

// Only the differences between moments are used, so resetting this counter is enough for each test
// to count from 0.
beforeEach(() => {
  now = 0;
});

describe('the host', () => {
  test('installs openToast when it mounts and takes it away when it unmounts', () => {
    expect(isToastInstalled()).toBe(false);
    const { unmount } = render(<CustomToast />);
    expect(isToastInstalled()).toBe(true);
    unmount();
    expect(isToastInstalled()).toBe(false);
    expect(() => openToast('nobody listens', 'e')).not.toThrow();
  });

  test('starts hidden below the screen', () => {
    render(<CustomToast />);
    expect(look()).toEqual({ opacity: 0, offset: 0 });
  });
});

describe('what a call shows', () => {
  const red = Theme.color.rgbaRed(0.9);
  const green = Theme.color.rgbaGreen(0.9);
  const orange = Theme.color.rgbaOrange(0.9);
  // Any value that is not a string is replaced by the kind's fallback: 404 with 'e' gives the
  // server error text, and an object with 's' gives "Done". The icon and colour depend on the kind
  // alone.
  test.each([
    ['Saved', 's', 'Saved', 'check', green],
    ['No connection', 'e', 'No connection', 'error', red],
    ['Fill in the name', 'w', 'Fill in the name', 'info', orange],
    [undefined, 's', 'Done', 'check', green],
    [undefined, 'w', 'Something went wrong', 'info', orange],
    [404, 'e', 'Something went wrong', 'error', red],
    [{ details: 'x' }, 's', 'Done', 'check', green],
    // an empty text is a text
    ['', 'e', '', 'error', red],
  ] as const)('openToast(%j, %s) shows %j with the %s icon on %s', (text, kind, expected, icon, colour) => {
    render(<CustomToast />);
    call(text, kind);
    expect(shown()).toEqual({ text: expected, icon, colour });
  });
});

describe('timing', () => {
  // The moments add up from the three durations: 800 to enter, 800 + 2500 = 3300 for the end of
  // the hold, 3300 + 800 = 4100 for the end of the exit.
  test('one toast: fully in at 800 ms, starts to leave at 3300 ms, gone at 4100 ms', () => {
    render(<CustomToast />);
    call('one', 's');
    at(400);
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    at(800);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(3300);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(3400);
    expect(look().opacity).toBeLessThan(1);
    at(4100);
    expect(look()).toEqual({ opacity: 0, offset: 0 });
  });

  // The second cycle starts at 300, so each of its moments is 300 later than for a lone toast: in
  // at 1100, leaving from 3600, gone at 4400.
  test('a second call while the first enters hides it at once and runs its own full cycle', () => {
    render(<CustomToast />);
    call('first', 'e');
    at(300);
    call('second', 's');
    expect(look()).toEqual({ opacity: 0, offset: 0 });
    expect(shown().text).toBe('second');
    at(1100);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    // the first toast's close time passes without effect
    at(3500);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(3600);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(3700);
    expect(look().opacity).toBeLessThan(1);
    at(4400);
    expect(look()).toEqual({ opacity: 0, offset: 0 });
  });

  // The first toast would close at 3300, so the look at 3400 proves that its timer was cleared.
  // The second is fully in at 2000 + 800 = 2800 and holds until 5300.
  test('a second call during the hold cancels the first close; the second holds its own 2500 ms', () => {
    render(<CustomToast />);
    call('first', 'e');
    at(2000);
    call('second', 'w');
    at(3400);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(5300);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(5400);
    expect(look().opacity).toBeLessThan(1);
  });

  // The first exit runs from 3300 to 4100 and is cut at 3700. At 4100 the second toast is halfway
  // through its entrance, so an opacity above 0 shows that the old exit no longer drives the
  // values. Its own cycle then ends at 3700 + 4100 = 7800.
  test('a second call during the first exit shows in full and does not vanish with it', () => {
    render(<CustomToast />);
    call('first', 'e');
    at(3700);
    call('second', 's');
    expect(shown().text).toBe('second');
    at(4100);
    expect(look().opacity).toBeGreaterThan(0);
    at(4500);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(7000);
    expect(look()).toEqual({ opacity: 1, offset: SHOWN });
    at(7800);
    expect(look()).toEqual({ opacity: 0, offset: 0 });
  });
});
