import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// The root's own job is under test here, not the screens it holds.
jest.mock('../../navigation', () => {
  const { Text: T } = require('react-native');
  return { NavigationRoot: () => <T>navigator</T>, screens: {} };
});

test('a stored language is applied before anything is drawn, without a restart; the date locale stays that of the load', async () => {
  await AsyncStorage.setItem('language', 'fr');
  const restart = require('../../platform/restart') as typeof import('../../platform/restart');
  const restarts = jest.fn();
  restart.onRestart(restarts);
  const App = require('../App').default as React.ComponentType;
  const i18n = require('../../i18n') as typeof import('../../i18n');
  const dayjs = require('dayjs');

  const view = render(<App />);
  expect(view.toJSON()).toBeNull();
  await waitFor(() => expect(screen.getByText('navigator')).toBeTruthy());
  expect(i18n.getAppLanguage()).toBe('fr');
  expect(dayjs.locale()).toBe('en');
  await new Promise((r) => setTimeout(r, 300));
  expect(restarts).not.toHaveBeenCalled();
  // the toast host is mounted after the navigator: toasts can be raised now
  expect(require('../../utils/toastHandle').isToastInstalled()).toBe(true);
});
