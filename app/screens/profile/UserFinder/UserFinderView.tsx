/**
 * The teacher finder drawn from props: the search bar, the filter chips as
 * the list's head, a row per user with its follow button ("You" on the own
 * row), the empty notice and the loader, and a button back to the top while
 * the list is scrolled.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { FilterTags } from '../../../components/FilterTags';
import { feedListProps, keyById, pagedListProps } from '../../../components/feedList';
import { Loader, NoData } from '../../../components/Loaders';
import { ScrollToTopButton, useScrollToTop } from '../../../components/ScrollToTop';
import { SearchTopBar } from '../../../components/SearchTopBar';
import { FollowUserRow, type Done } from '../../../components/UserItem';
import { strings } from '../../../i18n';
import type { UserRecord } from '../../../state/records';
import { NO_DATA_HEIGHT, styles } from './styles';

export interface UserFinderViewProps {
  users: readonly UserRecord[];
  /** A search request is out. */
  loading: boolean;
  /** The signed-in user's id: that row shows "You". */
  userID: UserRecord['id'] | null;
  /**
   * Also passed on to the search bar, which has the menu button's handler under the same spelling.
   */
  openDrower: () => void;
  on_search: (text: string) => void;
  onFilter: () => void;
  onNotification: () => void;
  /**
   * The screen copies both lists and starts again from page 1, keeping the search text.
   */
  onFilterUpdate: (levels_ids: number[], subjects_ids: number[]) => void;
  onRefreshUsers: () => void;
  /**
   * May fire while a page is still out or after the last page; the screen decides whether a
   * request is due.
   */
  on_list_end_reached: () => void;
  /**
   * The screen ignores `next` and hands `id` and `done` to the shared follow helper. Signed out,
   * it opens sign-in instead and `done` is not called.
   */
  followUnfollowUser: (id: UserRecord['id'], next: boolean, done: Done) => void;
  openProfile: (person: UserRecord) => void;
}

export function UserFinderView({
  users,
  loading,
  userID,
  openDrower,
  on_search,
  onFilter,
  onNotification,
  onFilterUpdate,
  onRefreshUsers,
  on_list_end_reached,
  followUnfollowUser,
  openProfile,
}: UserFinderViewProps) {
  // The list and the scroll hook must share this one ref, since the hook scrolls whatever list it
  // points to.
  const list = useRef<FlatList<UserRecord>>(null);
  const toTop = useScrollToTop(list);

  // Keeps its identity until the user or a handler changes, so typing a search does not hand the
  // list a new row renderer. `userID` has to stay in the dependencies, or the "You" row would
  // still follow the previous account after a sign-in.
  const renderItem: ListRenderItem<UserRecord> = useCallback(
    ({ item, index }) => (
      <FollowUserRow
        item={item}
        index={index}
        userID={userID}
        onFollow={followUnfollowUser}
        openProfile={openProfile}
      />
    ),
    [userID, followUnfollowUser, openProfile],
  );

  // The order of the list's props matters: a later prop wins over an earlier one of the same name,
  // so `feedListProps` has the last word. React Native refuses a changed `onViewableItemsChanged`
  // on a mounted list, so the hook's callback must stay the same function between renders.
  return (
    <View style={styles.screen} testID="userFinder">
      <SearchTopBar
        openDrower={openDrower}
        onSearch={on_search}
        onFilter={onFilter}
        onNotification={onNotification}
        searchPlaceHolder={strings('search_in_teachers')}
      />
      <FlatList
        ref={list}
        testID="userFinder.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={users as UserRecord[]}
        keyExtractor={keyById}
        renderItem={renderItem}
        ListHeaderComponent={<FilterTags filter_key="userFinderFilter" onFilterUpdate={onFilterUpdate} />}
        ListEmptyComponent={<NoData height={NO_DATA_HEIGHT} isLoading={loading} text={`${strings('no_teachers')} !`} />}
        ListFooterComponent={<Loader isLoading={loading} />}
        {...pagedListProps(on_list_end_reached, onRefreshUsers)}
        onViewableItemsChanged={toTop.onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        {...feedListProps}
      />
      <ScrollToTopButton shown={toTop.shown} scrollToTop={toTop.scrollToTop} testID="userFinder.toTop" />
    </View>
  );
}
