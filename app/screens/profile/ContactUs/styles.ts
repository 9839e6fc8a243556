/*
 * Lays out the contact form as a centred column below the header. The fields share one pill shape,
 * whose radius is half its height; the message box overrides both, which works because the view
 * lists its style after the shared one. The view also picks one of the two button looks by whether
 * "send" is disabled.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { settingsScreen } from '../shared/profileStyles';

/**
 * Unscaled: the style below passes it through calcHeight, while the view hands the plain number to
 * the message field.
 */
export const MESSAGE_HEIGHT = 120;
const FIELD_HEIGHT = 40;

export const styles = StyleSheet.create({
  container: settingsScreen,
  area: { flex: 1, alignItems: 'center', paddingTop: calcHeight(10) },
  title: {
    fontSize: 20,
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    color: Theme.color.COLOR_BLACK,
    marginBottom: calcHeight(18),
  },
  // rounded ends
  input: {
    height: calcHeight(FIELD_HEIGHT),
    borderRadius: calcHeight(FIELD_HEIGHT) / 2,
    paddingHorizontal: calcWidth(18),
    marginBottom: calcHeight(14),
    borderColor: Theme.color.WHITE,
  },
  message: { height: calcHeight(MESSAGE_HEIGHT), borderRadius: calcWidth(24) },
  send: { width: calcWidth(200), height: calcHeight(40), borderRadius: calcHeight(20), marginTop: calcHeight(10) },
  sendEnabled: { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE },
  sendDisabled: {
    backgroundColor: Theme.color.WHITE,
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2,
  },
});
