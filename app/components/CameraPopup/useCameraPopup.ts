/**
 * The state and the roads of the picture popup: "open_camera" (the system
 * camera, or the app's own one where the platform draws it), "open_gallery",
 * and the in-app camera's shutter and close button.
 */
import type { CameraView as ExpoCameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { pictures } from '../../platform/pictures';
import {
  captureFromCamera,
  pickFromGallery,
  takeWithSystemCamera,
  type CameraHandle,
  type PickedPicture,
  type PickerCallbacks,
} from './picking';

export interface CameraPopupRoads {
  onCancelPress: () => void;
  selectedImage: (pictures: PickedPicture[]) => void;
  multi?: boolean;
  maxSize?: number;
}

export function useCameraPopup(props: CameraPopupRoads) {
  const [isCameraOpen, setCameraOpen] = useState(false);
  const cameraRef = useRef<ExpoCameraView | null>(null);
  // The roads finish after awaits: they call the props of the latest drawing.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const callbacks: PickerCallbacks = {
    onCancelPress: () => latest.current.onCancelPress(),
    selectedImage: (list) => latest.current.selectedImage(list),
  };

  async function openCamera(): Promise<void> {
    if (pictures.cameraMode === 'system') {
      await takeWithSystemCamera(callbacks);
      return;
    }
    if (!(await pictures.askCameraAccess())) return;
    setCameraOpen(true);
    callbacks.onCancelPress();
  }

  async function openGallery(): Promise<void> {
    await pickFromGallery(callbacks, { multi: latest.current.multi, maxSize: latest.current.maxSize });
  }

  async function createPicture(): Promise<void> {
    const camera = cameraRef.current;
    const handle: CameraHandle | null = camera
      ? {
          takePictureAsync: (options) => camera.takePictureAsync(options),
          pausePreview: () => camera.pausePreview(),
        }
      : null;
    await captureFromCamera(handle, () => setCameraOpen(false), callbacks.selectedImage);
  }

  function closeCamera(): void {
    setCameraOpen(false);
  }

  return { isCameraOpen, cameraRef, openCamera, openGallery, createPicture, closeCamera };
}
