/**
 * Stand-in for the drawer menu until the real one lands: a few entries that
 * open their screens through NavigationService, as the real menu does.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { strings, type StringKey } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import { Theme, calcHeight, calcWidth } from '../../../theme';

const entries: { label: StringKey; route: AppRouteName }[] = [
  { label: 'Notifications', route: 'Notification' },
  { label: 'my_wallet', route: 'MyWallet' },
  { label: 'following', route: 'Following' },
  { label: 'profile_settings', route: 'ProfileSettings' },
  { label: 'changeLang', route: 'Languages' },
];

export default function DrawerMenu(_props: DrawerContentComponentProps) {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      {entries.map(({ label, route }) => (
        <TouchableOpacity
          key={route}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            NavigationService.closeDrawer();
            NavigationService.navigate(route as string);
          }}
        >
          <Text style={styles.label}>{strings(label)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export { DrawerMenu };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.COLOR_WHITE },
  content: { paddingTop: calcHeight(60) },
  row: {
    paddingVertical: calcHeight(12),
    paddingHorizontal: calcWidth(20),
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.BORDER_COLOR,
  },
  label: { color: Theme.color.COLOR_BLACK, fontSize: 16 },
});
