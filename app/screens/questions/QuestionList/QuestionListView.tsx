/** The own or favourite questions drawn from props: the header with the list's title, the cards, the notices. */
import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { feedListProps, keyById } from '../../../components/feedList';
import { Header } from '../../../components/Header';
import { Loader, NoData } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import type { QuestionRecord, UserRecord } from '../../../state/records';
import { QuestionItem } from '../shared/QuestionItem';
import { NO_DATA_HEIGHT, styles } from './styles';

/**
 * The view keeps no state of its own. The callbacks should keep their identity between renders,
 * since the rows are memoised on them.
 */
export interface QuestionListViewProps {
  title: string;
  questions: readonly QuestionRecord[];
  /** A page of the shown list is out. */
  loading: boolean;
  onRefresh: () => void;
  /**
   * May fire when no page is due; deciding whether to ask for one is left to the caller.
   */
  onEndReached: () => void;
  onOpenProfile: (owner: UserRecord) => void;
  onBlock: (userId: number) => void;
}

interface RowProps {
  item: QuestionRecord;
  onOpenProfile: (owner: UserRecord) => void;
  onBlock: (userId: number) => void;
}

/**
 * The list redraws a row only when its item or a callback is a different object. A changed
 * question must therefore arrive as a new record, because one altered in place would go unnoticed
 * here.
 */
const Row = memo(function Row({ item, onOpenProfile, onBlock }: RowProps) {
  return (
    <QuestionItem QuestionItem={item} open_another_user_profile={onOpenProfile} on_block_unblock_press={onBlock} />
  );
});

export function QuestionListView({
  title,
  questions,
  loading,
  onRefresh,
  onEndReached,
  onOpenProfile,
  onBlock,
}: QuestionListViewProps) {
  // Stays the same function while both callbacks do, so a change of `loading` alone does not hand
  // the list a new renderer.
  const renderItem: ListRenderItem<QuestionRecord> = useCallback(
    ({ item }) => <Row item={item} onOpenProfile={onOpenProfile} onBlock={onBlock} />,
    [onOpenProfile, onBlock],
  );
  // The cast only removes `readonly` for FlatList's type. `refreshing` is fixed at false, so the
  // pull spinner does not stay; progress shows through the footer loader instead. With an empty
  // list, NoData also gets `loading`, which holds the "no questions" text back until the answer is
  // in.
  return (
    <View style={styles.screen} testID="questionList">
      <Header title={title} />
      <FlatList
        testID="questionList.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions as QuestionRecord[]}
        keyExtractor={keyById}
        renderItem={renderItem}
        ListEmptyComponent={<NoData height={NO_DATA_HEIGHT} isLoading={loading} text={strings('no_questions')} />}
        ListFooterComponent={<Loader isLoading={loading} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        {...feedListProps}
      />
    </View>
  );
}

export default QuestionListView;
