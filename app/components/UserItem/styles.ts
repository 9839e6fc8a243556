/*
 * Styles for one row of a list: a shrinkable `person` group on one side and a fixed-size `end` box
 * on the other, held apart by the row's `space-between`. The sizes come from the theme's helpers
 * and are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, calcWidthNumber, scaledFont } from '../../theme';

/**
 * A plain number outside the sheet, because the `photo` style below sets no width or height.
 */
export const PHOTO_SIZE = calcWidthNumber(40);

/**
 * A long name gives way only while `person`, `column` and `name` all keep `flexShrink: 1`; React
 * Native's default is 0. `first` must follow `row` in a style array, or its zero margin is
 * overridden.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: calcHeight(20),
    paddingHorizontal: calcWidthNumber(25),
  },
  first: {
    marginTop: 0,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  // pictures keep their size in a row, however long the name; the name is cut instead
  photo: {
    flexShrink: 0,
  },
  column: {
    flexShrink: 1,
    width: calcWidthNumber(190),
    marginHorizontal: calcWidth(10),
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    fontSize: scaledFont(14, 900),
    color: '#353535',
  },
  badge: {
    flexShrink: 0,
    marginHorizontal: calcWidth(4),
  },
  subTitle: {
    fontSize: scaledFont(12, 900),
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
  end: {
    width: calcWidth(70),
    height: calcHeight(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  you: {
    textAlign: 'center',
    color: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  buttonBox: {
    width: '100%',
    height: '100%',
  },
  selectedPill: {
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    borderRadius: calcWidth(15),
  },
  plainPill: {
    backgroundColor: 'transparent',
    borderRadius: calcWidth(15),
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GRAY_DARK_SHADE_2,
  },
  title: {
    fontSize: scaledFont(14, 900),
  },
  plainTitle: {
    color: Theme.color.COLOR_GRAY_DARK_SHADE_2,
  },
});
