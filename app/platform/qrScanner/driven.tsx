/**
 * A QR scanner driven by hand, for the component tests: no camera, a plain
 * frame (test id "qr-scanner") while the camera counts as allowed, and codes
 * handed in through the control, as a camera hands in what it reads.
 */
import React, { useEffect, useReducer } from 'react';
import { View } from 'react-native';
import type { QrScannerProps } from './types';

/** What the camera answers: allowed, refused (asking again is possible), refused for good, or none there. */
export type DrivenCameraAccess = 'granted' | 'refused' | 'refusedForGood' | 'unavailable';

interface Mounted {
  props: QrScannerProps;
  redraw: () => void;
}

export function createDrivenQrScanner() {
  let access: DrivenCameraAccess = 'granted';
  let afterAsk: DrivenCameraAccess | undefined;
  let asks = 0;
  const mounted = new Set<Mounted>();
  const redrawAll = () => mounted.forEach((m) => m.redraw());

  function QrScanner(props: QrScannerProps) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const entry: Mounted = { props, redraw };
    useEffect(() => {
      mounted.add(entry);
      return () => void mounted.delete(entry);
    });
    if (access === 'granted') return <View testID="qr-scanner" style={props.style} />;
    const askAgain = () => {
      asks += 1;
      if (afterAsk !== undefined) access = afterAsk;
      redrawAll();
    };
    const reason = access === 'unavailable' ? 'unavailable' : 'refused';
    return <>{props.renderBlocked({ reason, askAgain: access === 'refusedForGood' ? undefined : askAgain })}</>;
  }

  const control = {
    /** The camera's answer from now on; `onAsk` is the answer once the user asks again. */
    setAccess(next: DrivenCameraAccess, onAsk?: DrivenCameraAccess) {
      access = next;
      afterAsk = onAsk;
      redrawAll();
    },
    /** Hands a code to every scanner on screen that is reading (allowed and not paused); gives how many took it. */
    read(code: string): number {
      if (access !== 'granted') return 0;
      let took = 0;
      [...mounted].forEach(({ props }) => {
        if (props.paused) return;
        took += 1;
        props.onCodeRead(code);
      });
      return took;
    },
    /** How many scanners are drawn now. */
    drawn: () => mounted.size,
    /** How many times a user asked for the camera again. */
    asks: () => asks,
    reset() {
      access = 'granted';
      afterAsk = undefined;
      asks = 0;
    },
  };

  return { QrScanner, control };
}

export type QrScannerControl = ReturnType<typeof createDrivenQrScanner>['control'];
