import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.WHITE },
  title: {
    fontSize: 20,
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
    marginHorizontal: calcWidth(15),
    marginVertical: calcHeight(10),
  },
});
