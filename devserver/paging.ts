/** Pages of every list answer: `data` and `pages_num`. */
import type { PagedAnswer } from './wire';
import { PAGE_SIZE } from './config';

/**
 * The page asked for, counted from 1. Reads the leading digits, so the form
 * "?page=2/" of the follower lists reads 2; anything else reads 1.
 */
export function pageOf(query: URLSearchParams): number {
  const n = parseInt(query.get('page') ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/**
 * One page of `rows`, each turned into its record. An empty list has one
 * (empty) page; a page past the end comes back empty with the true count.
 */
export function paged<R, T>(
  rows: readonly R[],
  page: number,
  toRecord: (row: R) => T,
  size: number = PAGE_SIZE,
): PagedAnswer<T> & { pages_num: number } {
  const pages_num = Math.max(1, Math.ceil(rows.length / size));
  const start = (page - 1) * size;
  return { data: rows.slice(start, start + size).map(toRecord), pages_num };
}

/** Newest first, by `created`. */
export function newestFirst<T extends { created: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : 0));
}

/** Oldest first, by `created` (reply threads read in order). */
export function oldestFirst<T extends { created: string }>(rows: readonly T[]): T[] {
  return newestFirst(rows).reverse();
}
