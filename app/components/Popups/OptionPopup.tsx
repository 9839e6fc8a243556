/**
 * Two choices under the title `select_option`, with a cancel link. A choice
 * runs its handler 10 ms after the press; the popup never hides itself.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { strings, which } from '../../i18n';
import { PopupModal } from './PopupModal';
import { styles } from './styles';

export const OPTION_DELAY_MS = 10;

export interface OptionPopupProps {
  visible?: boolean;
  firstOption?: string;
  secondOption?: string;
  firstOptionPress?: () => void;
  secondOptionPress?: () => void;
  /**
   * Runs at once, without the delay of the choices, and also serves the backdrop tap and the back
   * button through `PopupModal`.
   */
  onCancelPress?: () => void;
}

/**
 * Both choices go through `later`, and the caller hides the popup by clearing `visible`. The 1 ms
 * exit makes it vanish practically at once, where `Popup` fades for 200 ms.
 */
export function OptionPopup({
  visible = false,
  firstOption,
  secondOption,
  firstOptionPress,
  secondOptionPress,
  onCancelPress,
}: OptionPopupProps) {
  // Wraps a handler for use as `onPress`. The timer keeps the handler from the render in which the
  // press happened, even if the props change within the 10 ms; a missing handler is simply
  // skipped.
  const later = (handler?: () => void) => () => {
    setTimeout(() => handler?.(), OPTION_DELAY_MS);
  };
  // Shared by the title and both choices; the cancel link takes its alignment from its own style.
  const start = { textAlign: which<'left' | 'right'>('left', 'right') };
  return (
    <PopupModal visible={visible} onCancel={onCancelPress} exitMs={1}>
      <View style={styles.optionCard}>
        <Text style={[styles.optionTitle, start]}>{strings('select_option')}</Text>
        <Text accessibilityRole="button" style={[styles.option, start]} onPress={later(firstOptionPress)}>
          {firstOption}
        </Text>
        <Text accessibilityRole="button" style={[styles.option, start]} onPress={later(secondOptionPress)}>
          {secondOption}
        </Text>
        <Text accessibilityRole="button" style={styles.cancel} onPress={onCancelPress}>
          {strings('cancel')}
        </Text>
      </View>
    </PopupModal>
  );
}

export default OptionPopup;
