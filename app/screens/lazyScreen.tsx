/**
 * A registry entry: the screen's module is loaded the first time the screen
 * is drawn (its own chunk once the bundler splits them), with a plain
 * background until it is there. The module's default export is the screen.
 *
 * `preload()` starts the load ahead of the first draw (the splash does it for
 * the screens it is about to show). A screen whose module is in by the time
 * it is drawn draws at once, without waiting a turn for its loader.
 *
 * A module that fails to load (offline, or the network dropped the chunk)
 * shows, in place of the screen, the connection-problem text with a button
 * that loads it again; the tabs, the drawer and every other screen keep
 * working. A failure while the loaded screen draws is not a loading problem
 * and goes on to the enclosing boundary as before.
 */
import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../components/Button';
import { kitLabels } from '../components/labels';
import { isAr, strings } from '../i18n';
import { SvgIcon } from '../icons';
import { Theme, calcHeight, calcWidth } from '../theme';

export type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Starts loading the screen's module, once; a failed load is tried again on the next call. */
  preload(): Promise<ScreenModule<P>>;
};

/** The module of a screen (or another part of the app fetched later) could not be loaded. */
export class ModuleLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'a module failed to load');
    this.name = 'ModuleLoadError';
    this.cause = cause;
  }
}

/**
 * In place of a part whose code did not load: the connection-problem text and
 * a way to try again, and a way back where the part is a screen one can leave.
 */
export function LoadFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.failure} testID="load-failure">
      {onBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitLabels.back()}
          onPress={onBack}
          style={styles.back}
        >
          <View style={{ transform: [{ rotate: isAr() ? '180deg' : '0deg' }] }}>
            <SvgIcon name="back" width={BACK_SIZE} height={BACK_SIZE} color={Theme.color._2nd_MAIN_COLOR_WATERMELON} />
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.notice} accessibilityRole="alert">
        <Text style={styles.failureText}>{strings('NoInternetConnection')}</Text>
        <Button text={strings('try_again')} onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

interface BoundaryProps {
  /** Draws the part; called again after a retry, so it reads the loader as it then stands. */
  render: () => ReactNode;
  onRetry: () => void;
  onBack?: () => void;
}

/** Catches a failed load of the part it draws, and only that. */
export class LoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state: { failed: unknown } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error ?? new Error('unknown') };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: null });
  };

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.render();
    // any other failure belongs to the boundary above
    if (!(failed instanceof ModuleLoadError)) throw failed;
    return <LoadFailure onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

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
  // React keeps a failed lazy part failed for good: a retry makes a new one (the bundler
  // forgets a chunk that failed, so the new one fetches it again)
  const fresh = () =>
    React.lazy(() =>
      preload().catch((cause: unknown) => {
        throw new ModuleLoadError(cause);
      }),
    );
  let Lazy = fresh();
  const retry = () => {
    Lazy = fresh();
  };
  function LazyScreen(props: P) {
    // decided once per mount: a screen never swaps from the loader to the module under its user
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return (
      <LoadBoundary
        onRetry={retry}
        onBack={backOf(props)}
        render={() => (
          <Suspense fallback={<View style={styles.fallback} />}>
            <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
          </Suspense>
        )}
      />
    );
  }
  return Object.assign(LazyScreen, { preload });
}

type Leavable = { route?: unknown; navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/** A screen of a navigator that can go back offers the way back; the drawer's content does not. */
function backOf(props: object): (() => void) | undefined {
  const { route, navigation } = props as Leavable;
  if (!route || !navigation?.canGoBack?.() || !navigation.goBack) return undefined;
  return () => navigation.goBack?.();
}

// the header's back arrow, as every screen draws it
const BACK_SIZE = calcHeight(15);

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Theme.color.COLOR_BACKGROUND },
  failure: {
    flex: 1,
    backgroundColor: Theme.color.COLOR_BACKGROUND,
  },
  back: {
    alignSelf: 'flex-start',
    paddingHorizontal: calcWidth(15),
    paddingTop: calcHeight(40),
    paddingBottom: calcHeight(10),
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcWidth(30),
  },
  failureText: {
    fontSize: 16,
    textAlign: 'center',
    color: Theme.color.COLOR_GREY_DARK,
    marginBottom: calcHeight(16),
  },
  retry: {
    width: calcWidth(200),
    height: calcHeight(40),
    borderRadius: calcHeight(20),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
