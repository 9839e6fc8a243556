/*
 * Sizes, fonts and colours of the load-error page, worked out once when the module loads rather
 * than at each render.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, calcWidthNumber, scaledFont } from '../../theme';

/**
 * `picture` repeats the 160 by 200 that `CrashView` gives its icon, so change the two together.
 * `buttonBox` and `button` share the height 30, and the radius 15 is half of it, which rounds the
 * button's ends fully.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.WHITE, alignItems: 'center' },
  picture: {
    width: calcWidth(160),
    height: calcHeight(200),
    marginTop: calcHeight(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Theme.fonts.GESSTextBold_Bold, fontSize: scaledFont(22), color: Theme.color.rgbaBlack(0.7) },
  text: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(14),
    color: Theme.color.rgbaBlack(0.7),
    textAlign: 'center',
    paddingHorizontal: calcWidth(20),
  },
  buttonBox: { width: calcWidthNumber(300), height: calcHeight(30), marginTop: calcHeight(30) },
  button: { height: calcHeight(30), borderRadius: calcHeight(15) },
  buttonTitle: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(18),
    color: Theme.color.WHITE,
    textAlign: 'center',
  },
});
