import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../theme';

export const CHIP_COLOR = Theme.color._2nd_MAIN_COLOR_WATERMELON;
export const GLYPH_SIZE = scaledFont(12, 812);

export const styles = StyleSheet.create({
  list: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 5,
    paddingHorizontal: calcWidth(8),
    paddingVertical: calcHeight(5),
  },
  chip: {
    height: calcHeight(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: calcHeight(8),
    paddingHorizontal: calcWidth(6),
    gap: calcWidth(3),
  },
  clearChip: {
    borderColor: Theme.color.DARK_GRAY0,
    backgroundColor: Theme.color.DARK_GRAY0,
  },
  tagChip: {
    borderColor: CHIP_COLOR,
    backgroundColor: Theme.color.WHITE,
  },
  name: {
    fontSize: scaledFont(11, 812),
    lineHeight: calcHeight(14),
  },
  clearName: {
    color: Theme.color.WHITE,
  },
  tagName: {
    color: CHIP_COLOR,
  },
  remove: {},
});
