/*
 * Runs the picture-picking functions against fake gallery, camera and drawing libraries. The popup
 * callbacks, the toast and the camera's close function all write into one `calls` list, so a
 * single comparison proves both what happened and in which order. The pictures handed back are
 * kept apart in `handedBack`, while the fake drawing library logs its work in `resizes` and
 * `saves`. These lists and `sources` are shared by the whole file, so they must be emptied before
 * each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { pictures } from '../../../platform/pictures';
import { installToast } from '../../../utils/toastHandle';
import {
  PICTURE_BYTE_LIMIT,
  base64Bytes,
  captureFromCamera,
  deliverAnswer,
  fitSize,
  pickFromGallery,
  takeWithSystemCamera,
  type PickedPicture,
} from '../picking';

/**
 * A stand-in manipulator: each source address names its size and how many
 * bytes it takes once drawn at a given size; "broken" cannot be read.
 */
const sources: Record<string, { width: number; height: number; bytes: (w: number, h: number) => number }> = {};
const resizes: { width: number; height: number }[] = [];
const saves: { format?: string }[] = [];

// The factory touches `sources`, `resizes` and `saves` only inside functions that run later,
// during a test. A test must therefore fill `sources` before it picks anything that gets drawn.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size: { width: number; height: number } | null = null;
      const context = {
        resize(next: { width: number; height: number }) {
          // Logged at the request, not at the drawing, so a test can tell one planned resize from
          // a second corrective one.
          resizes.push(next);
          size = next;
          return context;
        },
        async renderAsync() {
          const source = sources[uri];
          if (!source) throw new Error('cannot read');
          // Without an earlier resize the picture is drawn at its own size, which lets a test give
          // a picker size that is missing and have the real one found by drawing.
          const { width, height } = size ?? source;
          return {
            width,
            height,
            release() {},
            async saveAsync(options: { format?: string; base64?: boolean }) {
              saves.push({ format: options.format });
              // The byte count follows the drawn size, so a source can be over the limit at full
              // size and under it once scaled. The filler 7 matches `b64`, which makes results
              // comparable.
              return { uri, width, height, base64: Buffer.alloc(source.bytes(width, height), 7).toString('base64') };
            },
          };
        },
        release() {},
      };
      return context;
    },
  },
}));

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;

function b64(bytes: number): string {
  return Buffer.alloc(bytes, 7).toString('base64');
}

/** A picked picture of this MIME type standing for this many bytes (compared without printing them all). */
function expectPicture(picture: PickedPicture, mime: string, bytes: number): void {
  // Base64 has no comma, so the split gives exactly the header and the data.
  const [head, data] = picture.image.split(',');
  expect(head).toBe(`data:${mime};base64`);
  expect(data === b64(bytes)).toBe(true);
}

let calls: string[];
let handedBack: PickedPicture[][];
const callbacks = {
  onCancelPress: () => calls.push('onCancelPress'),
  selectedImage: (list: PickedPicture[]) => {
    calls.push(`selectedImage(${list.length})`);
    handedBack.push(list);
  },
};

beforeEach(() => {
  calls = [];
  handedBack = [];
  // Emptied in place because the mock holds on to these same arrays; they are constants and cannot
  // be replaced.
  resizes.length = 0;
  saves.length = 0;
  for (const k of Object.keys(sources)) delete sources[k];
  // Drops the answer and the call count of the previous test, which the "not called" and "called
  // once" checks depend on.
  launchGallery.mockReset();
  launchCamera.mockReset();
  installToast((text, kind) => calls.push(`toast(${kind}:${String(text)})`));
});

afterEach(() => {
  installToast(null);
  // Puts back the real access questions after a test has spied on them, so a refusal does not leak
  // into the next test.
  jest.restoreAllMocks();
});

/**
 * The recorded form of a refusal: kind `e`, then the English text. A change to that translation
 * breaks these tests.
 */
const TOAST = 'toast(e:Faild to load image [max image size: 1 MB])';
const answer = (...assets: object[]) => ({ canceled: false, assets }) as never;

// The longer side decides the scale: 3000 x 2000 gives 1080 / 3000 = 0.36, so 2000 becomes 720.
// For 1081 x 1080 the height comes to about 1079.001 and rounds to 1079. Exactly 1080 on both
// sides counts as fitting, hence null.
describe('sizes', () => {
  it.each([
    [3000, 2000, { width: 1080, height: 720 }],
    [2000, 3000, { width: 720, height: 1080 }],
    [1081, 1080, { width: 1080, height: 1079 }],
    [1080, 1080, null],
    [640, 480, null],
  ])('%i x %i fits as %j', (w, h, expected) => {
    expect(fitSize(w, h)).toEqual(expected);
  });

  it('counts the bytes a Base64 text stands for, padding and line breaks left out', () => {
    // The lengths 0 to 3 cover no text, two padding signs, one and none. One byte is four
    // characters: 4 * 3 / 4 = 3, less 2 for padding.
    for (const n of [0, 1, 2, 3, 999_999, 1_000_000, 1_000_001]) expect(base64Bytes(b64(n))).toBe(n);
    expect(base64Bytes('QUJD\nREVG\n')).toBe(6);
  });
});

describe('after a picker answers', () => {
  it('does nothing on a cancellation: the popup stays up and nothing is handed back', async () => {
    await deliverAnswer({ canceled: true, assets: null }, callbacks);
    expect(calls).toEqual([]);
  });

  // All four pictures measure 100 by 100, so their delivered bytes are used without drawing. The
  // second and fourth are too heavy, and the other two keep their order.
  it('closes the popup first, then shows one toast per refused picture, then hands back the rest', async () => {
    await deliverAnswer(
      answer(
        { uri: 'a', width: 100, height: 100, base64: b64(10), mimeType: 'image/png' },
        { uri: 'b', width: 100, height: 100, base64: b64(PICTURE_BYTE_LIMIT + 1), mimeType: 'image/jpeg' },
        { uri: 'c', width: 100, height: 100, base64: b64(20) },
        { uri: 'd', width: 100, height: 100, base64: b64(PICTURE_BYTE_LIMIT + 5), mimeType: 'image/jpeg' },
      ),
      callbacks,
    );
    expect(calls).toEqual(['onCancelPress', TOAST, TOAST, 'selectedImage(2)']);
    expect(handedBack[0]).toEqual([
      { image: `data:image/png;base64,${b64(10)}` },
      // no MIME type reported: JPEG
      { image: `data:image/jpeg;base64,${b64(20)}` },
    ]);
  });

  // The limit itself is still accepted; one byte more is refused.
  it.each([
    [PICTURE_BYTE_LIMIT, 1],
    [PICTURE_BYTE_LIMIT + 1, 0],
  ])('a picture of %i bytes: %i handed back', async (bytes, count) => {
    await deliverAnswer(answer({ uri: 'a', width: 10, height: 10, base64: b64(bytes) }), callbacks);
    expect(handedBack[0]).toHaveLength(count);
  });

  // At 1080 x 720 the first picture takes 777,600 / 2 = 388,800 bytes and passes, although the
  // picker delivered 9,000,000. The second takes 777,600 * 3 = 2,332,800 and is refused.
  it('scales a large picture to fit 1080 by 1080 and measures the bytes after scaling', async () => {
    sources.big = { width: 3000, height: 2000, bytes: (w, h) => (w * h) / 2 };
    sources.noisy = { width: 3000, height: 2000, bytes: (w, h) => w * h * 3 };
    await deliverAnswer(
      answer(
        { uri: 'big', width: 3000, height: 2000, base64: b64(9_000_000), mimeType: 'image/png' },
        { uri: 'noisy', width: 3000, height: 2000, mimeType: 'image/jpeg' },
      ),
      callbacks,
    );
    // One resize per picture: the drawn size already fits, so the check after drawing asks for no
    // second one.
    expect(resizes).toEqual([
      { width: 1080, height: 720 },
      { width: 1080, height: 720 },
    ]);
    expect(calls).toEqual(['onCancelPress', TOAST, 'selectedImage(1)']);
    expectPicture(handedBack[0][0], 'image/png', 388_800);
  });

  it('encodes a scaled picture of another type as JPEG and labels it so', async () => {
    sources.heic = { width: 4032, height: 3024, bytes: () => 300 };
    await deliverAnswer(answer({ uri: 'heic', width: 4032, height: 3024, mimeType: 'image/heic' }), callbacks);
    expect(saves).toEqual([{ format: 'jpeg' }]);
    expect(handedBack[0][0].image.startsWith('data:image/jpeg;base64,')).toBe(true);
  });

  // A width of 0 counts as unknown, so nothing is resized up front. The first drawing shows 2160 x
  // 2160, and only then is the single resize asked for.
  it('checks the drawn size when the picker reports none', async () => {
    sources.unknown = { width: 2160, height: 2160, bytes: () => 50 };
    await deliverAnswer(answer({ uri: 'unknown', width: 0, height: 0, mimeType: 'image/jpeg' }), callbacks);
    expect(resizes).toEqual([{ width: 1080, height: 1080 }]);
    expect(handedBack[0]).toHaveLength(1);
  });

  // Only `canceled: true` leaves the popup up. These odd answers still close it, and the caller
  // gets a list it can loop over.
  it.each([
    ['no pictures', { canceled: false, assets: null }],
    ['an empty list', { canceled: false, assets: [] }],
    ['no answer at all', undefined],
  ])('an answer with %s closes the popup and hands back an empty list', async (_name, odd) => {
    await deliverAnswer(odd as never, callbacks);
    expect(calls).toEqual(['onCancelPress', 'selectedImage(0)']);
  });

  // The video and the document are small and carry Base64, so only their type can refuse them. The
  // third has no size and no Base64, so it must be drawn, and that throws.
  it.each([
    ['a video', { uri: 'v', type: 'video', mimeType: 'video/mp4', width: 10, height: 10, base64: b64(5) }],
    ['a document', { uri: 'p', mimeType: 'application/pdf', width: 10, height: 10, base64: b64(5) }],
    ['a file that cannot be read as a picture', { uri: 'broken', mimeType: 'image/png' }],
  ])('refuses %s with the toast', async (_name, asset) => {
    await deliverAnswer(answer(asset), callbacks);
    expect(calls).toEqual(['onCancelPress', TOAST, 'selectedImage(0)']);
  });
});

describe('the gallery', () => {
  it.each([
    [
      { multi: true, maxSize: 2 },
      { allowsMultipleSelection: true, selectionLimit: 2 },
    ],
    [
      { multi: false, maxSize: 3 },
      { allowsMultipleSelection: false, selectionLimit: 1 },
    ],
    [{ maxSize: 3 }, { allowsMultipleSelection: false, selectionLimit: 1 }],
  ])('with %j opens with %j and Base64', async (props, expected) => {
    // A cancellation ends the run right after the launch, so only the options matter here.
    launchGallery.mockResolvedValue({ canceled: true, assets: null });
    await pickFromGallery(callbacks, props);
    expect(launchGallery).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, base64: true, mediaTypes: ['images'] }),
    );
  });

  // The list is cut before any picture is converted, so the surplus ones cause no toast either.
  it('keeps at most maxSize pictures when the chooser gave more', async () => {
    const small = (uri: string) => ({ uri, width: 10, height: 10, base64: b64(3), mimeType: 'image/jpeg' });
    launchGallery.mockResolvedValue(answer(small('1'), small('2'), small('3'), small('4')));
    await pickFromGallery(callbacks, { multi: true, maxSize: 2 });
    expect(handedBack[0]).toHaveLength(2);
  });

  it('opens nothing when access is refused', async () => {
    jest.spyOn(pictures, 'askGalleryAccess').mockResolvedValue(false);
    await pickFromGallery(callbacks);
    expect(launchGallery).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // Unlike an answer whose pictures are all refused, a failed launch never calls `selectedImage`,
  // not even with an empty list.
  it('closes the popup and hands nothing back when the gallery fails', async () => {
    launchGallery.mockRejectedValue(new Error('Unsupported file type'));
    await pickFromGallery(callbacks);
    expect(calls).toEqual(['onCancelPress', TOAST]);
  });
});

describe('the system camera', () => {
  it('opens the back camera with Base64 and hands back only the first picture', async () => {
    launchCamera.mockResolvedValue(
      answer(
        { uri: 'a', width: 10, height: 10, base64: b64(3), mimeType: 'image/jpeg' },
        { uri: 'b', width: 10, height: 10, base64: b64(3), mimeType: 'image/jpeg' },
      ),
    );
    await takeWithSystemCamera(callbacks);
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', base64: true }));
    expect(calls).toEqual(['onCancelPress', 'selectedImage(1)']);
  });

  it('leaves the popup up on a cancellation and when access is refused', async () => {
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await takeWithSystemCamera(callbacks);
    jest.spyOn(pictures, 'askCameraAccess').mockResolvedValue(false);
    await takeWithSystemCamera(callbacks);
    // The one call belongs to the cancelled run; the refused one stopped before launching.
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});

describe('the in-app camera shutter', () => {
  const close = () => calls.push('closeCamera');

  it('does nothing while the preview is not bound', async () => {
    await captureFromCamera(null, close, callbacks.selectedImage);
    expect(calls).toEqual([]);
  });

  // `closeCamera` is missing from the calls, so the user can press the shutter again.
  it('keeps the camera open and hands nothing back when the capture fails', async () => {
    const camera = { takePictureAsync: jest.fn().mockRejectedValue(new Error('busy')) };
    await captureFromCamera(camera, close, callbacks.selectedImage);
    expect(calls).toEqual([]);
  });

  it('closes the camera and hands back the photo as a JPEG scaled to fit', async () => {
    sources.shot = { width: 1920, height: 1080, bytes: () => 1000 };
    const camera = {
      takePictureAsync: jest.fn().mockResolvedValue({ uri: 'shot', width: 1920, height: 1080, base64: b64(9) }),
      pausePreview: jest.fn(),
    };
    await captureFromCamera(camera, close, callbacks.selectedImage);
    expect(camera.pausePreview).toHaveBeenCalled();
    // 1080 / 1920 = 0.5625, and 1080 * 0.5625 = 607.5 rounds up to 608.
    expect(resizes).toEqual([{ width: 1080, height: 608 }]);
    expect(calls).toEqual(['closeCamera', 'selectedImage(1)']);
    // The 1000 bytes come from the drawing, not the 9 the camera delivered: this road encodes
    // again even when Base64 is at hand.
    expectPicture(handedBack[0][0], 'image/jpeg', 1000);
  });

  // The photo already fits, so no resize can shrink it. The camera closes before the size is
  // checked, and the fake has no `pausePreview` because that method is optional.
  it('shows the toast and hands back an empty list when the photo stays over the limit', async () => {
    sources.huge = { width: 1080, height: 1080, bytes: () => PICTURE_BYTE_LIMIT + 1 };
    const camera = { takePictureAsync: jest.fn().mockResolvedValue({ uri: 'huge', width: 1080, height: 1080 }) };
    await captureFromCamera(camera, close, callbacks.selectedImage);
    expect(calls).toEqual(['closeCamera', TOAST, 'selectedImage(0)']);
  });
});
