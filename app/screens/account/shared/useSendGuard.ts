/**
 * One request at a time from a screen: a send while the previous one is out
 * (its loader flag up, or not yet answered) sends nothing. The guard opens
 * again when the request's follow-up or failure callback runs, or when its
 * loader flag drops.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface SendGuard {
  /** Runs `send` unless a request is out; gives whether it ran. */
  send(send: () => void): boolean;
  /** Marks the request answered (call from its callbacks). */
  done(): void;
}

export function useSendGuard(busy: boolean): SendGuard {
  const out = useRef(false);
  const busyRef = useRef(busy);
  const wasBusy = useRef(busy);

  useEffect(() => {
    busyRef.current = busy;
    if (wasBusy.current && !busy) out.current = false;
    wasBusy.current = busy;
  }, [busy]);

  const send = useCallback((run: () => void) => {
    if (out.current || busyRef.current) return false;
    out.current = true;
    try {
      run();
    } catch (error) {
      out.current = false;
      throw error;
    }
    return true;
  }, []);

  const done = useCallback(() => {
    out.current = false;
  }, []);

  return useMemo(() => ({ send, done }), [send, done]);
}
