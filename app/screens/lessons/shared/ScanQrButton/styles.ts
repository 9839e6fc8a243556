/*
 * Floats the round button at a fixed place over the feed, with sizes and offsets scaled from
 * design units.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../../theme';

/**
 * Used for width and height alike, so half of it as the radius gives a circle.
 */
const SIZE = calcWidth(40);
export const ICON_SIZE = calcWidth(20);

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: calcHeight(541),
    right: calcWidth(8),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    elevation: 4,
  },
});
