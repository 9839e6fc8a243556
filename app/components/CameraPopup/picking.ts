/**
 * How a picture of the user becomes a picked picture: scaled to fit 1080 by
 * 1080, refused above 1,000,000 bytes (counted on the bytes handed back), and
 * written as a data address. Also the order of calls after a picker answers.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { strings } from '../../i18n';
import { pictures } from '../../platform/pictures';
import { openToast } from '../../utils/toastHandle';

export const PICTURE_BYTE_LIMIT = 1_000_000;
export const PICTURE_MAX_SIDE = 1080;
const DEFAULT_MIME = 'image/jpeg';
const JPEG_QUALITY = 0.9;

/** A picture as it travels to the server: "data:", the MIME type, ";base64," and the bytes. */
export interface PickedPicture {
  image: string;
}

/** What the popup's caller is given back. */
export interface PickerCallbacks {
  onCancelPress: () => void;
  selectedImage: (pictures: PickedPicture[]) => void;
}

/** A picture as a picker or the camera delivers it. */
export interface PictureSource {
  uri: string;
  width?: number | null;
  height?: number | null;
  base64?: string | null;
  mimeType?: string | null;
  type?: string | null;
}

/** The number of bytes a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const clean = base64.replace(/[^A-Za-z0-9+/=_-]/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** The size that fits `width` by `height` into 1080 by 1080, or null when it fits already. */
export function fitSize(width: number, height: number): { width: number; height: number } | null {
  if (width <= PICTURE_MAX_SIDE && height <= PICTURE_MAX_SIDE) return null;
  const scale = Math.min(PICTURE_MAX_SIDE / width, PICTURE_MAX_SIDE / height);
  return {
    width: Math.max(1, Math.min(PICTURE_MAX_SIDE, Math.round(width * scale))),
    height: Math.max(1, Math.min(PICTURE_MAX_SIDE, Math.round(height * scale))),
  };
}

/** The encoding a re-drawn picture keeps: PNG and WebP stay themselves, everything else becomes JPEG. */
function encodingFor(mime: string): { format: SaveFormat; mime: string } {
  if (mime === 'image/png') return { format: SaveFormat.PNG, mime };
  if (mime === 'image/webp') return { format: SaveFormat.WEBP, mime };
  return { format: SaveFormat.JPEG, mime: 'image/jpeg' };
}

function known(n: number | null | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

/**
 * One picture as a picked picture, or null when it is not a picture, cannot
 * be read, or stays over the byte limit. A picture that already fits is
 * handed back in the bytes the picker delivered; a larger one is scaled down
 * and encoded again. `jpeg` forces the JPEG encoding (the in-app camera).
 */
export async function toPickedPicture(
  source: PictureSource,
  { jpeg = false }: { jpeg?: boolean } = {},
): Promise<PickedPicture | null> {
  const reported = source.mimeType || DEFAULT_MIME;
  if (!reported.startsWith('image/') || (source.type && source.type !== 'image') || !source.uri) return null;
  let base64: string | null | undefined;
  let mime: string;
  try {
    const fits = known(source.width) && known(source.height) && !fitSize(source.width, source.height);
    if (fits && source.base64 && !jpeg) {
      base64 = source.base64;
      mime = reported;
    } else {
      const encoding = jpeg ? encodingFor(DEFAULT_MIME) : encodingFor(reported);
      const context = ImageManipulator.manipulate(source.uri);
      try {
        const planned = known(source.width) && known(source.height) ? fitSize(source.width, source.height) : null;
        if (planned) context.resize(planned);
        let image = await context.renderAsync();
        // The picker may not know the size (or report it before rotation): check what was drawn.
        const more = fitSize(image.width, image.height);
        if (more) {
          image.release?.();
          context.resize(more);
          image = await context.renderAsync();
        }
        try {
          const saved = await image.saveAsync({
            base64: true,
            format: encoding.format,
            compress: encoding.format === SaveFormat.PNG ? 1 : JPEG_QUALITY,
          });
          base64 = saved.base64;
        } finally {
          image.release?.();
        }
      } finally {
        context.release?.();
      }
      mime = encoding.mime;
    }
  } catch {
    return null;
  }
  if (!base64) return null;
  const bytes = base64.replace(/\s+/g, '');
  if (base64Bytes(bytes) > PICTURE_BYTE_LIMIT) return null;
  return { image: `data:${mime};base64,${bytes}` };
}

function refused(): void {
  openToast(strings('faild_to_load_image'), 'e');
}

/**
 * After a picker answered: a cancellation does nothing (the popup stays up).
 * Anything else closes the popup first, then goes through the pictures in
 * order (a toast for each refused one) and hands back what is left, at most
 * `limit` pictures; an answer without pictures hands back an empty list.
 */
export async function deliverAnswer(
  answer: ImagePicker.ImagePickerResult | null | undefined,
  callbacks: PickerCallbacks,
  limit?: number,
): Promise<void> {
  if (answer && answer.canceled === true) return;
  callbacks.onCancelPress();
  const assets = answer && Array.isArray(answer.assets) ? answer.assets.filter(Boolean) : [];
  const chosen = limit !== undefined && limit > 0 ? assets.slice(0, limit) : assets;
  const list: PickedPicture[] = [];
  for (const asset of chosen) {
    const picture = await toPickedPicture(asset);
    if (picture) list.push(picture);
    else refused();
  }
  callbacks.selectedImage(list);
}

/** How many pictures the gallery may give: `maxSize` with `multi`, else one; 0 means no limit. */
export function selectionLimit(multi?: boolean, maxSize?: number): number {
  if (!multi) return 1;
  return typeof maxSize === 'number' && Number.isFinite(maxSize) && maxSize >= 1 ? Math.floor(maxSize) : 0;
}

/** The gallery road of the popup's "open_gallery". */
export async function pickFromGallery(
  callbacks: PickerCallbacks,
  { multi, maxSize }: { multi?: boolean; maxSize?: number } = {},
): Promise<void> {
  if (!(await pictures.askGalleryAccess())) return;
  const limit = selectionLimit(multi, maxSize);
  let answer: ImagePicker.ImagePickerResult;
  try {
    answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsMultipleSelection: limit !== 1,
      selectionLimit: limit,
    });
  } catch {
    // The gallery could not open or could not read the chosen file.
    callbacks.onCancelPress();
    refused();
    return;
  }
  // The browser's file chooser knows no limit: keep the first ones.
  await deliverAnswer(answer, callbacks, limit);
}

/** The system camera road of "open_camera" (Android). */
export async function takeWithSystemCamera(callbacks: PickerCallbacks): Promise<void> {
  if (!(await pictures.askCameraAccess())) return;
  let answer: ImagePicker.ImagePickerResult;
  try {
    answer = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      cameraType: ImagePicker.CameraType.back,
    });
  } catch {
    callbacks.onCancelPress();
    refused();
    return;
  }
  await deliverAnswer(answer, callbacks, 1);
}

/** What the in-app camera can do; `CameraView` of expo-camera has it. */
export interface CameraHandle {
  takePictureAsync(options: {
    quality?: number;
    base64?: boolean;
    exif?: boolean;
    imageType?: 'jpg' | 'png';
  }): Promise<{ uri: string; width: number; height: number; base64?: string } | undefined>;
  pausePreview?: () => Promise<void> | void;
}

/**
 * The in-app camera's shutter: nothing while the preview is not bound; a
 * failed capture keeps the camera open and hands nothing back. Otherwise the
 * camera closes and the photo (as JPEG, scaled to fit) is handed back, or an
 * empty list with the toast when it stays over the limit.
 */
export async function captureFromCamera(
  camera: CameraHandle | null | undefined,
  closeCamera: () => void,
  selectedImage: (pictures: PickedPicture[]) => void,
): Promise<void> {
  if (!camera) return;
  let shot: Awaited<ReturnType<CameraHandle['takePictureAsync']>>;
  try {
    shot = await camera.takePictureAsync({ quality: 1, base64: true, exif: false, imageType: 'jpg' });
  } catch {
    return;
  }
  if (!shot) return;
  try {
    await camera.pausePreview?.();
  } catch {
    // The photo is taken; a preview that keeps running does no harm.
  }
  closeCamera();
  const picture = await toPickedPicture({ ...shot, mimeType: DEFAULT_MIME }, { jpeg: true });
  if (!picture) refused();
  selectedImage(picture ? [picture] : []);
}
