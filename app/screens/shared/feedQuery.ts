/**
 * The query of a searchable, filterable feed (questions, lessons, teachers):
 * the ids of the chosen levels and subjects, the search text and the page.
 * The pickers' "all" row (id 0) never goes to the server, and the feed works
 * on copies: the stored filter keeps its 0.
 */
import type { FeedQuery } from '../../network/builders';
import type { FilterRecord } from '../../state/records';
import { positiveId } from '../../startup/links';

export interface FeedChoice {
  level_id: readonly unknown[];
  subject_id: readonly unknown[];
  search_text: string;
}

/** The ids that go to the server: whole positive numbers (a numeric text read as its number), in their order. */
export function withoutAll(ids: unknown): number[] {
  if (!Array.isArray(ids)) return [];
  return ids.map(positiveId).filter((id): id is number => id !== null);
}

/** The query of one page of the feed. */
export function feedQueryOf(choice: FeedChoice, page: number): FeedQuery {
  return {
    page,
    levels: withoutAll(choice.level_id),
    subjects: withoutAll(choice.subject_id),
    text: choice.search_text,
  };
}

const idsText = (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : '');

/** Whether two id lists read the same, joined by "," (a missing list reads as an empty one). */
export function sameIds(a: unknown, b: unknown): boolean {
  return idsText(a) === idsText(b);
}

/** Whether the stored filter differs from the feed's current choice (as comma-joined ids). */
export function filterChanged(stored: Partial<FilterRecord> | undefined, choice: FeedChoice): boolean {
  return !sameIds(stored?.levels_ids, choice.level_id) || !sameIds(stored?.subjects_ids, choice.subject_id);
}
