/*
 * Drives the popup down its gallery and camera roads with the pickers, the camera and the toast
 * replaced, and checks what the caller gets and when. The callbacks and the toast write into one
 * shared `calls` list, so a single comparison covers both content and order, while `handedBack`
 * keeps the pictures themselves. Both lists and the two main mocks start fresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { CameraPopup } from '..';
import { strings } from '../../../i18n';
import { pictures } from '../../../platform/pictures';
import { installToast } from '../../../utils/toastHandle';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-image-picker', () => require('../testSupport/pickerMocks').imagePickerMock());
jest.mock('expo-image-manipulator', () => require('../testSupport/pickerMocks').imageManipulatorMock());
/**
 * The name must begin with `mock`: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outside variables named that way.
 */
const mockTakePicture = jest.fn();
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef((props: object, ref: React.Ref<unknown>) => {
    // Gives the popup's ref a handle with the camera methods, so a test decides through
    // `mockTakePicture` what the shutter yields.
    React.useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture, pausePreview: async () => {} }));
    return <View testID="camera-preview" {...props} />;
  });
  return { CameraView, Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) } };
});

const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * A missing MIME type is passed as null, because undefined would bring back the default
 * 'image/png'.
 */
const small = (uri: string, base64 = 'AAAA', mimeType: string | null = 'image/png') => ({
  uri,
  width: 10,
  height: 10,
  base64,
  mimeType,
});

let calls: string[];
let handedBack: { image: string }[][];

/**
 * `visible` stays true throughout: onCancelPress only records the call, so a test sees the request
 * to close and not a hidden popup.
 */
function draw(props: { multi?: boolean; maxSize?: number } = {}) {
  render(
    <CameraPopup
      visible
      onCancelPress={() => calls.push('onCancelPress')}
      selectedImage={(list) => {
        calls.push(`selectedImage(${list.length})`);
        handedBack.push(list);
      }}
      {...props}
    />,
  );
}

async function choose(option: string) {
  fireEvent.press(screen.getByText(option));
  // the popup fires its option 10 ms later; then the roads' awaits settle
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

beforeEach(() => {
  calls = [];
  handedBack = [];
  launchGallery.mockReset();
  mockTakePicture.mockReset();
  installToast((text, kind) => calls.push(`toast(${kind}:${String(text)})`));
});

afterEach(() => {
  installToast(null);
  jest.restoreAllMocks();
});

describe('CameraPopup', () => {
  it('offers the camera and the gallery', () => {
    draw();
    expect(screen.getByText(strings('open_camera'))).toBeTruthy();
    expect(screen.getByText(strings('open_gallery'))).toBeTruthy();
  });

  it('closes first, toasts each refused picture, then hands back the rest (the missing MIME type as JPEG)', async () => {
    // One byte above the limit of 1,000,000, so 'b' is refused while 'a' and 'c' pass, which gives
    // `selectedImage(2)`.
    const tooBig = Buffer.alloc(1_000_001).toString('base64');
    launchGallery.mockResolvedValue({
      canceled: false,
      assets: [small('a'), small('b', tooBig), small('c', 'AAAA', null)],
    });
    draw({ multi: true, maxSize: 3 });
    await choose(strings('open_gallery'));
    expect(calls).toEqual(['onCancelPress', `toast(e:${strings('faild_to_load_image')})`, 'selectedImage(2)']);
    expect(handedBack[0].map((p) => p.image)).toEqual(['data:image/png;base64,AAAA', 'data:image/jpeg;base64,AAAA']);
    expect(launchGallery).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 3, allowsMultipleSelection: true }),
    );
  });

  it('leaves the popup up when the gallery is cancelled', async () => {
    launchGallery.mockResolvedValue({ canceled: true, assets: null });
    draw();
    await choose(strings('open_gallery'));
    // Cancelling calls nothing at all, not even `selectedImage` with an empty list.
    expect(calls).toEqual([]);
  });

  it('shows the in-app camera at once (closing the popup); closing the camera hands nothing back', async () => {
    draw();
    await choose(strings('open_camera'));
    expect(calls).toEqual(['onCancelPress']);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(calls).toEqual(['onCancelPress']);
  });

  it('the shutter closes the camera and hands back the photo as JPEG', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'shot', width: 10, height: 10, base64: 'AAAA' });
    draw();
    await choose(strings('open_camera'));
    // The shutter's work is asynchronous; the short wait inside `act` lets it finish and the state
    // updates land before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(calls).toEqual(['onCancelPress', 'selectedImage(1)']);
    // The camera mock gave 'AAAA', so 'BBBB' shows that the photo's data was replaced on the way
    // and not passed straight through.
    expect(handedBack[0]).toEqual([{ image: 'data:image/jpeg;base64,BBBB' }]);
  });

  it('opens nothing while camera access is refused', async () => {
    // The spy lasts for this test only, as afterEach restores it.
    jest.spyOn(pictures, 'askCameraAccess').mockResolvedValue(false);
    draw();
    await choose(strings('open_camera'));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
