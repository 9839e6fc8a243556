/**
 * The header's boxes by what a screen passes, its turn in Arabic and its menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Header } from '..';
import { setAppLanguage } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import { NavigationService } from '../../../navigation/NavigationService';
import { Theme } from '../../../theme';

/**
 * Reads the rotation from the view directly around the named icon. It relies on that nesting and
 * on the rotation being the first transform; another wrapper in between would break it.
 */
function turnOf(iconName: string): string | undefined {
  const icon = screen.UNSAFE_getAllByType(SvgIcon).find((i) => i.props.name === iconName)!;
  const transform = StyleSheet.flatten(icon.parent!.props.style).transform as { rotate: string }[];
  return transform[0].rotate;
}

// The language is shared by the whole module, so the Arabic test would otherwise leave later tests
// running in Arabic.
afterEach(async () => {
  await setAppLanguage('en', false);
});

test('without properties it shows the back button alone, which goes one step back', () => {
  // The replacement does nothing, so the press is counted without real navigation.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  render(<Header />);
  // A single button means that the menu, the text button and the icon button are all left out by
  // default.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByRole('header')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  goBack.mockRestore();
});

// The last two values of each case are the expected colours of the title and of the back arrow.
// The third case also passes a red `headerColor`, which must show in neither.
test.each([
  ['no colours', {}, '#353535', Theme.color._2nd_MAIN_COLOR_WATERMELON],
  [
    'a black title',
    { titleColor: Theme.color.COLOR_BLACK },
    Theme.color.COLOR_BLACK,
    Theme.color._2nd_MAIN_COLOR_WATERMELON,
  ],
  ['white icons', { titleColor: 'white', iconColor: 'white', headerColor: 'red' }, 'white', 'white'],
])('%s: title and back arrow colours', (_name, props, title, arrow) => {
  render(<Header title="Replies" {...props} />);
  expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(title);
  // `UNSAFE_getByType` throws unless exactly one icon is drawn, which holds here because no end
  // icon is passed.
  expect(screen.UNSAFE_getByType(SvgIcon).props.color).toBe(arrow);
});

test('the back chevron and the end icon turn round in Arabic only', async () => {
  render(<Header leftButtonIcon="qr" onLeftButtonPress={jest.fn()} />);
  expect(turnOf('back')).toBe('0deg');
  expect(turnOf('qr')).toBe('0deg');
  await setAppLanguage('ar', false);
  // The header asks for the language while rendering, so the turn shows only after a new render.
  screen.rerender(<Header leftButtonIcon="qr" onLeftButtonPress={jest.fn()} />);
  expect(turnOf('back')).toBe('180deg');
  expect(turnOf('qr')).toBe('180deg');
});

test('the text button and the icon button run onLeftButtonPress; onBack replaces going back', () => {
  const onLeft = jest.fn();
  const onBack = jest.fn();
  // Both end buttons can be drawn together and share one handler, hence the two calls expected
  // below.
  render(<Header leftButtonName="View post" leftButtonIcon="qr" onLeftButtonPress={onLeft} onBack={onBack} />);
  fireEvent.press(screen.getByText('View post'));
  // No label is passed, so this name comes from the header's own lookup for the `qr` icon.
  fireEvent.press(screen.getByRole('button', { name: 'QR code' }));
  expect(onLeft).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the icon button takes the name it is given', () => {
  const onLeft = jest.fn();
  render(<Header leftButtonIcon="full_screen" leftButtonLabel="Full screen" onLeftButtonPress={onLeft} />);
  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  expect(onLeft).toHaveBeenCalledTimes(1);
  // The given label replaces the icon's own name instead of being added to it.
  expect(screen.queryByRole('button', { name: 'full_screen' })).toBeNull();
});

// The menu opens after the host measures its trigger, which needs a browser: the kit page's browser test chooses a row.
