/**
 * The filter screen apart from drawing: which slot it shows, the two row
 * texts and the params each row opens its picker with.
 */
import type { FilterScreenKey, LevelsPickerParams, SubjectsPickerParams } from '../../../navigation/types';
import type { FilterRecord } from '../../../state/records';
import { namesText } from '../../account/pickers/pickerRules';

const SLOTS: readonly FilterScreenKey[] = ['questionFilter', 'exploreFilter', 'userFinderFilter'];

/** The slot named by the route, or null when the route names none of the feeds' three. */
export function readFilterKey(params: unknown): FilterScreenKey | null {
  const key = params && typeof params === 'object' ? (params as { filterKey?: unknown }).filterKey : undefined;
  return typeof key === 'string' && (SLOTS as readonly string[]).includes(key) ? (key as FilterScreenKey) : null;
}

type Slot = Partial<FilterRecord> | null | undefined;

/** The chosen subjects' names joined by a comma, or `empty` while none is chosen. */
export function getSubjectsName(slot: Slot, empty: string): string {
  return namesText(slot?.subjects, ',', empty);
}

/** The chosen levels' names joined by a comma, or `empty` while none is chosen. */
export function getLevelsName(slot: Slot, empty: string): string {
  return namesText(slot?.levels, ',', empty);
}

/** Any subjects, several at once. */
export function subjectsPickerParams(filterKey: FilterScreenKey): SubjectsPickerParams {
  return { select_Many: true, filterKey };
}

/** The levels of the chosen subjects (every level while none is chosen), several at once. */
export function levelsPickerParams(filterKey: FilterScreenKey): LevelsPickerParams {
  return { is_Subject_Releated: true, select_Many: true, filterKey };
}
