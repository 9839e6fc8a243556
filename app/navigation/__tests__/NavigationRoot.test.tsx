/**
 * The graph as the root component places it: under its gesture and safe-area
 * providers it opens on the splash and hands its handle to NavigationService,
 * and takes it back when it goes away.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavigationRoot } from '../NavigationRoot';
import { NavigationService } from '../NavigationService';
import { quietKnownWarnings } from '../../testSupport/navigation';

// The bare graph: the start-up screens stand aside.
jest.mock('../../screens', () => require('../../testSupport/screens').graphOnlyScreens());

// No native side reports the insets under Jest; the library's stand-in does.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

quietKnownWarnings();

test('opens on the splash with the handle installed, and drops the handle when unmounted', async () => {
  const { unmount } = render(<NavigationRoot />);
  await waitFor(() => expect(NavigationService.get_current_name()).toBe('Splash'));
  expect(screen.getByText('Splash')).toBeTruthy();
  unmount();
  expect(NavigationService.get_current_name()).toBe('');
});
