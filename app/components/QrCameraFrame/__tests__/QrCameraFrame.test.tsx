/** The scanner's frame over the driven camera: codes handed on, and what it shows when the camera is not there. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QrCameraFrame } from '..';
import en from '../../../i18n/tables/en';
import { qrScannerControl, type DrivenCameraAccess } from '../../../platform/qrScanner';

// The camera control is shared by the whole module, so access or ask counts set by one test would
// leak into the next without this.
afterEach(() => qrScannerControl.reset());

test('every code read is handed on, as often as it is read; a paused frame takes none', () => {
  const onCodeRead = jest.fn();
  const { rerender } = render(<QrCameraFrame onCodeRead={onCodeRead} />);
  expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  // A code may change state, so it is read inside act. The void drops the value that read returns,
  // so act receives nothing.
  act(() => void qrScannerControl.read('QR-L3-0001'));
  act(() => void qrScannerControl.read('QR-L3-0001'));
  expect(onCodeRead.mock.calls).toEqual([['QR-L3-0001'], ['QR-L3-0001']]);
  rerender(<QrCameraFrame onCodeRead={onCodeRead} paused />);
  // The 0 shows that no scanner took the code while paused, and the call count below confirms it
  // from the caller's side.
  expect(qrScannerControl.read('QR-L3-0002')).toBe(0);
  expect(onCodeRead).toHaveBeenCalledTimes(2);
});

// Each row pairs a camera state with the button label expected, where null means no button. The
// label follows the reason: only 'refused' gives the allow text, any other reason that can be
// asked about gives the try-again text.
test.each<[DrivenCameraAccess, string | null]>([
  ['refused', en.allow_camera],
  ['unavailable', en.try_again],
  ['refusedForGood', null],
])('camera %s: the notice, and a way to ask again only while one exists', (access, button) => {
  // The second argument is the answer the next request will get, which is why one press is enough
  // to bring the scanner up.
  qrScannerControl.setAccess(access, 'granted');
  render(<QrCameraFrame onCodeRead={jest.fn()} />);
  expect(screen.getByText(en.camera_not_available)).toBeTruthy();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  if (button === null) {
    expect(screen.queryByRole('button')).toBeNull();
    return;
  }
  // One press must ask exactly once, and the notice must give way to the preview without a new
  // render from the test.
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(qrScannerControl.asks()).toBe(1);
  expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  expect(screen.queryByText(en.camera_not_available)).toBeNull();
});
