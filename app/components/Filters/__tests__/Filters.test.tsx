/**
 * The picker chip and its list: what Done reports, what a row press holds,
 * the arrow by presence; the filter rows' all rows; the radio button's flip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { CustomFilter, Option, PostCategies, RadioButton } from '..';
import en from '../../../i18n/tables/en';

/**
 * The ids start at 1 and positions at 0, so a report that mixed up the two would be noticed:
 * "Second year" has id 2 and position 1.
 */
const options = [
  { id: 1, name: 'First year' },
  { id: 2, name: 'Second year' },
];

/**
 * The chip is found by the text it currently shows, so after a choice it has to be opened under
 * the new name.
 */
function openChip(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Works only while the list is open: `getByRole` throws when no such row is drawn.
 */
function checked(name: string): boolean {
  return screen.getByRole('radio', { name }).props.accessibilityState.checked;
}

describe('Option', () => {
  test('Done without a held row only closes the list: no report, the chip keeps its text', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<Option title="Levels" options={options} onSelect={onSelect} onCloseOption={onClose} />);
    openChip('Levels');
    // The button is looked up by its text in the English table, so these tests rely on English
    // being the current language.
    fireEvent.press(screen.getByText(en.done));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Levels' })).toBeTruthy();
  });

  test('choosing the second option with Done names the chip and checks that row when reopened', () => {
    const onSelect = jest.fn();
    render(<Option title="Levels" options={options} onSelect={onSelect} />);
    openChip('Levels');
    fireEvent.press(screen.getByRole('radio', { name: 'Second year' }));
    // Pressing a row only holds it; the report must wait for Done.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(en.done));
    // The report carries the very row given and its position in the list.
    expect(onSelect).toHaveBeenCalledWith(options[1], 1);
    openChip('Second year');
    expect(checked('Second year')).toBe(true);
    expect(checked('First year')).toBe(false);
  });

  // Holding and reporting are separate: the backdrop closes the list without a report, yet the
  // held row outlives the close. The chip is still called "Levels" at the second opening, because
  // its text changes only with Done.
  test('a row pressed and then the backdrop reports nothing, and stays held at the next opening', () => {
    const onSelect = jest.fn();
    render(<Option title="Levels" options={options} onSelect={onSelect} />);
    openChip('Levels');
    fireEvent.press(screen.getByRole('radio', { name: 'First year' }));
    fireEvent.press(screen.getByTestId('option-list-backdrop'));
    expect(onSelect).not.toHaveBeenCalled();
    openChip('Levels');
    expect(checked('First year')).toBe(true);
  });

  // The arrow depends on whether the property is given at all, not on its value, so an explicit
  // false still draws it.
  test.each([
    ['given as false', { withArrow: false }, true],
    ['absent', {}, false],
  ])('withArrow %s: arrow drawn %s', (_name, props, drawn) => {
    render(<Option title="Levels" options={options} {...props} />);
    expect(screen.queryByTestId('option-arrow') !== null).toBe(drawn);
  });
});

test('CustomFilter puts an all row with id -1 before each list; PostCategies adds none', () => {
  const selectCategory = jest.fn();
  render(<CustomFilter levels={options} languages={[]} selectCategory={selectCategory} />);
  openChip(en.levels);
  fireEvent.press(screen.getByRole('radio', { name: en.all }));
  fireEvent.press(screen.getByText(en.done));
  // The all row takes position 0, which moves the first real level to position 1 in what
  // `CustomFilter` reports.
  expect(selectCategory).toHaveBeenCalledWith({ id: -1, name: en.all }, 0);
  // The first tree is taken down before the next render, so the two components are never mounted
  // together.
  screen.unmount();

  render(<PostCategies levels={options} subjects={[]} />);
  openChip(en.levels);
  expect(screen.queryByRole('radio', { name: en.all })).toBeNull();
  // Exactly the two given rows, so nothing was added under another name either.
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});

// The record is truthy but no array, so a plain null check in the component would not be enough to
// pass the second case.
test.each([
  ['null', null],
  ['a record in place of a list', { id: 1 }],
])('with %s for the lists, the filters draw their all row and the post pickers none', (_name, given) => {
  // The cast only quiets the type checker; the component receives the odd value unchanged.
  const odd = given as unknown as null;
  render(<CustomFilter levels={odd} languages={odd} />);
  openChip(en.levels);
  // One row and not two: only the levels list was opened, and the odd value added nothing to its
  // all row.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  expect(screen.getByRole('radio', { name: en.all })).toBeTruthy();
  screen.unmount();

  // `levelPopup` opens the list at once, so the count of zero below speaks of an open, empty list.
  render(<PostCategies levels={odd} subjects={odd} levelPopup />);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  // Finding Done proves the list is open, and pressing it shows that an empty list can be
  // confirmed without throwing.
  fireEvent.press(screen.getByText(en.done));
});

test('PostCategies opens a list from outside and reports its close', () => {
  const onClose = jest.fn();
  render(<PostCategies levels={options} subjects={[]} onCloseOption={onClose} />);
  expect(screen.queryByRole('radio', { name: 'First year' })).toBeNull();
  // The same mounted component gets the property, so this covers a list opened by a later change
  // and not just at creation.
  screen.rerender(<PostCategies levels={options} subjects={[]} onCloseOption={onClose} levelPopup />);
  expect(screen.getByRole('radio', { name: 'First year' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('option-list-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('RadioButton', () => {
  // The last value of each case is the expected number of `Animated.spring` calls for a single
  // press.
  test.each([
    ['bounces', true, 1],
    ['flips without moving', false, 0],
  ])('a press flips it and it %s', (_name, isBounceable, springs) => {
    // The spy still calls the real function, so the animation starts as usual while its calls are
    // counted.
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<RadioButton text="Male" isBounceable={isBounceable} onPress={onPress} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // The dot appears in both cases: the bounce is decoration and must not decide the state.
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spring).toHaveBeenCalledTimes(springs);
    // Puts the real function back, so the next case counts from zero.
    spring.mockRestore();
  });

  test('under disableBuiltinStateManagement only active decides what shows', () => {
    // The two sources disagree on purpose: the own state starts as selected while `active` is
    // false, so a dot here would mean that the own state leaked through.
    render(<RadioButton text="Female" isSelected disableBuiltinStateManagement active={false} />);
    const radio = screen.getByRole('radio', { name: 'Female' });
    expect(within(radio).queryByTestId('radio-dot')).toBeNull();
    fireEvent.press(radio);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});
