/**
 * The video screen's rules: what a route's video and quality ask for, what
 * the opening does, who sees the banner under a free video and where the
 * viewer's code is drawn over the picture.
 */
import type { CaptureGuardKind } from '../../../platform/captureGuard';
import { positiveId } from '../../../startup/links';
import type { AppSettings } from '../../../state/records';
import { calcHeight, calcWidth } from '../../../theme';
import { userTypes } from '../../../utils/enums';

export interface WatchTarget {
  /** The link request's URL parameters: the video's id, "/" and the quality label, percent-encoded. */
  urlParams: string;
  /** Only a video whose `is_free` is true is free; absent counts as paid. */
  free: boolean;
}

/**
 * What the route asks to play, or null when it names nothing playable: the
 * id must be a whole positive number and the label a non-empty text (it goes
 * into the path percent-encoded, so "720p/../x" stays one segment).
 */
export function watchTarget(video: unknown, option: unknown): WatchTarget | null {
  if (!video || typeof video !== 'object') return null;
  const record = video as { id?: unknown; is_free?: unknown };
  const id = positiveId(record.id);
  if (id === null || typeof option !== 'string' || option.trim() === '') return null;
  return { urlParams: `${id}/${encodeURIComponent(option)}`, free: record.is_free === true };
}

/** The server's video security switch; without settings (or without the field) it counts as on. */
export function securityOn(settings: AppSettings | null | undefined): boolean {
  return settings?.enable_video_security !== false;
}

/** A notice shown in place of the player. */
export type WatchNotice =
  /** a secured video on an emulator */
  | 'emulator'
  /** iOS reports a capture while a secured video is open */
  | 'recording'
  /** a secured video in a browser, which has no guard */
  | 'phoneAppOnly'
  /** a secured video on a phone whose guard is missing or failed */
  | 'unsupported';

/** How the screen starts. */
export type Opening =
  /** ask for the link at once */
  | { kind: 'link' }
  /** switch the Android protection on, then ask for the link */
  | { kind: 'protect' }
  /** poll the iOS capture status; it asks for the link while nothing is captured */
  | { kind: 'poll' }
  /** play nothing and say why */
  | { kind: 'refuse'; notice: WatchNotice };

export interface OpeningFacts {
  free: boolean;
  security: boolean;
  emulator: boolean;
  guard: CaptureGuardKind | null;
  /** "web", "ios", "android" */
  platform: string;
}

export function openingOf({ free, security, emulator, guard, platform }: OpeningFacts): Opening {
  if (free || !security) return { kind: 'link' };
  if (emulator) return { kind: 'refuse', notice: 'emulator' };
  if (guard === 'android') return { kind: 'protect' };
  if (guard === 'ios') return { kind: 'poll' };
  return { kind: 'refuse', notice: platform === 'web' ? 'phoneAppOnly' : 'unsupported' };
}

export interface BannerFacts {
  free: boolean;
  signedIn: boolean;
  /** The signed-in profile's `user_type`, as the server sent it. */
  userType: unknown;
  settings: AppSettings | null | undefined;
}

/** Whether the banner shows under the video: never under a paid one, nor without settings. */
export function bannerShows({ free, signedIn, userType, settings }: BannerFacts): boolean {
  if (!free || !settings) return false;
  if (!signedIn) return settings.allow_ads_for_anonymous === true;
  switch (userType) {
    case userTypes.TEACHER:
      return settings.allow_ads_for_teachers === true;
    case userTypes.STUDENT:
      return settings.allow_ads_for_students === true;
    case userTypes.NOT_ASSIGNED:
      return settings.allow_ads_for_anonymous === true;
    default:
      return true;
  }
}

export interface OverlayPlace {
  top: number;
  right: number;
}

/**
 * Where the viewer's code stands. In landscape the design's two scales trade
 * places (the lengths were drawn for a phone held upright).
 */
export function overlayPlace(landscape: boolean, fullScreen: boolean): OverlayPlace {
  if (landscape)
    return fullScreen ? { top: calcWidth(30), right: calcHeight(70) } : { top: calcWidth(135), right: calcHeight(180) };
  return fullScreen ? { top: calcHeight(240), right: calcWidth(15) } : { top: calcHeight(225), right: calcWidth(15) };
}
