/**
 * The block list drawn from props: the header with its title, and a row per
 * blocked user whose button unblocks (and blocks again), the empty notice and
 * the loader.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { keyById, pagedListProps } from '../../../components/feedList';
import { Header } from '../../../components/Header';
import { Loader, NoData } from '../../../components/Loaders';
import { UserItem, type Done } from '../../../components/UserItem';
import { strings } from '../../../i18n';
import type { UserRecord } from '../../../state/records';
import { EMPTY_LOADER_TOP, NO_DATA_HEIGHT, styles } from './styles';

export interface BlockListViewProps {
  /**
   * Must be an array: its length is read on every draw. The screen passes a constant empty one
   * when the store holds something else.
   */
  block_list: readonly UserRecord[];
  load_block_list: boolean;
  onRefresh: () => void;
  onBlock: (id: UserRecord['id'], next: boolean, done: Done) => void;
  openProfile: (person: UserRecord) => void;
}

interface RowProps {
  item: UserRecord;
  index: number;
  /**
   * The unblock text first, then the block text; a row that is `selected` shows the first.
   */
  labels: readonly [string, string];
  onBlock: BlockListViewProps['onBlock'];
  openProfile: BlockListViewProps['openProfile'];
}

// every row starts with its unblock button
const Row = memo(function Row({ item, index, labels, onBlock, openProfile }: RowProps) {
  // `selected` never changes here: the flip after a press is held inside the row item, not in
  // these props.
  return <UserItem item={item} index={index} text={labels} selected onPress={onBlock} openProfile={openProfile} />;
});

export function BlockListView({ block_list, load_block_list, onRefresh, onBlock, openProfile }: BlockListViewProps) {
  // Made once per mount, since a new pair on each draw would defeat the `memo` of every row.
  const labels = useMemo(() => [strings('un_block'), strings('block')] as const, []);
  const renderItem: ListRenderItem<UserRecord> = useCallback(
    ({ item, index }) => <Row item={item} index={index} labels={labels} onBlock={onBlock} openProfile={openProfile} />,
    [labels, onBlock, openProfile],
  );
  // With no rows the footer loader is pushed down by `EMPTY_LOADER_TOP`; under rows it follows
  // directly, with margin 0.
  const empty = block_list.length === 0;
  // Rows are keyed by user, not by position, so a flipped button follows its user when a reload
  // moves the row, as from [5, 7] to [3, 5].
  return (
    <View style={styles.screen} testID="blockList">
      <Header title={strings('block_list')} />
      <FlatList
        testID="blockList.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={block_list as UserRecord[]}
        keyExtractor={keyById}
        renderItem={renderItem}
        ListEmptyComponent={<NoData height={NO_DATA_HEIGHT} isLoading={load_block_list} text={strings('no_blocks')} />}
        ListFooterComponent={<Loader isLoading={load_block_list} marginTop={empty ? EMPTY_LOADER_TOP : 0} />}
        {...pagedListProps(undefined, onRefresh)}
      />
    </View>
  );
}
