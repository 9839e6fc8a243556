/*
 * Sizes and colours for the scanner's frame, its preview and the notice shown in the preview's
 * place. The frame clips what it holds, and the inner layer and the preview stretch to fill it, so
 * a caller who passes another size resizes everything together.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcWidth } from '../../theme';

/**
 * Computed once on load and used for both sides, which makes the default frame a square.
 */
export const FRAME_SIZE = calcWidth(240);
/**
 * Milliseconds for the inner layer to go from opacity 0 to 1. The notice sits in that same layer,
 * so it fades in as well.
 */
export const FADE_IN_MS = 500;

export const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    backgroundColor: Theme.color.COLOR_BLACK,
    overflow: 'hidden',
  },
  inner: { flex: 1 },
  // the preview fills the frame the caller sized (a square unless told otherwise)
  preview: { width: '100%', height: '100%' },
  blocked: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcWidth(20),
    gap: calcWidth(14),
  },
  notice: {
    color: Theme.color.WHITE,
    textAlign: 'center',
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: 14,
  },
  askAgain: {
    minWidth: calcWidth(140),
    height: calcWidth(36),
    paddingHorizontal: calcWidth(12),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
