import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Theme, calcHeight, calcWidthNumber } from '../../theme';

/** How far the toast rises from its rest place just below the screen. */
export const SHOWN_OFFSET = -calcHeight(130);
export const ICON_SIZE = calcWidthNumber(17);

/** Pill colour by the kind's icon. */
export const pillColors: Record<string, string> = {
  error: Theme.color.rgbaRed(0.9),
  check: Theme.color.rgbaGreen(0.9),
  info: Theme.color.rgbaOrange(0.9),
};

/** A browser may still scroll a box that hides its overflow; "clip" cannot be scrolled at all. */
const clip = (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'];

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: clip,
    zIndex: 5,
    elevation: 5,
  },
  box: {
    position: 'absolute',
    left: 0,
    // At rest the box's top edge lies on the screen's bottom edge.
    bottom: -calcHeight(50),
    width: calcWidthNumber(375),
    height: calcHeight(50),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  pill: {
    width: '87%',
    height: calcHeight(42),
    borderRadius: calcHeight(21),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcWidthNumber(12),
  },
  message: {
    maxWidth: calcWidthNumber(275),
    marginHorizontal: calcWidthNumber(8),
    color: Theme.color.COLOR_WHITE,
  },
});
