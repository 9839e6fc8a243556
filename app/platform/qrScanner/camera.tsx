/**
 * The QR scanner over the device's camera (phones and the browser): the back
 * camera's preview reading QR codes only. The camera is asked for when the
 * scanner is first drawn; while it is refused, missing or will not start, the
 * caller's `renderBlocked` stands in its place.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { CameraBlockedReason, QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

type Access =
  { state: 'asking' } | { state: 'granted' } | { state: 'blocked'; reason: CameraBlockedReason; canAsk: boolean };

/**
 * What a browser's refusal means. Its answer always claims it can ask again,
 * but a camera the user blocked for the site stays blocked until they change
 * the site's settings; and a device without a camera is refused the same way.
 */
async function browserRefusal(): Promise<{ reason: CameraBlockedReason; canAsk: boolean }> {
  const nav = globalThis.navigator;
  let canAsk = true;
  let reason: CameraBlockedReason = 'refused';
  try {
    const devices = (await nav?.mediaDevices?.enumerateDevices?.()) ?? [];
    if (!devices.some((d) => d.kind === 'videoinput')) reason = 'unavailable';
  } catch {
    reason = 'unavailable';
  }
  try {
    const answer = await nav?.permissions?.query({ name: 'camera' as PermissionName });
    if (answer?.state === 'denied') canAsk = false;
  } catch {
    // a browser that cannot say: let the user try
  }
  return { reason, canAsk };
}

/** The camera's answer to one request. */
async function askCamera(request: () => Promise<{ granted: boolean; canAskAgain: boolean }>): Promise<Access> {
  try {
    const answer = await request();
    if (answer.granted) return { state: 'granted' };
    if (Platform.OS === 'web') return { state: 'blocked', ...(await browserRefusal()) };
    return { state: 'blocked', reason: 'refused', canAsk: answer.canAskAgain };
  } catch {
    return { state: 'blocked', reason: 'unavailable', canAsk: true };
  }
}

export function CameraQrScanner({ onCodeRead, paused, style, renderBlocked }: QrScannerProps) {
  // Only asked for on purpose: reading the state first fails outright on some browsers.
  const [, requestPermission] = useCameraPermissions({ get: false });
  const [access, setAccess] = useState<Access>({ state: 'asking' });
  // Each ask (the first drawing, then every "ask again") is one request; a new one starts the camera afresh.
  const [asks, setAsks] = useState(0);

  useEffect(() => {
    let live = true;
    void askCamera(requestPermission).then((next) => live && setAccess(next));
    return () => void (live = false);
  }, [asks, requestPermission]);

  const askAgain = () => {
    setAccess({ state: 'asking' });
    setAsks((n) => n + 1);
  };
  const onScanned = useCallback((result: BarcodeScanningResult) => onCodeRead(result.data), [onCodeRead]);

  if (access.state === 'asking') return null;
  if (access.state === 'blocked') {
    return <>{renderBlocked({ reason: access.reason, askAgain: access.canAsk ? askAgain : undefined })}</>;
  }
  return (
    <CameraView
      key={asks}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={paused ? undefined : onScanned}
      // granted, yet the camera would not start (busy, unplugged): offer another try
      onMountError={() => setAccess({ state: 'blocked', reason: 'unavailable', canAsk: true })}
    />
  );
}

export default CameraQrScanner;
