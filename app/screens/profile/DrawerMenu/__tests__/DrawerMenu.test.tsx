import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import { devServerPerFile } from '../../../../testSupport/devServer';
import { createTestStore, renderWithStore } from '../../../../testSupport/renderScreen';
import DrawerMenu from '..';
import { DrawerMenuView } from '../DrawerMenuView';

const drawerProps = {} as DrawerContentComponentProps;

test('the view draws its entries, the name and the account row it is given, and opens the pressed route', () => {
  const onOpen = jest.fn();
  const onPress = jest.fn();
  render(
    <DrawerMenuView
      userName="Mona"
      entries={[
        { label: 'Wallet', route: 'MyWallet' },
        { label: 'Alerts', route: 'Notification' },
      ]}
      onOpen={onOpen}
      account={{ label: 'Leave', onPress }}
    />,
  );
  expect(screen.getByText('Mona')).toBeTruthy();
  fireEvent.press(screen.getByText('Alerts'));
  expect(onOpen).toHaveBeenCalledWith('Notification');
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  expect(onPress).toHaveBeenCalledTimes(1);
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

describe('the account row', () => {
  const server = devServerPerFile();
  const moves: string[] = [];
  beforeEach(() => {
    moves.length = 0;
    jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => void moves.push('closeDrawer'));
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(((name: string) => void moves.push(`navigate ${name}`)) as never);
    jest
      .spyOn(NavigationService, 'replace')
      .mockImplementation(((name: string) => void moves.push(`replace ${name}`)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const storeOnServer = () =>
    createTestStore({
      requests: { client: server.apiClient(), navigation: NavigationService, toast: () => {} },
    });

  test('signed out: "Sign in" closes the drawer and opens the sign-in screen', () => {
    renderWithStore(<DrawerMenu {...drawerProps} />, { store: storeOnServer() });
    expect(screen.queryByText(strings('logout'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings('sign_in') }));
    expect(moves).toEqual(['closeDrawer', 'navigate Login']);
  });

  test('signed in: "Logout" signs out on the server and in the app, then a fresh tab screen with the sign-in over it', async () => {
    const store = storeOnServer();
    const { token, profile } = (await server.client.control('POST', 'session', { user_id: 4 })).body as {
      token: string;
      profile: object;
    };
    store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
    renderWithStore(<DrawerMenu {...drawerProps} />, { store });
    expect(screen.queryByText(strings('sign_in'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings('logout') }));
    await waitFor(() => expect(moves).toEqual(['replace APP', 'navigate Login']));
    const sent = (await server.client.control('GET', 'requests?path=accounts/logout/')).body as {
      headers: Record<string, string>;
    }[];
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Token ${token}`]);
    expect(store.getState().AuthReducer.token).toBeNull();
    expect(screen.getByRole('button', { name: strings('sign_in') })).toBeTruthy();
  });
});
