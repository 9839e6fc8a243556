/*
 * Checks the pure rule behind each focus of the finder by passing it a stored filter, the current
 * choice and two booleans, with no screen or store. Every table case compares the whole decision,
 * so a reload that loses the search text or a flag lowered without cause fails too.
 */
import { focusDecision } from '../userFinderRules';

describe('what a focus of the finder leads to', () => {
  // Each case starts from this choice; one that changes a list must leave the other list and the
  // text as they are.
  const choice = { level_id: [0, 3], subject_id: [5], search_text: 'sara' };
  it.each([
    ['nothing changed', { levels_ids: [0, 3], subjects_ids: [5] }, false, false, false, choice],
    ['the first focus', { levels_ids: [0, 3], subjects_ids: [5] }, false, true, true, choice],
    ['the refresh flag (a follow on a profile)', { levels_ids: [0, 3], subjects_ids: [5] }, true, false, true, choice],
    [
      'new levels on the filter screen',
      { levels_ids: [2], subjects_ids: [5] },
      false,
      false,
      true,
      { ...choice, level_id: [2] },
    ],
    [
      'subjects cleared on the filter screen',
      { levels_ids: [0, 3], subjects_ids: [] },
      false,
      false,
      true,
      { ...choice, subject_id: [] },
    ],
    ['a slot that is gone reads as empty', undefined, false, false, true, { ...choice, level_id: [], subject_id: [] }],
  ])('%s', (_name, stored, flag, first, reload, next) => {
    const decision = focusDecision(stored, choice, flag, first);
    expect(decision).toEqual({ lowerFlag: flag, reload, choice: next });
  });

  it('takes copies of the stored lists, so a later change of the slot is not the choice', () => {
    const stored = { levels_ids: [1], subjects_ids: [] };
    const { choice: next } = focusDecision(stored, { level_id: [], subject_id: [], search_text: '' }, false, false);
    // Changes the stored array in place, which would show up in the choice if the two shared it.
    stored.levels_ids.push(9);
    expect(next.level_id).toEqual([1]);
  });
});
