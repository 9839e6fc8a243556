/**
 * The teacher finder apart from drawing: what a focus of the screen leads to.
 */
import type { FilterRecord } from '../../../state/records';
import { sameIds, type FeedChoice } from '../../shared/feedQuery';

export interface FocusDecision {
  /** Lower the refresh flag (it was up). */
  lowerFlag: boolean;
  /** Load page 1 anew, with `choice`. */
  reload: boolean;
  /** The choice after the focus: the stored filter's lists where they changed, the search text kept. */
  choice: FeedChoice;
}

const copy = (ids: unknown): unknown[] => (Array.isArray(ids) ? [...ids] : []);

/**
 * Each focus: the refresh flag (a follow on a profile), a stored filter that
 * changed on the filter screen, or the first focus since the screen mounted
 * reload the list; any other return sends nothing and keeps the list and its
 * scroll position.
 */
export function focusDecision(
  stored: Partial<FilterRecord> | undefined,
  choice: FeedChoice,
  refreshAsked: boolean,
  firstFocus: boolean,
): FocusDecision {
  let reload = refreshAsked;
  let next = choice;
  if (!sameIds(stored?.levels_ids, choice.level_id)) {
    next = { ...next, level_id: copy(stored?.levels_ids) };
    reload = true;
  }
  if (!sameIds(stored?.subjects_ids, choice.subject_id)) {
    next = { ...next, subject_id: copy(stored?.subjects_ids) };
    reload = true;
  }
  return { lowerFlag: refreshAsked, reload: reload || firstFocus, choice: next };
}
