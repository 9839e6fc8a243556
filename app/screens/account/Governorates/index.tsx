/** "Governorates": a tap stores the governorate for the profile forms and goes back. */
import React, { useState } from 'react';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { selectGovernorate } from '../../../state/AuthReducer';
import { isRecord } from '../../../state/answers';
import { useAppDispatch, useAppSelector, useLoader } from '../../../state/hooks';
import type { GovernorateRecord } from '../../../state/records';
import { full_url } from '../../../utils/urls';
import { initialGovernorateIndex } from '../Languages/languageRules';
import type { ChoiceRow } from '../pickers/ChoiceList';
import { GovernoratesView } from './GovernoratesView';

/**
 * Anything but an array gives an empty list, and entries without a numeric id are dropped: [{ id:
 * 1 }, { id: '2' }, null] leaves one record.
 */
function governoratesOf(value: unknown): GovernorateRecord[] {
  return Array.isArray(value)
    ? value.filter((g): g is GovernorateRecord => isRecord(g) && typeof g.id === 'number')
    : [];
}

export default function GovernoratesScreen() {
  // Filtering happens outside the selector, which returns the store's own value. A selector
  // building a new array on each call would look changed after every store update and re-render
  // the screen.
  const governorates = governoratesOf(useAppSelector((s) => s.QuestionsReducer.governorates));
  const chosen = useAppSelector(selectGovernorate);
  const busy = useLoader(ActionTypes.EDIT_PROFILE);
  const dispatch = useAppDispatch();
  // Worked out once at mount from the stored governorate; after that the mark moves by taps alone.
  const [selectedIndex, setSelectedIndex] = useState(() => initialGovernorateIndex(governorates, chosen));

  // Built from the filtered list in the same order, so a row's index is also its record's index in
  // `governorates`.
  const rows: ChoiceRow[] = governorates.map((g) => ({
    key: String(g.id),
    text: g.name,
    picture: g.image ? full_url(g.image) : null,
    pictureArea: true,
  }));

  // Marks the row, stores the whole record and then leaves, so the profile form already finds the
  // new governorate when it is shown again. The row already marked takes the same path, which
  // makes tapping it a way to confirm and return.
  const on_governorate_press = (index: number) => {
    const record = governorates[index];
    // An index without a record stores nothing and does not leave the screen.
    if (!record) return;
    setSelectedIndex(index);
    dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, record));
    NavigationService.goBack();
  };

  return (
    <GovernoratesView
      header={<Header />}
      title={strings('selectTheGovernorate')}
      rows={rows}
      selectedIndex={selectedIndex}
      loader={busy ? <FullPageLoader /> : null}
      onPress={on_governorate_press}
    />
  );
}
