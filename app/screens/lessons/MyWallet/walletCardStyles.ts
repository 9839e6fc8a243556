import { Platform, StyleSheet } from 'react-native';
import { isAr } from '../../../i18n';
import { Theme, screenHeight } from '../../../theme';

/** The card's lengths are drawn for a screen 812 units high. */
const u = (n: number) => (screenHeight * n) / 812;

const BACK_WIDTH = u(128.39);
const BACK_HEIGHT = u(87.29);
const TAB_WIDTH = u(100);
const TAB_HEIGHT = u(50);
const POCKET_HEIGHT = u(74.2);
const CLASP_WIDTH = u(34.91);
const CLASP_HEIGHT = u(30.55);
const KNOB = u(13.09);

/** The tab's top edge from the top of the back: hidden behind the pocket, then wholly above it. */
export const RISE_START = u(13);
export const RISE_END = u(-37);

export const styles = StyleSheet.create({
  // Room above the back for the risen tab.
  frame: { width: BACK_WIDTH, height: BACK_HEIGHT - RISE_END, justifyContent: 'flex-end' },
  back: {
    width: BACK_WIDTH,
    height: BACK_HEIGHT,
    backgroundColor: '#455A64',
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    borderBottomLeftRadius: u(15),
    borderBottomRightRadius: u(15),
  },
  tab: {
    position: 'absolute',
    top: 0,
    left: (BACK_WIDTH - TAB_WIDTH) / 2,
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    alignItems: 'center',
    paddingTop: u(8),
    paddingHorizontal: u(6),
  },
  tabText: {
    color: Theme.color.WHITE,
    fontSize: u(14),
    fontWeight: 'bold',
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    textAlign: 'center',
  },
  // The clasp at the pocket's trailing edge: the end of a row, in either direction of writing.
  pocket: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: BACK_WIDTH,
    height: POCKET_HEIGHT,
    borderRadius: u(15),
    backgroundColor: '#607D8B',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  clasp: {
    width: CLASP_WIDTH,
    height: CLASP_HEIGHT,
    backgroundColor: '#455A64',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#90A4AE' },
});

/**
 * The clasp is rounded on the side that faces into the pocket. Phones turn
 * "start" round in a right-to-left layout; the web does not, so there the side
 * is named by the interface language.
 */
export function claspCorners() {
  const r = CLASP_HEIGHT / 2;
  if (Platform.OS === 'web' && isAr()) return { borderTopRightRadius: r, borderBottomRightRadius: r };
  return { borderTopStartRadius: r, borderBottomStartRadius: r };
}
