/*
 * Styles the text, its link and the invisible measuring copy, whose absolute position keeps it
 * from adding height.
 */
import { StyleSheet } from 'react-native';
import { Theme, scaledFont } from '../../theme';

export const styles = StyleSheet.create({
  text: {
    fontSize: scaledFont(12, 900),
    color: Theme.color.COLOR_FILTER_OPTION_TEXT,
  },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
  },
  link: {
    color: Theme.color.COLOR_VIEW_TEXT,
    fontSize: scaledFont(12, 900),
  },
});
