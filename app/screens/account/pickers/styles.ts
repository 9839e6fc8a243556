import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const CHECK_SIZE = 20;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    // the header is a little wider than the screen; nothing may scroll the page sideways
    overflow: 'hidden',
    backgroundColor: Theme.color.WHITE,
  },
  title: {
    fontSize: 20,
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
    marginHorizontal: calcWidth(15),
    marginVertical: calcHeight(10),
  },
  list: {
    paddingBottom: calcHeight(100),
  },
  row: {
    width: calcWidth(375),
    flexDirection: 'row',
    // a gap, unlike a start or end margin, sits between the picture and the name in either direction
    columnGap: calcWidth(10),
    alignItems: 'center',
    paddingHorizontal: calcWidth(15),
    paddingVertical: calcHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2,
    backgroundColor: Theme.color.WHITE,
  },
  markedRow: {
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
  },
  picture: {
    width: 20,
    height: 20,
  },
  name: {
    flex: 1,
    fontSize: 17,
    color: Theme.color.DARK_GRAY0,
  },
  markedName: {
    color: Theme.color.WHITE,
  },
  saveBox: {
    position: 'absolute',
    bottom: calcHeight(30),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  save: {
    width: calcWidth(345),
    height: calcHeight(35),
    borderRadius: calcHeight(35) / 2,
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
