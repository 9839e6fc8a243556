/**
 * A lazy registry entry: loaded on its first draw, or ahead of it by
 * `preload()`, after which it draws at once; a failed load is tried again,
 * and a module that does not arrive shows the connection problem with a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import en from '../../i18n/tables/en';
import { lazyScreen, type ScreenModule } from '../lazyScreen';
import { preloadScreens, providePreloads } from '../preload';

// Jest lifts this call above the imports, so the screens already see it when they load. Only
// isLoaded is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function Hello({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

/** A loader that resolves (or fails) when told, and counts its calls. */
function controlledLoad() {
  // One entry per call of `load`, in call order: the length is the number of loads started, and
  // calls[0] settles the first of them.
  const calls: { resolve: (m: ScreenModule<{ who: string }>) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<ScreenModule<{ who: string }>>((resolve, reject) => {
      // A promise's executor runs at once, so the entry is already here when `load` returns and a
      // test can settle it without waiting.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

test('drawn before it is loaded, it shows the plain background, then the screen', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  render(<Screen who="Nour" />);
  expect(screen.queryByText('hello Nour')).toBeNull();
  // Resolving inside an async act lets the promise callbacks and the redraw they cause finish
  // before the next expectation.
  await act(async () => calls[0].resolve({ default: Hello }));
  expect(screen.getByText('hello Nour')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('preloaded, it draws in the first pass, and the module is fetched once', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = Screen.preload();
  // While the first load is pending, a second call hands back the very same promise, so no second
  // fetch starts.
  expect(Screen.preload()).toBe(first);
  calls[0].resolve({ default: Hello });
  // The render has to come after this wait: the first pass can draw the screen only once the
  // module has arrived.
  await first;
  render(<Screen who="Omar" />);
  // no act() round: the screen is there in the very first render
  expect(screen.getByText('hello Omar')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('a failed preload is tried again on the next call', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = Screen.preload();
  calls[0].reject(new Error('offline'));
  // The rejection is awaited before the next preload, so the failed attempt is over by then. The
  // next call must start a new load, which the count of two shows, and not return the old rejected
  // promise.
  await expect(first).rejects.toThrow('offline');
  const second = Screen.preload();
  expect(calls).toHaveLength(2);
  calls[1].resolve({ default: Hello });
  await second;
  render(<Screen who="Laila" />);
  expect(screen.getByText('hello Laila')).toBeTruthy();
});

// Of the three names asked for, only Login leads to a load: Splash is a plain component with
// nothing to preload, and Verify is not registered. Signup is registered but not asked for, so its
// loader stays untouched.
test('preloading by name starts the named lazy entries only, and a failure stays quiet', async () => {
  const a = controlledLoad();
  const b = controlledLoad();
  providePreloads({
    Login: lazyScreen(a.load),
    Signup: lazyScreen(b.load),
    Splash: Hello,
  });
  let settled = false;
  const all = preloadScreens(['Login', 'Splash', 'Verify']).then(() => {
    settled = true;
  });
  expect(a.calls).toHaveLength(1);
  expect(b.calls).toHaveLength(0);
  // Gives promise callbacks that are already due a turn, so that `settled` staying false shows the
  // call is waiting for Login's pending load.
  await Promise.resolve();
  expect(settled).toBe(false);
  // settles once the loads have ended, a failed one included, without rejecting
  a.calls[0].reject(new Error('offline'));
  await all;
  expect(settled).toBe(true);
});

function Loaded({ name }: { name: string }) {
  return <Text>{`loaded ${name}`}</Text>;
}

/** A chunk the browser could not fetch, as the bundler reports it. */
function offline(): Promise<never> {
  // The rejection carries the bundler's error name as well as its message. Promise<never> fits a
  // loader of any props type, so the tests below can use this function for different screens.
  return Promise.reject(
    Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), { name: 'AsyncRequireError' }),
  );
}

/** The outer boundary a failure that is no loading problem reaches. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  /**
   * Null means nothing was caught and the children are drawn. getDerivedStateFromError fills it
   * when a child throws while drawing, and the message then takes the children's place.
   */
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`outer caught: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

async function settle() {
  // A zero timer fires only after the promise callbacks already queued, so a load that settles at
  // once has run its course by then. The surrounding act applies the state changes that follow.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('a screen whose code fails to load', () => {
  test('shows the connection problem with a retry, which loads it again', async () => {
    // Used up from the front, one per load: the mount and the first retry fail, the second retry
    // succeeds. That makes the three calls counted at the end; a fourth would find the list empty
    // and throw.
    const answers: (() => Promise<ScreenModule<{ name: string }>>)[] = [
      offline,
      offline,
      () => Promise.resolve({ default: Loaded }),
    ];
    const load = jest.fn(() => answers.shift()!());
    const Screen = lazyScreen(load);
    render(<Screen name="languages" />);
    await settle();
    expect(screen.getByText(en.NoInternetConnection)).toBeTruthy();

    // still offline: the same notice again
    fireEvent.press(screen.getByRole('button', { name: en.try_again }));
    await settle();
    expect(screen.getByText(en.NoInternetConnection)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.try_again }));
    await settle();
    expect(screen.getByText('loaded languages')).toBeTruthy();
    expect(screen.queryByText(en.NoInternetConnection)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Each row gives the props and whether a Back button is expected. Both conditions must hold: a
  // route and a navigation that can go back. The second row lacks the one, the third lacks the
  // other.
  test.each([
    ['a screen that can go back offers the way back', { route: { name: 'Languages' }, canGoBack: true }, true],
    ['the first screen of its stack does not', { route: { name: 'Languages' }, canGoBack: false }, false],
    ["the drawer's content, which is no route, does not", { route: undefined, canGoBack: true }, false],
  ])('%s', async (_label, { route, canGoBack }, offered) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const Screen = lazyScreen<{ route?: object; navigation: object }>(offline);
    render(<Screen route={route} navigation={navigation} />);
    await settle();
    expect(screen.getByText(en.NoInternetConnection)).toBeTruthy();
    // The query form gives null where the button is absent, so one expectation covers the rows
    // with it and those without.
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(offered);
    if (back) {
      fireEvent.press(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  test('another mount after a success draws at once, without loading again', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const Screen = lazyScreen(load);
    render(<Screen name="first" />);
    await settle();
    screen.unmount();
    // No settle() between this render and the expectation: the second mount must draw from the
    // module already loaded, in its first pass.
    render(<Screen name="second" />);
    expect(screen.getByText('loaded second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a loaded screen that fails while drawing is no connection problem: the outer boundary gets it', async () => {
    // React reports errors thrown while drawing through console.error, even those a boundary
    // catches; the spy keeps this expected one out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('drawing failed');
    }
    // The load itself succeeds and the error comes only when the component is drawn. The boundary
    // that shows the connection notice therefore has to tell the two apart and pass this one on to
    // Outer.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await settle();
    expect(screen.getByText('outer caught: drawing failed')).toBeTruthy();
    expect(screen.queryByText(en.NoInternetConnection)).toBeNull();
    spy.mockRestore();
  });
});
