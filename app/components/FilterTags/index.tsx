/**
 * The head of a feed's list: one chip for each level and subject of the
 * feed's filter, after a chip that clears them all. Removing a chip writes
 * the filter back to the store and tells the feed the new id lists.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { strings, which } from '../../i18n';
import { Icons } from '../../icons';
import { filter } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { FilterRecord, LevelRecord, SubjectRecord } from '../../state/records';
import { Theme } from '../../theme';
import { kitLabels } from '../labels';
import { CHIP_COLOR, GLYPH_SIZE, styles } from './styles';

/**
 * Each value is a property name in UserReducer; the head uses it both to read its slot and to
 * address the action that writes it back.
 */
export type FeedFilterKey = 'questionFilter' | 'exploreFilter' | 'userFinderFilter';
/**
 * Gives the clear-all chip an id like the others have. The removal code recognises that chip by
 * its type, not by this number.
 */
export const CLEAR_ALL_ID = -1;

/**
 * The type tag decides which pair of lists a removal edits. An id alone would not do, since a
 * level and a subject may carry the same number.
 */
export type FilterChip =
  | (LevelRecord & { type: 'level' })
  | (SubjectRecord & { type: 'subject' })
  | { id: typeof CLEAR_ALL_ID; name: string; type: 'delete_all' };

export interface FilterTagsProps {
  filter_key: FeedFilterKey;
  /**
   * Receives the ids that remain after a removal, not the removed one, and is called after the
   * store write has been dispatched.
   */
  onFilterUpdate: (levels_ids: number[], subjects_ids: number[]) => void;
}

/**
 * Turns anything that is not an array into an empty list, so null and missing lists need no checks
 * further on. An array comes back as the same object, not as a copy, so callers must not change
 * it.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Checks only that the entry is a non-null object. Its name may still be something other than a
 * string, which is why the chips test the name's type before drawing it.
 */
const named = (record: unknown): record is { id: number; name: string } =>
  typeof record === 'object' && record !== null;

/** The chips of a slot: none when it holds nothing, else clear-all, the levels, then the subjects. */
export function mapFilterOptions(slot: Partial<FilterRecord> | undefined): FilterChip[] {
  const levels = listOf<LevelRecord>(slot?.levels).filter(named);
  const subjects = listOf<SubjectRecord>(slot?.subjects).filter(named);
  // Counted before the "All" entries are taken out: a slot that holds nothing but an "All" level
  // still gets the clear-all chip, and with it a way to be emptied.
  if (levels.length === 0 && subjects.length === 0) return [];
  const all = strings('all');
  return [
    { id: CLEAR_ALL_ID, name: strings('delete_all'), type: 'delete_all' },
    ...levels.filter((l) => l.name !== all).map((l) => ({ ...l, type: 'level' as const })),
    ...subjects.filter((s) => s.name !== all).map((s) => ({ ...s, type: 'subject' as const })),
  ];
}

/** Keeps each id that is neither 0 nor `removed`, with the record at the same position. */
function without<T>(ids: unknown, records: unknown, removed: number): { ids: number[]; records: T[] } {
  // Ids and records are two parallel lists joined by position, so the ids lead and the records are
  // looked up by index. With ids [0, 3, 5] and 5 removed, only index 1 survives, giving ids [3]
  // and the second record.
  const held = listOf<T>(records);
  const out = { ids: [] as number[], records: [] as T[] };
  listOf<number>(ids).forEach((id, i) => {
    if (id === 0 || id === removed) return;
    out.ids.push(id);
    // An id without a record at its position stays in the id list, and no undefined entry is added
    // to the records.
    if (held[i] !== undefined) out.records.push(held[i]);
  });
  return out;
}

/** The slot after removing one chip (the clear-all chip empties it). */
export function removeChip(slot: Partial<FilterRecord> | undefined, chip: FilterChip): FilterRecord {
  // New arrays are built for the lists that change, so the slot held by the store is not modified
  // in place.
  const next: FilterRecord = { levels: [], levels_ids: [], subjects: [], subjects_ids: [] };
  if (chip.type === 'delete_all') return next;
  if (chip.type === 'level') {
    // Only the level lists are rebuilt. The subject lists pass through as they are, so an id 0
    // among them stays until a subject is removed.
    const kept = without<LevelRecord>(slot?.levels_ids, slot?.levels, chip.id);
    return {
      levels: kept.records,
      levels_ids: kept.ids,
      subjects: listOf(slot?.subjects),
      subjects_ids: listOf(slot?.subjects_ids),
    };
  }
  const kept = without<SubjectRecord>(slot?.subjects_ids, slot?.subjects, chip.id);
  return {
    levels: listOf(slot?.levels),
    levels_ids: listOf(slot?.levels_ids),
    subjects: kept.records,
    subjects_ids: kept.ids,
  };
}

export function FilterTags(props: FilterTagsProps) {
  // The slot is chosen once, when the head is created.
  const [filter_key] = useState(props.filter_key);
  // The chips are derived from the store at each render and have no local copy, so a write to this
  // slot from elsewhere redraws them.
  const slot = useAppSelector((state) => state.UserReducer?.[filter_key]);
  const dispatch = useAppDispatch();
  const chips = mapFilterOptions(slot);
  // This return has to stay below the hooks above: React needs the same hooks to run in every
  // render, whether or not there are chips.
  if (chips.length === 0) return null;

  const onFilterUpdate = (chip: FilterChip) => {
    // Computed once and used for both the store and the owner, so the two cannot receive different
    // lists.
    const next = removeChip(slot, chip);
    dispatch(filter(filter_key, next));
    props.onFilterUpdate(next.levels_ids, next.subjects_ids);
  };

  const font = which<string | undefined>(undefined, Theme.fonts.GESSTextMedium_Medium);
  return (
    <View testID="filterTags" style={styles.list}>
      {chips.map((chip, index) =>
        chip.type === 'delete_all' ? (
          <TouchableOpacity
            key="delete_all"
            accessibilityRole="button"
            style={[styles.chip, styles.clearChip]}
            onPress={() => onFilterUpdate(chip)}
          >
            <Text style={[styles.name, styles.clearName, { fontFamily: font }]}>{chip.name}</Text>
          </TouchableOpacity>
        ) : (
          <View key={`${chip.type}-${chip.id}-${index}`} style={[styles.chip, styles.tagChip]}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`filterTags.remove.${chip.type}.${chip.id}`}
              accessibilityLabel={kitLabels.removeFilter(typeof chip.name === 'string' ? chip.name : '')}
              style={styles.remove}
              onPress={() => onFilterUpdate(chip)}
            >
              <Icons name="closecircle" width={GLYPH_SIZE} color={CHIP_COLOR} />
            </TouchableOpacity>
            <Text style={[styles.name, styles.tagName, { fontFamily: font }]}>
              {typeof chip.name === 'string' ? chip.name : ''}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

export default FilterTags;
