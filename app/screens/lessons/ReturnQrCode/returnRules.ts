/**
 * The QR code return apart from drawing: a visit's counts and accepted codes,
 * what a read or a press on "Submit" leads to, and the bodies of the two
 * requests. Codes go as read: blanks, other scripts and any length alike.
 */
import { isRecord } from '../../../state/answers';
import type { CheckQrCodeBody, ReturnQrCodesBody } from '../../../network/builders/lessons';
import type { LessonInsightRecord } from '../../../state/records';
import { positiveId } from '../../../startup/links';
import { unsoldCodes } from '../LessonInsights/insightRules';

/** How long the scanner takes no read after each one, so one code in view is read once. */
export const READ_PAUSE_MS = 4000;

/** One visit of the screen: what it shows and the codes the server accepted, in the order accepted. */
export interface ReturnVisit {
  remain_qr_codes: number;
  total_scanned_qr_codes: number;
  /** The accepted codes; one QR tile each. */
  qr_codes_list: string[];
}

/** Every focus starts a visit: the lesson's unsold codes and nothing accepted. */
export function startVisit(lesson: unknown): ReturnVisit {
  return { remain_qr_codes: unsoldCodes(lesson), total_scanned_qr_codes: 0, qr_codes_list: [] };
}

/** A code the server accepted: one more scanned, one fewer unsold. */
export function accepted(visit: ReturnVisit, code: string): ReturnVisit {
  return {
    remain_qr_codes: visit.remain_qr_codes - 1,
    total_scanned_qr_codes: visit.total_scanned_qr_codes + 1,
    qr_codes_list: [...visit.qr_codes_list, code],
  };
}

/**
 * Whether a read may be checked: the lesson's unsold codes as the route gave
 * them (not the falling count on screen) must stay above the accepted ones.
 */
export function mayCheck(lesson: unknown, visit: ReturnVisit): boolean {
  return unsoldCodes(lesson) > visit.total_scanned_qr_codes;
}

/** The lesson's id as it may go into a body; null: the screen sends nothing. */
export function lessonIdOf(lesson: unknown): number | null {
  return positiveId(isRecord(lesson) ? (lesson as Partial<LessonInsightRecord>).id : undefined);
}

export function checkBody(code: string, lesson_id: number): CheckQrCodeBody {
  return { qr_code: code, lesson_id };
}

/** The accepted codes joined by "," (no blanks added), in the order accepted. */
export function returnBody(visit: ReturnVisit, lesson_id: number): ReturnQrCodesBody {
  return { qr_codes: visit.qr_codes_list.join(','), lesson_id };
}

/** The server's message in a check or return answer, when it has one. */
export function detailOf(answer: unknown): string | null {
  const detail = isRecord(answer) ? answer.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : null;
}

/** The video title of the route's lesson. */
export function lessonTitle(lesson: unknown): string {
  const video = isRecord(lesson) ? (lesson as Partial<LessonInsightRecord>).video : undefined;
  return isRecord(video) && typeof video.title === 'string' ? video.title : '';
}
