import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// The root's own job is under test here, not the screens it holds.
jest.mock('../../navigation', () => {
  const { Text: T } = require('react-native');
  return { NavigationRoot: () => <T>navigator</T>, screens: {} };
});

let App: React.ComponentType;
let i18n: typeof import('../../i18n');
let toastHandle: typeof import('../../utils/toastHandle');
let dayjs: typeof import('dayjs');
const restarts = jest.fn();

// Loading the root loads the whole app (store, request road, every table): on a cold transform cache
// that takes longer than a test's own time, so it happens here, with the time it needs.
beforeAll(() => {
  (require('../../platform/restart') as typeof import('../../platform/restart')).onRestart(restarts);
  App = require('../App').default;
  i18n = require('../../i18n');
  toastHandle = require('../../utils/toastHandle');
  dayjs = require('dayjs');
}, 120_000);

afterEach(() => jest.useRealTimers());

test('a stored language is applied before anything is drawn, without a restart; the date locale stays that of the load', async () => {
  await AsyncStorage.setItem('language', 'fr');
  jest.useFakeTimers();

  const view = render(<App />);
  expect(view.toJSON()).toBeNull();
  await waitFor(() => expect(screen.getByText('navigator')).toBeTruthy());
  expect(i18n.getAppLanguage()).toBe('fr');
  expect(dayjs.locale()).toBe('en');
  // a restart would follow 200 ms after the language was set
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(restarts).not.toHaveBeenCalled();
  // the toast host is mounted after the navigator: toasts can be raised now
  expect(toastHandle.isToastInstalled()).toBe(true);
});
