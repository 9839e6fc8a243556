/**
 * The fixed bar above a feed: the drawer menu button, the search field with
 * its filter button, and the notifications bell with the unread count.
 *
 * Search: the text is sent through `onSearch` once it has stood unchanged for
 * 400 ms; a new bar sends nothing, and a bar that goes away cancels what was
 * pending. Sound: while the unread count is above 0 the bar plays the
 * notification sound when it is created, when the count changes, and at
 * every change of the search text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { isAr, strings } from '../../i18n';
import { Icons } from '../../icons';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { calcWidth } from '../../theme';
import { PLACEHOLDER_COLOR } from '../Input/styles';
import { kitLabels } from '../labels';
import { playNotificationSound } from './notificationSound';
import { GLYPH_COLOR, styles } from './styles';

export const SEARCH_DEBOUNCE_MS = 400;

export interface SearchTopBarProps {
  onSearch: (text: string) => void;
  openDrower?: () => void;
  onFilter?: () => void;
  onNotification?: () => void;
  searchPlaceHolder?: string;
}

/** The badge's text: the count up to 99, "+99" above; none at 0. */
export function badgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count > 99 ? '+99' : String(Math.trunc(count));
}

/** Phones mirror "end" by themselves; the web build reads it as "right", so there the side is named. */
function badgeCorner() {
  if (Platform.OS !== 'web') return styles.badgeEnd;
  return isAr() ? styles.badgeLeft : styles.badgeRight;
}

const selectCount = (state: RootState) => Number(state.UserReducer?.notifications_count) || 0;

export function SearchTopBar({ onSearch, openDrower, onFilter, onNotification, searchPlaceHolder }: SearchTopBarProps) {
  const count = useAppSelector(selectCount);
  const [text, setText] = useState('');
  // The text the last pass saw: a new bar's empty text is no change.
  const seen = useRef(text);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The caller's newest onSearch, for a timer set before it changed.
  const latestSearch = useRef(onSearch);
  useEffect(() => {
    latestSearch.current = onSearch;
  }, [onSearch]);

  // Search debounce (a change of the count alone is no keystroke: the text is what it was).
  useEffect(() => {
    if (seen.current === text) return;
    seen.current = text;
    if (count > 0) playNotificationSound();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSearch.current(text);
    }, SEARCH_DEBOUNCE_MS);
  }, [text, count]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // At creation and at every change of the count.
  useEffect(() => {
    if (count > 0) playNotificationSound();
  }, [count]);

  const badge = badgeText(count);
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="searchTopBar.menu"
        accessibilityRole="button"
        accessibilityLabel={kitLabels.openMenu()}
        style={styles.glyphButton}
        onPress={openDrower}
      >
        <Icons name="menu" width={calcWidth(22)} color={GLYPH_COLOR} />
      </TouchableOpacity>
      <View style={styles.field}>
        <Icons name="ios-search" width={calcWidth(20)} color={GLYPH_COLOR} />
        <TextInput
          testID="searchTopBar.input"
          style={[styles.input, { textAlign: isAr() ? 'right' : 'left' }]}
          value={text}
          onChangeText={setText}
          placeholder={searchPlaceHolder || strings('search')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
        />
        <TouchableOpacity
          testID="searchTopBar.filter"
          accessibilityRole="button"
          accessibilityLabel={kitLabels.filter()}
          style={styles.glyphButton}
          onPress={onFilter}
        >
          <Icons name="Filter" width={calcWidth(21)} height={calcWidth(21)} color={GLYPH_COLOR} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="searchTopBar.bell"
        accessibilityRole="button"
        accessibilityLabel={kitLabels.notifications()}
        style={styles.bell}
        onPress={onNotification}
      >
        <Icons name="ios-notifications-outline" width={calcWidth(25)} color={GLYPH_COLOR} />
        {badge ? (
          <View testID="searchTopBar.badge" style={[styles.badge, badgeCorner()]}>
            <Text numberOfLines={1} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default SearchTopBar;
