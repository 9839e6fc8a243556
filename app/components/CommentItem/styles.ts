/*
 * Lays the reply card out as a row: the round photo on one side and, beside it, a column with the
 * bubble and the line under it. Box sizes mostly go through calcWidth and calcHeight to follow the
 * screen, while font sizes are plain numbers. CommentItemView puts the caller's containerStyle
 * after the row style, so a thread can override the outer box.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/**
 * The gap beside the photo is what the widths leave over: 87% of 365 is about 318, the photo takes
 * 37, and space-between puts the remaining 10 or so between them. The photo's radius is half its
 * side, which makes it a circle, so the two must change together. The name may shrink, which
 * leaves room for the menu on the same line.
 */
export const styles = StyleSheet.create({
  row: {
    width: calcWidth(365),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginVertical: calcHeight(5),
  },
  photo: {
    width: calcWidth(37),
    height: calcWidth(37),
    borderRadius: calcWidth(37) / 2,
    overflow: 'hidden',
  },
  column: {
    width: '87%',
  },
  bubble: {
    backgroundColor: Theme.color.COLOR_SEARCH_INPUT_GREY,
    borderRadius: calcWidth(12),
    paddingTop: calcHeight(8),
    paddingHorizontal: calcWidth(10),
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  nameText: {
    fontSize: 13,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  verified: {
    marginHorizontal: calcWidth(4),
  },
  text: {
    fontSize: 13,
    lineHeight: 20,
    color: Theme.color.COLOR_GREY_DARK,
    marginTop: calcHeight(6),
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  picture: {
    width: calcWidth(170),
    height: calcWidth(140),
    borderRadius: calcWidth(10),
    overflow: 'hidden',
    marginTop: calcHeight(8),
  },
  strip: {
    height: calcHeight(30),
    marginTop: calcHeight(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.COLOR_LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stripButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
  },
  stripText: {
    fontSize: 12,
    color: Theme.color.COLOR_GREY_DARK,
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  under: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: calcHeight(3),
    paddingHorizontal: calcWidth(6),
  },
  time: {
    fontSize: 11,
    color: Theme.color.DARK_GRAY0,
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  delete: {
    fontSize: 11,
    color: Theme.color.COLOR_GRAY_DARK_SHADE_6,
    marginHorizontal: calcWidth(12),
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: calcHeight(4),
    paddingHorizontal: calcWidth(4),
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 1,
    backgroundColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_3,
  },
});
