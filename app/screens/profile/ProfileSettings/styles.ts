import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  list: { paddingTop: calcHeight(12), paddingBottom: calcHeight(40), alignItems: 'center' },
  card: {
    width: '92%',
    marginVertical: calcHeight(6),
    paddingHorizontal: calcWidth(6),
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color.WHITE,
    shadowColor: Theme.color.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
