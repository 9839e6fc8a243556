/**
 * The one way a screen gets a picture from the user: a two-option popup
 * (camera or gallery) that hands the caller a list of pictures as data
 * addresses, each scaled to fit 1080 by 1080 and refused above 1,000,000
 * bytes. Where the platform draws the app's own camera, it shows here.
 */
import React from 'react';
import { strings } from '../../i18n';
import { OptionPopup } from '../Popups';
import { CameraView } from './CameraView';
import type { PickedPicture } from './picking';
import { useCameraPopup } from './useCameraPopup';

export interface CameraPopupProps {
  /** The option popup shows (the caller owns it). */
  visible: boolean;
  /** The caller hides the popup. */
  onCancelPress: () => void;
  /** The gallery may give several pictures. */
  multi?: boolean;
  /** With `multi`: how many the gallery may give. */
  maxSize?: number;
  /** Receives the pictures; the list may be empty. */
  selectedImage: (pictures: PickedPicture[]) => void;
}

export function CameraPopup({ visible, onCancelPress, multi, maxSize, selectedImage }: CameraPopupProps) {
  const { isCameraOpen, cameraRef, openCamera, openGallery, createPicture, closeCamera } = useCameraPopup({
    onCancelPress,
    selectedImage,
    multi,
    maxSize,
  });
  return (
    <>
      <OptionPopup
        visible={visible}
        onCancelPress={onCancelPress}
        firstOption={strings('open_camera')}
        secondOption={strings('open_gallery')}
        firstOptionPress={() => void openCamera()}
        secondOptionPress={() => void openGallery()}
      />
      {isCameraOpen ? (
        <CameraView cameraRef={cameraRef} createPicture={() => void createPicture()} closeCamera={closeCamera} />
      ) : null}
    </>
  );
}

export default CameraPopup;
