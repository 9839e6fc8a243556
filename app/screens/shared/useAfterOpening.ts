/**
 * Runs `callback` once, when the screen's opening is over: the work a screen
 * holds back until it has slid in (a first request, a player, a keyboard).
 *
 *   useAfterOpening(() => send(get_transactions(params, onDone)));
 *
 * When is "over":
 * - the screen, or the drawer or tab holding it, is an entry of a stack that
 *   is still sliding it in: when that entry's `transitionEnd` comes;
 * - otherwise (the entry is already open, the screen was switched to inside a
 *   drawer or tabs, which run no transition): on the next frame after the
 *   screen's first focus.
 * A screen mounted while unfocused waits for its first focus. Later focuses
 * do not run it again; a screen that goes away before its opening is over
 * never runs it. The latest `callback` given is the one that runs.
 *
 * Works in any navigator of the app, in the browser too, where
 * `InteractionManager` waits for nothing. A stack of one's own (in a test)
 * reports openings with `screenListeners={openingListeners}` from
 * `app/navigation/openings`; `renderScreen` does.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { hasOpened, whenOpened } from '../../navigation/openings';

type AnyNavigation = NavigationProp<ParamListBase>;
type Unsubscribe = () => void;

/**
 * The navigation and the key of the nearest stack entry that holds this
 * screen (its own route, or the drawer's or tab's route around it), if any.
 * Called while the screen is focused, so every enclosing route is the
 * focused one of its navigator.
 */
function stackEntry(navigation: AnyNavigation, routeKey: string): { navigation: AnyNavigation; key: string } | null {
  let current: AnyNavigation | undefined = navigation;
  let key = routeKey;
  while (current) {
    if (current.getState()?.type === 'stack') return { navigation: current, key };
    const parent: AnyNavigation | undefined = current.getParent();
    const parentState = parent?.getState();
    const holder = parentState?.routes[parentState.index];
    if (!parent || !holder) return null;
    current = parent;
    key = holder.key;
  }
  return null;
}

export function useAfterOpening(callback: () => void): void {
  const navigation = useNavigation<AnyNavigation>();
  const { key: routeKey } = useRoute();
  const latest = useRef(callback);
  const ran = useRef(false);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const stops: Unsubscribe[] = [];
    const stopAll = () => {
      stops.splice(0).forEach((stop) => stop());
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    const run = () => {
      if (ran.current) return;
      ran.current = true;
      stopAll();
      latest.current();
    };
    const nextFrame = () => {
      if (frame === null) frame = requestAnimationFrame(run);
    };

    const afterFirstFocus = () => {
      const entry = stackEntry(navigation, routeKey);
      if (!entry || hasOpened(entry.key)) {
        nextFrame();
        return;
      }
      // The entry is still sliding in: its transition's end, heard here or (drawn late) by the root stack.
      const listen = entry.navigation.addListener as (
        type: 'transitionEnd',
        listener: (event: { data?: { closing?: boolean } }) => void,
      ) => Unsubscribe;
      stops.push(
        listen('transitionEnd', (event) => {
          if (!event.data?.closing) run();
        }),
        whenOpened(entry.key, run),
      );
    };

    if (ran.current) return;
    if (navigation.isFocused()) afterFirstFocus();
    else {
      const offFocus = navigation.addListener('focus', () => {
        offFocus();
        afterFirstFocus();
      });
      stops.push(offFocus);
    }
    return stopAll;
    // once per screen: the route key does not change, and the callback is read when it runs
  }, [navigation, routeKey]);
}
