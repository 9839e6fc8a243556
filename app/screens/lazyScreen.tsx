/**
 * A registry entry: the screen's module is loaded the first time the screen
 * is drawn (its own chunk once the bundler splits them), with a plain
 * background until it is there. The module's default export is the screen.
 *
 * `preload()` starts the load ahead of the first draw (the splash does it for
 * the screens it is about to show). A screen whose module is in by the time
 * it is drawn draws at once, without waiting a turn for its loader.
 */
import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../theme';

export type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Starts loading the screen's module, once; a failed load is tried again on the next call. */
  preload(): Promise<ScreenModule<P>>;
};

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreenComponent<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = React.lazy(preload);
  function LazyScreen(props: P) {
    // decided once per mount: a screen never swaps from the loader to the module under its user
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Theme.color.COLOR_BACKGROUND },
});
