/**
 * Stand-in for the drawer menu until the real one lands: the signed-in
 * user's name and a few entries that open their screens through
 * NavigationService, as the real menu does.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useMemo } from 'react';
import { strings, type StringKey } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import { selectProfile } from '../../../state/AuthReducer';
import { useAppSelector } from '../../../state/hooks';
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

export default function DrawerMenu(_props: DrawerContentComponentProps) {
  const profile = useAppSelector(selectProfile);
  const labelled = useMemo(() => entries.map(({ label, route }) => ({ label: strings(label), route })), []);
  return <DrawerMenuView userName={profile?.name ?? null} entries={labelled} onOpen={open} />;
}
