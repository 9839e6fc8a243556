/**
 * The two buttons' looks and presses, by the combinations their callers use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, CustomButton } from '..';
import { Icons } from '../../../icons';
import { Theme, calcWidth } from '../../../theme';

const purple = Theme.color._1st_MAIN_COLOR_PURPLE;
const watermelon = Theme.color._2nd_MAIN_COLOR_WATERMELON;
const white = Theme.color.WHITE;

/**
 * Needs exactly one element with the role 'button' on screen, as getByRole throws otherwise. For
 * CustomButton the role sits on the pill, so this reads the pill's style and not the container's.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  // Each row gives the name, the props, then the expected background, border colour and label
  // colour. The label colour falls back from `textColor` to `borderColor` to white, which is why
  // the plain button expects white on white.
  test.each([
    ['filled', { style: { backgroundColor: purple } }, purple, undefined, white],
    ['outline', { borderColor: purple }, white, purple, purple],
    [
      'outline whatever the background asked',
      { style: { backgroundColor: purple }, borderColor: watermelon },
      white,
      watermelon,
      watermelon,
    ],
    ['outline with its own label colour', { borderColor: purple, textColor: watermelon }, white, purple, watermelon],
    ['plain', {}, white, undefined, white],
  ] as const)('%s look', (_name, props, background, border, label) => {
    render(<Button text="Follow" {...props} />);
    const box = boxStyle();
    expect(box.backgroundColor).toBe(background);
    expect(box.borderColor).toBe(border);
    // Width and colour of the border come together from the outline style, so without
    // `borderColor` neither is set.
    expect(box.borderWidth).toBe(border ? 1 : undefined);
    const text = StyleSheet.flatten(screen.getByText('Follow').props.style);
    expect(text.color).toBe(label);
    expect(text.fontSize).toBe(calcWidth(17));
  });

  test('while loading it shows the spinner alone and still takes presses; disabled it ignores them', () => {
    const onPress = jest.fn();
    // An icon is passed as well, so that its absence below shows the spinner replaced it.
    const { rerender } = render(<Button text="Send" icon="Filter" isLoading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icons)).toBeNull();
    // Loading marks the button as busy but does not disable it, so this press counts.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Send" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The same mock is kept across the rerender: a count still at 1 means the second press did
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the icon follows the label at the given size, or 9 width units; no icon draws nothing', () => {
    const { rerender } = render(<Button text="Male" icon="Male" iconColor="#fff" />);
    expect(screen.UNSAFE_getByType(Icons).props).toMatchObject({
      name: 'Male',
      color: '#fff',
      width: calcWidth(9),
      height: calcWidth(9),
    });
    // A given size is used as it stands, without calcWidth: 12 stays 12, while the default is
    // scaled.
    rerender(<Button text="Male" icon="Male" iconSize={12} />);
    expect(screen.UNSAFE_getByType(Icons).props).toMatchObject({ width: 12, height: 12 });
    rerender(<Button text="Follow" />);
    expect(screen.UNSAFE_queryByType(Icons)).toBeNull();
  });

  // The text wins over `accessibilityLabel`, so 'other' must not become the name in the second
  // row.
  test.each([
    ['an icon-only button by the name it is given', { icon: 'Male', accessibilityLabel: 'Male' }, 'Male'],
    ['a button with a text by its text', { text: 'Save', accessibilityLabel: 'other' }, 'Save'],
    ['an icon-only choice, with its state', { icon: 'Female', accessibilityLabel: 'Female', chosen: true }, 'Female'],
  ] as const)('names %s', (_label, props, name) => {
    render(<Button {...props} />);
    // Passing `chosen`, even as false, turns the role from button to radio; only leaving it
    // undefined keeps a button.
    const role = 'chosen' in props ? 'radio' : 'button';
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});

describe('CustomButton', () => {
  test('a pill on the primary colour that takes presses', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Update" onPress={onPress} />);
    expect(boxStyle().backgroundColor).toBe(Theme.color.COLOR_PRIMARY);
    expect(StyleSheet.flatten(screen.getByText('Update').props.style).color).toBe(Theme.color.COLOR_GREY_WHITE);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is white with a grey border over any caller style and ignores presses', () => {
    const onPress = jest.fn();
    // Both caller styles clash with the disabled look on purpose: 'transparent' and 'red' must
    // lose to the styles applied after them.
    render(
      <CustomButton
        title="Update"
        disabled
        onPress={onPress}
        buttonStyle={{ backgroundColor: 'transparent' }}
        titleStyle={{ color: 'red' }}
      />,
    );
    // The border exists only in the disabled style, so its width also proves that this style was
    // applied.
    expect(boxStyle()).toMatchObject({
      backgroundColor: Theme.color.COLOR_WHITE,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Update').props.style).color).toBe(Theme.color.COLOR_SEARCH_BORDER_GREY);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
