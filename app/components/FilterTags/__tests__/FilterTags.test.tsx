/*
 * Checks the filter chips against a real store: which chips a slot yields, what a removal writes
 * back, and what the owner is told. Most tests seed one filter slot through the store, render the
 * head, press a chip and then compare the slot with the arguments of the callback. Both are
 * checked because a removal has two outputs that must agree. The chip order is tested directly on
 * the mapping function, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FilterTags, mapFilterOptions } from '..';
import { filter } from '../../../state/actions';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderScreen';

// Reports every font as loaded while keeping the rest of the module real, so code that asks
// isLoaded gets a yes without loading a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The four ids differ across levels and subjects, so an id that lands in the wrong list shows up
 * in the comparison.
 */
const L1 = { id: 4, name: 'Grade 1' };
const L2 = { id: 7, name: 'Grade 2' };
const S1 = { id: 3, name: 'Algebra' };
const S2 = { id: 5, name: 'Biology' };

/**
 * The slot is filled before the render, so the first draw already has its chips. The returned
 * slot() reads the store again at each call and so sees what a press has written.
 */
function head(slot: object, key: 'questionFilter' | 'exploreFilter' | 'userFinderFilter' = 'questionFilter') {
  const testStore = makeTestStore();
  testStore.store.dispatch(filter(key, slot));
  const onFilterUpdate = jest.fn();
  const utils = renderWithStore(<FilterTags filter_key={key} onFilterUpdate={onFilterUpdate} />, testStore);
  return { ...utils, onFilterUpdate, slot: () => testStore.state().UserReducer[key] };
}

describe('FilterTags', () => {
  test('an empty slot draws nothing at all', () => {
    const { toJSON } = head({});
    expect(toJSON()).toBeNull();
  });

  test('clear-all first, then the levels, then the subjects; an "All" entry gets no chip', () => {
    // The "All" entry is left out because of its name. The id lists play no part in the mapping;
    // they are given here only to make a full slot.
    expect(
      mapFilterOptions({
        levels: [L1, { id: 0, name: 'All' }, L2],
        levels_ids: [4, 0, 7],
        subjects: [S1],
        subjects_ids: [3],
      }).map((c) => [c.id, c.type]),
    ).toEqual([
      [-1, 'delete_all'],
      [4, 'level'],
      [7, 'level'],
      [3, 'subject'],
    ]);
    // A null or undefined list counts as an empty one, so a half-filled slot yields no chips
    // instead of throwing.
    expect(mapFilterOptions({ levels: null, subjects: undefined } as any)).toEqual([]);
  });

  test('the clear-all chip (id -1) empties all four lists and reports two empty lists', () => {
    const { onFilterUpdate, slot, toJSON } = head({ levels: [L1], levels_ids: [4], subjects: [S1], subjects_ids: [3] });
    fireEvent.press(screen.getByText('Delete all'));
    expect(slot()).toEqual({ levels: [], levels_ids: [], subjects: [], subjects_ids: [] });
    expect(onFilterUpdate).toHaveBeenCalledWith([], []);
    expect(toJSON()).toBeNull();
  });

  test('removing L1 from [L1, L2] keeps L2 and leaves the subjects untouched', () => {
    const { onFilterUpdate, slot } = head({
      levels: [L1, L2],
      levels_ids: [4, 7],
      subjects: [S1, S2],
      subjects_ids: [3, 5],
    });
    // Id 4 stands at position 0, so the record at position 0 goes with it, while id 7 keeps L2
    // from position 1.
    fireEvent.press(screen.getByTestId('filterTags.remove.level.4'));
    expect(slot()).toEqual({ levels: [L2], levels_ids: [7], subjects: [S1, S2], subjects_ids: [3, 5] });
    expect(onFilterUpdate).toHaveBeenCalledWith([7], [3, 5]);
    expect(screen.queryByText('Grade 1')).toBeNull();
    expect(screen.getByText('Grade 2')).toBeTruthy();
  });

  test('removing a subject drops an "all" id 0 on the way and keeps the levels', () => {
    const { onFilterUpdate, slot } = head(
      { levels: [L1], levels_ids: [4], subjects: [{ id: 0, name: 'All' }, S1, S2], subjects_ids: [0, 3, 5] },
      'exploreFilter',
    );
    // Of the ids [0, 3, 5], 5 is the one removed and 0 is dropped as well, which leaves [3] and
    // the record at its position, S1.
    fireEvent.press(screen.getByTestId('filterTags.remove.subject.5'));
    expect(slot()).toEqual({ levels: [L1], levels_ids: [4], subjects: [S1], subjects_ids: [3] });
    expect(onFilterUpdate).toHaveBeenCalledWith([4], [3]);
  });

  test('a press on the text of a level chip does nothing; only its glyph removes it', () => {
    const { onFilterUpdate, dispatched } = head({ levels: [L1], levels_ids: [4] });
    // The count is taken after the setup, so actions sent while seeding the slot do not affect the
    // comparison.
    const before = dispatched.length;
    fireEvent.press(screen.getByText('Grade 1'));
    expect(dispatched).toHaveLength(before);
    expect(onFilterUpdate).not.toHaveBeenCalled();
  });

  test('the chips follow the slot whoever writes it; a later filter_key is not read', () => {
    const testStore = makeTestStore();
    const onFilterUpdate = jest.fn();
    const { rerender } = renderWithStore(
      <FilterTags filter_key="userFinderFilter" onFilterUpdate={onFilterUpdate} />,
      testStore,
    );
    // This write comes from outside the component, so act is needed for the subscribed head to
    // redraw before the assertion.
    act(() => {
      testStore.store.dispatch(filter('userFinderFilter', { subjects: [S2], subjects_ids: [5] }));
    });
    expect(screen.getByText('Biology')).toBeTruthy();
    act(() => {
      testStore.store.dispatch(filter('questionFilter', { levels: [L1], levels_ids: [4] }));
    });
    // Both slots now hold something, so the text on screen tells which one is read: Biology means
    // that the key from the first render is still in use.
    rerender(<FilterTags filter_key="questionFilter" onFilterUpdate={onFilterUpdate} />);
    expect(screen.queryByText('Grade 1')).toBeNull();
    expect(screen.getByText('Biology')).toBeTruthy();
  });
});
