/** The banner sizes the app asks for. */
export type BannerSize = 'BANNER' | 'MEDIUM_RECTANGLE';

export interface BannerProps {
  /** The ad unit id; empty means no ad is asked for. */
  unitId: string;
  size: BannerSize;
}
