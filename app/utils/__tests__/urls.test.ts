/*
 * Checks how server paths become full addresses and how a user's page parameter is put together.
 */
import { Endpoints } from '../../network/endpoints';
import { another_user_params, full_url, image_full_url } from '../urls';

const base = Endpoints.Images_Base_URL;

describe('picture and link addresses', () => {
  it('image_full_url joins a path to the picture base and gives null for none', () => {
    expect(image_full_url('/media/a.png')).toBe(`${base}/media/a.png`);
    expect(image_full_url(null)).toBeNull();
    expect(image_full_url(undefined)).toBeNull();
  });

  it('full_url leaves absolute "https" addresses and missing values alone', () => {
    expect(full_url('https://cdn.example.com/x.png')).toBe('https://cdn.example.com/x.png');
    // "https" anywhere in the text is enough to leave it alone, even inside a query of a relative
    // path.
    expect(full_url('/share?next=https://x')).toBe('/share?next=https://x');
    expect(full_url('/media/q/9/')).toBe(`${base}/media/q/9/`);
    expect(full_url(null)).toBeNull();
    // `full_url` gives a missing value back as it came, whereas `image_full_url` turns undefined
    // into null.
    expect(full_url(undefined)).toBeUndefined();
  });

  it('another_user_params puts the page after the user id', () => {
    expect(another_user_params(12, 3)).toBe('12?page=3');
    expect(another_user_params('12', 1)).toBe('12?page=1');
  });
});
