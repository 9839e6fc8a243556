/**
 * Every navigator of the app reads a navigation by name the same way,
 * whoever asks (a screen's own navigation object, the tab bar or
 * NavigationService): the given params merge into the route's own, and a
 * stack returns to an entry of that name already on it instead of pushing a
 * second one. A caller that says otherwise (`merge: false`, `pop: false`)
 * keeps its word.
 */
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigatePayload = { merge?: boolean; pop?: boolean };

function withAppDefaults(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;
  if (payload.merge !== undefined && payload.pop !== undefined) return action;
  return {
    ...action,
    payload: { ...action.payload, merge: payload.merge ?? true, pop: payload.pop ?? true },
  } as NavigationAction;
}

/** Router overrides for `UNSTABLE_router` on each navigator of the graph. */
export function appRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withAppDefaults(action) as Action, options);
    },
  };
}
