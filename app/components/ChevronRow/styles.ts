/*
 * Sizes the row and its text for the current screen.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/**
 * The text's `flex: 1` takes the spare width, pushing the chevron to the end.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: calcHeight(44),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: calcWidth(8),
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color.BORDER_COLOR,
    paddingHorizontal: calcWidth(14),
  },
  text: { flex: 1, fontSize: 15, color: Theme.color.DARK_GRAY0 },
});
