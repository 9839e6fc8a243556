/*
 * Renders the governorate picker over a store with reference lists and checks which row is marked,
 * what a tap stores and when the loader shows. Going back is replaced by a spy, so a tap is judged
 * by the stored record and one recorded call, without a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ActionTypes } from '../../../../state/actionTypes';
import { enableLoader, saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import GovernoratesScreen from '..';
import { cairo, giza, storeWithLists } from '../../../../testSupport/referenceLists';
import { renderFormWithStore } from '../../../../testSupport/forms';

let store: AppStore;
let back: jest.SpyInstance;

// A new store for each test keeps a governorate stored by one from marking a row in the next.
beforeEach(() => {
  store = storeWithLists();
  back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => back.mockRestore());

/**
 * Reads the mark through the row's accessibility state, so the tests do not depend on how a chosen
 * row is drawn.
 */
const marked = (index: number) => screen.getByTestId(`choice-row-${index}`).props.accessibilityState.checked;

it('with no stored governorate nothing is marked; a tap stores the record and goes back', async () => {
  await renderFormWithStore(store, <GovernoratesScreen />);
  expect(screen.getByText('Select the governorate')).toBeTruthy();
  // Row 0 is Cairo and row 1 is Giza. Without a stored choice the start index must match neither,
  // rather than fall back to the first row.
  expect([marked(0), marked(1)]).toEqual([false, false]);
  fireEvent.press(screen.getByText('Giza'));
  expect(store.getState().AuthReducer.governorate).toEqual(giza);
  expect(back).toHaveBeenCalledTimes(1);
});

it('the stored governorate is marked; a tap on it stores it again and goes back', async () => {
  // Stored before the render, because the screen works out its start index once, when it mounts.
  store.dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, cairo));
  await renderFormWithStore(store, <GovernoratesScreen />);
  expect([marked(0), marked(1)]).toEqual([true, false]);
  fireEvent.press(screen.getByText('Cairo'));
  expect(store.getState().AuthReducer.governorate).toEqual(cairo);
  expect(back).toHaveBeenCalledTimes(1);
});

// Passing false gives a store without governorates, so not even row 0 exists. The loader is
// checked as absent first, which ties its later appearance to the EDIT_PROFILE flag.
it('an empty list shows the heading alone; the loader covers the screen while the profile is saved', async () => {
  const empty = storeWithLists(false);
  await renderFormWithStore(empty, <GovernoratesScreen />);
  expect(screen.getByText('Select the governorate')).toBeTruthy();
  expect(screen.queryByTestId('choice-row-0')).toBeNull();
  expect(screen.queryByTestId('full-page-loader')).toBeNull();
  // The dispatch happens outside a user event, so `act` lets the re-render finish before the
  // loader is looked up.
  await act(async () => {
    empty.dispatch(enableLoader(ActionTypes.EDIT_PROFILE));
  });
  expect(screen.getByTestId('full-page-loader')).toBeTruthy();
});
