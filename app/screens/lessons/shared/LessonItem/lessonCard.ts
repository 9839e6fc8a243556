/**
 * The lesson card's rules, apart from drawing: the state a lesson is in, what
 * a press on its video does for a viewer, where a chosen quality leads, and
 * the copies a like makes (and the one that puts a failed like back).
 */
import { strings, type StringKey } from '../../../../i18n';
import type { IconName } from '../../../../icons';
import type { ScreenParamList } from '../../../../navigation/types';
import type { LessonRecord, ProfileRecord, VideoRecord } from '../../../../state/records';
import { userTypes } from '../../../../utils/enums';
import { countOf } from '../../../questions/shared/questionCard';

/** The lesson as bought or not: free, bought by the viewer (opened), or locked. */
export type PriceState = 'free' | 'opened' | 'locked';

export function priceState(lesson: Partial<LessonRecord>): PriceState {
  if (lesson.is_free === true) return 'free';
  return lesson.is_paid_by_user === true ? 'opened' : 'locked';
}

/** Not yet published: every press on its video says so, whatever its price. */
export function isComingSoon(lesson: Partial<LessonRecord>): boolean {
  return lesson.is_published === false;
}

/** The media box: a video lesson's thumbnail, an image post's picture, or none. */
export type MediaKind = 'video' | 'picture' | null;

export function mediaKind(lesson: Partial<LessonRecord>): MediaKind {
  const raw: unknown = lesson.type;
  // a number, or a number written as text by an odd answer
  const type = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  if (type === 0) return 'video';
  if (type === 1 && typeof lesson.media === 'string' && lesson.media !== '') return 'picture';
  return null;
}

/** The icon in the middle of a video, and its colour name. */
export function pressIcon(lesson: Partial<LessonRecord>): { name: IconName; watermelon: boolean } {
  if (isComingSoon(lesson)) return { name: 'soon', watermelon: true };
  if (priceState(lesson) === 'locked') return { name: 'qr', watermelon: true };
  return { name: 'play', watermelon: false };
}

/** The quality labels of a lesson's video: texts only, none for a video without its list. */
export function streamsOf(lesson: Partial<LessonRecord>): string[] {
  const streams = (lesson.video as Partial<VideoRecord> | null | undefined)?.streams;
  return Array.isArray(streams) ? streams.filter((s): s is string => typeof s === 'string') : [];
}

/** The stamp on a locked lesson: the price as the server wrote it, a blank and "EGP". */
export function priceStamp(price: unknown): string {
  const shown = typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price)) ? String(price) : '';
  return shown === '' ? strings('le') : `${shown} ${strings('le')}`;
}

/** Who presses: signed in or not, and the own account type. */
export interface Viewer {
  signedIn: boolean;
  profile: Partial<ProfileRecord> | null;
}

export function isTeacher(profile: Partial<ProfileRecord> | null): boolean {
  return profile !== null && Number(profile.user_type) === userTypes.TEACHER;
}

/** What a press on the video area leads to; the first matching row decides. */
export type MediaPress =
  { kind: 'toast'; key: StringKey } | { kind: 'login' } | { kind: 'purchase' } | { kind: 'quality'; streams: string[] };

export function mediaPress(lesson: Partial<LessonRecord>, viewer: Viewer): MediaPress {
  if (isComingSoon(lesson)) return { kind: 'toast', key: 'coming_soon' };
  if (priceState(lesson) === 'locked') {
    if (isTeacher(viewer.profile)) return { kind: 'toast', key: 'createStudentAccountToPurchase' };
    if (!viewer.signedIn) return { kind: 'login' };
    return { kind: 'purchase' };
  }
  return { kind: 'quality', streams: streamsOf(lesson) };
}

/** Where a chosen quality leads: the player, or (a lesson that is not free, an incomplete profile) the profile. */
export type VideoTarget =
  { route: 'WatchScreen'; params: ScreenParamList['WatchScreen'] } | { route: 'CompleteProfile'; toast: StringKey };

export function openVideoTarget(
  lesson: Partial<LessonRecord>,
  label: string,
  profile: Partial<ProfileRecord> | null,
): VideoTarget {
  if (lesson.is_free === true || profile?.completed_profile === true) {
    return { route: 'WatchScreen', params: { video: lesson.video as VideoRecord, option: label } };
  }
  return { route: 'CompleteProfile', toast: 'complete_your_profile' };
}

/** The report confirmation's question: "report this Lesson" (with the article in Arabic). */
export function reportQuestion(): string {
  return `${strings('t3ref')}${strings('report')} ${strings('thisLesson')}`;
}

/** Whether the three-dot menu shows: to anyone but the lesson's author (a guest always). */
export function showsMenu(viewerId: unknown, lesson: Partial<LessonRecord>): boolean {
  return viewerId === undefined || viewerId === null || viewerId !== lesson.user?.id;
}

/** The copy after a like press: the mark flipped, the count one up when now liked, one down when not. */
export function likeToggled<T extends Partial<LessonRecord>>(lesson: T): T {
  const liked = lesson.is_liked_by_user !== true;
  return { ...lesson, is_liked_by_user: liked, like_count: Math.max(0, countOf(lesson.like_count) + (liked ? 1 : -1)) };
}

/**
 * The entry after a like that the server refused: put back only where it
 * still shows the press (`pressed`, the mark the press set); an entry that
 * has been reloaded since already shows the server's state and stays (null).
 */
export function likePutBack<T extends Partial<LessonRecord>>(entry: T, pressed: boolean): T | null {
  return (entry.is_liked_by_user === true) === pressed ? likeToggled(entry) : null;
}

/** A record the card can draw: an object with an id. */
export function drawableLesson(record: unknown): record is LessonRecord {
  if (!record || typeof record !== 'object') return false;
  const id = (record as Partial<LessonRecord>).id;
  return id !== undefined && id !== null;
}
