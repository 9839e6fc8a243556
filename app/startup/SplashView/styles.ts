/*
 * Lays out the splash: a page that clips the wider coloured sheet, the logo stacked under that
 * sheet, and a bottom block with the dots, the maker's box and the version. The sizes are worked
 * out once, when the module is loaded, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/**
 * nameSizes counts on numbers set here: bottom 33, maker's box 40 plus margin 3, version margin 5,
 * dots raised by 54. Change them together.
 */
export const styles = StyleSheet.create({
  page: {
    width: calcWidth(),
    height: calcHeight(),
    backgroundColor: Theme.color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoBox: {
    position: 'absolute',
    width: calcWidth(100),
    height: calcHeight(191),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  logo: { marginLeft: 8 },
  sheetLayer: {
    position: 'absolute',
    top: 0,
    width: '160%',
    height: calcHeight(),
    alignItems: 'center',
    zIndex: 3,
  },
  sheet: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
    alignItems: 'center',
    zIndex: 100,
    elevation: 100,
  },
  name: {
    color: Theme.color.WHITE,
    textAlign: 'center',
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  bottom: {
    position: 'absolute',
    bottom: calcHeight(33),
    alignItems: 'center',
    zIndex: 10,
    elevation: 101,
  },
  dots: {
    width: calcWidth(52),
    flexDirection: 'row',
    justifyContent: 'space-between',
    transform: [{ translateY: -calcHeight(54) }],
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  poweredBy: { fontSize: 13, color: Theme.color.WHITE },
  makerBox: {
    width: calcWidth(130),
    height: calcHeight(40),
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: calcHeight(3),
  },
  version: { fontSize: 15, color: Theme.color.COLOR_WHITE, marginBottom: calcHeight(5) },
});
