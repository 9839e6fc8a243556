/**
 * The banner ad unit id of a placement for the running platform. iOS has one
 * id for every placement; Android (and any other platform) one per placement,
 * with the under-video id for a value that is no placement.
 */
import { Platform } from 'react-native';
import { config, type AppConfig } from '../config';
import { adsTypes } from './enums';

type Placement = keyof typeof adsTypes;

const placementNames = Object.keys(adsTypes) as Placement[];

export function get_add_unit_id(
  placement: unknown,
  os: string = Platform.OS,
  units: AppConfig['adUnits'] = config.adUnits,
): string {
  if (os === 'ios') return units.ios;
  const name = placementNames.find((key) => adsTypes[key] === placement) ?? 'UNDER_VIDEO';
  return units.android[name];
}
