/*
 * Lays out the profile form: rows take 92% of the width and are centred by `form`, most lengths
 * pass through calcWidth or calcHeight, and the colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/** The form rows' leading icons, inside their 30-unit box. */
export const ICON_SIZE = calcWidth(18);

/**
 * `flexGrow` lets short content still fill the scroll area, and the bottom padding leaves room
 * below the save button. The about box aligns its content to the start and its text to the top,
 * since a tall field would otherwise centre it on Android; the text height of 80 stays inside the
 * box height of 90.
 */
export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.WHITE },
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
  typeButtons: { flexDirection: 'row', columnGap: calcWidth(8) },
  typeButton: {
    width: calcWidth(80),
    height: calcHeight(30),
    borderRadius: calcWidth(8),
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
  about: { height: calcHeight(90), alignItems: 'flex-start' },
  aboutText: { height: calcHeight(80), paddingTop: calcHeight(8), textAlignVertical: 'top' },
  save: { marginTop: calcHeight(20) },
});
