/**
 * The question feed drawn from props: the search bar, the filter chips as the
 * list's head, the question cards with a sponsored card before every fifth,
 * the empty notice and the loader, a button back to the top while the list
 * is scrolled, and the add button.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem, type ViewToken } from 'react-native';
import { FilterTags } from '../../../components/FilterTags';
import { feedListProps } from '../../../components/feedList';
import { kitLabels } from '../../../components/labels';
import { Loader, NoData } from '../../../components/Loaders';
import { SearchTopBar } from '../../../components/SearchTopBar';
import { SponsoredAd, adBefore } from '../../../components/SponsoredAd';
import { strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import type { QuestionRecord, UserRecord } from '../../../state/records';
import { Theme, calcWidth } from '../../../theme';
import { QuestionItem } from '../shared/QuestionItem';
import { NO_DATA_HEIGHT, corner, styles } from './styles';

export interface QuestionsFeedViewProps {
  questions: readonly QuestionRecord[];
  /** A feed request is out. */
  loading: boolean;
  onSearch: (text: string) => void;
  onFilter: () => void;
  onNotification: () => void;
  openDrawer: () => void;
  onFilterUpdate: (levels_ids: number[], subjects_ids: number[]) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onAdd: () => void;
  onOpenProfile: (owner: UserRecord) => void;
  onBlock: (userId: number) => void;
}

interface RowProps {
  item: QuestionRecord;
  index: number;
  onOpenProfile: (owner: UserRecord) => void;
  onBlock: (userId: number) => void;
}

const Row = memo(function Row({ item, index, onOpenProfile, onBlock }: RowProps) {
  return (
    <>
      {adBefore(index) ? <SponsoredAd type="questions" /> : null}
      <QuestionItem
        QuestionItem={item}
        deleteWithoutGoback
        open_another_user_profile={onOpenProfile}
        on_block_unblock_press={onBlock}
      />
    </>
  );
});

const keyOf = (item: QuestionRecord, index: number) => String(item?.id ?? `row-${index}`);

export function QuestionsFeedView({
  questions,
  loading,
  onSearch,
  onFilter,
  onNotification,
  openDrawer,
  onFilterUpdate,
  onRefresh,
  onEndReached,
  onAdd,
  onOpenProfile,
  onBlock,
}: QuestionsFeedViewProps) {
  const list = useRef<FlatList<QuestionRecord>>(null);
  const [show_scroll_to_top, setShowScrollToTop] = useState(false);

  const renderItem: ListRenderItem<QuestionRecord> = useCallback(
    ({ item, index }) => <Row item={item} index={index} onOpenProfile={onOpenProfile} onBlock={onBlock} />,
    [onOpenProfile, onBlock],
  );
  // The list keeps the first callback it is given.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.reduce((low, v) => Math.min(low, v.index ?? Infinity), Infinity);
    if (first !== Infinity) setShowScrollToTop(first !== 0);
  });

  return (
    <View style={styles.screen} testID="questionsFeed">
      <SearchTopBar
        openDrower={openDrawer}
        onSearch={onSearch}
        onFilter={onFilter}
        onNotification={onNotification}
        searchPlaceHolder={strings('search_in_questions')}
      />
      <FlatList
        ref={list}
        testID="questionsFeed.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions as QuestionRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<FilterTags filter_key="questionFilter" onFilterUpdate={onFilterUpdate} />}
        ListEmptyComponent={loading ? null : <NoData height={NO_DATA_HEIGHT} text={`${strings('no_questions')} !`} />}
        ListFooterComponent={<Loader isLoading={loading} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        {...feedListProps}
      />
      {show_scroll_to_top ? (
        <TouchableOpacity
          testID="questionsFeed.toTop"
          accessibilityRole="button"
          accessibilityLabel={kitLabels.scrollToTop()}
          style={[styles.float, styles.toTop, corner('start')]}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <SvgIcon
            name="arrow"
            width={calcWidth(22)}
            height={calcWidth(22)}
            color={Theme.color._2nd_MAIN_COLOR_WATERMELON}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="questionsFeed.add"
        accessibilityRole="button"
        accessibilityLabel={kitLabels.add()}
        style={[styles.float, styles.add, corner('end')]}
        onPress={onAdd}
      >
        <SvgIcon name="plus" width={calcWidth(18)} height={calcWidth(18)} />
      </TouchableOpacity>
    </View>
  );
}
