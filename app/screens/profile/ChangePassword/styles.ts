/*
 * Holds the space above the password form, scaled by calcHeight.
 */
import { StyleSheet } from 'react-native';
import { calcHeight } from '../../../theme';

export const styles = StyleSheet.create({
  content: { paddingTop: calcHeight(30) },
});
