import { StyleSheet } from 'react-native';
import { Theme, calcHeight } from '../../../theme';

export const NO_DATA_HEIGHT = calcHeight(400);
export const EMPTY_LOADER_TOP = calcHeight(150);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.WHITE,
  },
  list: { flex: 1 },
  listContent: { paddingTop: calcHeight(16), paddingBottom: calcHeight(40) },
});
