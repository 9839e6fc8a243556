/*
 * Styles for code entry: a centred title, a row that spreads the code cells over its width, and a
 * centred resend line whose text and link wrap when they do not fit side by side.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight } from '../../../theme';

export const codeEntryStyles = StyleSheet.create({
  title: { textAlign: 'center', color: Theme.color.COLOR_GREY_DARK1, marginBottom: calcHeight(14) },
  // explicit: the cells read from the left also in a right-to-left layout
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between' },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: calcHeight(14),
  },
  resendText: { fontSize: 13, color: Theme.color.COLOR_GRAY_DARK_SHADE_2 },
  resendLink: { fontSize: 13, color: Theme.color._1st_MAIN_COLOR_PURPLE, textDecorationLine: 'underline' },
});
