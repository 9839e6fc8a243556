/*
 * Lays out the about tab as a padded column with even gaps: white rounded cards, a video frame
 * with a round play button over its thumbnail, and the user's own text under a bold heading. The
 * sizes are worked out once, when the module loads, and the named ones are exported for use
 * outside the style sheet.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../../../theme';

export const NO_INFO_HEIGHT = calcHeight(250);
export const VIDEO_WIDTH = calcWidth(316);
/**
 * Goes through calcWidth like VIDEO_WIDTH, so both sides scale by the same helper and the frame
 * keeps its 316 to 177 shape, about 16:9.
 */
export const VIDEO_HEIGHT = calcWidth(177);
export const PLAY_SIZE = calcWidth(22);

export const styles = StyleSheet.create({
  tab: { paddingHorizontal: calcWidth(12), paddingTop: calcHeight(10), rowGap: calcHeight(10) },
  card: {
    backgroundColor: Theme.color.WHITE,
    borderRadius: 10,
    paddingHorizontal: calcWidth(14),
    paddingVertical: calcHeight(8),
  },
  video: {
    width: VIDEO_WIDTH,
    height: VIDEO_HEIGHT,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.color.COLOR_GREY_SEMI_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: calcHeight(6),
  },
  thumbnail: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  play: {
    width: calcWidth(48),
    height: calcWidth(48),
    borderRadius: calcWidth(24),
    backgroundColor: Theme.color.rgbaBlack(0.55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboutHeading: {
    marginTop: calcHeight(6),
    marginBottom: calcHeight(4),
    fontSize: scaledFont(15, 900),
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    fontWeight: 'bold',
    color: Theme.color.COLOR_GRAY_DARK_SHADE_4,
  },
  aboutText: {
    fontSize: scaledFont(13, 900),
    fontFamily: Theme.fonts.GESSTextLight_Light,
    color: Theme.color.COLOR_GRAY_DARK_SHADE_1,
  },
});
