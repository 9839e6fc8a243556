/**
 * What the app reads about the device: platform name, version name, model,
 * brand and whether it is an emulator. Tests may pin the values.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import appJson from '../../../app.json';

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
    model: Device.modelName || '',
    brand: Device.brand || '',
    isEmulator: Platform.OS !== 'web' && Device.isDevice === false,
  };
}

let pinned: Partial<DeviceInfo> | null = null;

export function getDeviceInfo(): DeviceInfo {
  return { ...read(), ...(pinned ?? {}) };
}

export function setDeviceInfoForTests(values: Partial<DeviceInfo> | null): void {
  pinned = values;
}
