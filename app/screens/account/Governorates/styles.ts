import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.WHITE },
  title: {
    fontSize: 20,
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
    marginHorizontal: calcWidth(15),
    marginVertical: calcHeight(10),
  },
});
