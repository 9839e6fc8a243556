/**
 * A lazy registry entry: loaded on its first draw, or ahead of it by
 * `preload()`, after which it draws at once; a failed load is tried again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen, type ScreenModule } from '../lazyScreen';
import { preloadScreens, providePreloads } from '../preload';

function Hello({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

/** A loader that resolves (or fails) when told, and counts its calls. */
function controlledLoad() {
  const calls: { resolve: (m: ScreenModule<{ who: string }>) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<ScreenModule<{ who: string }>>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

test('drawn before it is loaded, it shows the plain background, then the screen', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  render(<Screen who="Nour" />);
  expect(screen.queryByText('hello Nour')).toBeNull();
  await act(async () => calls[0].resolve({ default: Hello }));
  expect(screen.getByText('hello Nour')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('preloaded, it draws in the first pass, and the module is fetched once', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = Screen.preload();
  expect(Screen.preload()).toBe(first);
  calls[0].resolve({ default: Hello });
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
  await expect(first).rejects.toThrow('offline');
  const second = Screen.preload();
  expect(calls).toHaveLength(2);
  calls[1].resolve({ default: Hello });
  await second;
  render(<Screen who="Laila" />);
  expect(screen.getByText('hello Laila')).toBeTruthy();
});

test('preloading by name starts the named lazy entries only, and a failure stays quiet', async () => {
  const a = controlledLoad();
  const b = controlledLoad();
  providePreloads({
    Login: lazyScreen(a.load),
    Signup: lazyScreen(b.load),
    Splash: Hello,
  });
  preloadScreens(['Login', 'Splash', 'Verify']);
  expect(a.calls).toHaveLength(1);
  expect(b.calls).toHaveLength(0);
  a.calls[0].reject(new Error('offline'));
  await Promise.resolve();
});
