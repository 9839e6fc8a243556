/**
 * The navigation graph as the root component places it: gesture handling and
 * safe-area insets for every navigator below (the drawers and the stack rely
 * on both, on the web too).
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AppNavigator } from './AppNavigator';

export function NavigationRoot() {
  return (
    <GestureHandlerRootView style={styles.container}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppNavigator />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default NavigationRoot;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
