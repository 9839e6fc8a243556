/*
 * Lays out the camera as an overlay filling its parent, with a rounded preview frame, a bottom bar
 * for the shutter and a round close button.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

/**
 * The frame needs `overflow: 'hidden'`, or the preview would paint over its rounded corners.
 * Shutter and close button take both sides from `calcWidth` to stay square, and the close button's
 * radius of 13 is half its 26, which makes it a circle.
 */
export const cameraStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: calcWidth(350),
    height: calcHeight(600),
    borderRadius: calcWidth(25),
    overflow: 'hidden',
    backgroundColor: Theme.color.COLOR_BLACK,
    marginBottom: calcHeight(65),
    transform: [{ translateY: -calcHeight(20) }],
  },
  preview: {
    flex: 1,
  },
  bar: {
    position: 'absolute',
    bottom: calcHeight(10),
    alignSelf: 'center',
    width: calcWidth(335),
    height: calcHeight(60),
    borderRadius: calcWidth(14),
    backgroundColor: Theme.color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: calcWidth(40),
    height: calcWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: calcHeight(10),
    left: calcWidth(20),
    width: calcWidth(26),
    height: calcWidth(26),
    borderRadius: calcWidth(13),
    backgroundColor: Theme.color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
