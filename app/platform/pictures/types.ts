/** What the picture picker and the picture viewer need of the platform. */
export interface PicturePlatform {
  /**
   * How "open_camera" takes a photo: the system camera through the picker, or
   * the app's own camera view (iOS and the web, where the browser's camera serves).
   */
  cameraMode: 'system' | 'inApp';
  /** Asks for what the camera needs before it opens; true to go on. */
  askCameraAccess(): Promise<boolean>;
  /** Asks for what the gallery needs before it opens; true to go on. */
  askGalleryAccess(): Promise<boolean>;
  /** Asks for what saving a picture needs; true to go on. */
  askSaveAccess(): Promise<boolean>;
  /**
   * Saves the picture at `url` as `fileName` into the device's pictures (on
   * the web: a download). Resolves when handed over; failures reject.
   */
  savePicture(url: string, fileName: string): Promise<void>;
}
