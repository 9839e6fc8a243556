import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const HEADING_ICON_SIZE = calcWidth(18);

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  list: { paddingTop: calcHeight(12), paddingBottom: calcHeight(40), alignItems: 'center' },
  card: {
    width: '92%',
    marginVertical: calcHeight(8),
    paddingVertical: calcHeight(10),
    paddingHorizontal: calcWidth(10),
    borderRadius: calcWidth(12),
    backgroundColor: Theme.color.WHITE,
    shadowColor: Theme.color.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heading: { width: '100%', backgroundColor: 'transparent' },
  headingText: { fontSize: 15, color: Theme.color.COLOR_FILTER_OPTION_TEXT },
  options: { flexDirection: 'row', justifyContent: 'center', columnGap: calcWidth(12), marginTop: calcHeight(8) },
  option: { width: calcWidth(130), height: calcHeight(34), borderRadius: calcWidth(8) },
  chosen: { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE },
});
