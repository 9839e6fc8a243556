/**
 * One change applied to every list that may hold a question (or a user). Each
 * updater returns new values and never touches what it was given; records
 * the change does not reach are kept by reference.
 *
 * These run on whole feeds at every like or follow, so they walk each list
 * once with plain loops, and a follow change finds the owner's questions
 * through an index kept per list.
 */
import type { EmptyRecord, NotificationRecord, ProfileRecord, QuestionRecord } from '../state/records';
import { update_type_orm, type UpdateType } from './enums';

export type QuestionTarget = QuestionRecord | EmptyRecord;
/** `update`: the changed record; `followUnfollow`: the new follow flag; `delete`: nothing. */
export type QuestionChangeData = QuestionRecord | boolean | null | undefined;

type Id = number | string | null | undefined;

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

// Entries may be holes or junk from an odd answer; `?.` reads them safely.
function indexOfId(list: readonly ({ id?: unknown } | null | undefined)[], id: Id): number {
  if (id === null || id === undefined) return -1;
  for (let i = 0, n = list.length; i < n; i++) {
    if (list[i]?.id === id) return i;
  }
  return -1;
}

/**
 * Where each owner's questions sit in a list, by owner id: built on the first
 * follow change a list sees and handed on to the list that change returns
 * (same records in the same places), so the next follow on the same feed
 * touches only the owner's questions instead of reading all of them. It rides
 * on the list under a symbol that is not enumerable (so JSON, spreads and
 * copies never see it); a frozen list keeps it in a weak map. Lists are never
 * changed in place; the length and each hit are checked anyway.
 */
interface OwnerIndex {
  length: number;
  at: Map<unknown, number[]>;
}
const OWNER_INDEX = Symbol('ownerIndex');
const frozenIndexes = new WeakMap<readonly QuestionRecord[], OwnerIndex>();
type Indexed = readonly QuestionRecord[] & { [OWNER_INDEX]?: OwnerIndex };

function keptIndex(list: readonly QuestionRecord[]): OwnerIndex | undefined {
  return (list as Indexed)[OWNER_INDEX] ?? frozenIndexes.get(list);
}

function keepIndex(list: readonly QuestionRecord[], index: OwnerIndex | undefined): void {
  if (!Object.isExtensible(list)) {
    if (index) frozenIndexes.set(list, index);
    else frozenIndexes.delete(list);
  } else if (Object.prototype.hasOwnProperty.call(list, OWNER_INDEX)) {
    (list as { [OWNER_INDEX]?: OwnerIndex })[OWNER_INDEX] = index;
  } else if (index) {
    Object.defineProperty(list, OWNER_INDEX, { value: index, writable: true, enumerable: false, configurable: true });
  }
}

function ownerIndex(list: readonly QuestionRecord[]): OwnerIndex {
  const known = keptIndex(list);
  if (known && known.length === list.length) return known;
  const at = new Map<unknown, number[]>();
  for (let i = 0, n = list.length; i < n; i++) {
    const id = list[i]?.owner?.id;
    if (id === null || id === undefined) continue;
    const hits = at.get(id);
    if (hits) hits.push(i);
    else at.set(id, [i]);
  }
  const index = { length: list.length, at };
  keepIndex(list, index);
  return index;
}

function followList(list: readonly QuestionRecord[], userId: Id, flag: unknown): QuestionRecord[] {
  if (userId === null || userId === undefined) return list.slice();
  const index = ownerIndex(list);
  const hits = index.at.get(userId) ?? [];
  const out = list.slice();
  for (let h = 0, n = hits.length; h < n; h++) {
    const i = hits[h];
    const q = list[i];
    if (q?.owner?.id !== userId) return followListByScan(list, userId, flag);
    out[i] = { ...q, owner: { ...q.owner, is_following: flag as boolean } };
  }
  keepIndex(out, index);
  return out;
}

/** The same without the index, for a list whose index no longer matches it. */
function followListByScan(list: readonly QuestionRecord[], userId: Id, flag: unknown): QuestionRecord[] {
  keepIndex(list, undefined);
  const out = list.slice();
  for (let i = 0, n = list.length; i < n; i++) {
    const q = list[i];
    if (q?.owner?.id === userId) out[i] = { ...q, owner: { ...q.owner, is_following: flag as boolean } };
  }
  return out;
}

function updateList(
  list: readonly QuestionRecord[],
  id: Id,
  updateType: UpdateType | number,
  newData: QuestionChangeData,
): QuestionRecord[] {
  if (updateType === update_type_orm.followUnfollow) return followList(list, id, newData);
  const index = indexOfId(list, id);
  if (index < 0) return list.slice();
  if (updateType === update_type_orm.update) {
    const out = list.slice();
    out[index] = newData as QuestionRecord;
    return out;
  }
  // delete, and any kind this app does not know
  const out = list.slice();
  out.splice(index, 1);
  return out;
}

function updateRecord(
  record: QuestionTarget,
  id: Id,
  updateType: UpdateType | number,
  newData: QuestionChangeData,
): QuestionTarget {
  const q = isRecord(record) ? (record as Record<string, any>) : {};
  const owner = q.owner;
  if (!isRecord(owner)) return { ...q } as QuestionTarget;
  if (updateType === update_type_orm.followUnfollow) {
    if (owner.id !== id) return { ...q } as QuestionTarget;
    return { ...q, owner: { ...owner, is_following: newData } } as QuestionTarget;
  }
  if (q.id !== id) return { ...q } as QuestionTarget;
  if (updateType === update_type_orm.update) return newData as QuestionRecord;
  return {};
}

/**
 * Applies one change to a list of questions or to one question:
 * - `update`: the question with `id` becomes `newData`;
 * - `delete` (or an unknown kind): the question with `id` leaves the list, or
 *   the single record becomes the empty record;
 * - `followUnfollow`: `id` is a user id; every question of that owner gets
 *   the owner's `is_following` := `newData`.
 */
export function updateQuestions(
  target: readonly QuestionRecord[],
  id: Id,
  updateType: UpdateType | number,
  newData?: QuestionChangeData,
): QuestionRecord[];
export function updateQuestions(
  target: QuestionTarget,
  id: Id,
  updateType: UpdateType | number,
  newData?: QuestionChangeData,
): QuestionTarget;
export function updateQuestions(
  target: readonly QuestionRecord[] | QuestionTarget,
  id: Id,
  updateType: UpdateType | number,
  newData?: QuestionChangeData,
): QuestionRecord[] | QuestionTarget {
  if (Array.isArray(target)) return updateList(target, id, updateType, newData);
  return updateRecord(target as QuestionTarget, id, updateType, newData);
}

/** A copy of a map of question lists with every list through `updateQuestions`. */
export function updateQuestionsObjects<K extends string | number>(
  map: Readonly<Record<K, QuestionRecord[]>>,
  id: Id,
  updateType: UpdateType | number,
  newData?: QuestionChangeData,
): Record<K, QuestionRecord[]> {
  const out = {} as Record<K, QuestionRecord[]>;
  if (!isRecord(map)) return out;
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const list = map[key];
    out[key] = Array.isArray(list) ? updateList(list, id, updateType, newData) : list;
  }
  return out;
}

/** The same for the map from user id to that user's questions. */
export const updateQuestionMap = updateQuestionsObjects;

/**
 * A copy of the map of fetched profiles; a `followUnfollow` for a cached user
 * gives that profile `is_following` := `newData`. Other kinds change nothing.
 */
export function updateUsersMap(
  map: Readonly<Record<string, ProfileRecord>>,
  id: Id,
  updateType: UpdateType | number,
  newData?: QuestionChangeData,
): Record<string, ProfileRecord> {
  const out: Record<string, ProfileRecord> = isRecord(map) ? { ...map } : {};
  if (updateType !== update_type_orm.followUnfollow || id === null || id === undefined) return out;
  const key = String(id);
  if (Object.prototype.hasOwnProperty.call(out, key) && isRecord(out[key])) {
    out[key] = { ...out[key], is_following: newData as boolean };
  }
  return out;
}

/** The notifications with `seen` := `seen` on every one whose id is `id`. */
export function updateNotificationSeen(
  list: readonly NotificationRecord[],
  id: Id,
  seen: boolean,
): NotificationRecord[] {
  const out = list.slice();
  if (id === null || id === undefined) return out;
  for (let i = 0, n = out.length; i < n; i++) {
    const item = out[i];
    if (item?.id === id) out[i] = { ...item, seen };
  }
  return out;
}
