import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/** The withdraw and add icons. */
export const BUTTON_ICON = calcWidth(45);

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  band: {
    width: '100%',
    height: calcHeight(211),
    alignItems: 'center',
    paddingTop: calcHeight(12),
  },
  bandTitle: {
    color: Theme.color.WHITE,
    fontSize: 16,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  buttons: { flexDirection: 'row', columnGap: calcWidth(26), marginTop: calcHeight(6) },
  button: { alignItems: 'center' },
  buttonText: {
    marginTop: calcHeight(2),
    color: Theme.color.WHITE,
    fontSize: 13,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: calcWidth(12), paddingTop: calcHeight(8) },
});
