import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { FORM_WIDTH, STEP_MARK_SIZE } from '../shared/paymentStyles';

const THUMB = calcWidth(64);
const REMOVE = calcWidth(20);

export const styles = StyleSheet.create({
  // From under a step's number down toward the next card, over the gap between them.
  stepLine: {
    position: 'absolute',
    top: STEP_MARK_SIZE,
    alignSelf: 'center',
    width: 2,
    height: calcHeight(40),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
  paymentNumber: {
    marginTop: calcHeight(4),
    fontSize: 15,
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    fontWeight: 'bold',
  },
  photoRow: { width: FORM_WIDTH, flexDirection: 'row', marginTop: calcHeight(14) },
  photoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: calcWidth(8),
    paddingVertical: calcHeight(6),
    paddingHorizontal: calcWidth(12),
    borderRadius: calcWidth(18),
    backgroundColor: Theme.color.WHITE,
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  photoChipText: {
    fontSize: 13,
    color: Theme.color.COLOR_BLACK_2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  photoStrip: { width: FORM_WIDTH, flexDirection: 'row', marginTop: calcHeight(10) },
  // The remove button sits over the thumbnail's top corner where lines begin: first in the row,
  // pulled back by half its size on both sides, so it needs no side named.
  thumbBox: { flexDirection: 'row', paddingTop: REMOVE / 2, paddingHorizontal: REMOVE / 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: calcWidth(8),
    backgroundColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  removePhoto: {
    zIndex: 1,
    alignSelf: 'flex-start',
    marginTop: -REMOVE / 2,
    marginHorizontal: -REMOVE / 2,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
