/**
 * The QR scanner in the browser. The camera and its code reader are a chunk
 * of their own, loaded when a scanner is first drawn; when that load fails
 * (offline), the scanner shows as unavailable with a retry.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import type { QrScannerProps } from './types';

let loaded: ComponentType<QrScannerProps> | null = null;
let loading: Promise<ComponentType<QrScannerProps>> | null = null;

function load(): Promise<ComponentType<QrScannerProps>> {
  loading ??= import('./webCamera')
    .then((m) => m.loadWebCamera())
    .then((Camera) => (loaded = Camera))
    .catch((error) => {
      loading = null; // the next try loads again
      throw error;
    });
  return loading;
}

export function QrScanner(props: QrScannerProps) {
  const [Camera, setCamera] = useState<ComponentType<QrScannerProps> | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Camera) return;
    let live = true;
    load().then(
      (C) => live && setCamera(() => C),
      () => live && setFailed(true),
    );
    return () => void (live = false);
  }, [Camera, attempt]);

  if (Camera) return <Camera {...props} />;
  if (!failed) return null;
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return <>{props.renderBlocked({ reason: 'unavailable', askAgain: retry })}</>;
}
