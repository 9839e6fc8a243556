/*
 * Shows the filter pickers side by side on one set of sample levels and subjects. Each picker's
 * callback writes the chosen option's name into a single shared state, so the latest choice from
 * any of them replaces the one before. The text in the last sample prints that name, starting from
 * a dash.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomFilter, Option, PostCategies, type OptionItem } from '../../../../components/Filters';
import { strings, which } from '../../../../i18n';
import type { GallerySection } from '../types';
import { Sample } from './shared';

/**
 * The names are picked once, when the module loads, unlike the strings() title below, which is
 * looked up on each render.
 */
const levels: OptionItem[] = [
  { id: 1, name: which('First secondary', 'الصف الأول الثانوي') },
  { id: 2, name: which('Second secondary', 'الصف الثاني الثانوي') },
  { id: 3, name: which('Third secondary', 'الصف الثالث الثانوي') },
];
/**
 * CustomFilter receives this list as languages, PostCategies as subjects.
 */
const subjects: OptionItem[] = [
  { id: 7, name: which('Physics', 'الفيزياء') },
  { id: 8, name: which('Chemistry', 'الكيمياء') },
];

function Filters() {
  const [chosen, setChosen] = useState('-');
  return (
    <View>
      <Sample label="CustomFilter">
        <CustomFilter levels={levels} languages={subjects} selectCategory={(o) => setChosen(o.name)} />
      </Sample>
      <Sample label="CustomFilter isUser">
        <CustomFilter levels={levels} languages={subjects} isUser selectCategory={(o) => setChosen(o.name)} />
      </Sample>
      <Sample label="PostCategies">
        <PostCategies levels={levels} subjects={subjects} onCategoryPress={(o) => setChosen(o.name)} />
      </Sample>
      <Sample label="Option">
        <Option
          title={strings('levels')}
          options={levels}
          withArrow={false}
          onSelect={(o) => setChosen(o.name)}
          style={{ width: 160, height: 34 }}
        />
        <Text testID="filter-choice">{chosen}</Text>
      </Sample>
    </View>
  );
}

export const filters: GallerySection = { id: 'filters', title: 'Filter pickers', Component: Filters };
