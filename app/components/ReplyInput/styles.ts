/*
 * Sizes and colours of the reply box: a row of photo, text field and post button, with the
 * attached picture's preview under the field. Lengths go mostly through calcWidth and calcHeight.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/**
 * Kept outside the style sheet because the camera glyph takes its colour as a property, not as a
 * style.
 */
export const CAMERA_GLYPH_COLOR = '#A7A7A8';

/**
 * The row's widths depend on each other: photo 37, field 206 and button 60 make 303, and
 * space-between shares out what the panel leaves. Widening one narrows the gaps. Round shapes take
 * half their width as radius, and the 15-wide remove button sits at -5, so a third of it overhangs
 * the preview's corner.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Theme.color.WHITE,
    borderRadius: calcWidth(10),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: calcHeight(8),
    paddingHorizontal: calcWidth(8),
  },
  photo: {
    width: calcWidth(37),
    height: calcWidth(37),
    borderRadius: calcWidth(37) / 2,
    overflow: 'hidden',
  },
  field: {
    width: calcWidth(206),
    height: calcHeight(50),
    borderRadius: calcWidth(15),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_4,
    backgroundColor: Theme.color.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calcWidth(8),
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 13,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextLight_Light,
    paddingVertical: calcHeight(4),
  },
  camera: {
    paddingHorizontal: calcWidth(4),
  },
  preview: {
    width: calcWidth(60),
    height: calcWidth(60),
    marginTop: calcHeight(8),
  },
  previewImage: {
    width: calcWidth(60),
    height: calcWidth(60),
    borderRadius: calcWidth(8),
    overflow: 'hidden',
  },
  remove: {
    position: 'absolute',
    top: -calcWidth(5),
    left: -calcWidth(5),
    width: calcWidth(15),
    height: calcWidth(15),
    borderRadius: calcWidth(15) / 2,
    backgroundColor: Theme.color.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  post: {
    width: calcWidth(60),
    height: calcHeight(25),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
    borderRadius: calcWidth(5),
    marginTop: calcHeight(12),
  },
});
