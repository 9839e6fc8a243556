/** The feed's QR button: sign in first, complete the profile first, else the sheet without a lesson. */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScanQrButton } from '..';
import en from '../../../../../i18n/tables/en';
import { NavigationService } from '../../../../../navigation/NavigationService';
import { renderWithStore } from '../../../../../testSupport/renderScreen';
import { profile } from '../../../../../testSupport/stateFixtures';

// Reports every font as loaded and keeps the rest of the module real, so drawing does not wait for
// a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let navigate: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted here, so the call is recorded instead of carried out.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each row gives a name, the signed-in state and the expected route; null stands for the sheet.
// Only the second row sets `completed_profile` to false, the one value that sends a signed-in user
// away.
test.each([
  ['a guest goes to sign in', { token: null, profile: {} }, 'Login'],
  [
    'an incomplete profile goes to complete it',
    { token: 't', profile: profile(6, { user_type: 0, completed_profile: false }) },
    'CompleteProfile',
  ],
  ['a student gets the sheet', { token: 't', profile: profile(4, { user_type: 2, profile_code: 'S-2004' }) }, null],
  [
    'a verified teacher gets the sheet',
    { token: 't', profile: profile(1, { user_type: 1, account_verified: true }) },
    null,
  ],
])('%s', (_case, auth, route) => {
  renderWithStore(<ScanQrButton />, { state: { AuthReducer: auth as never } });
  // Checked before the press, so that a sheet found later can only come from the press.
  expect(screen.queryByTestId('scanner.sheet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: en.scan_qr_code }));
  if (route) {
    // Comparing the whole call list also proves that there was one call, with the route name as
    // its only argument.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(screen.queryByTestId('scanner.sheet')).toBeNull();
    // The checks below are for the rows that open the sheet.
    return;
  }
  expect(navigate).not.toHaveBeenCalled();
  // the sheet without a lesson: the scanner and the WhatsApp offer, no balance block
  expect(screen.getByTestId('qr-camera-frame')).toBeTruthy();
  expect(screen.getByText(en.get_lesson_via_whatsapp)).toBeTruthy();
  expect(screen.queryByTestId('scanner.offer')).toBeNull();
  // its close control removes it
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('scanner.sheet')).toBeNull();
});
