/**
 * Banner ads on phones: Google's mobile ads SDK. The banner is handed only its
 * unit id and size; loading, sizing and failures are the SDK's own. Without a
 * unit id (the setting left empty) nothing is asked for.
 */
import React from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerProps } from './types';

export const adsAvailable = true;

export function Banner({ unitId, size }: BannerProps) {
  if (!unitId) return null;
  return <BannerAd unitId={unitId} size={BannerAdSize[size]} />;
}
