/*
 * Holds the looks of the tab bar and the size of its icons. Sizes are computed once, when the
 * module loads; the cell width is absent because it changes with orientation and is passed in at
 * render.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: calcHeight(60),
    backgroundColor: Theme.color.WHITE,
    elevation: 4,
    shadowColor: Theme.color.COLOR_BLACK,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  tab: {
    height: '100%',
    alignItems: 'center',
    backgroundColor: Theme.color.WHITE,
    borderTopWidth: 2,
    borderTopColor: 'rgba(0,0,0,.07)',
  },
  icon: {
    marginTop: calcHeight(7),
  },
  label: {
    marginTop: 2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  focusedLabel: { color: 'black' },
  unfocusedLabel: { color: 'gray' },
});

/** Icon box of a tab, in design units of the width. */
export const ICON_WIDTH = calcWidth(20);
/**
 * Measured with calcWidth too, so both sides follow the same scale.
 */
export const ICON_HEIGHT = calcWidth(18);
