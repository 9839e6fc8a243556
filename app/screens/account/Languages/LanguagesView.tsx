/** The language screen as drawn: the header with its title, the list, the loader while the profile is told. */
import React from 'react';
import { View } from 'react-native';
import { ChoiceList, type ChoiceRow } from '../pickers/ChoiceList';
import { styles } from './styles';

export interface LanguagesViewProps {
  header: React.ReactNode;
  rows: ChoiceRow[];
  selectedIndex: number;
  loader: React.ReactNode;
  onPress: (index: number) => void;
}

export function LanguagesView({ header, rows, selectedIndex, loader, onPress }: LanguagesViewProps) {
  return (
    <View style={styles.container}>
      {header}
      <ChoiceList rows={rows} selectedIndex={selectedIndex} onPress={onPress} />
      {loader}
    </View>
  );
}

export default LanguagesView;
