/**
 * What an insight card shows and offers, read from the server's record of one
 * of the teacher's lessons. A record of the wrong shape (figures missing,
 * null or as text, no video, no QR figures) reads with its defaults and never
 * throws.
 */
import { isRecord } from '../../../state/answers';
import type { LessonInsightRecord, QrCount, VideoRecord } from '../../../state/records';
import { positiveId } from '../../../startup/links';
import { counter } from '../../../utils/texts';
import { full_url } from '../../../utils/urls';
import { priceText } from '../shared/ScannerPopup/purchaseRules';

/** A count as a number: a number, or a text that is one; anything else is 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The card as drawn, apart from the figures the card keeps of its own (shown, QR total and remain). */
export interface InsightCard {
  /** The lesson's id as it may go into a request; null: the card sends nothing. */
  id: number | null;
  title: string;
  thumbnail: string | null | undefined;
  streams: string[];
  /** Not yet available: the badge says so and no quality is offered. */
  published: boolean;
  /** A free lesson shows no price and no buyers' rows. */
  free: boolean;
  views: string;
  likes: string;
  comments: string;
  /** The price as it stands; drawn with the currency after it. */
  price: string;
  online: string;
  /** The buyers' list online opens only when someone bought it online. */
  hasOnlineBuyers: boolean;
}

const text = (n: number) => String(counter(n));

function videoOf(record: Partial<LessonInsightRecord>): Partial<VideoRecord> {
  return isRecord(record.video) ? (record.video as Partial<VideoRecord>) : {};
}

export function insightCard(record: unknown): InsightCard {
  const r: Partial<LessonInsightRecord> = isRecord(record) ? record : {};
  const video = videoOf(r);
  const online = countOf(r.online_count);
  return {
    id: positiveId(r.id),
    title: typeof video.title === 'string' ? video.title : '',
    thumbnail: typeof video.thumbnail === 'string' ? full_url(video.thumbnail) : null,
    streams: Array.isArray(video.streams) ? video.streams.filter((s): s is string => typeof s === 'string') : [],
    published: r.is_published === true,
    free: r.is_free === true,
    views: text(countOf(video.views)),
    likes: text(countOf(r.like_count)),
    comments: text(countOf(r.reply_count)),
    price: priceText(typeof r.price === 'string' || typeof r.price === 'number' ? r.price : null),
    online: text(online),
    hasOnlineBuyers: online !== 0,
  };
}

/** What the card keeps of its own from the record it was created with. */
export interface InsightFigures {
  is_shown: boolean;
  qr_count_total: number;
  qr_count_remain: number;
}

export function insightFigures(record: unknown): InsightFigures {
  const r: Partial<LessonInsightRecord> = isRecord(record) ? record : {};
  const qr: Partial<Record<keyof QrCount, unknown>> = isRecord(r.qr_count) ? r.qr_count : {};
  return {
    is_shown: r.is_shown === true,
    qr_count_total: countOf(qr.total),
    qr_count_remain: countOf(qr.remain),
  };
}

/** The unsold printed codes the return screen counts with: the `remain` figure of the route's lesson. */
export function unsoldCodes(lesson: unknown): number {
  return insightFigures(lesson).qr_count_remain;
}
