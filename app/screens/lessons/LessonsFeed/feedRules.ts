/**
 * The lesson feed's query: the page, the level and subject ids as the filter
 * holds them (the pickers' "all" row, id 0, goes too), and the search text.
 */
import type { FeedQuery } from '../../../network/builders';
import type { FilterRecord } from '../../../state/records';
import type { FeedChoice } from '../../shared/feedQuery';

export type { FeedChoice } from '../../shared/feedQuery';
export { filterChanged } from '../../shared/feedQuery';

/** The ids a filter holds: numbers only (an odd stored value sends nothing). */
function idsOf(ids: unknown): number[] {
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number' && Number.isFinite(id)) : [];
}

/** One page of the feed's current choice. */
export function lessonFeedQuery(choice: FeedChoice, page: number): FeedQuery {
  return { page, levels: idsOf(choice.level_id), subjects: idsOf(choice.subject_id), text: choice.search_text };
}

/** The choice with the stored filter's ids, keeping the search text. */
export function withStoredFilter(choice: FeedChoice, stored: Partial<FilterRecord> | undefined): FeedChoice {
  return { ...choice, level_id: stored?.levels_ids ?? [], subject_id: stored?.subjects_ids ?? [] };
}
