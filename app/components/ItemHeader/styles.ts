import { StyleSheet } from 'react-native';
import { Theme, calcWidth, calcWidthNumber, scaledFont } from '../../theme';

export const PICTURE_SIZE = calcWidthNumber(54);

export const styles = StyleSheet.create({
  // Symmetric room and gaps rather than start/end margins: the web build
  // resolves start and end as left and right whatever the reading order.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calcWidth(9.6),
  },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcWidth(13.5),
  },
  // pictures keep their size in a row, however long the name; the name is cut instead
  picture: {
    flexShrink: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: calcWidth(158),
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    maxWidth: calcWidth(180),
    fontSize: scaledFont(15, 900),
    color: Theme.color.COLOR_FILTER_OPTION_TEXT,
  },
  badge: {
    flexShrink: 0,
    marginHorizontal: calcWidth(5),
  },
  userSubTitle: {
    fontSize: scaledFont(12, 900),
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
  subTitle: {
    fontSize: scaledFont(10, 900),
    color: Theme.color.COLOR_GRAY_DARK_SHADE_5,
  },
});
