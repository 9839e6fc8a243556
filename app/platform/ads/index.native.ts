/** Banner ads on phones (a .ts file: Metro would take index.ts before an index.native.tsx). */
export type { BannerProps, BannerSize } from './types';
export { Banner, adsAvailable } from './phoneBanner';
