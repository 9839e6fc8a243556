/*
 * Styles the WhatsApp pill and sets the size of its icon.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../../theme';

export const ICON_SIZE = calcWidth(20);

/**
 * The radius of 19 is half the height of 38, both through `calcHeight`, which gives the pill its
 * round ends.
 */
export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcWidth(8),
    minWidth: calcWidth(160),
    height: calcHeight(38),
    paddingHorizontal: calcWidth(20),
    borderRadius: calcHeight(19),
    backgroundColor: Theme.color.COLOR_WHATSAPP_GREEN,
  },
  label: {
    color: Theme.color.WHITE,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 15,
  },
});
