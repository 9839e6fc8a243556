/*
 * Reads expo-device's constants, giving an empty string for a missing name.
 */
import * as Device from 'expo-device';

export const deviceModel = (): string => Device.modelName || '';
export const deviceBrand = (): string => Device.brand || '';
export const runsOnDevice = (): boolean => Device.isDevice !== false;
