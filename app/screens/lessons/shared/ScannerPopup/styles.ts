/*
 * Holds the measures, colours and fonts of the purchase sheet, for its scanner and verification
 * forms and the text blocks with their action button. The size helpers are called once, when the
 * module loads, and the styles keep what they returned then.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, calcWidthNumber, scaledFont } from '../../../../theme';

export const PANEL_HEIGHT = calcHeight(640);
/**
 * Width and height are scaled by separate helpers, so the box need not come out square although
 * both start from 25.
 */
export const CONFIRM_ICON_SIZE = { width: calcWidthNumber(25), height: calcHeight(25) };

/**
 * `title` scales its font, while `heading` and `line` keep fixed sizes of 16 and 14.
 */
export const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingTop: calcHeight(4),
    // a drag on the sheet moves it: in a browser it must not select text on the way
    userSelect: 'none',
  },
  scanner: { alignItems: 'center', width: '100%' },
  title: {
    color: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(20, 812),
    marginBottom: calcHeight(12),
  },
  frame: { marginBottom: calcHeight(16) },
  // below the panel's close control
  verification: { paddingTop: calcHeight(40) },
  block: {
    alignItems: 'center',
    gap: calcHeight(8),
    paddingHorizontal: calcWidth(20),
    paddingTop: calcHeight(8),
  },
  heading: {
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 16,
    textAlign: 'center',
  },
  line: {
    color: Theme.color.DARK_GRAY0,
    fontFamily: Theme.fonts.GESSTextLight_Light,
    fontSize: 14,
    textAlign: 'center',
  },
  action: {
    width: calcWidth(200),
    height: calcHeight(38),
    borderRadius: calcHeight(6),
    marginTop: calcHeight(6),
  },
});
