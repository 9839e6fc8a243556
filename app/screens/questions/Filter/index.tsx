/**
 * "Filter": shows the subjects and levels of one feed's filter slot and leads
 * to the two pickers, which write the slot. The screen itself writes
 * nothing: "save" and the back arrow both only leave, and the feed that
 * opened it reloads at its next focus when the slot changed.
 */
import React, { useState } from 'react';
import { Header } from '../../../components/Header';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppSelector } from '../../../state/hooks';
import { selectFilter } from '../../../state/UserReducer';
import { getLevelsName, getSubjectsName, levelsPickerParams, readFilterKey, subjectsPickerParams } from './filterRules';
import { FilterView } from './FilterView';

export default function FilterScreen({ navigation, route }: ScreenProps<'Filter'>) {
  const [filterKey] = useState(() => readFilterKey(route.params));
  const slot = useAppSelector((s) => (filterKey ? selectFilter(s, filterKey) : null));

  return (
    <FilterView
      header={<Header onBack={() => navigation.goBack()} />}
      title={strings('filter')}
      subjectsText={getSubjectsName(slot, strings('subject'))}
      levelsText={getLevelsName(slot, strings('level'))}
      saveText={strings('save')}
      onSubjects={() => {
        if (filterKey) navigation.navigate('Subjects', subjectsPickerParams(filterKey));
      }}
      onLevels={() => {
        if (filterKey) navigation.navigate('LevelsFilter', levelsPickerParams(filterKey));
      }}
      onSave={() => navigation.goBack()}
    />
  );
}
