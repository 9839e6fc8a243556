import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../theme';

export const CHIP_COLOR = Theme.color._2nd_MAIN_COLOR_WATERMELON;
export const GLYPH_SIZE = scaledFont(12, 812);
/** The least touch area of the chip's remove cross, a side of the square. */
export const REMOVE_TOUCH = 44;

const CHIP_HEIGHT = calcHeight(16);
const CHIP_PADDING = calcWidth(6);
const CHIP_BORDER = 1;
// the remove area sticks out of its chip above and below by this much
const TOUCH_OVERHANG = Math.max(0, (REMOVE_TOUCH - CHIP_HEIGHT) / 2);

export const styles = StyleSheet.create({
  list: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 5,
    // room for the remove areas, so that none covers a chip of another row or the bar above
    rowGap: Math.max(5, 2 * TOUCH_OVERHANG),
    paddingHorizontal: calcWidth(8),
    paddingVertical: Math.max(calcHeight(5), TOUCH_OVERHANG),
  },
  chip: {
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: CHIP_BORDER,
    borderRadius: calcHeight(8),
    paddingHorizontal: CHIP_PADDING,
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
  // The cross draws where it always did; its touch area is a 44 square from the chip's
  // start edge over its own name (never over the chip before), on top of the name.
  remove: {
    width: REMOVE_TOUCH,
    height: REMOVE_TOUCH,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingStart: CHIP_PADDING,
    marginStart: -CHIP_PADDING - CHIP_BORDER,
    marginEnd: -(REMOVE_TOUCH - CHIP_PADDING - CHIP_BORDER - GLYPH_SIZE),
    marginVertical: -(REMOVE_TOUCH - CHIP_HEIGHT) / 2 - CHIP_BORDER,
    zIndex: 1,
  },
});
