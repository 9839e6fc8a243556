/**
 * "ProfileSettings": the settings menu of the drawer's "Settings" row. Signed
 * in it leads to profile editing, the privacy settings and the block list;
 * the language choice is there for everyone.
 */
import React from 'react';
import { Header } from '../../../components/Header';
import { strings, type StringKey } from '../../../i18n';
import type { IconName } from '../../../icons';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectIsSignedIn } from '../../../state/AuthReducer';
import { useAppSelector } from '../../../state/hooks';
import { Theme } from '../../../theme';
import { ProfileSettingsView } from './ProfileSettingsView';

type SettingsRoute = 'EditProfile' | 'PrivacySettings' | 'BlockList' | 'Languages';

/** The menu, top to bottom; `signedIn` rows need a token. */
export const SETTINGS_ROWS: readonly { label: StringKey; icon: IconName; route: SettingsRoute; signedIn: boolean }[] = [
  { label: 'editProfile', icon: 'edit_profile_info', route: 'EditProfile', signedIn: true },
  { label: 'privacySettings', icon: 'privacy_settings', route: 'PrivacySettings', signedIn: true },
  { label: 'block_list', icon: 'block_list', route: 'BlockList', signedIn: true },
  { label: 'changeLang', icon: 'languages', route: 'Languages', signedIn: false },
];

export default function ProfileSettingsScreen({ navigation }: ScreenProps<'ProfileSettings'>) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const rows = SETTINGS_ROWS.filter((row) => signedIn || !row.signedIn).map((row) => ({
    id: row.route,
    label: strings(row.label),
    icon: row.icon,
    onPress: () => navigation.navigate(row.route),
  }));
  return (
    <ProfileSettingsView
      header={<Header title={strings('profile_settings')} titleColor={Theme.color.COLOR_BLACK} />}
      rows={rows}
    />
  );
}
