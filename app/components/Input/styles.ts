/*
 * Holds the looks of the three text fields in this folder in one sheet, with a placeholder colour
 * that two of them share. Scaled sizes are worked out through `calcWidth` and `calcHeight` once,
 * when the module loads, while percentages follow the parent's size.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/** The grey every kit field draws its placeholder in, so an empty field never reads as filled. */
export const PLACEHOLDER_COLOR = Theme.color.COLOR_SEARCH_BORDER_GREY;

/**
 * `textAreaWithTrailing` is laid over `textArea` and cuts it from 85% to 70%, which frees the 15%
 * that `trailingIcon` takes; change these widths together. `cellCover` is transparent and pinned
 * to all four edges, so the digit stays visible while the whole cell is covered.
 */
export const styles = StyleSheet.create({
  // CustomInput
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    height: calcHeight(40),
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color.BORDER_COLOR,
  },
  leadingIcon: {
    width: calcWidth(30),
    height: calcWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { width: '85%', justifyContent: 'center' },
  textAreaWithTrailing: { width: '70%' },
  field: { flex: 1, paddingVertical: 0, paddingHorizontal: 4, color: Theme.color.COLOR_BLACK },
  readOnly: { fontWeight: '500', paddingHorizontal: 4, color: Theme.color.COLOR_BLACK },
  trailingIcon: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Input
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: calcWidth(192),
    height: calcHeight(20.5),
    backgroundColor: Theme.color.WHITE,
    borderRadius: 3,
    elevation: 2,
  },
  plainField: { width: '85%', paddingVertical: 0 },
  // InputCode
  cell: {
    width: calcWidth(35),
    height: calcHeight(55),
    marginHorizontal: calcWidth(3),
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.COLOR_GRAY_DARK_SHADE_2,
    justifyContent: 'center',
  },
  cellField: {
    flex: 1,
    // the code row reads left to right in every language
    paddingLeft: calcWidth(12),
    fontSize: calcWidth(15),
    color: Theme.color.COLOR_GRAY_DARK_SHADE_5,
    paddingVertical: 0,
  },
  cellCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
