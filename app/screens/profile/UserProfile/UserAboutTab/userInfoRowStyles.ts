/*
 * Lays out one information row: a round icon and, beside it, a bold title above lighter text. The
 * circle never shrinks and the texts take the width that is left, so a long text wraps instead of
 * squeezing it.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../../../theme';

/**
 * Smaller than the 36 wide circle that centres it.
 */
export const INFO_ICON_SIZE = calcWidth(20);

export const infoRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: calcWidth(12),
    paddingVertical: calcHeight(7),
  },
  icon: {
    flexShrink: 0,
    width: calcWidth(36),
    height: calcWidth(36),
    borderRadius: calcWidth(18),
    backgroundColor: Theme.color.COLOR_LIGHT_GREY_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: {
    fontSize: scaledFont(14, 900),
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    fontWeight: 'bold',
    color: Theme.color.COLOR_GRAY_DARK_SHADE_4,
  },
  info: {
    marginTop: calcHeight(2),
    fontSize: scaledFont(13, 900),
    fontFamily: Theme.fonts.GESSTextLight_Light,
    color: Theme.color.COLOR_GRAY_DARK_SHADE_5,
  },
});
