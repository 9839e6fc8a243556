import { StyleSheet } from 'react-native';
import { Theme } from '../../theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Theme.color.COLOR_BLACK,
    overflow: 'hidden',
  },
  frame: {
    backgroundColor: Theme.color.COLOR_BLACK,
    userSelect: 'none',
  },
  // over the picture at the top end: the picture covers the whole screen, with no backdrop to press
  close: {
    position: 'absolute',
    top: 32,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  picture: {
    width: '100%',
    height: '100%',
    backgroundColor: Theme.color.COLOR_BLACK,
  },
  menuAnchor: {
    position: 'absolute',
    top: '50%',
    left: '50%',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
