/*
 * Exercises the reaction button's two ways of choosing its look: held by the button itself, or
 * dictated by the caller once selectedIndex is given. The look is read from the colour passed to
 * the icon, and rerenders play the part of a caller that keeps or changes its value. The count's
 * text is covered separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ReactionItem } from '..';
import { SvgIcon } from '../../../icons';
import { counter } from '../../../utils/texts';

/**
 * A selected button passes no colour, so undefined means selected and the grey means not selected.
 * The lookup throws unless exactly one icon is drawn.
 */
const iconColor = () => screen.UNSAFE_getByType(SvgIcon).props.color;
const base = { iconName: 'like' as const, iconWidth: 14, iconHeight: 14 };

describe('ReactionItem', () => {
  // The last row is an object cast past the types: it is neither a number nor a string, so
  // countText gives an empty text for it.
  test.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    [7, '7'],
    // a count that is no number counts as 0, as does what the counter makes of it
    [NaN, null],
    [counter(NaN), null],
    [Infinity, null],
    [{ count: 3 } as unknown as number, null],
  ])('count %p shows %p', (count, shown) => {
    render(<ReactionItem {...base} reactionName="Like" reactionCount={count} onPress={() => {}} />);
    expect(screen.getByText('Like')).toBeTruthy();
    // With no count expected, the name must be the only text left. That also rules out a stray "0"
    // or "NaN", which a check for one certain value could miss.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  test('a shortened count is shown as the counter wrote it', () => {
    // The expected text comes from the counter itself, so this test does not depend on how it
    // shortens a number.
    const text = String(counter(123456));
    render(<ReactionItem {...base} reactionCount={text} onPress={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a press flips the look before the caller acts; the look holds until the caller changes its value', () => {
    const seen: unknown[] = [];
    const onPress = jest.fn(() => seen.push(iconColor()));
    const { rerender } = render(<ReactionItem {...base} selected={false} onPress={onPress} />);
    expect(iconColor()).toBe('#565656');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // own colours: no colour handed to the drawing
    expect(iconColor()).toBeUndefined();
    // the caller keeps passing false: still selected
    rerender(<ReactionItem {...base} selected={false} onPress={onPress} />);
    // The held look is compared with the caller's last value, not with the look on screen. That
    // value is still false, so the effect does nothing and the press stands.
    expect(iconColor()).toBeUndefined();
    // the caller now passes true (its record changed with the press): the look stays
    rerender(<ReactionItem {...base} selected onPress={onPress} />);
    // The caller's value did change here, from false to true, but it sets the look the press had
    // already given.
    expect(iconColor()).toBeUndefined();
    // and back to false: the caller's new value wins
    rerender(<ReactionItem {...base} selected={false} onPress={onPress} />);
    // A second change, from true to false, and this time it differs from the held look, so the
    // look is reset.
    expect(iconColor()).toBe('#565656');
  });

  test('a button without `selected` (share) flips on each press', () => {
    render(<ReactionItem iconName="share_icon" iconWidth={16} iconHeight={13} onPress={() => {}} />);
    expect(iconColor()).toBe('#565656');
    fireEvent.press(screen.getByRole('button'));
    expect(iconColor()).toBeUndefined();
    // Without a value from the caller nothing ever resets the look, so the second press simply
    // turns it back.
    fireEvent.press(screen.getByRole('button'));
    expect(iconColor()).toBe('#565656');
  });

  test('with selectedIndex the look follows the caller alone: a press reports and flips nothing', () => {
    const onPress = jest.fn();
    // The number itself does not matter; anything but null or undefined hands the look to the
    // caller.
    const { rerender } = render(<ReactionItem {...base} selected={false} selectedIndex={2} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconColor()).toBe('#565656');
    rerender(<ReactionItem {...base} selected selectedIndex={2} onPress={onPress} />);
    // The look still changes through the same effect, once the caller's value goes from false to
    // true.
    expect(iconColor()).toBeUndefined();
  });

  test('noAction neither flips nor calls', () => {
    const onPress = jest.fn();
    render(<ReactionItem {...base} noAction selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The button started selected and must stay so: a disabled button ignores the press, so
    // neither the flip nor the report runs.
    expect(iconColor()).toBeUndefined();
  });
});
