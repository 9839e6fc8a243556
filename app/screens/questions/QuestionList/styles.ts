import { StyleSheet } from 'react-native';
import { Theme, calcHeight } from '../../../theme';

/** The empty notice fills this height (design units). */
export const NO_DATA_HEIGHT = calcHeight(400);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.WHITE,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: calcHeight(20),
  },
});
