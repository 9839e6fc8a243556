/**
 * A form's scroll view that keeps the focused field above the on-screen
 * keyboard. Taps on buttons go through while the keyboard is up. A list
 * inside it (a thread's replies) pages from the scroll events it passes on.
 */
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { styles } from './styles';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface KeyboardScrollProps {
  children: React.ReactNode;
  /** Added to the content's style (it grows to the height of the screen, with room below). */
  contentStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  onScroll?: (event: ScrollEvent) => void;
  /** How often (ms) `onScroll` hears the scroll. */
  scrollEventThrottle?: number;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  testID?: string;
}

export function KeyboardScroll({ children, contentStyle, ...scrolling }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      {...scrolling}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
