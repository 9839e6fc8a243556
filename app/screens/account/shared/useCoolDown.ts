/**
 * A cool-down that belongs to the open screen: `start` hides (false) at once
 * and shows again `ms` later; a newer start begins a fresh wait; the timer
 * ends with the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COOL_DOWN_MS = 60_000;

export function useCoolDown(ms: number = RESEND_COOL_DOWN_MS): [ready: boolean, start: () => void] {
  const [ready, setReady] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setReady(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setReady(true);
    }, ms);
  }, [ms]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return [ready, start];
}
