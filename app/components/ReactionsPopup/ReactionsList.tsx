/**
 * The list inside the people sheet: one row per person with a follow
 * button, the empty-list text of its kind once nothing is loading, and the
 * loader under the rows.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { strings } from '../../i18n';
import type { UserRecord } from '../../state/records';
import { calcHeight } from '../../theme';
import { Loader, NoData } from '../Loaders';
import { FollowUserRow } from '../UserItem';
import { EMPTY_HEIGHT, styles } from './styles';
import { useReactions } from './useReactions';

export interface ReactionsListProps {
  item_id: unknown;
  item_type: unknown;
  ClosePopup: () => void;
}

export function ReactionsList({ item_id, item_type, ClosePopup }: ReactionsListProps) {
  const { texts, likers, busy, userID, on_list_end_reached, followUnfollowUser, openProfile } = useReactions(
    item_id,
    item_type,
    ClosePopup,
  );

  const renderItem = ({ item, index }: { item: UserRecord; index: number }) => (
    <View style={styles.row}>
      <FollowUserRow
        item={item}
        index={index}
        userID={userID}
        onFollow={followUnfollowUser}
        openProfile={openProfile}
      />
    </View>
  );

  const ListEmptyComponent = <NoData height={EMPTY_HEIGHT} text={strings(texts.empty)} isLoading={busy} />;
  const ListFooterComponent = <Loader isLoading={busy} marginBottom={calcHeight(20)} />;

  // The list keeps the touches that start on it, so moving a finger over it
  // scrolls it and never drags the sheet (a row's button still takes a tap;
  // a move takes the touch from it): the sheet is dragged by its top.
  return (
    <View
      testID="reactions.listArea"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
    >
      <FlatList
        testID="reactions.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={likers}
        keyExtractor={(u, i) => `${u?.id ?? 'x'}-${i}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={on_list_end_reached}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
      />
    </View>
  );
}
