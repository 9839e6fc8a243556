/*
 * Leaves a gap above the form inside its scroll.
 */
import { StyleSheet } from 'react-native';
import { calcHeight } from '../../../theme';

export const signupStyles = StyleSheet.create({
  content: { paddingTop: calcHeight(30) },
});
