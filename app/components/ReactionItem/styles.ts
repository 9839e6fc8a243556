import { StyleSheet } from 'react-native';
import { Theme, calcWidth, scaledFont } from '../../theme';

export const UNSELECTED_ICON_COLOR = '#565656';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginStart: calcWidth(4),
    fontSize: scaledFont(13, 900),
    color: Theme.color.COLOR_GREY_DARK,
  },
});
