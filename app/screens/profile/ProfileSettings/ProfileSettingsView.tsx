/**
 * The settings menu as drawn: the header, then one white card per row, each
 * with its icon, label and chevron. Draws from props only.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { IconName } from '../../../icons';
import { MenuRow } from '../shared/MenuRow';
import { styles } from './styles';

export interface SettingsRowView {
  id: string;
  label: string;
  icon: IconName;
  onPress: () => void;
}

export interface ProfileSettingsViewProps {
  header: React.ReactNode;
  rows: SettingsRowView[];
}

export function ProfileSettingsView({ header, rows }: ProfileSettingsViewProps) {
  return (
    <View style={styles.container}>
      {header}
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <MenuRow
            key={row.id}
            testID={`settings-row-${row.id}`}
            label={row.label}
            icon={row.icon}
            onPress={row.onPress}
            chevron
            style={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default ProfileSettingsView;
