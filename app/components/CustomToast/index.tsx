/**
 * The app's one toast. When it mounts it installs `openToast`; each call
 * shows its text at once in place of whatever toast is up, rises over 800 ms,
 * holds 2500 ms and sinks away over 800 ms. The newest call always wins:
 * nothing left of an interrupted toast (its entrance, its hold, its exit) may
 * touch the newer one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { strings } from '../../i18n';
import { installToast, type ToastKind } from '../../utils/toastHandle';
import { CustomToastView, type ToastIcon } from './CustomToastView';
import { SHOWN_OFFSET } from './styles';

export const TOAST_ENTER_MS = 800;
export const TOAST_HOLD_MS = 2500;
export const TOAST_LEAVE_MS = 800;

// A small view for a few seconds: the JavaScript driver serves on every
// platform, the web included, and its values can be read while it runs.
const useNativeDriver = false;

const kindIcons: Record<string, ToastIcon> = { e: 'error', s: 'check', w: 'info' };

/** What a call shows: its own text, or the kind's fallback when it gave none. */
export function toastContent(text: unknown, kind?: ToastKind | string): { message: string; icon: ToastIcon } {
  const message = typeof text === 'string' ? text : kind === 's' ? strings('done') : strings('serverError');
  return { message, icon: kindIcons[kind ?? ''] ?? 'info' };
}

export function CustomToast() {
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [transAnim] = useState(() => new Animated.Value(0));
  const [errorMessage, setErrorMessage] = useState('');
  const [state, setState] = useState<ToastIcon>('check');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each call takes a new number; a callback of an older call finds it changed and stops.
  const cycle = useRef(0);

  function move(toValue: { opacity: number; offset: number }, duration: number) {
    return Animated.parallel([
      Animated.timing(fadeAnim, {
        toValue: toValue.opacity,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(transAnim, {
        toValue: toValue.offset,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    ]);
  }

  function clearCloseTimer() {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }

  function close() {
    const mine = cycle.current;
    move({ opacity: 0, offset: 0 }, TOAST_LEAVE_MS).start(({ finished }) => {
      if (finished && mine === cycle.current) transAnim.setValue(0);
    });
  }

  function open(text: unknown, kind?: ToastKind) {
    const { message, icon } = toastContent(text, kind);
    const mine = ++cycle.current;
    clearCloseTimer();
    fadeAnim.stopAnimation();
    transAnim.stopAnimation();
    fadeAnim.setValue(0);
    transAnim.setValue(0);
    setErrorMessage(message);
    setState(icon);
    move({ opacity: 1, offset: SHOWN_OFFSET }, TOAST_ENTER_MS).start(({ finished }) => {
      if (!finished || mine !== cycle.current) return;
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        if (mine === cycle.current) close();
      }, TOAST_HOLD_MS);
    });
  }

  // The installed handler always runs the latest `open`.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });

  useEffect(() => {
    installToast((text, kind) => openRef.current(text, kind));
    return () => {
      installToast(null);
      cycle.current += 1;
      clearCloseTimer();
      fadeAnim.stopAnimation();
      transAnim.stopAnimation();
    };
  }, [fadeAnim, transAnim]);

  return <CustomToastView fadeAnim={fadeAnim} transAnim={transAnim} errorMessage={errorMessage} state={state} />;
}

export default CustomToast;
