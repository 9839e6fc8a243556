/*
 * Lays out the page cover, the dots loader and the empty-list notice. The cover is positioned
 * absolutely with a raised `zIndex`, so it lies over its siblings without moving them. The dots'
 * drawing is taller than its box, 100 against 60 before scaling, so it reaches past the box while
 * the list gives up only the box's height.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

export const styles = StyleSheet.create({
  fullPage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullPageAnimation: { width: calcWidth(150), height: calcHeight(150) },
  loader: { width: calcWidth(375), height: calcHeight(60), alignItems: 'center', justifyContent: 'center' },
  loaderAnimation: { width: calcWidth(100), height: calcHeight(100) },
  noData: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  noDataText: {
    color: Theme.color.COLOR_GRAY_LIGHT_SHADE_4,
    fontFamily: Theme.fonts.GESSTextUltraLight_UltraLight,
    textAlign: 'center',
  },
});
