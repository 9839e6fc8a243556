import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

const FLOAT_SIZE = calcWidth(48);
const FLOAT_MARGIN = calcWidth(16);

/** A floating button's corner: at the reading start or end of the bottom edge (mirrored in Arabic). */
export function corner(side: 'start' | 'end') {
  return side === 'start' ? { start: FLOAT_MARGIN } : { end: FLOAT_MARGIN };
}

export const floatStyles = StyleSheet.create({
  /** A round button floating over the bottom of a list. */
  float: {
    position: 'absolute',
    bottom: calcHeight(18),
    width: FLOAT_SIZE,
    height: FLOAT_SIZE,
    borderRadius: FLOAT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  toTop: { backgroundColor: Theme.color.WHITE },
});
