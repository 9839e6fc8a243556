/*
 * Sets the wallet row out in three parts side by side: the amount with its currency, the arrow,
 * and the column of texts. The amount and currency differ in font size, so they are aligned on
 * their baseline.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/**
 * Only the text column may shrink, and its minWidth of 0 lets it go below the width of its
 * content, so a long description wraps instead of pushing the row past the card's edge.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.WHITE,
    borderRadius: calcWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: calcHeight(12),
    paddingHorizontal: calcWidth(12),
    marginVertical: calcHeight(4),
  },
  // the amount and the arrow keep their width; the column takes what is left, at most 210 units
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    minWidth: calcWidth(70),
    flexShrink: 0,
  },
  amount: {
    fontSize: 20,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  currency: {
    fontSize: 18,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  arrow: {
    marginHorizontal: calcWidth(10),
    flexShrink: 0,
  },
  texts: {
    flexBasis: calcWidth(210),
    flexGrow: 0,
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'flex-start',
  },
  description: {
    fontSize: 12,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  time: {
    fontSize: 11,
    color: Theme.color.DARK_GRAY0,
    marginTop: calcHeight(4),
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
});
