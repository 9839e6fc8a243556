/** The viewer's "Save Image": the file name rule and the hand-over to the platform. */
import { pictures } from '../../platform/pictures';

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The extension of a picture address: what follows the last "." of the last
 * segment of its path, when that is 1 to 5 letters or digits; else null. A
 * query, a fragment or a "." in the host never count.
 */
export function pictureExtension(url: string): string | null {
  const path = String(url).split('#')[0].split('?')[0];
  const withoutOrigin = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = withoutOrigin.slice(withoutOrigin.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = last.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

/**
 * "image_", the millisecond time plus half the current second of the minute
 * (rounded down), and the address's extension; null when it has none.
 */
export function saveFileName(url: string, now: Date = new Date()): string | null {
  const extension = pictureExtension(url);
  if (extension === null) return null;
  return `image_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

/**
 * Saves the picture into the device's pictures. A refused permission, an
 * address without an extension and a failed download save nothing and show
 * nothing: on a phone the system's download notification is the only sign.
 */
export async function savePictureAt(url: string): Promise<void> {
  try {
    if (!(await pictures.askSaveAccess())) return;
    const name = saveFileName(url);
    if (name === null) return;
    await pictures.savePicture(url, name);
  } catch (error) {
    if (__DEV__) console.log('picture not saved', error);
  }
}
