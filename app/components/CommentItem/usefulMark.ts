/** The reply card's own useful mark and count, taken from the record of the reply it shows. */
import type { ReplyRecord } from '../../state/records';

export interface UsefulMark {
  /** The reply the mark belongs to. */
  id: unknown;
  on: boolean;
  count: number;
}

export function markFromRecord(reply: Partial<ReplyRecord> | null | undefined): UsefulMark {
  const count = Number(reply?.useful_count);
  return {
    id: reply?.id,
    on: reply?.is_useful_by_user === true,
    count: Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0,
  };
}

/** A press: the mark flips; the count goes down when it was on, else up. The server flips the same way. */
export function flipped(mark: UsefulMark): UsefulMark {
  return { ...mark, on: !mark.on, count: Math.max(0, mark.on ? mark.count - 1 : mark.count + 1) };
}
