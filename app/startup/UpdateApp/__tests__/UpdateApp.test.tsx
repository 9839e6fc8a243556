/*
 * Tests the update prompt twice: the view alone with props, then the connected screen over a
 * prepared store, where a press has to reach the reducer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../../../testSupport/renderScreen';
import UpdateAppScreen from '..';
import { UpdateAppView } from '../UpdateAppView';

// Putting off the update ends in getInitialURL, so it is replaced here to keep the real route
// decision from running.
jest.mock('../../routing', () => ({ getInitialURL: jest.fn(async () => {}) }));

test('the view: the features it is given; a required update offers finishing instead of later', () => {
  const onSkip = jest.fn();
  render(<UpdateAppView arabic required features={'one\ntwo'} onUpdate={() => {}} onSkip={onSkip} />);
  expect(screen.getByText('one\ntwo')).toBeTruthy();
  expect(screen.queryByText('تحديث لاحقاً')).toBeNull();
  fireEvent.press(screen.getByText('انهاء'));
  expect(onSkip).toHaveBeenCalledTimes(1);
});

test('the screen: features from the stored settings; putting off an offered update keeps the skipped version', () => {
  const { store } = renderScreen(UpdateAppScreen, {
    route: 'UpdateApp',
    state: {
      AuthReducer: {
        appSettings: {
          current_version_status: 2,
          latest_version: '2.4.0',
          latest_version_features_list: ['faster feed', 'dark mode'],
        } as never,
      },
    },
  });
  // Status 2 is not the required status 1, so the second button offers later; the two features are
  // joined by a line break.
  expect(screen.getByText('faster feed\ndark mode')).toBeTruthy();
  fireEvent.press(screen.getByText('تحديث لاحقاً'));
  expect(store.getState().AuthReducer.skippedVersion).toBe('2.4.0');
});
