/**
 * The list inside the reactions sheet: one row per liker with a follow
 * button, the empty-list text once nothing is loading, and the loader under
 * the rows.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { strings } from '../../i18n';
import type { UserRecord } from '../../state/records';
import { Theme } from '../../theme';
import { UserItem } from '../UserItem';
import { EMPTY_HEIGHT, styles } from './styles';
import { useReactions } from './useReactions';

const FOLLOW_TEXTS = [strings('follow'), strings('unFollow')] as const;

export interface ReactionsListProps {
  item_id: unknown;
  item_type: unknown;
  ClosePopup: () => void;
}

export function ReactionsList({ item_id, item_type, ClosePopup }: ReactionsListProps) {
  const { likers, busy, userID, on_list_end_reached, followUnfollowUser, openProfile } = useReactions(
    item_id,
    item_type,
    ClosePopup,
  );

  const renderItem = ({ item, index }: { item: UserRecord; index: number }) => (
    <View style={styles.row}>
      <UserItem
        item={item}
        index={index}
        text={FOLLOW_TEXTS}
        selected={!item?.is_following}
        onPress={followUnfollowUser}
        openProfile={openProfile}
        userID={userID}
      />
    </View>
  );

  const ListEmptyComponent = busy ? null : (
    <View style={{ height: EMPTY_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{strings('no_reactions')}</Text>
    </View>
  );

  const ListFooterComponent = busy ? (
    <View style={styles.footer}>
      <ActivityIndicator color={Theme.color._1st_MAIN_COLOR_PURPLE} />
    </View>
  ) : null;

  return (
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
  );
}
