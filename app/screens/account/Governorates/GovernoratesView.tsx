/** The governorate picker as drawn: header, title line, the list, the loader while the profile is saved. */
import React from 'react';
import { Text, View } from 'react-native';
import { ChoiceList, type ChoiceRow } from '../pickers/ChoiceList';
import { textStart } from '../../../components/textStart';
import { styles } from './styles';

export interface GovernoratesViewProps {
  header: React.ReactNode;
  title: string;
  rows: ChoiceRow[];
  selectedIndex: number;
  loader: React.ReactNode;
  onPress: (index: number) => void;
}

export function GovernoratesView({ header, title, rows, selectedIndex, loader, onPress }: GovernoratesViewProps) {
  return (
    <View style={styles.container}>
      {header}
      <Text style={[styles.title, textStart()]}>{title}</Text>
      <ChoiceList rows={rows} selectedIndex={selectedIndex} onPress={onPress} />
      {loader}
    </View>
  );
}

export default GovernoratesView;
