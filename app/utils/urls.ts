import { config } from '../config';

/** A picture path of a server record as a full address; no path gives null. */
export function image_full_url(path: string | null | undefined): string | null {
  if (path === null || path === undefined) return null;
  return config.imagesBaseUrl + path;
}

/**
 * A picture or link field as a full address: anything holding "https" is
 * already absolute; a missing value comes back as it was.
 */
export function full_url(path: string | null | undefined): string | null | undefined {
  if (path === null || path === undefined) return path;
  if (String(path).includes('https')) return path;
  return config.imagesBaseUrl + path;
}

/** URL parameters of a user's-questions request: the user id, then the page. */
export function another_user_params(base: string | number, page: string | number): string {
  return `${base}?page=${page}`;
}
