/**
 * The filter screen with the real store: what its rows show of the slot,
 * which picker each opens, and that leaving writes nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FilterScreenKey } from '../../../../navigation/types';
import { filter } from '../../../../state/actions';
import type { FilterRecord } from '../../../../state/records';
import { emptyFilter } from '../../../../state/UserReducer';
import { renderScreen } from '../../../../testSupport/renderScreen';
import { chemistry, L2, L3, maths, physics } from '../../../../testSupport/referenceLists';
import FilterScreen from '..';

/**
 * The given fields replace those of an empty slot. The cast lets a test put in null lists or
 * records without a name, which the type would refuse.
 */
const slotWith = (fields: Record<string, unknown>) => ({ ...emptyFilter(), ...fields }) as FilterRecord;

/**
 * The key is a plain string so that a test can also name a slot the screen does not accept. The
 * same key goes into the route and the store, so the screen is pointed at the slot filled here.
 */
function open(filterKey: string, slot: FilterRecord = emptyFilter()) {
  return renderScreen(FilterScreen, {
    route: 'Filter',
    params: { filterKey: filterKey as FilterScreenKey },
    state: { UserReducer: { [filterKey]: slot } },
  });
}

/** The row's text, whole (the chevron is a glyph after it). */
const rowText = (id: string) => within(screen.getByTestId(id)).getAllByText(/./)[0].props.children;

describe('row texts', () => {
  // Names are joined with a bare comma, and records without one are left out: { id: 2 } followed
  // by chemistry gives "Chemistry", with no comma in front. When no name is left, as with the
  // level named "", the row shows its prompt.
  it.each([
    ['an empty slot', emptyFilter(), 'Select a subject', 'Select a Level'],
    [
      'two subjects and two levels, joined without a blank',
      slotWith({ subjects: [maths, physics], subjects_ids: [1, 2], levels: [L2, L3], levels_ids: [2, 3] }),
      'Mathematics,Physics',
      'Second secondary,Third secondary',
    ],
    ['lists that are null', slotWith({ subjects: null, levels: null }), 'Select a subject', 'Select a Level'],
    [
      'records without a name',
      slotWith({ subjects: [{ id: 2 }, chemistry], levels: [{ id: 3, name: '' }] }),
      'Chemistry',
      'Select a Level',
    ],
  ])('%s', (_name, slot, subjects, levels) => {
    open('questionFilter', slot);
    expect(rowText('filter-subjects')).toBe(subjects);
    expect(rowText('filter-levels')).toBe(levels);
  });

  it('shows the slot named by the route, and draws again when a picker writes it', () => {
    const { store } = renderScreen(FilterScreen, {
      route: 'Filter',
      params: { filterKey: 'exploreFilter' },
      state: { UserReducer: { questionFilter: slotWith({ subjects: [maths] }) } },
    });
    // Maths sits in questionFilter while the route names exploreFilter, so the prompt proves that
    // the screen reads the route's slot only.
    expect(rowText('filter-subjects')).toBe('Select a subject');
    act(() => {
      // Dispatched inside act, so the screen has drawn the new slot before the next check.
      store.dispatch(filter('exploreFilter', { subjects: [physics, chemistry], subjects_ids: [2, 3] }));
    });
    expect(rowText('filter-subjects')).toBe('Physics,Chemistry');
  });
});

describe('rows open their pickers', () => {
  it.each(['questionFilter', 'exploreFilter', 'userFinderFilter'] as const)('for %s', (filterKey) => {
    const { navigations } = open(filterKey);
    fireEvent.press(screen.getByTestId('filter-subjects'));
    fireEvent.press(screen.getByTestId('filter-levels'));
    // Compares the whole list, so each press must navigate exactly once and in this order. Both
    // pickers receive the route's filterKey, which tells them the slot to write.
    expect(navigations).toEqual([
      { type: 'NAVIGATE', name: 'Subjects', params: { select_Many: true, filterKey } },
      {
        type: 'NAVIGATE',
        name: 'LevelsFilter',
        params: { is_Subject_Releated: true, select_Many: true, filterKey },
      },
    ]);
  });

  it('a route naming no feed slot opens nothing and shows the empty texts', () => {
    // The slot does hold maths; the prompt appears because the screen refuses the key, not because
    // there is nothing to show.
    const { navigations } = open('addQuestion', slotWith({ subjects: [maths] }));
    expect(rowText('filter-subjects')).toBe('Select a subject');
    fireEvent.press(screen.getByTestId('filter-subjects'));
    fireEvent.press(screen.getByTestId('filter-levels'));
    expect(navigations).toEqual([]);
  });
});

// The presses are wrapped in functions because the table is built before any screen is drawn.
it.each([
  ['save', () => fireEvent.press(screen.getByText('Save'))],
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
])('%s goes back and leaves the slot as the pickers wrote it', (_name, leave) => {
  const chosen = slotWith({ subjects: [physics], subjects_ids: [2], levels: [L3], levels_ids: [3] });
  const { navigations, store } = open('questionFilter', chosen);
  leave();
  // Both ways out leave the same single step back, so "save" has nothing of its own to write: the
  // pickers have already filled the slot.
  expect(navigations).toEqual([{ type: 'GO_BACK', name: undefined, params: undefined }]);
  // Compares the contents, so a write that changed any field of the slot would fail here.
  expect(store.getState().UserReducer.questionFilter).toEqual(chosen);
});
