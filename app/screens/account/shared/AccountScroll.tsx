/** The keyboard-aware scroll view the account screens draw their form in. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { accountStyles } from './accountStyles';

/**
 * Switches keyboard avoidance on for Android with `enableOnAndroid`, which the library leaves off
 * by default. With taps "handled", a button pressed while the keyboard is up gets that press
 * instead of losing it to closing the keyboard.
 */
export function AccountScroll({
  children,
  contentStyle,
  scrollEnabled,
}: {
  children: React.ReactNode;
  /**
   * Last in the style array, so its keys win over equal ones before it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
}) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      contentContainerStyle={[accountStyles.scroll, contentStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
