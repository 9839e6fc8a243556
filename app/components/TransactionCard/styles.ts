import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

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
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    minWidth: calcWidth(70),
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
  },
  texts: {
    width: calcWidth(210),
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
