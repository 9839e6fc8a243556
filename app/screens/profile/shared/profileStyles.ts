/** Looks the profile screens share: the round photo frame and the white card with a light shadow. */
import type { ViewStyle } from 'react-native';
import { Theme } from '../../../theme';

/** A round, white-rimmed frame `size` wide for a photo or its stand-in. */
export function photoFrame(size: number, rim: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.WHITE,
    borderWidth: rim,
    borderColor: Theme.color.WHITE,
  };
}

/** A white card with rounded corners and a light shadow. */
export function whiteCard(radius: number): ViewStyle {
  return {
    width: '92%',
    borderRadius: radius,
    backgroundColor: Theme.color.WHITE,
    shadowColor: Theme.color.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  };
}

/** A settings screen: the grey page; the header is a little wider than the screen, so nothing may scroll sideways. */
export const settingsScreen: ViewStyle = { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND };
