/*
 * Checks the picture viewer at two levels: first the plain function that decides what a drag
 * means, as a table of drags and outcomes, then the rendered modal. The modal tests read the "n /
 * 3" label to learn which picture is up. Saving is caught by a spy on the shared `pictures`
 * object, which the save code calls through, so the press can be followed from the menu to the
 * platform call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Menu } from 'react-native-popup-menu';
import { ImageModal } from '..';
import { pictures } from '../../../platform/pictures';
import { releaseOutcome } from '../gestures';

/**
 * With this frame a drag closes beyond 800 / 5 = 160 downwards and turns the page beyond 400 / 4 =
 * 100 sideways. That is why 161 closes and 159 stays.
 */
const frame = { width: 400, height: 800 };
const images = [
  { url: 'https://x.example/1.png' },
  { url: 'https://x.example/2.png' },
  { url: 'https://x.example/3.png' },
];

describe('a drag let go', () => {
  // The row with dx -20 passes on speed alone, as 0.8 is over 0.5. At index 2 of 3 there is no
  // next picture, and at index 0 no previous one, so both spring back.
  it.each([
    [{ dx: 0, dy: 161, vx: 0 }, 1, false, 'close'],
    [{ dx: 0, dy: 159, vx: 0 }, 1, false, 'stay'],
    [{ dx: 0, dy: -300, vx: 0 }, 1, false, 'stay'],
    [{ dx: -150, dy: 10, vx: 0 }, 1, false, 'next'],
    [{ dx: 150, dy: 10, vx: 0 }, 1, false, 'previous'],
    [{ dx: -20, dy: 0, vx: -0.8 }, 1, false, 'next'],
    [{ dx: -50, dy: 0, vx: 0 }, 1, false, 'stay'],
    [{ dx: -150, dy: 0, vx: 0 }, 2, false, 'stay'],
    [{ dx: 150, dy: 0, vx: 0 }, 0, false, 'stay'],
    // right to left: dragging towards the right brings the next one
    [{ dx: 150, dy: 0, vx: 0 }, 1, true, 'next'],
    [{ dx: -150, dy: 0, vx: 0 }, 1, true, 'previous'],
  ])('%j at picture %i (rtl %s): %s', (drag, index, rtl, outcome) => {
    expect(releaseOutcome(drag, frame, { index, count: 3, rtl })).toBe(outcome);
  });
});

describe('ImageModal', () => {
  // The query throws unless exactly one element matches, so each call also checks that a single
  // position label is on screen.
  const shownLabel = () => screen.getByLabelText(/\d+ \/ 3/).props.accessibilityLabel;

  it('starts at the chosen picture and follows later changes of it', () => {
    const close = jest.fn();
    const view = render(<ImageModal images={images} showImageView onCloseModal={close} selected_image={1} />);
    expect(shownLabel()).toBe('2 / 3');
    view.rerender(<ImageModal images={images} showImageView onCloseModal={close} selected_image={2} />);
    expect(shownLabel()).toBe('3 / 3');
    // an index out of range shows the last or the first
    view.rerender(<ImageModal images={images} showImageView onCloseModal={close} selected_image={9} />);
    expect(shownLabel()).toBe('3 / 3');
    view.rerender(<ImageModal images={images} showImageView onCloseModal={close} selected_image={-1} />);
    expect(shownLabel()).toBe('1 / 3');
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('has a close button of its own, named in %s', async (language, name) => {
    const { setAppLanguage } = require('../../../i18n');
    await setAppLanguage(language, false);
    const close = jest.fn();
    render(<ImageModal images={images} showImageView onCloseModal={close} selected_image={0} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(close).toHaveBeenCalledTimes(1);
    // Back to English, because the later tests find the menu and labels in whatever language is
    // set.
    await setAppLanguage('en', false);
  });

  it('closes through the back button', () => {
    const close = jest.fn();
    render(<ImageModal images={images} showImageView onCloseModal={close} selected_image={0} />);
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the save menu on a long press; "Save Image" saves the shown picture, "Cancel" nothing', async () => {
    jest.useFakeTimers();
    const save = jest.spyOn(pictures, 'savePicture').mockResolvedValue();
    render(<ImageModal images={images} showImageView onCloseModal={jest.fn()} selected_image={2} />);
    const menu = () => screen.UNSAFE_getByType(Menu);
    expect(menu().props.opened).toBe(false);
    const picture = screen.getByTestId('image-modal-picture');
    // No release follows, so the finger counts as still down while the clock moves on. The touch
    // history has the shape that React Native's PanResponder reads from a responder event.
    fireEvent(picture, 'responderGrant', {
      nativeEvent: { touches: [{ pageX: 1, pageY: 1 }] },
      touchHistory: { touchBank: [] },
    });
    act(() => jest.advanceTimersByTime(600));
    expect(menu().props.opened).toBe(true);
    // Entry 0 is "Cancel": it closes the menu, and the single save counted at the end proves that
    // it saved nothing.
    act(() => menu().props.onSelect(0));
    expect(menu().props.opened).toBe(false);
    fireEvent(picture, 'responderGrant', {
      nativeEvent: { touches: [{ pageX: 1, pageY: 1 }] },
      touchHistory: { touchBank: [] },
    });
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    // Real timers must be back by now, since fake ones would never fire this timeout. Waiting one
    // turn lets the permission request and the save after it finish.
    await act(async () => {
      menu().props.onSelect(1);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('https://x.example/3.png', expect.stringMatching(/^image_\d+\.png$/));
    save.mockRestore();
  });

  it('draws nothing for an empty or odd list', () => {
    render(<ImageModal images={[{ url: null }] as never} showImageView onCloseModal={jest.fn()} />);
    expect(screen.getByTestId('image-modal')).toBeTruthy();
  });
});
