/**
 * The people screen drawn from props: the header with the back arrow, the two
 * tabs, and the chosen tab's list with a follow button per row, the empty
 * notice and the loader.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { keyById, pagedListProps } from '../../../components/feedList';
import { Header } from '../../../components/Header';
import { Loader, NoData } from '../../../components/Loaders';
import { FollowUserRow, type Done } from '../../../components/UserItem';
import { strings } from '../../../i18n';
import type { UserRecord } from '../../../state/records';
import type { FollowTabId } from './followingRules';
import { NO_DATA_HEIGHT, styles } from './styles';

export interface FollowTabEntry {
  id: FollowTabId;
  text: string;
}

export interface FollowingViewProps {
  /**
   * A pair by type, so a caller can't pass one tab or three. They are drawn in the order given.
   */
  tabs: readonly [FollowTabEntry, FollowTabEntry];
  selectedTap: FollowTabId;
  /** The chosen tab's rows. */
  users: readonly UserRecord[];
  /** The chosen tab's list is loading. */
  loading: boolean;
  userID: UserRecord['id'] | null;
  /**
   * Called on every press, also for the tab already selected.
   */
  onTab: (tab: FollowTabId) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onFollow: (id: UserRecord['id'], next: boolean, done: Done) => void;
  openProfile: (person: UserRecord) => void;
}

/**
 * The tab holds no selection of its own: `selected` sets both its look and what it reports to
 * accessibility tools.
 */
export function FollowTab({ tab, selected, onPress }: { tab: FollowTabEntry; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`following.tab.${tab.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // the web drops accessibilityState
      aria-selected={selected}
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextOther]}>
        {tab.text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Keeps no state: a tab press only calls `onTab`, and the view changes when the parent passes a
 * new `selectedTap`. `users` and `loading` must change along with it, since the list is keyed by
 * the tab and is mounted afresh, scrolled to the top, with whatever rows arrive in that render.
 */
export function FollowingView({
  tabs,
  selectedTap,
  users,
  loading,
  userID,
  onTab,
  onRefresh,
  onEndReached,
  onFollow,
  openProfile,
}: FollowingViewProps) {
  // Keeps one function identity until a dependency changes. A parent that passes a new `onFollow`
  // or `openProfile` on each render undoes this and makes the list draw its rows again.
  const renderItem: ListRenderItem<UserRecord> = useCallback(
    ({ item, index }) => (
      <FollowUserRow item={item} index={index} userID={userID} onFollow={onFollow} openProfile={openProfile} />
    ),
    [userID, onFollow, openProfile],
  );

  // `loading` goes to both the empty notice and the footer, because the notice is mounted only
  // while there are no rows and the footer also covers loading below existing ones. The paging
  // props are spread last, so they win over a prop of the same name set above them.
  return (
    <View style={styles.screen} testID="following">
      <Header />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <FollowTab key={tab.id} tab={tab} selected={tab.id === selectedTap} onPress={() => onTab(tab.id)} />
        ))}
      </View>
      <FlatList
        // each tab's rows are drawn anew from its own list
        key={selectedTap}
        testID="following.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={users as UserRecord[]}
        keyExtractor={keyById}
        renderItem={renderItem}
        ListEmptyComponent={<NoData height={NO_DATA_HEIGHT} isLoading={loading} text={strings('no_users')} />}
        ListFooterComponent={<Loader isLoading={loading} />}
        {...pagedListProps(onEndReached, onRefresh)}
      />
    </View>
  );
}
