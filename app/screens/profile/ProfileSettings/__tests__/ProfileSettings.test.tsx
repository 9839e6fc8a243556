/*
 * Renders the settings menu with a given token and checks which rows appear, their order, and the
 * route each one opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ProfileSettingsScreen from '..';
import { quietKnownWarnings } from '../../../../testSupport/navigation';
import { renderScreen } from '../../../../testSupport/renderScreen';

quietKnownWarnings();

/**
 * The header's back button has the same role as the rows, so it is dropped by its label.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => l !== 'Back');

// The whole list is compared, so a row that needs a token and shows without one fails, as does a
// change of order.
test.each([
  ['signed in', 'a-token', ['Edit Profile', 'Privacy Settings', 'Block List', 'Change Language']],
  ['signed out', null, ['Change Language']],
])('%s: the rows', (_label, token, rows) => {
  renderScreen(ProfileSettingsScreen, { route: 'ProfileSettings', state: { AuthReducer: { token } } });
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(rowLabels()).toEqual(rows);
});

test('each row opens its screen', () => {
  const { navigations } = renderScreen(ProfileSettingsScreen, {
    route: 'ProfileSettings',
    state: { AuthReducer: { token: 'a-token' } },
  });
  for (const label of ['Edit Profile', 'Privacy Settings', 'Block List', 'Change Language'])
    fireEvent.press(screen.getByRole('button', { name: label }));
  // Routes are recorded in press order, so a row wired to another row's screen shows up as a
  // mismatch at its place.
  expect(navigations.map((n) => n.name)).toEqual(['EditProfile', 'PrivacySettings', 'BlockList', 'Languages']);
});
