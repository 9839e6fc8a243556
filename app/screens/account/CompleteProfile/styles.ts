import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.WHITE },
  scroll: { flexGrow: 1, paddingBottom: calcHeight(120) },
  form: { alignItems: 'center' },
  typeRow: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: calcHeight(10),
    marginBottom: calcHeight(10),
  },
  typeLabel: { fontSize: 15, color: Theme.color.DARK_GRAY0, flexShrink: 1 },
  typeButtons: { flexDirection: 'row' },
  typeButton: {
    width: calcWidth(80),
    height: calcHeight(30),
    borderRadius: calcWidth(8),
    marginStart: calcWidth(8),
  },
  chosenType: { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE },
  selector: {
    width: '92%',
    height: calcHeight(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color.BORDER_COLOR,
    paddingHorizontal: calcWidth(12),
    marginVertical: calcHeight(6),
  },
  selectorText: { flex: 1, fontSize: 15, color: Theme.color.DARK_GRAY0 },
  field: { marginVertical: calcHeight(6) },
  about: { height: calcHeight(90) },
  save: { marginTop: calcHeight(20) },
});
