/**
 * A form's scroll view that keeps the focused field above the on-screen
 * keyboard. Taps on buttons go through while the keyboard is up.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { styles } from './styles';

export interface KeyboardScrollProps {
  children: React.ReactNode;
  /** Added to the content's style (it grows to the height of the screen, with room below). */
  contentStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
}

export function KeyboardScroll({ children, contentStyle, scrollEnabled }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
