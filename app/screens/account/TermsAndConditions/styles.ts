/*
 * Fills the screen with the background colour and pads the content inside the scroll, so the
 * padding moves with the text; the bottom gap is given as 30 against 15 on top.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const termsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.COLOR_BACKGROUND },
  content: { paddingHorizontal: calcWidth(30), paddingTop: calcHeight(15), paddingBottom: calcHeight(30) },
  // Arabic in every interface language: right-aligned and written right to left
  text: {
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    color: Theme.color.COLOR_GREY_DARK1,
    fontSize: 14,
    lineHeight: 24,
  },
});
