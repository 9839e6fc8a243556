/*
 * The feed's layout and colours, with 80 design units left free under the last card of the list.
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
  listContent: { paddingBottom: calcHeight(80) },
  add: { backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON },
});
