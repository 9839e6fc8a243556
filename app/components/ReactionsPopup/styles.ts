import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../theme';

export const PANEL_HEIGHT = calcHeight(600);
export const EMPTY_HEIGHT = calcHeight(400);

export const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    marginTop: calcHeight(1),
    // A drag on the sheet moves it: in a browser it must not select text on
    // the way, which would end the drag.
    userSelect: 'none',
  },
  title: {
    color: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(20, 812),
    marginBottom: 10,
  },
  list: {
    height: calcHeight(470),
    width: calcWidth(375),
  },
  listContent: {
    paddingTop: calcHeight(10),
    paddingBottom: calcHeight(45),
  },
  row: {
    width: calcWidth(375),
  },
});
