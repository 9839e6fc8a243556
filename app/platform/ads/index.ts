/**
 * Banner ads. The web has no ad service: a banner asks for nothing and draws
 * nothing, as an ad that is not delivered does on a phone.
 */
import type { BannerProps } from './types';

export type { BannerProps, BannerSize } from './types';

/** Whether banners can be delivered on this platform. */
export const adsAvailable = false;

export function Banner(_props: BannerProps): null {
  return null;
}
