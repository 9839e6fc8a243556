/** Helpers for tests that drive the mounted navigation graph. */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { screens, type ScreenMap } from '../navigation/placeholders';
import type { ScreenComponent } from '../navigation/screenProps';
import type { ScreenName } from '../navigation/types';
import { createTestStore } from './renderScreen';

type StateLike = {
  index?: number;
  routes: { name: string; key: string; params?: object; state?: StateLike }[];
  type?: string;
  key?: string;
  history?: unknown[];
};

/** The focused route names from the root stack down to the current screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The root stack's route names, bottom first. */
export function rootStack(): string[] {
  return (navigationRef.getRootState() as StateLike).routes.map((r) => r.name);
}

/** The state of the tab navigator under "APP". */
export function tabState(): StateLike {
  const root = navigationRef.getRootState() as StateLike;
  const app = root.routes.find((r) => r.name === 'APP');
  if (!app?.state) throw new Error('APP is not mounted');
  return app.state;
}

/** The drawer state of a tab. */
export function drawerState(tab: 'Lessons_Tab_Home' | 'Questions_Tab' | 'UserFinderStack'): StateLike {
  const route = tabState().routes.find((r) => r.name === tab);
  if (!route?.state) throw new Error(`${tab} drawer is not mounted`);
  return route.state;
}

export function currentParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * Runs a step and lets the navigators settle; under fake timers it also runs
 * out the transition animations, so nothing updates after the step.
 */
export async function step(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
  });
  if (isFakeTimers()) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

function isFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);
}

/** Mounts the graph and waits until NavigationService has its handle. */
export async function mountApp(): Promise<ReturnType<typeof render>> {
  const utils = render(
    <Provider store={createTestStore()}>
      <AppNavigator />
    </Provider>,
  );
  await waitFor(() => expect(NavigationService.get_current_name()).toBe('Splash'));
  return utils;
}

/** Mounts the graph and goes past the splash into the tabs, as the splash does. */
export async function mountTabs(): Promise<ReturnType<typeof render>> {
  const utils = await mountApp();
  await step(() => NavigationService.replace('APP'));
  await waitFor(() => expect(NavigationService.get_current_name()).toBe('Lessons_Tab_Home'));
  return utils;
}

/**
 * Hides two warnings every mount of the graph gives in development: the tab
 * names that are also their drawers' first screens (as the app names them on
 * purpose), and a deprecation inside the stack library. Others still show.
 */
export function quietKnownWarnings(): void {
  const known = [/Found screens with the same name nested/, /InteractionManager has been deprecated/];
  const warn = console.warn;
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!known.some((pattern) => pattern.test(String(args[0])))) warn(...args);
    });
  });
  afterAll(() => spy?.mockRestore());
}

/** Draws `Screen` for a route in this test file (a probe that reports what it was given). */
export function overrideScreen<R extends ScreenName>(name: R, Screen: ScreenComponent<R>): void {
  (screens as ScreenMap)[name] = Screen as ScreenMap[R];
}

/** Puts every overridden route back to its own screen after each test. */
export function restoreScreensAfterEach(): void {
  const original: ScreenMap = { ...screens };
  afterEach(() => Object.assign(screens, original));
}
