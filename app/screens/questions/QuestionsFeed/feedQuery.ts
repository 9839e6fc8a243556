/**
 * The question feed's request of one page: the feed's query (see
 * `screens/shared/feedQuery`) and the key under which the store files the
 * answer, the subject ids that went to the server.
 */
import type { FeedQuery } from '../../../network/builders';
import { feedQueryOf, type FeedChoice } from '../../shared/feedQuery';

export function feedRequest(choice: FeedChoice, page: number): { query: FeedQuery; category: number[] } {
  const query = feedQueryOf(choice, page);
  return { query, category: [...(query.subjects as number[])] };
}
