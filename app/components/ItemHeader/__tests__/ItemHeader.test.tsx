/*
 * Renders the card header with full, sparse, disabled and null-filled props, then checks what is
 * drawn and whether a press reaches the profile handler. The badge and the default picture are
 * both `SvgIcon` elements, so the cases tell them apart by the icon names collected from the tree.
 * The picture's source is compared with the result of `image_full_url` itself, so the test does
 * not depend on the address that function builds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { ItemHeader } from '..';
import { SvgIcon } from '../../../icons';
import { image_full_url } from '../../../utils/urls';

/**
 * Names come in tree order, the picture's before the badge's. The `queryAll` form gives an empty
 * list when no icon is drawn, where `getAll` would throw.
 */
const icons = () => screen.UNSAFE_queryAllByType(SvgIcon).map((i) => i.props.name);

describe('ItemHeader', () => {
  test('a sender with a picture, the badge and both sub-titles; a press opens the profile', () => {
    const open = jest.fn();
    render(
      <ItemHeader
        image="/media/u/7.jpg"
        title="Amal Hassan"
        account_verified
        user_sub_title="Physics teacher"
        sub_title="Today - 10:00 AM"
        open_another_user_profile={open}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: image_full_url('/media/u/7.jpg') });
    expect(icons()).toEqual(['verifiedIcon']);
    for (const text of ['Amal Hassan', 'Physics teacher', 'Today - 10:00 AM']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
    fireEvent.press(screen.getByTestId('itemHeader'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('no picture draws the default profile drawing; no badge without account_verified', () => {
    render(<ItemHeader title="Omar" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(icons()).toEqual(['default_profile_image']);
  });

  test('disabled ignores presses', () => {
    const open = jest.fn();
    render(<ItemHeader title="Tovrin" disabled open_another_user_profile={open} />);
    fireEvent.press(screen.getByTestId('itemHeader'));
    expect(open).not.toHaveBeenCalled();
  });

  test('a record with null fields draws empty lines and throws nothing', () => {
    render(
      <ItemHeader image={null} title={null} user_sub_title={null} sub_title={undefined} account_verified={null} />,
    );
    // The exact list proves two things at once: a null `image` falls back to the drawing, and a
    // null `account_verified` adds no badge.
    expect(icons()).toEqual(['default_profile_image']);
    expect(screen.getByTestId('itemHeader')).toBeTruthy();
  });

  test('markup in a name is drawn as text', () => {
    render(<ItemHeader title="<b>Amal</b>" />);
    expect(screen.getByText('<b>Amal</b>')).toBeTruthy();
  });
});
