import type { ActionType } from './actionTypes';
import type { AppAction } from './actions';
import type { AnswerAction } from './answerMap';

export type Handler<S> = (state: S, action: AppAction) => S;
/** Handlers by action type; each sees its type's answer (`answerMap.ts`). Only the table's own keys count. */
export type HandlerTable<S> = { [T in ActionType]?: (state: S, action: AnswerAction<T>) => S };
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A slice reducer from an initial state and a handler table. A missing state
 * starts as `initial`; an action whose type is not an own key of the table
 * gets the very same state back.
 */
export function createReducer<S>(initial: S, handlers: HandlerTable<S>): SliceReducer<S> {
  return function reducer(state: S = initial, action: AppAction): S {
    if (action == null || typeof action.type !== 'string' || !hasOwn.call(handlers, action.type)) return state;
    const handler = (handlers as Record<string, Handler<S>>)[action.type];
    return typeof handler === 'function' ? handler(state, action) : state;
  };
}
