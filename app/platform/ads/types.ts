/** The banner sizes the app asks for: between feed cards a medium rectangle, under a video a large banner. */
export type BannerSize = 'BANNER' | 'LARGE_BANNER' | 'MEDIUM_RECTANGLE';

export interface BannerProps {
  /** The ad unit id; empty means no ad is asked for. */
  unitId: string;
  size: BannerSize;
}
