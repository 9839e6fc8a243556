/**
 * The panel's resting places and release rules as tables, and its closes as
 * an owner sees them: the close button, turning `isActive` off, a change of
 * the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { closesSheets } from '../measures';
import { BOTH_SIZES_WARNING, STATUS, SlidingPanel, releaseTarget, restingOffset } from '..';

/**
 * The two heights differ, so a closed offset of 700 cannot be mistaken for the window height.
 */
const portrait = { orientation: 'portrait' as const, deviceHeight: 800, panelHeight: 700 };

// In portrait the small offset is the window height minus the given height: 800 - 600 = 200. An
// equal height gives 0 and a missing one gives NaN, and both fall back to 400.
test.each([
  ['height 600 in portrait', STATUS.SMALL, portrait, 600, 200],
  ['no height', STATUS.SMALL, portrait, undefined, 400],
  ['height equal to the window', STATUS.SMALL, portrait, 800, 400],
  ['landscape, whatever the height', STATUS.SMALL, { ...portrait, orientation: 'landscape' as const }, 600, 800 / 3],
  ['large', STATUS.LARGE, portrait, 600, 0],
  ['closed: off the bottom edge', STATUS.CLOSED, portrait, 600, 700],
])('resting offset: %s', (_name, status, measures, height, offset) => {
  expect(restingOffset(status, measures, height)).toBeCloseTo(offset);
});

// The limits are strict: 100 points at speed 0.2 stays, 101 closes. Either limit is enough, so 20
// points at speed 0.6 closes too. From large, a swipe down stops at small unless onlyLarge is set.
test.each([
  ['a tap', STATUS.SMALL, { dy: 0, vy: 0 }, false, STATUS.SMALL],
  ['100 points down, slowly', STATUS.SMALL, { dy: 100, vy: 0.2 }, false, STATUS.SMALL],
  ['101 points down', STATUS.SMALL, { dy: 101, vy: 0.2 }, false, STATUS.CLOSED],
  ['a fast flick down', STATUS.SMALL, { dy: 20, vy: 0.6 }, false, STATUS.CLOSED],
  ['a fast flick up', STATUS.SMALL, { dy: -20, vy: -2 }, false, STATUS.SMALL],
  ['a swipe down from large', STATUS.LARGE, { dy: 150, vy: 0 }, false, STATUS.SMALL],
  ['a swipe down from large, onlyLarge', STATUS.LARGE, { dy: 150, vy: 0 }, true, STATUS.CLOSED],
  ['a short drag on large', STATUS.LARGE, { dy: 50, vy: 0.1 }, false, STATUS.LARGE],
])('release: %s', (_name, status, gesture, onlyLarge, target) => {
  expect(releaseTarget(status, gesture, onlyLarge)).toBe(target);
});

describe('closing', () => {
  // The closing spring runs on timers, so a test can bring it to rest without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function panel(props: Partial<React.ComponentProps<typeof SlidingPanel>> = {}) {
    return (
      <SlidingPanel isActive showCloseButton noBar {...props}>
        {<Text>Reasons</Text>}
      </SlidingPanel>
    );
  }

  test('it draws its content when active and the close button calls onClose', () => {
    const onClose = jest.fn();
    render(panel({ onClose }));
    expect(screen.getByText('Reasons')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Exactly one call: the button calls the owner directly, and with isActive still true no
    // closing spring follows to report again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('turned off, it calls onClose once the spring comes to rest and then draws nothing', () => {
    const onClose = jest.fn();
    render(panel({ onClose }));
    screen.rerender(panel({ onClose, isActive: false }));
    // Turning isActive off only starts the spring; onClose comes from its completion callback.
    expect(onClose).not.toHaveBeenCalled();
    // Ample time for the spring to rest; act also applies the state change that removes the
    // content.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reasons')).toBeNull();
  });

  // The dimensions listener is added on mount whatever isActive says, so a panel that draws
  // nothing still reports.
  test('a change of dimensions calls onClose of every listening panel, open or closed', () => {
    const open = jest.fn();
    const closed = jest.fn();
    render(
      <>
        {panel({ onClose: open })}
        {panel({ onClose: closed, isActive: false })}
      </>,
    );
    act(() => {
      Dimensions.set({ window: { width: 900, height: 400, scale: 1, fontScale: 1 } });
    });
    expect(open).toHaveBeenCalled();
    expect(closed).toHaveBeenCalled();
  });

  test('with both onlyLarge and onlySmall it warns on every change of properties', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(panel({ onlyLarge: true, onlySmall: true }));
    // The check sits in componentDidUpdate, so the first render is silent and the two rerenders
    // below give two warnings.
    expect(warn).not.toHaveBeenCalled();
    screen.rerender(panel({ onlyLarge: true, onlySmall: true, height: 500 }));
    screen.rerender(panel({ onlyLarge: true, onlySmall: true, height: 520 }));
    // Filtered by message, so that unrelated warnings do not upset the count.
    expect(warn.mock.calls.filter(([m]) => m === BOTH_SIZES_WARNING)).toHaveLength(2);
    warn.mockRestore();
  });
});

// On the web an unchanged width, as when only the height changes, keeps the sheets open; on iOS
// even 400 to 400 closes them.
test.each([
  ['ios', 400, 400, true],
  ['web', 400, 400, false],
  ['web', 400, 900, true],
])('on %s a change from width %s to %s closes the sheets: %s', (os, before, after, closes) => {
  // Platform is shared by the whole test file, so its real value is put back even when the
  // expectation throws.
  const real = Platform.OS;
  Platform.OS = os as typeof Platform.OS;
  try {
    expect(closesSheets(before, { width: after })).toBe(closes);
  } finally {
    Platform.OS = real;
  }
});
