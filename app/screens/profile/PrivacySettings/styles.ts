/*
 * Styles for the privacy cards, built on the screen and card styles shared by the profile screens.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { settingsScreen, whiteCard } from '../shared/profileStyles';

export const HEADING_ICON_SIZE = calcWidth(18);

/**
 * `whiteCard` is spread first, so the margins and padding below it win. `chosen` holds only the
 * fill and is laid over `option`, which keeps both buttons the same size whichever is chosen.
 */
export const styles = StyleSheet.create({
  container: settingsScreen,
  list: { paddingTop: calcHeight(12), paddingBottom: calcHeight(40), alignItems: 'center' },
  card: {
    ...whiteCard(calcWidth(12)),
    marginVertical: calcHeight(8),
    paddingVertical: calcHeight(10),
    paddingHorizontal: calcWidth(10),
  },
  heading: { width: '100%', backgroundColor: 'transparent' },
  headingText: { fontSize: 15, color: Theme.color.COLOR_FILTER_OPTION_TEXT },
  options: { flexDirection: 'row', justifyContent: 'center', columnGap: calcWidth(12), marginTop: calcHeight(8) },
  option: { width: calcWidth(130), height: calcHeight(34), borderRadius: calcWidth(8) },
  chosen: { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE },
});
