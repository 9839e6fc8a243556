import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const EMPTY_HEIGHT = calcHeight(300);

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  list: { flex: 1 },
  listContent: { paddingBottom: calcHeight(20) },
  verification: {
    alignItems: 'center',
    paddingHorizontal: calcWidth(24),
    paddingTop: calcHeight(40),
    rowGap: calcHeight(16),
  },
  verificationText: {
    color: Theme.color.COLOR_BLACK_2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 16,
    textAlign: 'center',
  },
});
