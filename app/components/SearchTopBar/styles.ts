/*
 * Holds the search bar's style sheet and its two accent colours. Lengths mostly go through
 * calcWidth or calcHeight, so they follow the theme's scaling, while the field and its input take
 * percentages of their parents. The badge is absolutely positioned, so it takes no room in the
 * bell, and its side comes from a separate style that has to be combined with it.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

export const GLYPH_COLOR = Theme.color._1st_MAIN_COLOR_PURPLE;
export const BADGE_COLOR = '#FA3E3E';

/**
 * Corner radii are half the heights (15 of 30, 6 of 12), which rounds the ends fully; change them
 * together. The badge text's line height equals the badge height, keeping it vertically centred.
 */
export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: calcHeight(65),
    paddingTop: calcHeight(26),
    paddingHorizontal: calcWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.color.COLOR_BACKGROUND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  glyphButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: '78%',
    height: calcHeight(30),
    borderRadius: calcHeight(15),
    backgroundColor: Theme.color.COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: calcWidth(8),
  },
  input: {
    width: '80%',
    height: '100%',
    paddingVertical: 0,
    color: Theme.color.COLOR_FILTER_OPTION_TEXT,
    fontSize: calcWidth(13),
  },
  bell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -calcHeight(3),
    minWidth: calcHeight(12),
    height: calcHeight(12),
    maxWidth: 50,
    paddingHorizontal: 3,
    borderRadius: calcHeight(6),
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the bell's upper outer corner, mirrored in Arabic.
  badgeEnd: { end: -calcWidth(5) },
  badgeRight: { right: -calcWidth(5) },
  badgeLeft: { left: -calcWidth(5) },
  badgeText: {
    color: Theme.color.WHITE,
    fontSize: 8,
    lineHeight: calcHeight(12),
  },
});
