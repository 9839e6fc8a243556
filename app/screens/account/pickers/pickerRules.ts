/**
 * What the level and subject pickers do, apart from drawing: their route
 * params with defaults, the rows they offer, the working selection and the
 * two fields of a filter slot they write. The two pickers are one design;
 * `PickerKind` names the differences.
 */
import { isRecord } from '../../../state/answers';
import type { FilterKey, FilterRecord, LevelRecord, SubjectRecord } from '../../../state/records';

export type PickerKind = 'levels' | 'subjects';

/** A row: a level or subject record, or the picker's own "all" row (id 0). */
export interface PickerItem {
  id: number;
  name: string;
  image?: string | null;
  levels?: LevelRecord[];
  subjects?: SubjectRecord[];
}

export const ALL_ROW_ID = 0;

const FILTER_KEYS: readonly FilterKey[] = [
  'questionFilter',
  'exploreFilter',
  'userFinderFilter',
  'addQuestion',
  'updateProfile',
];

/** The differences between the twin pickers. */
export const pickerKinds = {
  levels: {
    /** The slot fields this picker reads and writes. */
    list: 'levels',
    ids: 'levels_ids',
    /** The slot's list of the other kind, whose embedded lists give the related rows. */
    other: 'subjects',
    relatedParam: 'is_Subject_Releated',
    title: 'selectTheLevel',
  },
  subjects: {
    list: 'subjects',
    ids: 'subjects_ids',
    other: 'levels',
    relatedParam: 'is_Level_Releated',
    title: 'selectthesubject',
  },
} as const;

/** The route params as the picker holds them, each with its default. */
export interface PickerSettings {
  /** The slot read and written; null when the opener named none (nothing is then written). */
  filterKey: FilterKey | null;
  select_Many: boolean;
  user_Data: boolean;
  /** `is_Subject_Releated` of the level picker, `is_Level_Releated` of the subject picker. */
  related: boolean;
  on_select_finished: (() => void) | null;
}

/** Reads the route params once; missing or wrongly typed ones take their defaults. */
export function readPickerParams(kind: PickerKind, params: unknown): PickerSettings {
  const p = isRecord(params) ? params : {};
  const key = p.filterKey;
  const finished = p.on_select_finished;
  return {
    filterKey: typeof key === 'string' && (FILTER_KEYS as readonly string[]).includes(key) ? (key as FilterKey) : null,
    select_Many: p.select_Many === true,
    user_Data: p.user_Data === true,
    related: p[pickerKinds[kind].relatedParam] === true,
    on_select_finished: typeof finished === 'function' ? (finished as () => void) : null,
  };
}

/** Records with a numeric id; anything else in a list (or a list that is none) is skipped. */
export function itemsOf(value: unknown): PickerItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((x): x is PickerItem => isRecord(x) && typeof x.id === 'number');
}

/** The numbers of an id list; anything else in it (or a list that is none) is skipped. */
export function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((x): x is number => typeof x === 'number') : [];
}

/** The picker's "all" row. */
export function allRow(name: string): PickerItem {
  return { id: ALL_ROW_ID, name };
}

export interface RowSources {
  /** The reference list of the store (`levels` or `subjects` of `QuestionsReducer`). */
  reference: unknown;
  /** The slot named by `filterKey` (an empty one when there is none). */
  slot: Partial<FilterRecord> | null | undefined;
  /** The own profile's id list of this kind (`levels` or `subjects` of the profile). */
  ownIds: unknown;
  /** The text of the "all" row. */
  allName: string;
}

/**
 * The rows, computed afresh at each draw: in related mode the embedded lists
 * of the slot's chosen items of the other kind, joined with repeated ids kept
 * once (at the first place, with the last record); else the own items or the
 * whole reference list; in multi choice the "all" row in front of two rows or more.
 */
export function pickerRows(kind: PickerKind, settings: PickerSettings, sources: RowSources): PickerItem[] {
  const names = pickerKinds[kind];
  const chosenOther = itemsOf(sources.slot?.[names.other]);
  let rows: PickerItem[];
  if (settings.related && chosenOther.length > 0) {
    const order: number[] = [];
    const byId = new Map<number, PickerItem>();
    for (const chosen of chosenOther) {
      for (const item of itemsOf(chosen[names.list])) {
        if (!byId.has(item.id)) order.push(item.id);
        byId.set(item.id, item);
      }
    }
    rows = order.map((id) => byId.get(id)!);
  } else if (settings.user_Data) {
    const own = new Set(idsOf(sources.ownIds));
    rows = itemsOf(sources.reference).filter((item) => own.has(item.id));
  } else {
    rows = itemsOf(sources.reference);
  }
  if (settings.select_Many && rows.length >= 2) return [allRow(sources.allName), ...rows];
  return rows;
}

/** The working selection; changing it never changes the slot. */
export interface PickerSelection {
  selectedAll: boolean;
  items: PickerItem[];
}

/**
 * The selection when the picker is first shown: the slot's list; in multi
 * choice "all" is on when every row (but the "all" row) is in it.
 */
export function initialSelection(
  kind: PickerKind,
  settings: PickerSettings,
  slot: Partial<FilterRecord> | null | undefined,
  rows: PickerItem[],
): PickerSelection {
  const items = itemsOf(slot?.[pickerKinds[kind].list]);
  if (!settings.select_Many) return { selectedAll: false, items };
  const real = rows.filter((row, i) => !(i === 0 && row.id === ALL_ROW_ID));
  const held = new Set(items.map((item) => item.id));
  // With no row at all there is nothing that could be "all" of them.
  const selectedAll = real.length > 0 && real.every((row) => held.has(row.id));
  return { selectedAll, items };
}

export function isMarked(settings: PickerSettings, selection: PickerSelection, row: PickerItem): boolean {
  if (settings.select_Many && selection.selectedAll) return true;
  return selection.items.some((item) => item.id === row.id);
}

/** A tap in multi choice: only the selection changes. */
export function tapMany(selection: PickerSelection, row: PickerItem, rows: PickerItem[]): PickerSelection {
  if (row.id === ALL_ROW_ID) {
    return selection.selectedAll ? { selectedAll: false, items: [] } : { selectedAll: true, items: [...rows] };
  }
  if (selection.selectedAll) return { selectedAll: false, items: [row] };
  const marked = selection.items.some((item) => item.id === row.id);
  return {
    selectedAll: false,
    items: marked ? selection.items.filter((item) => item.id !== row.id) : [...selection.items, row],
  };
}

/** A tap in single choice: null when the row is already chosen (leave, write nothing), else what to write. */
export function tapSingle(selection: PickerSelection, row: PickerItem): PickerItem[] | null {
  if (selection.items.some((item) => item.id === row.id)) return null;
  return [row];
}

/** What "save" writes: the selection without the "all" row, in its order. */
export function itemsToSave(selection: PickerSelection): PickerItem[] {
  return selection.items.filter((item) => item.id !== ALL_ROW_ID);
}

/** The two slot fields a picker writes; the other two stay as they are. */
export function slotData(kind: PickerKind, items: PickerItem[]): Partial<FilterRecord> {
  const chosen = items.filter((item) => item.id !== ALL_ROW_ID);
  const names = pickerKinds[kind];
  return { [names.list]: chosen, [names.ids]: chosen.map((item) => item.id) } as Partial<FilterRecord>;
}

/** The records of `reference` whose id is in `ids`, in the reference list's order; ids it lacks are left out. */
export function recordsWithIds(reference: unknown, ids: unknown): PickerItem[] {
  const wanted = new Set(idsOf(ids));
  return itemsOf(reference).filter((record) => wanted.has(record.id));
}

/**
 * The text of a row that shows the chosen records of a slot: their names in
 * order, joined by `separator`; `empty` when none of them has a name.
 */
export function namesText(records: unknown, separator: string, empty: string): string {
  const names = itemsOf(records)
    .map((record) => record.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join(separator) : empty;
}
