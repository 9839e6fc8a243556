/**
 * What the app reads about the device: platform name, version name, model,
 * brand and whether it is an emulator. Tests may pin the values.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import appJson from '../../../app.json';
import { deviceBrand, deviceModel, runsOnDevice } from './brandModel';

export interface DeviceInfo {
  /** "android", "ios" or "web". */
  platform: string;
  versionName: string;
  model: string;
  brand: string;
  isEmulator: boolean;
}

function read(): DeviceInfo {
  return {
    platform: Platform.OS,
    versionName: Application.nativeApplicationVersion || appJson.expo.version,
    model: deviceModel(),
    brand: deviceBrand(),
    isEmulator: Platform.OS !== 'web' && !runsOnDevice(),
  };
}

let pinned: Partial<DeviceInfo> | null = null;

export function getDeviceInfo(): DeviceInfo {
  return { ...read(), ...(pinned ?? {}) };
}

export function setDeviceInfoForTests(values: Partial<DeviceInfo> | null): void {
  pinned = values;
}

// A browser test pins the values here (an emulator, another platform), as the unit tests do.
const g = globalThis as unknown as { window?: { __appDevice?: unknown } };
if (g.window && typeof document !== 'undefined') g.window.__appDevice = { pin: setDeviceInfoForTests };
