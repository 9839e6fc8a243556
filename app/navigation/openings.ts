/**
 * Which stack entries have finished opening. A stack entry opens with a
 * transition that ends in the stack's `transitionEnd`; a screen drawn after
 * that (its module loaded while the entry slid in) cannot hear the event any
 * more and asks here. The root stack reports through `openingListeners`.
 */

type TransitionEvent = { data?: { closing?: boolean } };

const opened = new Set<string>();
const waiting = new Map<string, Set<() => void>>();

/** `screenListeners` of a stack navigator: records each entry's opening and its closing. */
export function openingListeners({ route }: { route: { key: string } }) {
  return {
    // the entry leaves the stack (a closing slide is not reported once it has left)
    beforeRemove: () => void opened.delete(route.key),
    transitionEnd: (event: TransitionEvent) => {
      if (event.data?.closing) return;
      opened.add(route.key);
      const callbacks = waiting.get(route.key);
      waiting.delete(route.key);
      callbacks?.forEach((callback) => callback());
    },
  };
}

/** Whether the stack entry of this route key has finished opening (and not closed since). */
export function hasOpened(key: string): boolean {
  return opened.has(key);
}

/** Calls back when the entry's opening ends (at once when it has); gives the way to stop waiting. */
export function whenOpened(key: string, callback: () => void): () => void {
  if (opened.has(key)) {
    callback();
    return () => {};
  }
  let callbacks = waiting.get(key);
  if (!callbacks) waiting.set(key, (callbacks = new Set()));
  callbacks.add(callback);
  return () => {
    callbacks.delete(callback);
    if (callbacks.size === 0 && waiting.get(key) === callbacks) waiting.delete(key);
  };
}
