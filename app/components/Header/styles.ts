/*
 * Holds the measures, the grey and the style sheet that the header, its dots and the popup menu
 * rows draw with; the picture viewer borrows the menu row styles too. The scaled sizes are worked
 * out once, when the module loads, so a later change of window size does not alter them. The
 * header lays either `portrait` or `landscape` over `row`, depending on the window.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

export const MENU_GREY = '#A7A7A8';
/**
 * The icon sizes are plain numbers outside the sheet because `SvgIcon` takes them as properties,
 * not as style.
 */
export const MENU_ICON_WIDTH = calcWidth(13);
export const MENU_ICON_HEIGHT = calcHeight(13);
export const BACK_SIZE = calcHeight(15);
export const END_ICON_SIZE = calcHeight(20);

/**
 * In portrait the three columns fill the row exactly: 100 + 180 + 100 = 380. Widening one means
 * narrowing another or changing `portrait`.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    paddingBottom: calcHeight(3),
  },
  portrait: { width: calcWidth(380), paddingTop: calcHeight(32) },
  landscape: { width: '100%', paddingTop: calcWidth(32), paddingHorizontal: calcWidth(10) },
  start: { width: calcWidth(100), alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: calcWidth(15) },
  middle: { width: calcWidth(180), alignItems: 'center' },
  title: { fontFamily: Theme.fonts.GESSTextBold_Bold, textAlign: 'center' },
  end: {
    width: calcWidth(100),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: calcWidth(5),
  },
  dots: { width: calcWidth(100), flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6 },
  dot: {
    width: calcWidth(4),
    height: calcWidth(4),
    borderRadius: calcWidth(2),
    marginHorizontal: 1.5,
    backgroundColor: Theme.color.WHITE,
  },
  textButton: { width: calcWidth(70), height: calcHeight(17), borderRadius: calcHeight(8.5) },
  iconButton: { width: calcWidth(100), flexDirection: 'row', justifyContent: 'flex-end' },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: calcWidth(5), padding: 6 },
  menuLabel: { color: MENU_GREY, fontFamily: Theme.fonts.GESSTextMedium_Medium },
});
