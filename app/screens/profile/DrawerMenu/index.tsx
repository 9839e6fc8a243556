/**
 * Stand-in for the drawer menu until the real one lands: the signed-in
 * user's name, a few entries that open their screens through
 * NavigationService, as the real menu does, and "Sign in" (signed out) or
 * "Logout" (signed in, without the real menu's confirmation).
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useMemo } from 'react';
import { strings, type StringKey } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import { logout } from '../../../network/builders/core';
import { selectIsSignedIn, selectProfile } from '../../../state/AuthReducer';
import { useAppSelector, useRequest } from '../../../state/hooks';
import { DrawerMenuView } from './DrawerMenuView';

const entries: readonly { label: StringKey; route: AppRouteName }[] = [
  { label: 'Notifications', route: 'Notification' },
  { label: 'my_wallet', route: 'MyWallet' },
  { label: 'following', route: 'Following' },
  { label: 'profile_settings', route: 'ProfileSettings' },
  { label: 'changeLang', route: 'Languages' },
];

function open(route: AppRouteName) {
  NavigationService.closeDrawer();
  NavigationService.navigate(route as string);
}

function signIn() {
  NavigationService.closeDrawer();
  NavigationService.navigate('Login');
}

/** After the server has forgotten the sign-in: a fresh, signed-out tab screen with "Login" over it. */
function afterSignOut() {
  NavigationService.replace('APP');
  NavigationService.navigate('Login');
}

export default function DrawerMenu(_props: DrawerContentComponentProps) {
  const profile = useAppSelector(selectProfile);
  const signedIn = useAppSelector(selectIsSignedIn);
  const send = useRequest();
  const labelled = useMemo(() => entries.map(({ label, route }) => ({ label: strings(label), route })), []);
  const account = signedIn
    ? { label: strings('logout'), onPress: () => send(logout(afterSignOut)) }
    : { label: strings('sign_in'), onPress: signIn };
  return <DrawerMenuView userName={profile?.name ?? null} entries={labelled} onOpen={open} account={account} />;
}
