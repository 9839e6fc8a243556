/**
 * The root of gesture handling. On the web no navigator of ours handles
 * gestures (the drawer and the stack draw their plain web views) and
 * gesture-handler does not ask for its root there, so the root is a plain
 * view and the library stays out of the web build; a phone gets the
 * library's root view (GestureRoot.native.tsx).
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
