/*
 * Sizes and style sheets for the notification list and its rows. The measurements pass through the
 * theme's scaling helpers once, when the module loads, and the photo and dot sizes are shared
 * constants so that width, height and corner radius stay in step.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, calcWidthNumber, scaledFont } from '../../../theme';

export const PHOTO_SIZE = calcWidthNumber(44);
export const NO_DATA_HEIGHT = calcHeight(400);
export const EMPTY_LOADER_TOP = calcHeight(150);
/**
 * Half of this is the dot's corner radius, which makes the square a circle; a new size needs
 * changing only here.
 */
const DOT = calcWidthNumber(9);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.WHITE,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: calcHeight(80) },
});

/**
 * `column` takes the width left over by the fixed photo and dot. Within the name row only the name
 * may shrink, so a long name gives way and the badge keeps its size.
 */
export const itemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: calcHeight(12),
    paddingHorizontal: calcWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  seen: { backgroundColor: Theme.color.WHITE },
  unseen: { backgroundColor: Theme.color.COLOR_GREY_SEMI_DARK },
  // the photo keeps its size however long the texts beside it
  photo: {
    flexShrink: 0,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    marginHorizontal: calcWidth(12),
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
  message: {
    marginTop: calcHeight(3),
    fontSize: scaledFont(13, 900),
    color: '#353535',
  },
  time: {
    marginTop: calcHeight(3),
    fontSize: scaledFont(11, 900),
    color: Theme.color.DARK_GRAY0,
  },
  dot: {
    flexShrink: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Theme.color.COLOR_BLUE,
  },
});
