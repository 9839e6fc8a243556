import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.COLOR_WHITE },
  content: { paddingTop: calcHeight(60) },
  name: {
    paddingHorizontal: calcWidth(20),
    paddingBottom: calcHeight(12),
    color: Theme.color.COLOR_BLACK,
    fontSize: 18,
  },
  row: {
    paddingVertical: calcHeight(12),
    paddingHorizontal: calcWidth(20),
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.BORDER_COLOR,
  },
  label: { color: Theme.color.COLOR_BLACK, fontSize: 16 },
});
