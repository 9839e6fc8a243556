import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import type { AppRouteName } from '../../../navigation/types';
import { styles } from './styles';

export interface DrawerMenuEntry {
  label: string;
  route: AppRouteName;
}

export interface DrawerMenuViewProps {
  /** The signed-in user's name; null while signed out. */
  userName: string | null;
  entries: readonly DrawerMenuEntry[];
  onOpen: (route: AppRouteName) => void;
  /** The last row: signing in while signed out, signing out while signed in. */
  account: { label: string; onPress: () => void };
}

export function DrawerMenuView({ userName, entries, onOpen, account }: DrawerMenuViewProps) {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="drawer-menu">
      {userName ? <Text style={styles.name}>{userName}</Text> : null}
      {entries.map(({ label, route }) => (
        <TouchableOpacity key={route} accessibilityRole="button" style={styles.row} onPress={() => onOpen(route)}>
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={account.onPress}>
        <Text style={styles.label}>{account.label}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
