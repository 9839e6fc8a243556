/**
 * "Languages": a tap on another language switches the interface language,
 * clears the filters, tells the server when signed in, and restarts the app.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { getAppLanguage, setAppLanguage, strings } from '../../../i18n';
import { restartApp } from '../../../platform/restart';
import { ActionTypes } from '../../../state/actionTypes';
import { isRecord } from '../../../state/answers';
import { selectIsSignedIn } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import type { LanguageRecord } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { full_url } from '../../../utils/urls';
import type { ChoiceRow } from '../pickers/ChoiceList';
import { chooseLanguage, initialLanguageIndex } from './languageRules';
import { LanguagesView } from './LanguagesView';

/**
 * Gives an empty list for a value that is no array and drops entries that are not records. Rows
 * and taps both use this filtered list, so a row's index always finds its own record.
 */
function languagesOf(value: unknown): LanguageRecord[] {
  return Array.isArray(value) ? value.filter((l): l is LanguageRecord => isRecord(l)) : [];
}

export default function LanguagesScreen() {
  const languages = languagesOf(useAppSelector((s) => s.QuestionsReducer.languages));
  const signedIn = useAppSelector(selectIsSignedIn);
  const busy = useLoader(ActionTypes.EDIT_PROFILE);
  const dispatch = useAppDispatch();
  // The store itself is needed because the rules ask for the loader flag straight after
  // dispatching, when the busy value of this render is still the old one.
  const store = useStore() as AppStore;
  // The initialiser runs on the first render only, so a list that arrives later does not move the
  // mark; with an empty list at that moment the mark stays at index 1 until a tap.
  const [selectedIndex, setSelectedIndex] = useState(() => initialLanguageIndex(languages, getAppLanguage()));

  // A record without an id takes its position as key, and one whose name is no string is drawn
  // with an empty text.
  const rows: ChoiceRow[] = languages.map((l, i) => ({
    key: String(l.id ?? i),
    text: typeof l.lang_name === 'string' ? l.lang_name : '',
    picture: l.image ? full_url(l.image) : null,
    pictureArea: false,
  }));

  // The mark moves before the rules decide, so it follows every tap, even one that chooseLanguage
  // answers with 'stay'.
  const on_langs_press = (index: number) => {
    setSelectedIndex(index);
    chooseLanguage(languages[index], {
      current: getAppLanguage(),
      signedIn,
      dispatch,
      isBusy: () => selectIsLoading(store.getState(), ActionTypes.EDIT_PROFILE),
      subscribe: (listener) => store.subscribe(listener),
      // The result is passed back, so that if it is a promise the restart waits for it.
      setLanguage: (code) => setAppLanguage(code, false),
      restart: restartApp,
    });
  };

  return (
    <LanguagesView
      header={<Header title={strings('changeLang')} />}
      rows={rows}
      selectedIndex={selectedIndex}
      loader={busy ? <FullPageLoader /> : null}
      onPress={on_langs_press}
    />
  );
}
