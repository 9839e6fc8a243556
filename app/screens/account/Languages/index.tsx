/**
 * "Languages": a tap on another language switches the interface language,
 * clears the filters, tells the server when signed in, and restarts the app.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { getAppLanguage, setAppLanguage, strings } from '../../../i18n';
import { restartApp } from '../../../platform/restart';
import { ActionTypes } from '../../../state/actionTypes';
import { isRecord } from '../../../state/answers';
import { isLoading } from '../../../state/loadingReducer';
import type { LanguageRecord } from '../../../state/records';
import type { AppStore, RootState } from '../../../state/store';
import { full_url } from '../../../utils/urls';
import type { ChoiceRow } from '../pickers/ChoiceList';
import { chooseLanguage, initialLanguageIndex } from './languageRules';
import { LanguagesView } from './LanguagesView';

function languagesOf(value: unknown): LanguageRecord[] {
  return Array.isArray(value) ? value.filter((l): l is LanguageRecord => isRecord(l)) : [];
}

export default function LanguagesScreen() {
  const languages = languagesOf(useSelector((s: RootState) => s.QuestionsReducer.languages));
  const token = useSelector((s: RootState) => s.AuthReducer.token);
  const busy = useSelector((s: RootState) => isLoading(s.loadingReducer, ActionTypes.EDIT_PROFILE));
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const [selectedIndex, setSelectedIndex] = useState(() => initialLanguageIndex(languages, getAppLanguage()));

  const rows: ChoiceRow[] = languages.map((l, i) => ({
    key: String(l.id ?? i),
    text: typeof l.lang_name === 'string' ? l.lang_name : '',
    picture: l.image ? full_url(l.image) : null,
    pictureArea: false,
  }));

  const on_langs_press = (index: number) => {
    setSelectedIndex(index);
    chooseLanguage(languages[index], {
      current: getAppLanguage(),
      signedIn: !!token,
      dispatch,
      isBusy: () => isLoading(store.getState().loadingReducer, ActionTypes.EDIT_PROFILE),
      subscribe: (listener) => store.subscribe(listener),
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
