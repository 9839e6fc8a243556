import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const MENU_ICON_SIZE = calcWidth(18);

export const menuRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // the kit's row without its grey field: the label stands on the row's own background
  input: { flex: 1, width: undefined, height: calcHeight(44), backgroundColor: 'transparent' },
  label: { fontSize: 15, color: Theme.color.COLOR_FILTER_OPTION_TEXT },
  end: { paddingHorizontal: calcWidth(8) },
});
