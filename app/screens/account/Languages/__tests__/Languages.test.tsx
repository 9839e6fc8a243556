/*
 * Checks the language picker against a real store with the language setter replaced by a mock, and
 * counts restarts through a listener. Choosing the current language must leave everything alone,
 * while another one moves the mark, clears the filters and restarts the app after a delay. Fake
 * timers are switched on after the awaited render, so each test steps through the time that
 * follows its tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as i18n from '../../../../i18n';
import { onRestart } from '../../../../platform/restart';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { emptyFilter } from '../../../../state/UserReducer';
import LanguagesScreen from '..';
import { L2, storeWithLists } from '../../../../testSupport/referenceLists';
import { renderFormWithStore } from '../../../../testSupport/forms';

/**
 * The order in the list decides the row numbers: Arabic 0, English 1, French 2. English is the
 * current language in these tests.
 */
const arabic = { id: 1, short_name: 'ar', lang_name: 'العربية', image: null };
const english = { id: 2, short_name: 'en', lang_name: 'English', image: null };
const french = { id: 3, short_name: 'fr', lang_name: 'Français', image: null };

let store: AppStore;
let restarts: number;
let offRestart: () => void;
let setLanguage: jest.SpyInstance;

beforeEach(() => {
  store = storeWithLists();
  store.dispatch(saveResponse({ actionType: ActionTypes.GET_LANGUAGES }, [arabic, english, french]));
  // The question filter starts non-empty, so a test can tell a cleared filter from one that was
  // never set.
  store.dispatch(filter('questionFilter', { levels: [L2], levels_ids: [2] }));
  restarts = 0;
  // Registering returns the function that removes the listener; `afterEach` calls it so that
  // restarts in a later test are not counted twice.
  offRestart = onRestart(() => (restarts += 1));
  // the language of this test run stays English
  setLanguage = jest.spyOn(i18n, 'setAppLanguage').mockImplementation(async () => undefined);
});
afterEach(() => {
  offRestart();
  setLanguage.mockRestore();
  // Puts the real clock back even when a test fails midway, so the next render does not wait on a
  // stopped one.
  jest.useRealTimers();
});

const marked = (index: number) => screen.getByTestId(`choice-row-${index}`).props.accessibilityState.checked;

it('marks the current language; a tap on it moves nothing, sends nothing, clears nothing and stays', async () => {
  await renderFormWithStore(store, <LanguagesScreen />);
  jest.useFakeTimers();
  expect(screen.getByText('Change Language')).toBeTruthy();
  expect([0, 1, 2].map(marked)).toEqual([false, true, false]);
  const before = store.getState();
  fireEvent.press(screen.getByText('English'));
  // Runs far past the 200 ms restart delay, so a restart or request that was merely late would
  // still be noticed.
  await act(() => jest.advanceTimersByTimeAsync(6000));
  // `toBe` compares identity: the slice must be the very same object, which is stricter than equal
  // contents and shows that no reducer replaced it.
  expect(store.getState().UserReducer).toBe(before.UserReducer);
  expect(store.getState().loadingReducer).toBe(before.loadingReducer);
  expect(setLanguage).not.toHaveBeenCalled();
  expect(restarts).toBe(0);
});

// The mark, the stored language and the cleared filter are checked before any time passes; the
// restart alone waits for the clock.
it('signed out: the mark moves at once, the filters are cleared, and the app restarts 200 ms later', async () => {
  await renderFormWithStore(store, <LanguagesScreen />);
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('العربية'));
  expect([0, 1, 2].map(marked)).toEqual([true, false, false]);
  expect(store.getState().AuthReducer.appLang).toBe('ar');
  expect(store.getState().UserReducer.questionFilter).toEqual(emptyFilter());
  expect(setLanguage).toHaveBeenCalledWith('ar', false);
  // no profile request without a user
  expect(store.getState().loadingReducer[ActionTypes.EDIT_PROFILE]).toBeUndefined();
  // 199 ms must give no restart and one more millisecond exactly one, which pins the delay at 200
  // ms from both sides.
  await act(() => jest.advanceTimersByTimeAsync(199));
  expect(restarts).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(restarts).toBe(1);
});

// With English missing from the list, row 1 is marked although it holds French. A tap on it must
// still switch, so the mark alone cannot decide whether a row is the current language.
it('a language list without the current language marks the second row, which then switches', async () => {
  store.dispatch(saveResponse({ actionType: ActionTypes.GET_LANGUAGES }, [arabic, french]));
  await renderFormWithStore(store, <LanguagesScreen />);
  jest.useFakeTimers();
  expect([0, 1].map(marked)).toEqual([false, true]);
  fireEvent.press(screen.getByText('Français'));
  expect(setLanguage).toHaveBeenCalledWith('fr', false);
});
