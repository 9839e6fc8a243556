/**
 * The web's direction for everything the app draws. The page itself is laid
 * out right to left (the document's `dir`), but react-native-web turns the
 * logical styles (`start`, `end`, `marginStart`, `paddingEnd`, `textAlign:
 * 'start'`…) into left and right by its own direction context, which is
 * left to right unless a view names another. This root names it once, so a
 * style's start is the line start in Arabic as on a phone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { isRTL } from './index';

// `dir` is a react-native-web prop that React Native's types do not list
const directionProps = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;

export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View {...directionProps} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
