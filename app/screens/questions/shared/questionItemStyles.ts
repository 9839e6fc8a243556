/*
 * Lays out the question card from top to bottom: header row, text, photo strip, likers and
 * reactions. Most sizes are design units passed through calcWidth or calcHeight, while font sizes,
 * the menu dots and some corner radii are plain numbers. Photo cells get only their look here;
 * their width and height come from photoCell, which depends on the number of photos. PHOTO_GAP is
 * a design unit too, so it is scaled where it is used.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { PHOTO_GAP } from './questionCard';

/**
 * The follow button's radius is half its height, 12 of 24, and both scale by height, so its ends
 * stay round. The header's minWidth of 0 lets it shrink instead of pushing the button and dots
 * out.
 */
export const styles = StyleSheet.create({
  card: {
    width: calcWidth(358.7),
    alignSelf: 'center',
    marginTop: calcHeight(5),
    paddingVertical: calcHeight(5),
    backgroundColor: Theme.color.WHITE,
    borderRadius: 10,
  },
  // gaps and symmetric room rather than start and end: the web build reads those as left and right
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calcWidth(3),
    gap: calcWidth(4),
  },
  header: { flex: 1, minWidth: 0 },
  follow: {
    width: calcWidth(66),
    height: calcHeight(24),
    borderRadius: calcHeight(12),
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
  },
  dots: {
    width: calcWidth(28),
    height: calcHeight(30),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Theme.color.DARK_GRAY0,
  },
  text: {
    paddingHorizontal: calcWidth(12),
    marginTop: calcHeight(6),
  },
  textBody: {
    fontSize: 14,
    lineHeight: 21,
    color: Theme.color.COLOR_GREY_DARK,
  },
  photos: {
    marginTop: calcHeight(8),
  },
  photosInner: {
    paddingHorizontal: calcWidth(12),
    gap: calcWidth(PHOTO_GAP),
  },
  photo: {
    borderRadius: 8,
    backgroundColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  likers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: calcWidth(12),
    marginTop: calcHeight(6),
    gap: calcWidth(8),
  },
  likersEnd: { flexShrink: 1 },
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: Theme.color.BORDER_COLOR,
    marginTop: calcHeight(6),
    paddingTop: calcHeight(6),
  },
});
