/*
 * Runs useAfterOpening inside a real stack and drawer, to pin down when its callback fires
 * relative to the stack's transitions. The screens and the stack's listener write to one shared
 * log, so a single array comparison checks both which callbacks ran and their order. The listener
 * also hands each transition end on to openingListeners, as the hook learns of finished openings
 * through that tracker. Log and slide flags are replaced before each test, and a test waits on
 * them before it navigates further.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { openingListeners } from '../../../navigation/openings';
import { useAfterOpening } from '../useAfterOpening';

/** What happened, in order: "open X" when stack entry X has slid in, "ran X" for screen X's callback. */
let log: string[] = [];

/**
 * The callback closes over the module's `log` variable and reads it when it runs, so it writes to
 * the array of the current test.
 */
function Opening({ name }: { name: string }) {
  useAfterOpening(() => log.push(`ran ${name}`));
  return <Text>{name}</Text>;
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<any>();

function Plain() {
  return <Text>plain</Text>;
}

function DrawerHome() {
  return <Opening name="DrawerHome" />;
}

function DrawerOther() {
  return <Opening name="DrawerOther" />;
}

function InDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DrawerHome" component={DrawerHome} />
      <Drawer.Screen name="DrawerOther" component={DrawerOther} />
    </Drawer.Navigator>
  );
}

function Pushed() {
  return <Opening name="Pushed" />;
}

/** Draws its screen only when told to: a screen whose module arrives after its entry has slid in. */
let showLate: () => void = () => {};
function Late() {
  const [shown, setShown] = useState(false);
  // The setter leaves the component through an effect, so `showLate` does nothing until Late has
  // mounted.
  useEffect(() => {
    showLate = () => setShown(true);
  }, []);
  return shown ? <Opening name="Late" /> : <Text>loading</Text>;
}

function Below() {
  return <Opening name="Below" />;
}

/** Whether each stack entry has slid in, by route name (what the root stack's tracker knows). */
let slidIn: Record<string, boolean> = {};

/**
 * The names become the starting routes and the last one is on top: ['Below', 'Plain'] gives index
 * 1, with Below under Plain.
 */
function renderStack(initial: string[]) {
  const listeners = ({ route }: { route: { key: string; name: string } }) => ({
    transitionEnd: (event: { data?: { closing?: boolean } }) => {
      // A transition end is also reported for an entry sliding out; that one clears the flag and
      // logs no "open".
      slidIn[route.name] = !event.data?.closing;
      // Logged before the event is passed on, so "open X" precedes "ran X" even if the callback
      // runs at once.
      if (!event.data?.closing) log.push(`open ${route.name}`);
      openingListeners({ route }).transitionEnd(event);
    },
  });
  return render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }} screenListeners={listeners}>
        <Stack.Screen name="Plain" component={Plain} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="InDrawer" component={InDrawer} />
        <Stack.Screen name="Pushed" component={Pushed} />
        <Stack.Screen name="Late" component={Late} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const nav = (name: string) => act(() => ref.navigate(name));

beforeEach(() => {
  log = [];
  slidIn = {};
});

test('a pushed screen runs the callback once its entry has slid in; pushed again, it is a new screen', async () => {
  renderStack(['Plain']);
  await waitFor(() => expect(slidIn.Plain).toBe(true));
  nav('Pushed');
  await screen.findByText('Pushed');
  // One frame passes while the slide is still under way. The log staying at 'open Plain' shows
  // that the callback waits for the transition and not merely for the next frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(log).toEqual(['open Plain']);
  await waitFor(() => expect(log).toEqual(['open Plain', 'open Pushed', 'ran Pushed']));
  act(() => ref.goBack());
  await waitFor(() => expect(screen.queryByText('Pushed')).toBeNull());
  nav('Pushed');
  await waitFor(() => expect(log).toEqual(['open Plain', 'open Pushed', 'ran Pushed', 'open Pushed', 'ran Pushed']));
});

test('inside a drawer: the drawer’s slide first, then, switching runs no transition, the frame after the first focus; once per screen', async () => {
  renderStack(['InDrawer']);
  await waitFor(() => expect(log).toEqual(['open InDrawer', 'ran DrawerHome']));
  // Switching drawer screens moves no stack entry, so the log gains a "ran" without a new "open".
  nav('DrawerOther');
  await waitFor(() => expect(log).toEqual(['open InDrawer', 'ran DrawerHome', 'ran DrawerOther']));
  // Both drawer screens have had their first focus by now, so going back and forth must add
  // nothing. The frame that follows gives a wrong repeat time to show up.
  nav('DrawerHome');
  nav('DrawerOther');
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(log).toEqual(['open InDrawer', 'ran DrawerHome', 'ran DrawerOther']);
});

test('a screen drawn after its entry has opened runs on the next frame instead of waiting', async () => {
  renderStack(['Plain', 'Late']);
  await waitFor(() => expect(slidIn.Late).toBe(true));
  // Late's transition end has already passed and no other will come, so a hook that only listened
  // for the event would never run here.
  act(() => showLate());
  await screen.findByText('Late');
  await waitFor(() => expect(log).toContain('ran Late'));
});

test('a screen mounted out of focus waits for its first focus', async () => {
  renderStack(['Below', 'Plain']);
  await waitFor(() => expect(slidIn.Plain).toBe(true));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // Below's callback must still be pending although a frame has passed and Plain has finished
  // opening above it.
  expect(log).not.toContain('ran Below');
  act(() => ref.goBack());
  await waitFor(() => expect(log).toContain('ran Below'));
});

test('a screen that goes away before its opening is over never runs the callback', async () => {
  renderStack(['Plain']);
  await waitFor(() => expect(slidIn.Plain).toBe(true));
  nav('Pushed');
  await screen.findByText('Pushed');
  // Going back without waiting for 'open Pushed' removes the screen in mid-opening. The extra
  // frame below would expose a callback that was scheduled but not cancelled.
  act(() => ref.goBack());
  await waitFor(() => expect(screen.queryByText('Pushed')).toBeNull());
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(log.filter((entry) => entry.startsWith('ran'))).toEqual([]);
});
