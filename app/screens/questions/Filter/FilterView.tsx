/**
 * The filter screen as drawn: the header's back arrow, the title, the
 * subjects row, the levels row and "save". Draws from props only.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ChevronRow } from '../../../components/ChevronRow';
import { styles } from './styles';

export interface FilterViewProps {
  /**
   * Comes in ready-made, so the view needs no navigation of its own. It is drawn outside the
   * scroll area and stays in place while the title, the rows and the button scroll.
   */
  header: React.ReactNode;
  title: string;
  /**
   * The finished row text, either the chosen names or the prompt to choose; the view does not tell
   * the two apart.
   */
  subjectsText: string;
  levelsText: string;
  saveText: string;
  onSubjects: () => void;
  onLevels: () => void;
  /**
   * The view only reports the press; what saving means is up to the owner.
   */
  onSave: () => void;
}

export function FilterView(props: FilterViewProps) {
  return (
    <View style={styles.container}>
      {props.header}
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" style={styles.title}>
          {props.title}
        </Text>
        <View style={styles.rows}>
          <ChevronRow testID="filter-subjects" text={props.subjectsText} onPress={props.onSubjects} />
          <ChevronRow testID="filter-levels" text={props.levelsText} onPress={props.onLevels} />
        </View>
        <Button text={props.saveText} onPress={props.onSave} style={styles.save} />
      </ScrollView>
    </View>
  );
}

export default FilterView;
