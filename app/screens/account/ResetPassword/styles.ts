/*
 * Centres the form along the scroll content's vertical axis.
 */
import { StyleSheet } from 'react-native';

export const resetPasswordStyles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
