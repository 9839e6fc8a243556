/**
 * Readers of the values handed to the slices. A server answer may lack fields
 * or carry null where a list or record belongs; these keep a slice in shape:
 * a value of the wrong kind leaves the field as it was.
 */
import { update_type_orm } from '../utils/enums';
import type { ActionType } from './actionTypes';
import type { QuestionChangeData } from '../utils/listUpdaters';
import { replace_data } from '../utils/paging';

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The names a typed answer has; any name for an answer of unknown shape. */
type FieldName<V> = unknown extends V ? string : keyof NonNullable<V> & string;

/** The field of an answer, or undefined when the answer is no record. A name the answer's type lacks fails the type check. */
export function field<V>(value: V, name: FieldName<V>): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A list value, or `fallback` when it is none. */
export function listOr<T>(value: unknown, fallback: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : fallback;
}

/** A record value, or `fallback` when it is none. */
export function recordOr<T>(value: unknown, fallback: T): T {
  return isRecord(value) ? (value as T) : fallback;
}

function urlParamsOf(payload: unknown): unknown {
  return field(payload, 'urlParams');
}

/**
 * The page rule: the answer's `data` replaces the list for a first page (or a
 * local value, which has no URL parameters) and is appended for a later one.
 */
export function pagedList<T>(current: readonly T[], value: unknown, payload: unknown): T[] {
  const held = Array.isArray(current) ? current : [];
  const data = field(value, 'data');
  if (!Array.isArray(data)) return held as T[];
  return replace_data(urlParamsOf(payload)) ? (data as T[]) : held.concat(data as T[]);
}

function pagesNum(value: unknown): number | undefined {
  const n = field(value, 'pages_num');
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A page count that takes `pages_num` when present and not 0, and stays otherwise. */
export function keptCount<C>(current: C, value: unknown): number | C {
  const n = pagesNum(value);
  return n === undefined || n === 0 ? current : n;
}

/** A page count that always takes `pages_num`: absent when the answer has none. */
export function takenCount(value: unknown): number | undefined {
  return pagesNum(value);
}

/** The page a list request asks for: its "page=" value, 1 when it names none. */
export function pageOf(urlParams: unknown): number {
  if (typeof urlParams !== 'string' || !urlParams.includes('page=')) return 1;
  const n = parseInt(urlParams.split('page=')[1], 10);
  return Number.isNaN(n) ? 1 : n;
}

/** The item a list request names: the text of its URL parameters before any "?"; null when none. */
export function itemOf(urlParams: unknown): string | null {
  if (typeof urlParams !== 'string') return null;
  const item = urlParams.split('?')[0].replace(/\/+$/, '');
  return item === '' ? null : item;
}

/**
 * The query a feed request names: its URL parameters without the page
 * ("?page=2&levels=1" names "?levels=1", "?page=1" names "?"); null when none.
 */
export function queryOf(urlParams: unknown): string | null {
  if (typeof urlParams !== 'string') return null;
  const [, search = ''] = urlParams.split('?');
  const rest = search.split('&').filter((part) => part !== '' && !part.startsWith('page='));
  return `?${rest.join('&')}`;
}

/** Never an opening: the list is claimed by its clearing request instead (the lesson feeds). */
export const claimedByRequest: OpeningRule = () => false;

/** A paged list that belongs to one item at a time, with the last page it holds. */
export interface OwnedList<T> {
  list: T[];
  count: number;
  /** The item the list was opened for; null: any. */
  item: string | null;
  /** The last page kept; 0 right after an opening. */
  page: number;
}

/** How an owned list tells an opening (a new owner claiming it) from a page of its item. */
export type OpeningRule = (payload: unknown) => boolean;

/** The likers sheets' rule: every value whose URL parameters name no page is an opening. */
export const withoutPage: OpeningRule = (payload) => {
  const params = urlParamsOf(payload);
  return typeof params !== 'string' || !params.includes('page=');
};

/**
 * The reply threads' rule: a thread's first load names no page, so only the
 * screen's own write made with `openingPayload` is an opening; a server answer
 * without a page is page 1.
 */
export const markedOpening: OpeningRule = (payload) => field(payload, 'opening') === true;

/** The payload of a screen's own write that empties a list and claims it for `item` (the item's URL parameters). */
export function openingPayload<T extends ActionType>(actionType: T, item: string) {
  return { actionType, urlParams: item, opening: true as const };
}

/**
 * The page rule of a list that one screen or sheet at a time fills for one
 * item (the likers of a question or lesson, the replies of a thread). An
 * opening (by `isOpening`, the likers' rule when none is given) replaces the
 * list and claims it for the item its URL parameters name. A page is kept
 * only when it names that item and is page 1 or the page after the last one
 * kept; anything else is a late answer to an earlier opening and is dropped
 * (null), so the newer list never shows another item's rows or a page twice.
 * Before any claim (item null) every item's pages are kept. `itemRule` reads
 * the item a request names (its URL parameters before any "?" when not given).
 */
export function ownedPage<T>(
  held: OwnedList<T>,
  value: unknown,
  payload: unknown,
  isOpening: OpeningRule = withoutPage,
  itemRule: (urlParams: unknown) => string | null = itemOf,
): OwnedList<T> | null {
  const params = urlParamsOf(payload);
  const count = keptCount(held.count, value);
  if (isOpening(payload)) {
    return { list: pagedList(held.list, value, payload), count, item: itemRule(params), page: 0 };
  }
  if (held.item !== null && itemRule(params) !== held.item) return null;
  const page = pageOf(params);
  if (page !== 1 && page !== held.page + 1) return null;
  if (!Array.isArray(field(value, 'data'))) return null;
  return { list: pagedList(held.list, value, payload), count, item: held.item, page };
}

/** The `clear` mark and target action type of a request record. */
export function clearedType(action: { payload?: unknown; clear?: boolean }): string | undefined {
  if (action.clear !== true) return undefined;
  const type = field(action.payload, 'actionType');
  return typeof type === 'string' ? type : undefined;
}

/** A change of `UPDATE_QUESTIONS`, or null when the value cannot be one. */
export function readQuestionChange(
  value: unknown,
): { id: number | string; updateType: number; newData: QuestionChangeData } | null {
  if (!isRecord(value)) return null;
  const { id, updateType, newData } = value;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof updateType !== 'number') return null;
  if (updateType === update_type_orm.update && !isRecord(newData)) return null;
  return { id, updateType, newData };
}
