/**
 * Store access for screens: typed selector and dispatch, a request sender
 * and the loader flag of a request type. A screen never writes
 * `useSelector((s: RootState) => …)` itself.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RequestPayload } from '../network/RequestPayload';
import type { ActionType } from './actionTypes';
import { requestAction, requestActionLatest } from './actions';
import { selectIsLoading } from './loadingReducer';
import type { AppStore, RootState } from './store';

export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export interface SendOptions {
  /** Empty the target list before the request goes out. */
  clear?: boolean;
  /** Only the newest request of this kind survives (a feed whose query changes). */
  latest?: boolean;
}

/**
 * A function that sends a builder's payload. A builder that refused its
 * arguments gives nothing, and then nothing is sent.
 */
export function useRequest(): (payload: RequestPayload | null | undefined, options?: SendOptions) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (payload, { clear, latest }: SendOptions = {}) => {
      if (!payload) return;
      dispatch(latest ? requestActionLatest(payload, clear) : requestAction(payload, clear));
    },
    [dispatch],
  );
}

/** Whether a request of this type is in flight (its loader flag). */
export function useLoader(actionType: ActionType): boolean {
  return useAppSelector((state) => selectIsLoading(state, actionType));
}
