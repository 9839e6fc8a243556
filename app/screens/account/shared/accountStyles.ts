/*
 * Gathers the styles that account screens combine into their layout. Widths and side spacing go
 * through `calcWidth`, heights and vertical spacing through `calcHeight`, while fonts, radii and
 * borders are plain numbers. The heights of `languageBox` and `socialCard` use `calcWidth`
 * instead; for the card, both sides come from the same call, which keeps it square. The measures
 * are worked out once, when the module loads, so a later change of window size does not alter
 * them.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/**
 * A plain number, not put through `calcWidth` or `calcHeight`. The `logo` style only centres and
 * spaces its content, so the image has to be given this size where it is drawn.
 */
export const LOGO_SIZE = 140;

/** The look every account screen shares: the background, the logo, the white card. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.COLOR_BACKGROUND },
  centred: { flexGrow: 1, justifyContent: 'center', paddingBottom: calcHeight(30) },
  logo: { alignItems: 'center', marginTop: calcHeight(5), marginBottom: calcHeight(10) },
  card: {
    marginHorizontal: calcWidth(20),
    paddingHorizontal: calcWidth(15),
    paddingVertical: calcHeight(20),
    borderRadius: 10,
    backgroundColor: Theme.color.WHITE,
  },
  field: { width: '100%', marginBottom: calcHeight(12) },
  button: {
    width: '100%',
    height: calcHeight(40),
    marginTop: calcHeight(10),
    borderRadius: 8,
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
  outlineButton: { width: '100%', height: calcHeight(40), marginTop: calcHeight(12), borderRadius: 8 },
  languageButton: { position: 'absolute', top: calcHeight(12), zIndex: 2 },
  languageBox: { width: calcWidth(48), height: calcWidth(40), paddingHorizontal: 0, justifyContent: 'center' },
  orLine: {
    textAlign: 'center',
    marginTop: calcHeight(14),
    color: Theme.color.COLOR_GRAY_DARK_SHADE_2,
    fontSize: 13,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: calcHeight(8) },
  socialCard: {
    width: calcWidth(45),
    height: calcWidth(45),
    marginHorizontal: calcWidth(8),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.WHITE,
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  appleCard: { marginHorizontal: calcWidth(8) },
  terms: {
    marginTop: calcHeight(16),
    textAlign: 'center',
    fontSize: 12,
    color: Theme.color.COLOR_GRAY_DARK_SHADE_2,
  },
  termsLink: { textDecorationLine: 'underline', color: Theme.color._1st_MAIN_COLOR_PURPLE },
});
