/**
 * A registry entry: the screen's module is loaded the first time the screen
 * is drawn (its own chunk once the bundler splits them), with a plain
 * background until it is there. The module's default export is the screen.
 */
import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../theme';

export type ScreenModule<P> = { default: ComponentType<P> };

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Theme.color.COLOR_BACKGROUND },
});
