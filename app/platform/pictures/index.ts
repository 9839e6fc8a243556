/**
 * Pictures on the web (and in tests): the browser asks for the camera itself,
 * the file chooser needs no permission, and a saved picture is a download.
 */
import type { PicturePlatform } from './types';

export type { PicturePlatform } from './types';

/**
 * The picture is fetched and saved from an object address: a link's
 * `download` name is ignored for another origin's address, which would open
 * the picture instead of saving it.
 */
async function savePicture(url: string, fileName: string): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`download failed: ${answer.status}`);
  const objectUrl = URL.createObjectURL(await answer.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Let the click start the download before the address goes away.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
}

const granted = async () => true;

export const pictures: PicturePlatform = {
  cameraMode: 'inApp',
  askCameraAccess: granted,
  askGalleryAccess: granted,
  askSaveAccess: granted,
  savePicture,
};
