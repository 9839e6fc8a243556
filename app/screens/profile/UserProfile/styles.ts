/*
 * Sets the sizes and the style sheet of the profile page. The sizes are computed once, when the
 * module loads, and the sheet reuses several of them, so changing PICTURE_SIZE moves the frame's
 * width, height and radius together. The bar and the header are both placed absolutely at the top,
 * the bar above the header by zIndex 3 against 2. Neither takes room in the page's column, and
 * listContent pads only the bottom.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../../theme';

/** The header's height while open, and at least while collapsed (it keeps the bar with the back arrow). */
export const HEADER_OPEN = calcHeight(302);
export const HEADER_COLLAPSED = calcHeight(40);
/**
 * React Native counts a border into a set height, so the bottom line of `tabs` (1) lies inside
 * this height and adds nothing to it.
 */
export const TAB_BAR_HEIGHT = calcHeight(44);
/**
 * Both sides of the picture come from this one width-based size, and its radius is half of it (84
 * gives 42 before scaling). Mixing in calcHeight for one side could turn the circle into an oval.
 */
export const PICTURE_SIZE = calcWidth(84);
export const BADGE_SIZE = calcWidth(16);
/**
 * Smaller than the round figureIcon frame of calcWidth(30), which centres what it holds: (30 - 16)
 * / 2 leaves 7 units on each side before scaling.
 */
export const FIGURE_ICON = calcWidth(16);
export const NO_DATA_HEIGHT = calcHeight(250);
export const LOADER_TOP = calcHeight(150);

/**
 * Shared by the picture's rim, the header's texts, the figure frames and the tab bar's background,
 * so a change here reaches all of them.
 */
const white = Theme.color.WHITE;

/**
 * An unselected tab carries a transparent bottom border of 3, so tabSelected only colours it;
 * adding the border on selection would shift the label. In nameRow the name may shrink, which
 * keeps a long one within the row's 90% beside whatever follows it.
 */
export const styles = StyleSheet.create({
  // the header lies over the list, so nothing may scroll the page sideways either
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, paddingTop: LOADER_TOP },
  list: { flex: 1 },
  listContent: { paddingBottom: calcHeight(16) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  band: {
    height: HEADER_OPEN,
    overflow: 'hidden',
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
  background: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, width: '100%', height: '100%' },
  bandContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: calcHeight(12),
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: white,
    overflow: 'hidden',
    backgroundColor: Theme.color.COLOR_LIGHT_GREY_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: '100%', height: '100%' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: calcWidth(5),
    maxWidth: '90%',
    marginTop: calcHeight(6),
  },
  name: {
    flexShrink: 1,
    color: white,
    fontSize: scaledFont(17, 900),
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', columnGap: calcWidth(12), marginTop: calcHeight(10) },
  button: { width: calcWidth(110), height: calcHeight(28), borderRadius: calcHeight(14) },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: calcHeight(12),
    paddingHorizontal: calcWidth(20),
  },
  figure: { flex: 1, alignItems: 'center' },
  figureIcon: {
    width: calcWidth(30),
    height: calcWidth(30),
    borderRadius: calcWidth(15),
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureLabel: {
    marginTop: calcHeight(3),
    color: white,
    fontSize: scaledFont(11, 900),
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  figureValue: {
    color: white,
    fontSize: scaledFont(14, 900),
    fontFamily: Theme.fonts.GESSTextBold_Bold,
  },
  tabs: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  tab: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Theme.color._1st_MAIN_COLOR_PURPLE },
  tabLabel: {
    fontSize: scaledFont(14, 900),
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    color: Theme.color.COLOR_LIGHT_GRAY,
  },
  tabLabelSelected: { color: Theme.color._1st_MAIN_COLOR_PURPLE },
});
