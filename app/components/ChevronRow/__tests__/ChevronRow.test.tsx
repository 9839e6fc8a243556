/*
 * Checks that the chevron follows the language and that a row without `onPress` has no chevron, no
 * button role and no reaction to a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setAppLanguage } from '../../../i18n';
import { FontGlyph } from '../../../icons/FontGlyph';
import { ChevronRow } from '..';

// The language is shared by the whole app, so an Arabic case would otherwise carry over.
afterEach(async () => {
  await setAppLanguage('en', false);
});

/**
 * Gives null when no chevron is drawn.
 */
const glyph = () => screen.UNSAFE_queryByType(FontGlyph)?.props.name ?? null;

test.each([
  ['en', true, 'chevron-right'],
  ['ar', true, 'chevron-left'],
  ['en', false, null],
  ['ar', false, null],
])('in %s, pressable %s: the chevron %s', async (language, pressable, chevron) => {
  await setAppLanguage(language, false);
  const onPress = jest.fn();
  render(<ChevronRow testID="row" text="Physics" onPress={pressable ? onPress : undefined} />);
  expect(glyph()).toBe(chevron);
  fireEvent.press(screen.getByText('Physics'));
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  expect(screen.queryByRole('button')).toEqual(pressable ? expect.anything() : null);
});
