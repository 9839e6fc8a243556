/**
 * The camera scanner's road to the camera, over a stand-in for expo-camera's
 * two pieces: asked at the first drawing, nothing drawn while the answer is
 * awaited, the preview reading QR codes once allowed, and the caller's blocked
 * view (with or without a way to ask again) otherwise.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { CameraBlocked } from '../types';

/**
 * The two fields of expo-camera's permission answer that `askCamera` reads.
 */
type Answer = { granted: boolean; canAskAgain: boolean };
/**
 * Answers for the coming requests, oldest first: an Error makes the request reject, and an empty
 * queue leaves it hanging.
 */
const answers: (Answer | Error)[] = [];
/**
 * Resolves the latest request that found the queue empty, so a test can answer it late.
 */
let pending: ((a: Answer) => void) | null = null;
const mockRequest = jest.fn(
  () =>
    new Promise<Answer>((resolve, reject) => {
      const next = answers.shift();
      if (next instanceof Error) reject(next);
      else if (next) resolve(next);
      else pending = resolve;
    }),
);
/**
 * The props of every drawing of the preview, in order; `at(-1)` is what the camera holds now, and
 * calling its handlers plays the camera's part.
 */
const mockCameraProps: any[] = [];

jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    // The same `mockRequest` comes back at every drawing. The scanner's effect depends on it, so a
    // new function each time would ask for the camera again after every redraw.
    useCameraPermissions: () => [null, mockRequest, jest.fn()],
    CameraView: (props: any) => {
      mockCameraProps.push(props);
      return <View testID="camera-preview" />;
    },
  };
});

const { CameraQrScanner } = require('../camera') as typeof import('../camera');

// The arrays are emptied in place because the mocks hold on to them. `mockClear` forgets the calls
// but keeps the implementation that serves the queue.
beforeEach(() => {
  answers.length = 0;
  mockCameraProps.length = 0;
  pending = null;
  mockRequest.mockClear();
});

/**
 * Puts the reason and whether `askAgain` was given into one text, such as "refused can ask", and
 * makes `askAgain` reachable as `onPress`.
 */
const blocked = ({ reason, askAgain }: CameraBlocked) => (
  <Text testID="blocked" onPress={askAgain}>
    {`${reason} ${askAgain ? 'can ask' : 'cannot ask'}`}
  </Text>
);

async function draw(props: { paused?: boolean } = {}) {
  const onCodeRead = jest.fn();
  const utils = render(<CameraQrScanner onCodeRead={onCodeRead} paused={props.paused} renderBlocked={blocked} />);
  // Lets the request's promise settle and its state update draw; without this the scanner would
  // still be waiting for its answer.
  await act(async () => {});
  return { ...utils, onCodeRead };
}

test('allowed: the preview reads QR codes only and hands each one on', async () => {
  answers.push({ granted: true, canAskAgain: true });
  const { onCodeRead } = await draw();
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  const props = mockCameraProps.at(-1);
  expect(props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  act(() => props.onBarcodeScanned({ data: 'QR-L3-0001' }));
  // The same code a second time must come through too: the scanner drops no repeats, that is left
  // to the caller.
  act(() => props.onBarcodeScanned({ data: 'QR-L3-0001' }));
  expect(onCodeRead.mock.calls).toEqual([['QR-L3-0001'], ['QR-L3-0001']]);
});

test('paused: the preview stays and reads nothing', async () => {
  answers.push({ granted: true, canAskAgain: true });
  await draw({ paused: true });
  expect(mockCameraProps.at(-1).onBarcodeScanned).toBeUndefined();
});

test('nothing is drawn while the answer is awaited', async () => {
  // No answer was queued, so the request stays open until `pending` is called below.
  await draw();
  expect(mockRequest).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('blocked')).toBeNull();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  await act(async () => pending!({ granted: true, canAskAgain: true }));
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
});

// The refusals expect `canAskAgain` to be passed on as it stands, which `askCamera` does off the
// web. A rejected request counts as unavailable and may always be tried again.
test.each<[string, Answer | Error, string]>([
  ['refused, the platform can ask again', { granted: false, canAskAgain: true }, 'refused can ask'],
  ['refused for good', { granted: false, canAskAgain: false }, 'refused cannot ask'],
  ['no camera support at all', new Error('unavailable'), 'unavailable can ask'],
])('%s', async (_case, answer, shown) => {
  answers.push(answer);
  await draw();
  expect(screen.getByTestId('blocked').props.children).toBe(shown);
});

test('asking again after a refusal can open the camera', async () => {
  answers.push({ granted: false, canAskAgain: true }, { granted: true, canAskAgain: true });
  await draw();
  // Pressing raises the scanner's `asks` from 0 to 1, which runs its effect again and takes the
  // second queued answer.
  await act(async () => screen.getByTestId('blocked').props.onPress());
  expect(mockRequest).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
});

test('a camera that will not start is offered again, and starts afresh', async () => {
  answers.push({ granted: true, canAskAgain: true }, { granted: true, canAskAgain: true });
  await draw();
  // A mount error blocks the scanner without a new request, so the second answer stays queued
  // until the press.
  act(() => mockCameraProps.at(-1).onMountError({ message: 'busy' }));
  expect(screen.getByTestId('blocked').props.children).toBe('unavailable can ask');
  await act(async () => screen.getByTestId('blocked').props.onPress());
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
});
