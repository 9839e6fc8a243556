/**
 * The navigation graph as the root component places it: gesture handling and
 * safe-area insets for every navigator below (on a phone the drawers and the
 * stack rely on both; on the web only on the insets, see GestureRoot).
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';

export function NavigationRoot() {
  return (
    <GestureRoot style={styles.container}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppNavigator />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default NavigationRoot;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
