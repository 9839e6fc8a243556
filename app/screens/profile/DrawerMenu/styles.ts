/*
 * Sizes and styles for the drawer menu: a header band with the picture, the name and the figures,
 * and the list of rows beneath it. Most lengths go through `calcWidth` or `calcHeight` once, as
 * the module loads, while font sizes and the 1-wide border are plain numbers. The exported sizes
 * are also used inside the sheet, so a change to one moves the boxes built from it.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { photoFrame } from '../shared/profileStyles';

/**
 * Used for the framed photo and for both sides of `appIcon`, so swapping one picture for the other
 * leaves the header's layout alone.
 */
export const PHOTO_SIZE = calcWidth(80);
export const STAT_ICON_SIZE = calcWidth(16);
/**
 * The `verified` disc adds `calcWidth(6)` to this, about half of it on each side of a centred
 * mark, and its radius is half that sum, which keeps it round.
 */
export const VERIFIED_SIZE = calcWidth(12);
export const NEW_MARK_SIZE = calcWidth(25);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.COLOR_WHITE },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  column: { width: calcWidth(300), paddingBottom: calcHeight(20) },
  header: {
    height: calcHeight(212),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
    overflow: 'hidden',
  },
  pattern: { opacity: 0.25 },
  photo: photoFrame(PHOTO_SIZE, 2),
  appIcon: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  signIn: {
    marginTop: calcHeight(12),
    paddingHorizontal: calcWidth(24),
    paddingVertical: calcHeight(6),
    borderRadius: calcWidth(16),
    borderWidth: 1,
    borderColor: Theme.color.WHITE,
  },
  signInText: { color: Theme.color.WHITE, fontSize: 15 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: calcHeight(8),
    maxWidth: calcWidth(270),
  },
  name: { flexShrink: 1, color: Theme.color.WHITE, fontSize: 17, fontWeight: '600' },
  verified: {
    width: VERIFIED_SIZE + calcWidth(6),
    height: VERIFIED_SIZE + calcWidth(6),
    borderRadius: (VERIFIED_SIZE + calcWidth(6)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.WHITE,
  },
  stats: { flexDirection: 'row', marginTop: calcHeight(12), width: calcWidth(270) },
  stat: { flex: 1, alignItems: 'center' },
  statFigure: { marginTop: calcHeight(2), color: Theme.color.WHITE, fontSize: 14, fontWeight: '600' },
  statLabel: { color: Theme.color.WHITE, fontSize: 12 },
  menu: { paddingTop: calcHeight(8), paddingHorizontal: calcWidth(12) },
  row: { marginVertical: calcHeight(2) },
});
