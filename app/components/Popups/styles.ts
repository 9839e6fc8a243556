/*
 * Lays out the two popups: a dimmed full-screen backdrop centres a card, and the later entries
 * restyle that card's content for the option popup. Sizes passed through the theme's helpers are
 * worked out once, when the module loads, while font sizes and the thin lines are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidthNumber } from '../../theme';

/**
 * The button row is meant to fill the card exactly: two button boxes of 147 and a divider of 1 add
 * up to the card's 295. Change one of these widths and the others must follow. The divider is not
 * scaled, so the sum holds in design units. The card clips its overflow, which keeps the
 * square-cornered buttons inside its rounded corners.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: calcWidthNumber(295),
    borderRadius: calcWidthNumber(8),
    backgroundColor: Theme.color.COLOR_POPUP,
    overflow: 'hidden',
  },
  iconArea: { marginTop: calcHeight(20), alignItems: 'center' },
  iconSpace: { marginBottom: calcHeight(15) },
  message: {
    marginHorizontal: calcWidthNumber(30),
    textAlign: 'center',
    color: Theme.color.COLOR_FILTER_OPTION_TEXT,
    fontSize: 15,
  },
  note: {
    marginTop: calcHeight(20),
    marginHorizontal: calcWidthNumber(30),
    textAlign: 'left',
    fontSize: 12,
    color: Theme.color._2nd_MAIN_COLOR_WATERMELON,
  },
  buttons: {
    marginTop: calcHeight(10),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2,
  },
  divider: { width: 1, backgroundColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2 },
  buttonBox: { width: calcWidthNumber(147), height: calcHeight(55) },
  wideButtonBox: { width: '100%', height: calcHeight(55) },
  button: { backgroundColor: 'transparent', borderRadius: 0 },
  // OptionPopup
  optionCard: { padding: calcWidthNumber(20) },
  optionTitle: { color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3, fontFamily: Theme.fonts.GESSTextMedium_Medium },
  option: {
    marginTop: calcHeight(15),
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 16,
  },
  cancel: {
    marginTop: calcHeight(15),
    alignSelf: 'flex-end',
    fontSize: 12,
    color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3,
  },
});
