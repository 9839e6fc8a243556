/**
 * A dimmed cover over the whole screen with the loading animation. It takes
 * every touch, so nothing beneath it can be pressed or reached by the keyboard
 * while a request the user must wait for runs.
 */
import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { kitLabels } from '../labels';
import { AnimationPlayer } from './AnimationPlayer';
import fullPageAnimation from './animations/fullPageAnimation.json';
import { styles } from './styles';

export function FullPageLoader() {
  useKeyboardHold();
  return (
    <View
      testID="full-page-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={kitLabels.loading()}
      style={styles.fullPage}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <AnimationPlayer source={fullPageAnimation} style={styles.fullPageAnimation} />
    </View>
  );
}

/** On the web, moves the focus off whatever lies beneath and keeps keys from reaching it. */
function useKeyboardHold(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const swallow = (event: KeyboardEvent) => {
      if (event.key === 'Tab' || event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', swallow, true);
    return () => document.removeEventListener('keydown', swallow, true);
  }, []);
}

export default FullPageLoader;
