/*
 * Covers the save path from the address to the platform call: which extension an address yields,
 * how the file name is built from it and the clock, and when nothing is saved. The `pictures`
 * methods are spied on, so tests can refuse access or fail the download.
 */
import { pictures } from '../../../platform/pictures';
import { pictureExtension, saveFileName, savePictureAt } from '../savePicture';

describe('the saved file name', () => {
  // The query and fragment are cut before the last "/" is looked for, so "pic.jpg?v=1.2/3" gives
  // "jpg". In "pic.png%2F..%2Fx" the text after the last dot is "%2Fx", which fails on the percent
  // sign.
  it.each([
    ['https://cdn.example.com/media/a.photo.png', 'png'],
    ['https://cdn.example.com/media/pic.JPEG', 'JPEG'],
    ['https://cdn.example.com/media/pic.jpg?v=1.2/3', 'jpg'],
    ['https://cdn.example.com/media/pic.webp#part.two', 'webp'],
    ['/media/replies/p.gif', 'gif'],
    // no extension in the last path segment: nothing is saved
    ['https://cdn.example.com/media/pic', null],
    ['https://cdn.example.com', null],
    ['https://cdn.example.com/v1.2/pic', null],
    ['https://cdn.example.com/pic.', null],
    ['https://cdn.example.com/pic.toolong', null],
    ['https://cdn.example.com/pic.p-g', null],
    ['https://cdn.example.com/pic.png%2F..%2Fx', null],
  ])('%s has the extension %s', (url, extension) => {
    expect(pictureExtension(url)).toBe(extension);
  });

  it('is "image_", the millisecond time plus half the seconds rounded down, and the extension', () => {
    // Second 20 adds 20 / 2 = 10 to the milliseconds; second 21 adds 10.5, which is rounded down
    // to the same 10.
    const at20 = new Date(2026, 0, 5, 12, 0, 20, 0);
    expect(saveFileName('https://x.example/a.photo.png', at20)).toBe(`image_${at20.getTime() + 10}.png`);
    const at21 = new Date(2026, 0, 5, 12, 0, 21, 0);
    expect(saveFileName('https://x.example/a.jpg', at21)).toBe(`image_${at21.getTime() + 10}.jpg`);
    expect(saveFileName('https://x.example/a', at21)).toBeNull();
  });
});

describe('saving', () => {
  // Puts the real methods back, so a refused permission in one test does not carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('hands the address and the file name to the platform', async () => {
    const save = jest.spyOn(pictures, 'savePicture').mockResolvedValue();
    await savePictureAt('https://x.example/media/p.png');
    expect(save).toHaveBeenCalledWith('https://x.example/media/p.png', expect.stringMatching(/^image_\d+\.png$/));
  });

  // The two rows stop at different steps: the first before a name is made, the second when the
  // name comes out null.
  it.each([
    ['the permission is refused', true, 'https://x.example/p.png'],
    ['the address has no extension', false, 'https://x.example/p'],
  ])('saves nothing when %s', async (_name, refuse, url) => {
    if (refuse) jest.spyOn(pictures, 'askSaveAccess').mockResolvedValue(false);
    const save = jest.spyOn(pictures, 'savePicture').mockResolvedValue();
    await savePictureAt(url);
    expect(save).not.toHaveBeenCalled();
  });

  it('swallows a failed download', async () => {
    jest.spyOn(pictures, 'savePicture').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(savePictureAt('https://x.example/p.png')).resolves.toBeUndefined();
  });
});
