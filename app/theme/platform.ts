import { Platform } from 'react-native';

/** Fixed at load: true when the app runs on iOS. */
export const isIos = Platform.OS === 'ios';
