import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/** The band under a free video that holds the large banner. */
export const BANNER_BAND_HEIGHT = calcHeight(135);

export const watchScreenStyles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  root: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BLACK },
  scroll: { flexGrow: 1 },
  stage: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  player: { width: '100%', height: '100%', backgroundColor: Theme.color.COLOR_BLACK },
  // over the stage, in its middle, where the picture will appear
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // a notice stands in the middle of the whole screen
  noticeLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  notice: {
    color: Theme.color.WHITE,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
    paddingHorizontal: calcWidth(30),
  },
  banner: { width: '100%', height: BANNER_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    zIndex: 20,
    opacity: 0.3,
    backgroundColor: Theme.color.COLOR_WHITE_SHADOW,
    borderRadius: calcWidth(5),
    padding: calcWidth(1),
  },
  overlayText: { color: Theme.color.COLOR_BLACK, fontFamily: Theme.fonts.GESSTextMedium_Medium, fontSize: 12 },
});
