/** The kit's fields draw their placeholder in the kit's grey, never in the colour of typed text. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomInput, Input } from '../Input';
import { PLACEHOLDER_COLOR } from '../Input/styles';
import { ReplyInput } from '../ReplyInput';
import { SearchTopBar } from '../SearchTopBar';
import { makeTestStore, renderWithStore } from '../../testSupport/renderScreen';

// Anything that asks whether its font has loaded gets true, so no field waits for a font file; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../SearchTopBar/notificationSound', () => ({ playNotificationSound: jest.fn() }));

const noop = () => {};

// Each case holds a function, not an element, so drawing happens inside its own test. ReplyInput
// gets no placeholder here: 'Write here' is its own text, in English.
test.each([
  ['CustomInput', () => render(<CustomInput IconName="email" placeholder="Email Address" />), 'Email Address'],
  [
    'CustomInput, hidden entry',
    () => render(<CustomInput IconName="password" placeholder="Password" secureTextEntry />),
    'Password',
  ],
  ['Input', () => render(<Input leftIcon="menu" rightIcon="menu" placeholder="Name" />), 'Name'],
  [
    'SearchTopBar',
    () => renderWithStore(<SearchTopBar onSearch={noop} searchPlaceHolder="Search lessons" />, makeTestStore()),
    'Search lessons',
  ],
  [
    'ReplyInput',
    () =>
      render(
        <ReplyInput
          text=""
          on_change_reply_text={noop}
          add_reply={noop}
          toggle_camera_popup={noop}
          remove_comment_image={noop}
          reply_text_input_ref={noop}
        />,
      ),
    'Write here',
  ],
])('%s', (_name, draw, placeholder) => {
  draw();
  const field = screen.getByPlaceholderText(placeholder);
  expect(field.props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
  // A field's style may be a nested array in which later entries win, so it is flattened to get
  // the colour typed text really has. Comparing with it catches a placeholder that matches the
  // kit's constant but looks like entered text.
  const typed = StyleSheet.flatten(field.props.style)?.color;
  expect(field.props.placeholderTextColor).not.toBe(typed);
});
