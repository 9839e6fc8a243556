/**
 * The tab bar as "APP" draws it: equal cells, icon and label by the tabs'
 * params, and what a press and a long press do to the mounted graph.
 */
import { DrawerActions, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Icons } from '../../../icons';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { screens, type ScreenMap, type ScreenProps } from '../../../navigation/placeholders';
import {
  drawerState,
  mountTabs,
  quietKnownWarnings,
  step,
  tabState,
  overrideScreen,
} from '../../../testSupport/navigation';
import { calcHeight, calcWidth } from '../../../theme';

// The bare graph: the start-up screens stand aside.
jest.mock('../../../screens', () => require('../../../testSupport/screens').graphOnlyScreens());

// One function is replaced and the rest of the module stays real, so a test can check the style a
// press asks for.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

quietKnownWarnings();
jest.useFakeTimers();

/**
 * A shallow copy taken before any test runs. The afterEach below writes it back over the shared
 * `screens` object, so a screen replaced by one test does not reach the next.
 */
const original: ScreenMap = { ...screens };
const startDims = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
afterEach(() => {
  Object.assign(screens, original);
  jest.mocked(setStatusBarStyle).mockClear();
});

/**
 * Reads one cell as it is drawn. The styles are arrays, so they are flattened first: a focused
 * label's general style plus `focusedLabel` comes out with the colour 'black'.
 */
function cell(index: number) {
  const tab = screen.getByTestId(`tab-${index}`);
  const label = screen.getByTestId(`tab-${index}-label`);
  return {
    width: StyleSheet.flatten(tab.props.style).width as number,
    icon: within(tab).UNSAFE_getByType(Icons).props.name as string,
    label: label.props.children as string,
    colour: StyleSheet.flatten(label.props.style).color as string,
  };
}

const cells = () => [0, 1, 2].map(cell);

test('one equal cell per tab: the focused one with its active icon and a black label', async () => {
  await mountTabs();
  // The bar starts out as not landscape, so the short-side formula applies until a change of
  // dimensions arrives.
  const third = calcWidth() / 3;
  expect(cells()).toEqual([
    { width: third, icon: 'ActiveLessonsTab', label: 'Lessons', colour: 'black' },
    { width: third, icon: 'DeactivateQuestion', label: 'Questions', colour: 'gray' },
    { width: third, icon: 'DeactiveAccountTab', label: 'Teachers', colour: 'gray' },
  ]);
});

test('pressing another tab switches to it and swaps the looks', async () => {
  await mountTabs();
  await step(() => fireEvent.press(screen.getByTestId('tab-1')));
  expect(tabState().index).toBe(1);
  expect(NavigationService.get_current_name()).toBe('Questions_Tab');
  expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  expect(cells().map(({ icon, colour }) => [icon, colour])).toEqual([
    ['DeactiveLessonsTab', 'gray'],
    ['ActiveQuestion', 'black'],
    ['DeactiveAccountTab', 'gray'],
  ]);
  // the tab keeps the screen its drawer shows
  await step(() => NavigationService.navigate('Post'));
  // Leaving for the third tab and coming back is the real check here; without the trip 'Post'
  // would be the current screen anyway.
  await step(() => fireEvent.press(screen.getByTestId('tab-2')));
  await step(() => fireEvent.press(screen.getByTestId('tab-1')));
  expect(NavigationService.get_current_name()).toBe('Post');
});

test('pressing the focused tab with its drawer open closes the drawer and stays on the screen', async () => {
  await mountTabs();
  await step(() => NavigationService.navigate('MyWallet'));
  await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // The drawer router notes an opened drawer as a history entry of type 'drawer', so looking for
  // that entry tells whether it is open. A state without history counts as closed.
  const isOpen = () =>
    (drawerState('Lessons_Tab_Home').history ?? []).some((h) => (h as { type: string }).type === 'drawer');
  // Proves the drawer was open before the press; otherwise the `false` below would show nothing.
  expect(isOpen()).toBe(true);
  await step(() => fireEvent.press(screen.getByTestId('tab-0')));
  expect(isOpen()).toBe(false);
  expect(NavigationService.get_current_name()).toBe('MyWallet');
});

test('a press that a listener refuses does not switch; a long press only tells the listeners', async () => {
  const events: string[] = [];
  // Stands in for the lessons feed and listens on its parent, the tab navigator. The bar emits
  // each event with the pressed route's key as target, so this probe hears only presses on its own
  // tab.
  function FeedProbe({ navigation }: ScreenProps<'Lessons_Tab_Home'>) {
    useEffect(() => {
      const tab = (navigation as NavigationProp<object>).getParent();
      const offPress = tab?.addListener('tabPress' as never, (e: { preventDefault(): void }) => {
        events.push('tabPress');
        // Sets `defaultPrevented` on the event, which the bar's onPress reads before it navigates.
        e.preventDefault();
      });
      const offLong = tab?.addListener('tabLongPress' as never, () => events.push('tabLongPress'));
      return () => {
        offPress?.();
        offLong?.();
      };
    }, [navigation]);
    return <Text>lesson feed</Text>;
  }
  // Has to come before mountTabs, so that the graph mounts with the probe in place.
  overrideScreen('Lessons_Tab_Home', FeedProbe);
  await mountTabs();
  // Moves away from the first tab, because a refusal can be seen only on a tab that is not focused
  // already.
  await step(() => fireEvent.press(screen.getByTestId('tab-1')));
  expect(tabState().index).toBe(1);
  // the lessons feed refuses to be switched to
  await step(() => fireEvent.press(screen.getByTestId('tab-0')));
  expect(tabState().index).toBe(1);
  await step(() => fireEvent(screen.getByTestId('tab-0'), 'longPress'));
  expect(tabState().index).toBe(1);
  // One entry of each kind: the press on the second tab never reached the probe, and the long
  // press did not also emit a 'tabPress'.
  expect(events).toEqual(['tabPress', 'tabLongPress']);
});

test('in landscape each cell takes a third of the long side, back in portrait a third of the short side', async () => {
  await mountTabs();
  const { width, height } = startDims.window;
  const turn = (w: number, h: number) =>
    step(() =>
      Dimensions.set({
        window: { ...startDims.window, width: w, height: h },
        screen: { ...startDims.screen, width: w, height: h },
      }),
    );
  // Taking the larger side as the width gives landscape whichever way the test device starts: 400
  // by 800 becomes 800 by 400, and 800 > 400 sets the flag.
  await turn(Math.max(width, height), Math.min(width, height));
  expect(cells().map((c) => c.width)).toEqual([1, 2, 3].map(() => calcHeight() / 3));
  await turn(Math.min(width, height), Math.max(width, height));
  expect(cells().map((c) => c.width)).toEqual([1, 2, 3].map(() => calcWidth() / 3));
  // Dimensions are shared module state, so the starting values are put back.
  await step(() => Dimensions.set(startDims));
});
