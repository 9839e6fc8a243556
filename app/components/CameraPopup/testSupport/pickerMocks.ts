/**
 * Stand-ins of the picture libraries for tests that pick pictures through the
 * popup (the gallery and camera are driven by their mocks):
 *
 *   jest.mock('expo-image-picker', () => require('…/CameraPopup/testSupport/pickerMocks').imagePickerMock());
 *   jest.mock('expo-image-manipulator', () => require('…/CameraPopup/testSupport/pickerMocks').imageManipulatorMock());
 */

export function imagePickerMock() {
  return {
    CameraType: { back: 'back' },
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
  };
}

/** Every scaled picture comes out 10 by 10 with these bytes. */
export function imageManipulatorMock(base64 = 'BBBB') {
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: () => ({
        resize() {},
        async renderAsync() {
          return { width: 10, height: 10, saveAsync: async () => ({ base64 }) };
        },
      }),
    },
  };
}
