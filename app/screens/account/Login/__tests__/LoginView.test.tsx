/*
 * Draws the sign-in view alone, with no store and no requests, and checks what depends on its
 * props: the question mark by language, the Apple button and the loader. One helper builds a full
 * set of props, and a test overrides just the one it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LoginView, questionMark, type LoginViewProps } from '../LoginView';

// Replaced by a bare goBack, so the view can be drawn without a running navigator.
jest.mock('../../../../navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn() } }));

const noop = () => {};
/**
 * The overrides are spread last, so they win over the defaults, in which every handler does
 * nothing and both flags are down.
 */
const props = (over: Partial<LoginViewProps> = {}): LoginViewProps => ({
  email: '',
  password: '',
  rememberUser: false,
  load_login: false,
  on_change_text: noop,
  on_signin_press: noop,
  on_remember_me_press: noop,
  on_forgot_password_press: noop,
  onLanguagePress: noop,
  onSignUp: noop,
  onTermsAndConditions: noop,
  on_google_signin_press: noop,
  on_facebook_signin_press: noop,
  apple_press: noop,
  appleOffered: false,
  AppleButton: () => <Text>apple button</Text>,
  ...over,
});

test.each([
  ['ar', ' ؟'],
  ['fa', ' ؟'],
  ['ur', ' ؟'],
  ['en', ' ?'],
  ['de', ' ?'],
])('the forgotten-password link in %s ends with %p', (language, mark) => {
  expect(questionMark(language)).toBe(mark);
});

test('Facebook and Google always; the platform’s Apple button only where Apple is offered (iOS)', () => {
  const view = render(<LoginView {...props()} />);
  expect(screen.getByTestId('facebook-sign-in')).toBeTruthy();
  expect(screen.getByTestId('google-sign-in')).toBeTruthy();
  expect(screen.queryByText('apple button')).toBeNull();
  // Draws the same mounted view again with one prop changed, so the button's appearance can come
  // only from appleOffered.
  view.rerender(<LoginView {...props({ appleOffered: true })} />);
  expect(screen.getByText('apple button')).toBeTruthy();
});

test('the loader lies over the screen only while the sign-in flag is up', () => {
  const view = render(<LoginView {...props()} />);
  expect(screen.queryByTestId('full-page-loader')).toBeNull();
  view.rerender(<LoginView {...props({ load_login: true })} />);
  expect(screen.getByTestId('full-page-loader')).toBeTruthy();
});
