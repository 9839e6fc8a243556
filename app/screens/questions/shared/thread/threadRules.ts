/**
 * The rules both threads share: when a reply can be sent, what its body
 * holds, the URL parameters of a page, and what is drawn from records that
 * may come from outside (a pushed message, an answer of the wrong shape).
 */
import { positiveId } from '../../../../startup/links';
import type { EmptyRecord, ReplyRecord } from '../../../../state/records';
import type { ThreadRecord } from './description';

/** The composer can send: a text (blanks count) or a picture. */
export function canSend(text: string, image: string | null): boolean {
  return text !== '' || (image !== null && image !== '');
}

/** A reply's content: the text only when not empty, the picture only when attached. */
export function replyContent(text: string, image: string | null): { reply?: string; comment_image?: string } {
  const content: { reply?: string; comment_image?: string } = {};
  if (text !== '') content.reply = text;
  if (image) content.comment_image = image;
  return content;
}

/** A page of an item's replies: "12/" for the first load, "12/?page=2" for a numbered page. */
export function itemPageParams(id: number, page?: number): string {
  return page === undefined ? `${id}/` : `${id}/?page=${page}`;
}

/** A page of a reply's replies: "17" for the first load, "17?page=2" (no "/" after the id). */
export function headPageParams(id: number, page?: number): string {
  return page === undefined ? `${id}` : `${id}?page=${page}`;
}

/** The id of a record fit for a request path, or null. */
export function usableId(record: unknown): number | null {
  return positiveId((record as { id?: unknown } | null | undefined)?.id);
}

/** The record with one reply more (a count of the wrong shape counts as none). */
export function withOneReplyMore<R extends ThreadRecord>(record: R): R {
  const count = Number(record.reply_count);
  return { ...record, reply_count: (Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0) + 1 };
}

/** A number the store holds, or `fallback` when it holds none. */
export function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The head card of a reply thread: the server's head reply once it has a
 * field, else the reply the opener passed (a pushed message's copy, which
 * has no text yet); none when neither is a record.
 */
export function headReply(
  served: ReplyRecord | EmptyRecord | null | undefined,
  passed: unknown,
): Partial<ReplyRecord> | null {
  if (served && typeof served === 'object' && Object.keys(served).length > 0) return served as ReplyRecord;
  if (passed && typeof passed === 'object' && !Array.isArray(passed)) return passed as Partial<ReplyRecord>;
  return null;
}

/** The list as drawn: records only (an answer may hold anything). */
export function drawableReplies(list: unknown): ReplyRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is ReplyRecord => !!r && typeof r === 'object' && !Array.isArray(r));
}
