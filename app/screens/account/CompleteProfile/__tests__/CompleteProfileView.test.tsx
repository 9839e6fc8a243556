/*
 * Renders the drawn form from props, without a store, and checks what the account type and the
 * phone lock change on screen. A shared builder gives a complete set of props for a student, and
 * each test overrides just what it needs. The callbacks are mocks, so a press is judged by the
 * call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CompleteProfileView, type CompleteProfileViewProps } from '../CompleteProfileView';

/**
 * `extra` is spread last and therefore wins. The mocks are made anew on each call, so no test sees
 * presses counted in another.
 */
function props(extra: Partial<CompleteProfileViewProps> = {}): CompleteProfileViewProps {
  return {
    header: null,
    loader: null,
    texts: {
      accountType: 'Account Type',
      student: 'Student',
      teacher: 'Teacher',
      schoolPlaceholder: 'School name',
      phonePlaceholder: 'Phone',
      aboutPlaceholder: 'About',
      save: 'Save',
    },
    userType: 2,
    subjectsText: 'Select the Subject',
    levelsText: 'Second secondary',
    governorateText: 'Giza',
    school_name: '',
    phone_number: '0100',
    phoneLocked: false,
    about: '',
    onType: jest.fn(),
    onSubjects: jest.fn(),
    onLevels: jest.fn(),
    onGovernorate: jest.fn(),
    onSchool: jest.fn(),
    onPhone: jest.fn(),
    onAbout: jest.fn(),
    onSave: jest.fn(),
    ...extra,
  };
}

it('a student: the held type is marked, no subject selector; the type buttons report the touched type', async () => {
  const p = props();
  render(<CompleteProfileView {...p} />);
  // the icon fonts load
  await act(async () => {});
  // the pressable itself carries the chosen state, as a radio button of the pair
  expect(screen.getByRole('radio', { name: 'Student' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('radio', { name: 'Teacher' }).props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.queryByTestId('select-subjects')).toBeNull();
  // The press reports type 1 and nothing more: the mark stays on Student until the parent passes a
  // new `userType`.
  fireEvent.press(screen.getByText('Teacher'));
  expect(p.onType).toHaveBeenCalledWith(1);
});

it('a teacher sees the subject selector; a verified number shows as text only', async () => {
  render(<CompleteProfileView {...props({ userType: 1, phoneLocked: true })} />);
  // the icon fonts load
  await act(async () => {});
  expect(screen.getByTestId('select-subjects')).toBeTruthy();
  expect(screen.getByText('0100')).toBeTruthy();
  // The locked number has no labelled input left, which tells the read-only text from a field that
  // merely holds 0100.
  expect(screen.queryByLabelText('Phone')).toBeNull();
});
