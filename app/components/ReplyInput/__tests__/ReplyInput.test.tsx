/*
 * Draws the reply box with mock handlers and checks its labels, its two pictures, its buttons and
 * the side its text is aligned to. The box keeps no state, so a test sets what it shows through
 * properties and reads what it reports from the mocks that draw() returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ReplyInput, type ReplyInputProps } from '..';
import { setAppLanguage, strings } from '../../../i18n';

// The icon fonts count as loaded: no late redraw of the glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Gives every handler a fresh mock on each call, so counts never carry over from an earlier box.
 * The given props are spread last and win, but the returned object still holds the default mocks:
 * a handler passed in props has to be checked through the caller's own reference.
 */
function draw(props: Partial<ReplyInputProps> = {}) {
  const handlers = {
    on_change_reply_text: jest.fn(),
    add_reply: jest.fn(),
    toggle_camera_popup: jest.fn(),
    remove_comment_image: jest.fn(),
    reply_text_input_ref: jest.fn(),
  };
  render(<ReplyInput text="" {...handlers} {...props} />);
  return handlers;
}

// The language outlives a single box, and the last alignment case leaves it at Arabic, so English
// is put back at the end.
afterAll(() => setAppLanguage('en', false));

describe('ReplyInput', () => {
  it('reads "post" without a button text and the given text otherwise', () => {
    draw();
    expect(screen.getByText(strings('post'))).toBeTruthy();
    // After the next draw, screen points at the new box, so the queries below read the second one
    // only.
    screen.unmount();
    draw({ buttonText: strings('edit'), edit_reply: true });
    expect(screen.getByText(strings('edit'))).toBeTruthy();
    expect(screen.queryByText(strings('post'))).toBeNull();
  });

  it('hands back every change, the empty text included, and gives the screen the field', () => {
    const h = draw({ text: 'a' });
    fireEvent.changeText(screen.getByTestId('reply-input-text'), 'ab');
    fireEvent.changeText(screen.getByTestId('reply-input-text'), '');
    // The mock never feeds a new text back, so the field keeps the value 'a' throughout; both
    // changes are still reported in order, each with the full text rather than the difference.
    expect(h.on_change_reply_text.mock.calls).toEqual([['ab'], ['']]);
    // expect.anything() does not match null, so a call that merely detaches the ref would not
    // satisfy this.
    expect(h.reply_text_input_ref).toHaveBeenCalledWith(expect.anything());
    expect(screen.getByTestId('reply-input-text').props.placeholder).toBe(strings('write_a_reply'));
  });

  it('posts on a press unless disabled', () => {
    const h = draw({ disabled_button: true });
    fireEvent.press(screen.getByText(strings('post')));
    expect(h.add_reply).not.toHaveBeenCalled();
    screen.unmount();
    const h2 = draw({ disabled_button: false });
    fireEvent.press(screen.getByText(strings('post')));
    expect(h2.add_reply).toHaveBeenCalledTimes(1);
  });

  it('shows the camera button unless editing, and the preview only with a picture', () => {
    const h = draw();
    fireEvent.press(screen.getByTestId('reply-input-camera'));
    expect(h.toggle_camera_popup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reply-input-preview')).toBeNull();
    screen.unmount();

    const h2 = draw({ edit_reply: true, commentImage: 'data:image/jpeg;base64,AAAA' });
    expect(screen.queryByTestId('reply-input-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('reply-input-remove-picture'));
    expect(h2.remove_comment_image).toHaveBeenCalledTimes(1);
  });

  it('shows the default picture without a profile photo, and the photo otherwise', () => {
    draw();
    expect(screen.getByTestId('reply-input-default-photo')).toBeTruthy();
    screen.unmount();
    draw({ profilePhoto: '/media/u/4.png' });
    expect(screen.queryByTestId('reply-input-default-photo')).toBeNull();
    // The component passes one source object, but the drawn image holds a list of them. Only the
    // end of the address is matched, which leaves open what image_full_url puts in front of the
    // path.
    expect(screen.getByTestId('reply-input-photo').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/media\/u\/4\.png$/) }),
    ]);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('aligns the typed text in %s to the %s', async (code, align) => {
    // The language must be set before drawing, because the box reads isAr() while it renders and
    // does not subscribe to a change.
    await setAppLanguage(code, false);
    draw({ text: 'مرحبا' });
    expect(StyleSheet.flatten(screen.getByTestId('reply-input-text').props.style).textAlign).toBe(align);
  });
});
