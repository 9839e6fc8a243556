import { StyleSheet } from 'react-native';
import { Theme, calcWidth, scaledFont } from '../../theme';

export const UNSELECTED_ICON_COLOR = '#565656';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // a gap, not text margins: each text on the web lays out by its own script
    gap: calcWidth(4),
  },
  label: {
    fontSize: scaledFont(13, 900),
    color: Theme.color.COLOR_GREY_DARK,
  },
});
