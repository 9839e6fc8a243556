/*
 * Checks the web and phone banners side by side: the web one draws nothing, and the phone one
 * draws the SDK banner only when it has a unit id. A plain view replaces the SDK banner and keeps
 * the props it receives, so a test can read them back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
// the web build's module, as the app's imports reach it under Jest
import * as web from '../../../platform/ads';
import * as phone from '../index.native';

jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: (props: object) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="bannerAd" {...props} />;
  },
  BannerAdSize: { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
}));

describe('banner seam', () => {
  test('on the web nothing is asked for and nothing drawn', () => {
    const { toJSON } = render(<web.Banner unitId="unit-1" size="MEDIUM_RECTANGLE" />);
    expect(toJSON()).toBeNull();
    expect(web.adsAvailable).toBe(false);
  });

  test.each(['MEDIUM_RECTANGLE', 'LARGE_BANNER'] as const)(
    'on a phone the SDK banner gets the unit id and the %s size, nothing else',
    (size) => {
      render(<phone.Banner unitId="unit-1" size={size} />);
      // The test id comes from the replacement view, so it is set aside; the comparison then fails
      // on any additional defined prop.
      const { testID, ...props } = screen.getByTestId('bannerAd').props;
      expect(props).toEqual({ unitId: 'unit-1', size });
    },
  );

  test('on a phone an empty unit id (no setting) asks for nothing', () => {
    const { toJSON } = render(<phone.Banner unitId="" size="MEDIUM_RECTANGLE" />);
    expect(toJSON()).toBeNull();
  });
});
