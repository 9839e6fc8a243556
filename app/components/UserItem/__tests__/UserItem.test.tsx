/*
 * Tests the row by itself, with mock functions in the owner's place. The button's state is read
 * from its title and its flattened style, since the row exposes no state of its own. The cases
 * cover what a press hands over, when the button flips, when "You" replaces it, and what opens the
 * profile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { UserItem, type Done } from '..';
import { SvgIcon } from '../../../icons';
import { Theme } from '../../../theme';

const person = { id: 9, name: 'Sarah Hassan', photo: null, sub_title: 'Physics', account_verified: true };
/**
 * The first title shows while the row is selected, so for following, selected means "not followed
 * yet".
 */
const FOLLOW: [string, string] = ['Follow', 'Unfollow'];

const pill = (title: string) => StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);

describe('UserItem', () => {
  test('a press hands the owner the id, the opposite state and done; only done flips the button', () => {
    let done: Done = () => {};
    // Keeps the done it is given, so the test can call it later, as an owner would once its
    // request is under way or has failed.
    const onPress = jest.fn((_id, _next, d: Done) => (done = d));
    render(<UserItem item={person} text={FOLLOW} selected onPress={onPress} />);
    expect(pill('Follow').backgroundColor).toBe(Theme.color._2nd_MAIN_COLOR_WATERMELON);

    fireEvent.press(screen.getByText('Follow'));
    // The row starts selected, so the next state handed over is false.
    expect(onPress).toHaveBeenCalledWith(9, false, expect.any(Function));
    // the row never flips by itself
    expect(screen.getByText('Follow')).toBeTruthy();

    // done sets React state from outside an event, so act is needed for the new title to be drawn
    // before the check.
    act(() => done());
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(pill('Unfollow')).toMatchObject({ borderWidth: 1, borderColor: Theme.color.COLOR_GRAY_DARK_SHADE_2 });

    // a failed request: the owner calls done again and the button is put back
    act(() => done());
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test('the held state outlives new `selected` values from the owner', () => {
    const { rerender } = render(<UserItem item={person} text={FOLLOW} selected={false} />);
    expect(screen.getByText('Unfollow')).toBeTruthy();
    // rerender keeps the same mounted row, and useState takes its argument only on the first
    // render.
    rerender(<UserItem item={person} text={FOLLOW} selected />);
    expect(screen.getByText('Unfollow')).toBeTruthy();
  });

  // The person's id is 9, so only a userID of 9 gives "You"; an undefined userID never counts as a
  // match.
  test.each([
    ['the own row in a list that names the user', 9, false],
    ['another row', 4, true],
    ['the own row in a list that gives no user id', undefined, true],
  ])('%s', (_name, userID, button) => {
    render(<UserItem item={person} text={FOLLOW} selected userID={userID} />);
    expect(!!screen.queryByText('You')).toBe(!button);
    expect(!!screen.queryByText('Follow')).toBe(button);
  });

  test('a press on the picture or the names opens the profile with the record', () => {
    const openProfile = jest.fn();
    render(<UserItem item={person} text={['Un-Block', 'Block']} selected openProfile={openProfile} />);
    fireEvent.press(screen.getByText('Sarah Hassan'));
    expect(openProfile).toHaveBeenCalledWith(person);
    expect(screen.UNSAFE_getAllByType(SvgIcon).map((i) => i.props.name)).toEqual([
      'default_profile_image',
      'verifiedIcon',
    ]);
  });

  test('a record with missing fields draws the row with its defaults', () => {
    // Without a photo the default picture is drawn, and without account_verified there is no
    // badge, so one icon is left.
    render(<UserItem item={{ id: 3 } as any} text={FOLLOW} selected />);
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SvgIcon).map((i) => i.props.name)).toEqual(['default_profile_image']);
  });
});
