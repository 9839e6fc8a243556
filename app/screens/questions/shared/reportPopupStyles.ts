import { Platform, StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../../theme';

/** The sheet's height in design units: taller on iOS, where the keyboard covers more. */
export const PANEL_HEIGHT = calcHeight(Platform.OS === 'ios' ? 640 : 420);

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  // the title starts below the panel's close button, which stands in the top right corner
  body: {
    paddingHorizontal: calcWidth(20),
    paddingTop: 36,
  },
  title: {
    color: Theme.color.COLOR_BLACK_2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(17, 812),
  },
  subTitle: {
    color: Theme.color.COLOR_GRAY_LIGHT_SHADE_1,
    fontSize: scaledFont(13, 812),
    marginTop: calcHeight(4),
  },
  reasons: {
    marginTop: calcHeight(12),
    gap: calcHeight(10),
  },
  field: {
    marginTop: calcHeight(14),
    minHeight: calcHeight(80),
    maxHeight: calcHeight(120),
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GREY_SEMI_DARK,
    borderRadius: 10,
    paddingHorizontal: calcWidth(10),
    paddingVertical: calcHeight(8),
    fontSize: 14,
    color: Theme.color.COLOR_GREY_DARK,
    textAlignVertical: 'top',
  },
  send: {
    width: '100%',
    marginTop: calcHeight(14),
    height: calcHeight(40),
    borderRadius: calcHeight(20),
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
  },
});
