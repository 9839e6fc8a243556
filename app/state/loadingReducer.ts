import { ActionTypes } from './actionTypes';
import type { AppAction } from './actions';
import { createReducer } from './createReducer';

/** One busy flag per action type; a type never requested in this run is absent. */
export type LoadingState = Readonly<Record<string, boolean>>;

export const initialLoadingState: LoadingState = {};

function setFlag(flag: boolean) {
  return (state: LoadingState, action: AppAction): LoadingState => {
    if (typeof action.actionType !== 'string') return state;
    return { ...state, [action.actionType]: flag };
  };
}

export const loadingReducer = createReducer<LoadingState>(initialLoadingState, {
  [ActionTypes.ENABLE_LOADER]: setFlag(true),
  [ActionTypes.DISABLE_LOADER]: setFlag(false),
});

/** Whether a request of this type is in flight. */
export function isLoading(state: LoadingState, actionType: string): boolean {
  return state[actionType] === true;
}

/** Whether a request of this type is in flight, read from the whole state. */
export const selectIsLoading = (state: { loadingReducer: LoadingState }, actionType: string): boolean =>
  isLoading(state.loadingReducer, actionType);

/**
 * Whether a list of this type counts as loading: while its request is in
 * flight, and before the first one (the flag is still absent), so a screen
 * shows its spinner rather than its empty notice until a first answer came.
 */
export const selectLoadingOrAbsent = (state: { loadingReducer: LoadingState }, actionType: string): boolean =>
  state.loadingReducer[actionType] !== false;
