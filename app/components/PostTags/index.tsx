/**
 * The subjects and levels a question or a lesson is tagged with, as chips at
 * the bottom of its card. A tap makes that one tag the filter of the matching
 * feed, marks the feed for a reload and, unless a feed is showing, opens it.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { strings, which } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { filter, saveResponse } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { FilterRecord, LevelRecord, SubjectRecord, TagRecord } from '../../state/records';
import { Theme } from '../../theme';
import { styles } from './styles';

export type TagType = 'subject' | 'level';
export type Chip = TagRecord & { type: TagType };

export interface PostTagsProps {
  subjects?: readonly TagRecord[] | null;
  levels?: readonly TagRecord[] | null;
  /** A lesson card: the chips act on the lesson feed. */
  isExplained?: boolean;
}

/** How long after a tap the feed is opened. */
export const NEXT_ACTION_DELAY_MS = 200;
const FEEDS = ['Lessons_Tab_Home', 'Questions_Tab'];

const tagsOf = (list: unknown): TagRecord[] =>
  Array.isArray(list) ? list.filter((t): t is TagRecord => typeof t === 'object' && t !== null) : [];

/** The post's subjects, then its levels, each marked with its kind. */
export function merge_filters(subjects: unknown, levels: unknown): Chip[] {
  return [
    ...tagsOf(subjects).map((tag) => ({ ...tag, type: 'subject' as const })),
    ...tagsOf(levels).map((tag) => ({ ...tag, type: 'level' as const })),
  ];
}

/** The filter of one chip alone; a chip not marked "level" counts as a subject. */
export function generate_new_filters(chip: Chip): FilterRecord {
  const empty: FilterRecord = { levels: [], levels_ids: [], subjects: [], subjects_ids: [] };
  if (chip.type === 'level') return { ...empty, levels: [chip as LevelRecord], levels_ids: [chip.id] };
  return { ...empty, subjects: [chip as SubjectRecord], subjects_ids: [chip.id] };
}

export function PostTags({ subjects, levels, isExplained }: PostTagsProps) {
  const dispatch = useAppDispatch();
  const chips = merge_filters(subjects, levels);
  const font = which<string | undefined>(undefined, Theme.fonts.GESSTextMedium_Medium);

  const apply_filter = (record: FilterRecord) => {
    dispatch(filter(isExplained ? 'exploreFilter' : 'questionFilter', record));
    dispatch(saveResponse({ actionType: isExplained ? 'IS_REFRESH_LESSONS' : 'IS_REFRESH_QUESTIONS' }, true));
  };

  const next_action = () => {
    if (FEEDS.includes(NavigationService.get_current_name())) return;
    NavigationService.navigate(isExplained ? 'Lessons_Tab_Home' : 'Questions_Tab');
  };

  const on_post_tag_press = (chip: Chip) => {
    apply_filter(generate_new_filters(chip));
    setTimeout(next_action, NEXT_ACTION_DELAY_MS);
  };

  if (chips.length === 0) {
    return (
      <View style={styles.row}>
        <View style={[styles.chip, styles.publicChip]}>
          <Text style={[styles.name, { fontFamily: font }]}>{strings('public')}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {chips.map((chip, index) => (
        <TouchableOpacity
          key={`${chip.type}-${chip.id}-${index}`}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => on_post_tag_press(chip)}
        >
          <Text style={[styles.name, { fontFamily: font }]}>{typeof chip.name === 'string' ? chip.name : ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default PostTags;
