/*
 * Fixes the look of the code return screen: a dark band that centres the camera, a row of square
 * tiles and a footer with the submit button. The scaled sizes are worked out once, as the module
 * loads, so a later change of the window does not recompute them. The constants are exported
 * beside the sheet, so a drawing can match an icon to its tile.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const BLOCK_ICON = calcWidth(26);
/**
 * Serves as tile width, tile height and the least height of the row, so the row keeps its height
 * while it holds no tile.
 */
export const TILE = calcWidth(44);
export const TILE_ICON = calcWidth(26);

/**
 * Spread first wherever it is used, so keys written after it win: `label` and `number` replace its
 * colour.
 */
const text = { fontFamily: Theme.fonts.GESSTextMedium_Medium, color: Theme.color.COLOR_BLACK_2 } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.WHITE },
  scroll: { flex: 1 },
  lesson: { paddingHorizontal: calcWidth(20), paddingVertical: calcHeight(6) },
  lessonRow: { flexDirection: 'row', alignItems: 'center', columnGap: calcWidth(12), minHeight: calcHeight(44) },
  title: { ...text, flex: 1, fontSize: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_4 },
  label: { ...text, fontSize: 13, color: Theme.color.DARK_GRAY0 },
  number: { ...text, fontSize: 16, color: Theme.color._1st_MAIN_COLOR_PURPLE },
  band: {
    height: calcHeight(350),
    backgroundColor: Theme.color.COLOR_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: calcWidth(300), height: calcWidth(240) },
  bottom: { paddingHorizontal: calcWidth(20), paddingTop: calcHeight(12), paddingBottom: calcHeight(20) },
  tiles: { columnGap: calcWidth(8), minHeight: TILE, paddingVertical: 2 },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 1,
    borderColor: Theme.color._1st_MAIN_COLOR_PURPLE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(14), columnGap: calcWidth(12) },
  total: { flex: 1 },
  submit: { minWidth: calcWidth(130), height: calcHeight(42), backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE },
});
