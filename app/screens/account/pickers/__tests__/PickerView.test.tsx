/*
 * Renders the picker's view alone from handmade rows and checks its colours, pictures and "save"
 * button. The props builder supplies a full set with fresh mocks, and each test overrides only
 * what it needs; no store or navigation takes part.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Theme } from '../../../../theme';
import { PickerView, type PickerViewProps } from '../PickerView';

const props = (extra: Partial<PickerViewProps> = {}): PickerViewProps => ({
  title: 'Select the level',
  rows: [
    { item: { id: 0, name: 'All' }, marked: false },
    { item: { id: 2, name: 'Second', image: '/media/levels/2.svg' }, marked: true },
    { item: { id: 3, name: 'Third' }, marked: false },
  ],
  multi: true,
  saveText: 'Save',
  header: null,
  onRow: jest.fn(),
  onSave: jest.fn(),
  ...extra,
});

/**
 * Flattening merges a style list into one object in which later entries win, so the colour read is
 * the one that takes effect.
 */
const style = (id: number) => StyleSheet.flatten(screen.getByTestId(`picker-row-${id}`).props.style);
const nameColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it('a marked row is watermelon with a white name; others white with grey names; pictures only where given', async () => {
  render(<PickerView {...props()} />);
  // the icon fonts load
  await act(async () => {});
  expect(style(2).backgroundColor).toBe(Theme.color._2nd_MAIN_COLOR_WATERMELON);
  expect(nameColor('Second')).toBe(Theme.color.WHITE);
  expect(style(3).backgroundColor).toBe(Theme.color.WHITE);
  expect(nameColor('Third')).toBe(Theme.color.DARK_GRAY0);
  // Only row 2 carries an image, so one Image in the whole tree means the other rows draw none.
  expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(1);
  expect(screen.getByText('Save')).toBeTruthy();
});

it('single choice has no "save" button', async () => {
  render(<PickerView {...props({ multi: false })} />);
  // the icon fonts load
  await act(async () => {});
  expect(screen.queryByText('Save')).toBeNull();
});
