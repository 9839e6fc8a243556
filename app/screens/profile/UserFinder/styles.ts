/*
 * Makes the finder's screen and list fill the height, with extra room below the last row.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight } from '../../../theme';

export const NO_DATA_HEIGHT = calcHeight(300);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.COLOR_BACKGROUND,
  },
  list: { flex: 1 },
  listContent: { paddingTop: calcHeight(8), paddingBottom: calcHeight(80) },
});
