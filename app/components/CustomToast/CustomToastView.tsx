import React from 'react';
import { Animated, Text, View } from 'react-native';
import { which } from '../../i18n';
import { SvgIcon } from '../../icons';
import { Theme } from '../../theme';
import { ICON_SIZE, pillColors, styles } from './styles';

export interface CustomToastViewProps {
  fadeAnim: Animated.Value;
  transAnim: Animated.Value;
  errorMessage: string;
  /** The kind's icon name, which also picks the pill colour. */
  /** The kind's icon: error, check (success) or info (warning). */
  state: ToastIcon;
}

export type ToastIcon = 'error' | 'check' | 'info';

export function CustomToastView({ fadeAnim, transAnim, errorMessage, state }: CustomToastViewProps) {
  return (
    // The toast rests just below the screen; this layer clips it there, so the page never grows or scrolls.
    <View pointerEvents="none" style={styles.layer} testID="toast-layer">
      <Animated.View
        pointerEvents="none"
        testID="toast"
        style={[styles.box, { opacity: fadeAnim, transform: [{ translateY: transAnim }] }]}
      >
        <View testID="toast-pill" style={[styles.pill, { backgroundColor: pillColors[state] ?? pillColors.info }]}>
          <SvgIcon name={state} width={ICON_SIZE} height={ICON_SIZE} color={Theme.color.COLOR_WHITE} />
          <Text
            testID="toast-message"
            style={[styles.message, { fontFamily: which(undefined, Theme.fonts.GESSTextLight_Light) }]}
          >
            {errorMessage}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}
