/*
 * Checks the pickers' rules as plain functions, without drawing anything: params become settings,
 * settings and sources become rows, and the slot and rows become a selection that taps replace and
 * "save" turns into slot fields. The small builders fill in defaults so that each case states only
 * what matters to it. The last group sends the written fields through the real reducer, to show
 * that they merge into one slot and leave the rest alone.
 */
import { filter } from '../../../../state/actions';
import type { FilterRecord } from '../../../../state/records';
import { UserReducer, emptyFilter, initialUserState } from '../../../../state/UserReducer';
import {
  allRow,
  initialSelection,
  isMarked,
  itemsToSave,
  pickerRows,
  readPickerParams,
  slotData,
  tapMany,
  tapSingle,
  type PickerItem,
  type PickerSettings,
} from '../pickerRules';

const L1 = { id: 1, name: 'First' };
const L2 = { id: 2, name: 'Second' };
const L3 = { id: 3, name: 'Third' };
const levels = [L1, L2, L3];
const maths = { id: 1, name: 'Maths', levels: [L1, L2, L3] };
const physics = { id: 2, name: 'Physics', levels: [L2, L3] };
/**
 * Level 3 comes first and under another name, so a join with Physics reveals both which place and
 * which record a repeated id keeps.
 */
const chemistry = { id: 3, name: 'Chemistry', levels: [{ ...L3, name: 'Third (chem)' }, L2] };

const many: PickerSettings = {
  filterKey: 'updateProfile',
  select_Many: true,
  user_Data: false,
  related: false,
  on_select_finished: null,
};
const single: PickerSettings = { ...many, select_Many: false };

const slot = (extra: Partial<FilterRecord> = {}): FilterRecord => ({ ...emptyFilter(), ...extra });
const ids = (items: PickerItem[]) => items.map((i) => i.id);
/**
 * Fixed to the level picker; the subject picker's case calls pickerRows itself.
 */
const rowsOf = (settings: PickerSettings, s: FilterRecord, ownIds: unknown = [], reference: unknown = levels) =>
  pickerRows('levels', settings, { reference, slot: s, ownIds, allName: 'All' });

describe('picker params', () => {
  const finished = () => undefined;
  it.each([
    ['nothing', undefined, { filterKey: null, select_Many: false, user_Data: false, related: false }],
    ['a text', 'x', { filterKey: null, select_Many: false, user_Data: false, related: false }],
    [
      'wrong types',
      { filterKey: 'profile', select_Many: 'true', user_Data: 1, is_Subject_Releated: 'yes', on_select_finished: 'go' },
      { filterKey: null, select_Many: false, user_Data: false, related: false },
    ],
    [
      'the real thing',
      { filterKey: 'addQuestion', select_Many: true, user_Data: true, is_Subject_Releated: true },
      { filterKey: 'addQuestion', select_Many: true, user_Data: true, related: true },
    ],
    // each picker reads its own related flag only
    ['the other picker’s flag', { filterKey: 'questionFilter', is_Level_Releated: true }, { related: false }],
  ])('%s', (_name, params, expected) => {
    // Only the fields a case names are compared, so the last case checks nothing but the related
    // flag.
    expect(readPickerParams('levels', params)).toMatchObject(expected);
  });

  it('keeps the callback only when it is a function', () => {
    expect(readPickerParams('subjects', { on_select_finished: finished }).on_select_finished).toBe(finished);
    expect(readPickerParams('subjects', { on_select_finished: 3 }).on_select_finished).toBeNull();
    expect(readPickerParams('subjects', { is_Level_Releated: true }).related).toBe(true);
  });
});

describe('rows', () => {
  // With a single row, "all" would mean the same as that row, so the list starts directly with it.
  it('multi choice puts "all" (id 0) in front of two rows or more, never before one or none', () => {
    expect(ids(rowsOf(many, slot()))).toEqual([0, 1, 2, 3]);
    expect(rowsOf(many, slot())[0]).toEqual(allRow('All'));
    expect(ids(rowsOf(many, slot(), [], [L2]))).toEqual([2]);
    expect(rowsOf(many, slot(), [], [])).toEqual([]);
    expect(ids(rowsOf(single, slot()))).toEqual([1, 2, 3]);
  });

  it('related mode joins the levels of the chosen subjects, each id once, first place, last record', () => {
    const related = { ...many, related: true };
    // Physics gives 2 and 3, then Chemistry gives 3 and 2: the order stays 2, 3, while the record
    // of 3 is replaced by the later one. Index 2 below is level 3, because the "all" row takes
    // index 0.
    const rows = rowsOf(related, slot({ subjects: [physics, chemistry] }));
    expect(ids(rows)).toEqual([0, 2, 3]);
    expect(rows[2].name).toBe('Third (chem)');
    // no level of First for Physics alone, and the subjects' order decides
    expect(ids(rowsOf({ ...single, related: true }, slot({ subjects: [chemistry, maths] })))).toEqual([3, 2, 1]);
  });

  it('related mode without chosen subjects falls back to the own items, else the whole list', () => {
    const related = { ...single, related: true };
    expect(ids(rowsOf(related, slot()))).toEqual([1, 2, 3]);
    // own items in the reference list's order, not the profile's; unknown ids dropped
    expect(ids(rowsOf({ ...related, user_Data: true }, slot(), [3, 9, 1]))).toEqual([1, 3]);
    // An id list that is none counts as empty: the own items are then no rows, not the whole list.
    expect(ids(rowsOf({ ...related, user_Data: true }, slot(), null))).toEqual([]);
  });

  it('without related mode the chosen subjects do not narrow the levels', () => {
    // The same slot in related mode would offer only 2 and 3.
    expect(ids(rowsOf(single, slot({ subjects: [physics] })))).toEqual([1, 2, 3]);
  });

  it('odd store values give no rows instead of a crash', () => {
    expect(rowsOf(single, slot(), [], null)).toEqual([]);
    expect(ids(rowsOf(single, slot(), [], [L1, null, { name: 'no id' }, 'x']))).toEqual([1]);
    // The subject counts as chosen although its levels are unusable, so related mode applies and
    // yields nothing instead of falling back to the reference list.
    const broken = { ...emptyFilter(), subjects: [{ id: 5, name: 'S', levels: null }] } as unknown as FilterRecord;
    expect(rowsOf({ ...single, related: true }, broken)).toEqual([]);
  });

  it('the subject picker reads the levels of the slot and their embedded subjects', () => {
    const s = slot({ levels: [{ id: 2, name: 'Second', subjects: [physics, maths] }], subjects: [] });
    const settings = readPickerParams('subjects', {
      filterKey: 'addQuestion',
      select_Many: true,
      is_Level_Releated: true,
    });
    // The reference holds only Maths, so the Physics row can have come only from the subjects
    // embedded in the stored level.
    const rows = pickerRows('subjects', settings, { reference: [maths], slot: s, ownIds: [], allName: 'All' });
    expect(ids(rows)).toEqual([0, 2, 1]);
  });
});

describe('multi choice', () => {
  // The rows must be computed before the selection, since whether "all" starts on depends on them.
  function open(s: FilterRecord, settings = many, reference: unknown = levels) {
    const rows = rowsOf(settings, s, [], reference);
    return { rows, selection: initialSelection('levels', settings, s, rows) };
  }

  it('a slot holding every row opens with "all" on, every row marked, and saves the stored list whole', () => {
    const { rows, selection } = open(slot({ levels: [L3, L1, L2] }));
    expect(selection.selectedAll).toBe(true);
    expect(rows.every((r) => isMarked(many, selection, r))).toBe(true);
    // Opening keeps the slot's own order, 3, 1, 2; only a tap on "all" puts the rows' order in its
    // place.
    expect(ids(itemsToSave(selection))).toEqual([3, 1, 2]);
  });

  it('"all" twice empties the selection; "all" then save writes every row in the rows’ order, never id 0', () => {
    const { rows, selection } = open(slot({ levels: [L2] }));
    // The "all" row itself enters the items here, and itemsToSave is what keeps id 0 out of the
    // result.
    const on = tapMany(selection, rows[0], rows);
    expect(on.selectedAll).toBe(true);
    expect(ids(itemsToSave(on))).toEqual([1, 2, 3]);
    expect(tapMany(on, rows[0], rows)).toEqual({ selectedAll: false, items: [] });
  });

  it('a row tapped while "all" is on becomes the only choice; others toggle, appended at the end', () => {
    const { rows, selection } = open(slot());
    const all = tapMany(selection, rows[0], rows);
    // While "all" is on, a tap does not take the row away from the full set but starts a new
    // selection with it alone.
    const onlyTwo = tapMany(all, L2, rows);
    expect(onlyTwo).toEqual({ selectedAll: false, items: [L2] });
    const twoThenOne = tapMany(onlyTwo, L1, rows);
    expect(ids(twoThenOne.items)).toEqual([2, 1]);
    expect(ids(tapMany(twoThenOne, L2, rows).items)).toEqual([1]);
    // choosing every row one by one does not turn "all" on
    const every = tapMany(twoThenOne, L3, rows);
    // The flag stays off because tapMany never compares the items with the rows. The same three
    // levels stored in the slot would open with "all" on, since initialSelection does compare
    // them.
    expect(every).toEqual({ selectedAll: false, items: [L2, L1, L3] });
    expect(isMarked(many, every, rows[0])).toBe(false);
    expect(isMarked(many, twoThenOne, rows[0])).toBe(false);
  });

  it('over a single row: no "all" row, a chosen row opens with "all" on; a tap keeps it, a second removes it', () => {
    const { rows, selection } = open(slot({ levels: [L2] }), many, [L2]);
    expect(ids(rows)).toEqual([2]);
    expect(selection.selectedAll).toBe(true);
    // The first tap only turns the flag off and keeps the row as the sole item, so the row stays
    // marked; the second finds the flag off and toggles the row out.
    const first = tapMany(selection, L2, rows);
    expect(first).toEqual({ selectedAll: false, items: [L2] });
    expect(tapMany(first, L2, rows).items).toEqual([]);
  });

  it('a stored level outside the related rows stays and is saved, unless "all" or a row under "all" was tapped', () => {
    const related = { ...many, related: true };
    // Physics offers levels 2 and 3 while the slot holds 1 and 2: level 1 has no row and level 3
    // is not held, so "all" starts off.
    const s = slot({ subjects: [physics], levels: [L1, L2] });
    const { rows, selection } = open(s, related);
    expect(ids(rows)).toEqual([0, 2, 3]);
    expect(selection.selectedAll).toBe(false);
    expect(ids(itemsToSave(tapMany(selection, L3, rows)))).toEqual([1, 2, 3]);
    // "All" replaces the items with the rows, which drops level 1; the toggle above only appends
    // to them.
    expect(ids(itemsToSave(tapMany(selection, rows[0], rows)))).toEqual([2, 3]);
  });

  it('an empty list with no rows has nothing to turn "all" on for; save writes the selection as loaded', () => {
    // A check of every row passes on an empty list, so without the separate length condition "all"
    // would open on here.
    const { selection } = open(slot({ levels: [L1] }), many, []);
    expect(selection.selectedAll).toBe(false);
    expect(itemsToSave(selection)).toEqual([L1]);
  });
});

describe('single choice', () => {
  it('a tap on the chosen row writes nothing; another row becomes the only choice', () => {
    // The rows passed in do not matter in single choice, where "all" is off whatever the slot
    // holds.
    const selection = initialSelection('levels', single, slot({ levels: [L2] }), levels);
    expect(selection.selectedAll).toBe(false);
    // Null tells the caller to leave without writing, which differs from a list to be written.
    expect(tapSingle(selection, L2)).toBeNull();
    expect(tapSingle(selection, L3)).toEqual([L3]);
  });
});

describe('the write into the slot', () => {
  it('writes two of the four fields, ids in the records’ order, never the "all" row', () => {
    const before = UserReducer(
      initialUserState,
      filter('questionFilter', { subjects: [physics], subjects_ids: [2], levels: [L1], levels_ids: [1] }),
    );
    // The "all" row is put in on purpose: slotData drops it by itself, and the ids are derived
    // from what remains, 3 then 2.
    const after = UserReducer(before, filter('questionFilter', slotData('levels', [allRow('All'), L3, L2])));
    expect(after.questionFilter).toEqual({
      subjects: [physics],
      subjects_ids: [2],
      levels: [L3, L2],
      levels_ids: [3, 2],
    });
    // An empty choice is written as two empty lists rather than left out, so it clears the old
    // subjects while the levels stay.
    const subjectsWritten = UserReducer(after, filter('questionFilter', slotData('subjects', [])));
    expect(subjectsWritten.questionFilter).toEqual({
      subjects: [],
      subjects_ids: [],
      levels: [L3, L2],
      levels_ids: [3, 2],
    });
    // the other slots are untouched
    expect(after.exploreFilter).toEqual(emptyFilter());
  });
});
