/**
 * The container of the level and subject pickers: reads its params once,
 * follows the store for its rows, keeps the working selection and writes the
 * choice into the filter slot its opener named. It knows nothing of who
 * opened it.
 */
import React, { useState } from 'react';
import { Header } from '../../../components/Header';
import { strings, which } from '../../../i18n';
import { filter } from '../../../state/actions';
import { selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectReferenceList } from '../../../state/QuestionsReducer';
import type { FilterRecord } from '../../../state/records';
import { selectFilter } from '../../../state/UserReducer';
import { Theme } from '../../../theme';
import {
  initialSelection,
  isMarked,
  itemsToSave,
  pickerKinds,
  pickerRows,
  readPickerParams,
  slotData,
  tapMany,
  tapSingle,
  type PickerItem,
  type PickerKind,
  type PickerSelection,
} from './pickerRules';
import { PickerView } from './PickerView';

/**
 * One constant object, so the selector below returns the same reference on each run; a literal
 * built there would look like a change every time and cause needless renders.
 */
const NO_SLOT: FilterRecord = { levels: [], subjects: [], levels_ids: [], subjects_ids: [] };

export interface PickerScreenProps {
  kind: PickerKind;
  navigation: { goBack: () => void };
  route: { params?: unknown };
}

export function PickerScreen({ kind, navigation, route }: PickerScreenProps) {
  // The initializer runs on the first render only, so later changes to the params do not switch
  // the slot or the mode.
  const [settings] = useState(() => readPickerParams(kind, route.params));
  const slot = useAppSelector((s) => (settings.filterKey ? selectFilter(s, settings.filterKey) : NO_SLOT));
  const reference = useAppSelector((s) => selectReferenceList(s, kind));
  const ownIds = useAppSelector((s) => selectProfile(s)?.[kind]);
  const dispatch = useAppDispatch();

  const rows = pickerRows(kind, settings, { reference, slot, ownIds, allName: strings('all') });
  // Also computed once, from the rows known at mount. Rows that arrive later change the list, not
  // the selection.
  const [selection, setSelection] = useState<PickerSelection>(() => initialSelection(kind, settings, slot, rows));

  const write = (items: PickerItem[]) => {
    // Without a filterKey nothing is stored, but the callers still go on to finish, so the screen
    // closes and the callback runs.
    if (settings.filterKey) dispatch(filter(settings.filterKey, slotData(kind, items)));
  };
  // back first; the opener's callback then finds the slot already written
  const finish = () => {
    navigation.goBack();
    settings.on_select_finished?.();
  };

  const onRow = (row: PickerItem) => {
    // In multi choice a tap changes only the working selection; the store is untouched until
    // onSave, so leaving by the header's back drops the taps.
    if (settings.select_Many) {
      // Works on the current selection, so quick taps add up.
      setSelection((current) => tapMany(current, row, rows));
      return;
    }
    const chosen = tapSingle(selection, row);
    // No result means there is nothing to write: the screen closes without touching the slot and
    // without calling on_select_finished.
    if (!chosen) {
      navigation.goBack();
      return;
    }
    setSelection({ selectedAll: false, items: chosen });
    // Passes chosen itself, because selection still holds the old value during this call.
    write(chosen);
    finish();
  };

  const onSave = () => {
    // The selection is turned into items only here, so selectedAll is resolved at the time of
    // saving.
    write(itemsToSave(selection));
    finish();
  };

  return (
    <PickerView
      title={strings(pickerKinds[kind].title)}
      rows={rows.map((item) => ({ item, marked: isMarked(settings, selection, item) }))}
      multi={settings.select_Many}
      saveText={strings('save')}
      nameFont={which<string | undefined>(undefined, Theme.fonts.GESSTextMedium_Medium)}
      header={<Header onBack={() => navigation.goBack()} />}
      onRow={onRow}
      onSave={onSave}
    />
  );
}
