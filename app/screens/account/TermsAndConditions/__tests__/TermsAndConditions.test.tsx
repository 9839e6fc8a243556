/*
 * Renders the terms screen and checks that one text node holds the whole text with right-to-left
 * styling.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import TermsAndConditionsScreen from '..';
import { TERMS_TEXT } from '../termsText';

// A bare goBack stands in for the navigation service, so the render needs no navigator.
jest.mock('../../../../navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn() } }));

test('the whole Arabic text in one block, aligned right, whatever the interface language', () => {
  render(<TermsAndConditionsScreen />);
  const text = screen.getByTestId('terms-text');
  expect(text.props.children).toBe(TERMS_TEXT);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
});
