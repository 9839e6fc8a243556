import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { renderWithStore } from '../../../../testSupport/renderScreen';
import DrawerMenu from '..';
import { DrawerMenuView } from '../DrawerMenuView';

const drawerProps = {} as DrawerContentComponentProps;

test('the view draws its entries and the name it is given, and opens the pressed route', () => {
  const onOpen = jest.fn();
  render(
    <DrawerMenuView
      userName="Mona"
      entries={[
        { label: 'Wallet', route: 'MyWallet' },
        { label: 'Alerts', route: 'Notification' },
      ]}
      onOpen={onOpen}
    />,
  );
  expect(screen.getByText('Mona')).toBeTruthy();
  fireEvent.press(screen.getByText('Alerts'));
  expect(onOpen).toHaveBeenCalledWith('Notification');
});

describe('the container', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const closeDrawer = jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => {});
  afterEach(() => jest.clearAllMocks());
  afterAll(() => jest.restoreAllMocks());

  test.each([
    ['signed in', { token: 't', profile: { id: 7, name: 'Mona', photo: null, user_type: 2 } as never }, true],
    ['signed out', { token: null, profile: {} }, false],
  ])('%s: the own name from the store, the entries in the interface language', (_label, auth, named) => {
    renderWithStore(<DrawerMenu {...drawerProps} />, { state: { AuthReducer: auth } });
    expect(screen.queryByText('Mona') !== null).toBe(named);
    fireEvent.press(screen.getByText(strings('my_wallet')));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MyWallet');
  });
});
