/*
 * Sizes and styles for an insight card, from the video row down to the switch row. The exported
 * sizes are also given to the icons in the view, so an icon and the box around it are adjusted
 * here together. The play badge is laid over the thumbnail from outside the video row, which makes
 * some of these values depend on each other.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../../theme';

/**
 * Used by both the picture box and the badge's overlay, so the badge stays centred when the size
 * changes.
 */
export const THUMBNAIL = { width: calcWidth(118), height: calcWidth(72) };
export const BADGE = calcWidth(30);
export const BADGE_ICON = calcWidth(13);
export const FIGURE_ICON = calcWidth(15);
export const ROW_ICON = calcWidth(24);
/**
 * Only the drawn arrow; its touch area is the fixed 44 by 44 of `arrow`.
 */
export const ARROW = calcWidth(12);

/**
 * Spread first in each text style, so a colour given after it wins, as in `figureText` and
 * `value`.
 */
const text = { fontFamily: Theme.fonts.GESSTextMedium_Medium, color: Theme.color.COLOR_BLACK_2 } as const;

/**
 * `badgeArea.top` repeats the vertical padding of `videoRow`; change one and the other must
 * follow, or the badge leaves the thumbnail's middle.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.WHITE,
    borderRadius: 10,
    marginHorizontal: calcWidth(12),
    marginTop: calcHeight(10),
    paddingHorizontal: calcWidth(12),
    paddingVertical: calcHeight(6),
  },
  videoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: calcHeight(6) },
  thumbnail: {
    ...THUMBNAIL,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.color.COLOR_GREY_SEMI_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // the thumbnail's place in the video row, which holds the badge in its middle
  badgeArea: {
    position: 'absolute',
    top: calcHeight(6),
    start: 0,
    ...THUMBNAIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  about: { flex: 1, marginStart: calcWidth(10) },
  title: { ...text, fontSize: 14 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: calcHeight(6), rowGap: 4 },
  figure: { flexDirection: 'row', alignItems: 'center', marginEnd: calcWidth(10), columnGap: calcWidth(4) },
  figureText: { ...text, fontSize: 12, color: Theme.color.DARK_GRAY0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: calcHeight(44), columnGap: calcWidth(10) },
  label: { ...text, flex: 1, fontSize: 14 },
  value: { ...text, fontSize: 14, color: Theme.color._1st_MAIN_COLOR_PURPLE },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
