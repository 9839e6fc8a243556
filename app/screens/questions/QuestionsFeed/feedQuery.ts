/**
 * The question feed's query: the ids of the chosen levels and subjects (the
 * pickers' "all" row, id 0, never goes to the server), the search text and
 * the page, and the key under which the store files the answer.
 */
import type { FeedQuery } from '../../../network/builders';
import type { FilterRecord } from '../../../state/records';

export interface FeedChoice {
  level_id: readonly unknown[];
  subject_id: readonly unknown[];
  search_text: string;
}

/** The ids without the "all" row (and anything that is not an id). */
export function withoutAll(ids: unknown): number[] {
  if (!Array.isArray(ids)) return [];
  return ids.filter((id): id is number => typeof id === 'number' && Number.isFinite(id) && id !== 0);
}

/** The request of one page: its query and the category (the subject ids) the store files it under. */
export function feedRequest(choice: FeedChoice, page: number): { query: FeedQuery; category: number[] } {
  const category = withoutAll(choice.subject_id);
  return {
    query: { page, levels: withoutAll(choice.level_id), subjects: category, text: choice.search_text },
    category,
  };
}

const idsText = (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : '');

/** Whether the stored filter differs from the feed's current choice (as comma-joined ids). */
export function filterChanged(stored: Partial<FilterRecord> | undefined, choice: FeedChoice): boolean {
  return (
    idsText(stored?.levels_ids) !== idsText(choice.level_id) ||
    idsText(stored?.subjects_ids) !== idsText(choice.subject_id)
  );
}

export { nextPageOfHeld as nextPage } from '../../../utils/paging';
