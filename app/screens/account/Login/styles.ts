/*
 * Lays out a row that pushes its children to opposite ends, plus the small grey texts for it;
 * vertical gaps go through calcHeight, the horizontal one through calcWidth.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const loginStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: calcHeight(2),
    marginBottom: calcHeight(6),
  },
  forgot: { fontSize: 13, color: Theme.color.COLOR_GRAY_DARK_SHADE_2 },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { fontSize: 13, color: Theme.color.COLOR_GRAY_DARK_SHADE_2, marginEnd: calcWidth(6) },
});
