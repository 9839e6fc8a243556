/*
 * Holds the look of the two-tab people screen and its list, with sizes scaled through the theme's
 * helpers and a fixed height for the empty notice.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../../theme';

export const NO_DATA_HEIGHT = calcHeight(400);

/**
 * Each tab carries a 2-wide bottom border that is transparent until tabSelected colours it, so
 * choosing a tab does not move its text.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.WHITE,
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: calcHeight(12),
    paddingHorizontal: calcWidth(6),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Theme.color._1st_MAIN_COLOR_PURPLE },
  tabText: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(14, 900),
  },
  tabTextSelected: { color: Theme.color._1st_MAIN_COLOR_PURPLE },
  tabTextOther: { color: Theme.color._2nd_MAIN_COLOR_WATERMELON },
  list: { flex: 1 },
  listContent: { paddingTop: calcHeight(16), paddingBottom: calcHeight(40) },
});
