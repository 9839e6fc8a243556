/*
 * Lays out the filter screen as a centred column that can scroll, with a title, the picker rows
 * and a save button; heights and gaps go through calcHeight, the corner radius through calcWidth,
 * and colours and the font come from Theme.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.WHITE },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: calcHeight(40) },
  title: {
    fontSize: 20,
    color: Theme.color.COLOR_BLACK_2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    textAlign: 'center',
    marginTop: calcHeight(10),
    marginBottom: calcHeight(24),
  },
  rows: { width: '90%', rowGap: calcHeight(14) },
  save: {
    width: '90%',
    height: calcHeight(44),
    marginTop: calcHeight(36),
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
