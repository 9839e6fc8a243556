export { CameraPopup, type CameraPopupProps } from './CameraPopup';
export { CameraView, type CameraViewProps } from './CameraView';
export { PICTURE_BYTE_LIMIT, PICTURE_MAX_SIDE, type PickedPicture } from './picking';
