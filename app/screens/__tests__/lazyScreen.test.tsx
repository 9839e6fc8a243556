import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import en from '../../i18n/tables/en';
import { lazyScreen, type ScreenModule } from '../lazyScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function Loaded({ name }: { name: string }) {
  return <Text>{`loaded ${name}`}</Text>;
}

/** A chunk the browser could not fetch, as the bundler reports it. */
function offline(): Promise<never> {
  return Promise.reject(
    Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), { name: 'AsyncRequireError' }),
  );
}

/** The outer boundary a failure that is no loading problem reaches. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`outer caught: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('a screen whose code fails to load', () => {
  test('shows the connection problem with a retry, which loads it again', async () => {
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
    render(<Screen name="second" />);
    expect(screen.getByText('loaded second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a loaded screen that fails while drawing is no connection problem: the outer boundary gets it', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('drawing failed');
    }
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
