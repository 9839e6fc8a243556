/*
 * Styles the quality popup's card, its title, the option rows with a separator under each, and the
 * small cancel link.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidthNumber } from '../../../../theme';

/**
 * `hairlineWidth` is the thinnest line the platform draws; `flex-end` moves only the cancel link
 * to the card's far side.
 */
export const styles = StyleSheet.create({
  card: { padding: calcWidthNumber(20) },
  title: {
    color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  option: {
    paddingVertical: calcHeight(12),
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 16,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2 },
  cancel: {
    marginTop: calcHeight(15),
    alignSelf: 'flex-end',
    fontSize: 12,
    color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3,
  },
});
