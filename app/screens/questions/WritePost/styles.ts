import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/** The own photo in the text box's first corner. */
export const PHOTO_SIZE = calcWidth(34);
export const PHOTO_INSET = calcWidth(10);
/** The text starts clear of the photo. */
export const TEXT_START = PHOTO_INSET * 2 + PHOTO_SIZE;
export const TEXT_END = calcWidth(12);

/** Thumbnails per row of the photo strip. */
export const PHOTOS_PER_ROW = 6;
export const REMOVE_SIZE = calcWidth(18);

/** The send button while the form cannot be sent: a faint outline. */
export const DISABLED_OUTLINE = 'rgba(0, 0, 0, 0.2)';

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.WHITE },
  content: { alignItems: 'center', paddingBottom: calcHeight(40) },
  form: { width: '90%', rowGap: calcHeight(14) },
  title: {
    fontSize: 20,
    color: Theme.color.COLOR_BLACK_2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  box: {
    minHeight: calcHeight(160),
    borderRadius: calcWidth(12),
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2,
    backgroundColor: Theme.color.WHITE,
  },
  photo: {
    position: 'absolute',
    top: PHOTO_INSET,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Theme.color.COLOR_LIGHT_GREY_WHITE,
  },
  input: {
    flex: 1,
    // the browser's focus ring follows the box's corners
    borderRadius: calcWidth(12),
    minHeight: calcHeight(160),
    fontSize: 15,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextLight_Light,
    textAlignVertical: 'top',
    paddingTop: PHOTO_INSET + calcWidth(6),
    paddingBottom: calcWidth(10),
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: calcWidth(8),
    paddingVertical: calcHeight(6),
    paddingHorizontal: calcWidth(12),
    borderRadius: calcWidth(20),
    backgroundColor: Theme.color.BORDER_COLOR,
  },
  chipText: { fontSize: 14, color: Theme.color.DARK_GRAY0, fontFamily: Theme.fonts.GESSTextMedium_Medium },
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / PHOTOS_PER_ROW}%`, padding: calcWidth(4) },
  thumbnail: { width: '100%', aspectRatio: 1, borderRadius: calcWidth(6), overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 0,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: Theme.color.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: '100%',
    height: calcHeight(44),
    borderRadius: calcWidth(10),
    marginTop: calcHeight(10),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
