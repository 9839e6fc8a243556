/**
 * The question feed drawn from props: the search bar, the filter chips as the
 * list's head, the question cards with a sponsored card before every fifth,
 * the empty notice and the loader, a button back to the top while the list
 * is scrolled, and the add button.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { FilterTags } from '../../../components/FilterTags';
import { feedListProps, keyById, pagedListProps } from '../../../components/feedList';
import { kitLabels } from '../../../components/labels';
import { Loader, NoData } from '../../../components/Loaders';
import { ScrollToTopButton, corner, floatStyles, useScrollToTop } from '../../../components/ScrollToTop';
import { SearchTopBar } from '../../../components/SearchTopBar';
import { SponsoredAd, adBefore } from '../../../components/SponsoredAd';
import { strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import type { QuestionRecord, UserRecord } from '../../../state/records';
import { calcWidth } from '../../../theme';
import { QuestionItem } from '../shared/QuestionItem';
import { NO_DATA_HEIGHT, styles } from './styles';

/**
 * The view sends no request and keeps no copy of the questions: whatever the user does is handed
 * up through these callbacks, and the result comes back as new `questions` and `loading`.
 */
export interface QuestionsFeedViewProps {
  /**
   * The order here is the order on screen, and a question's position decides whether an ad is
   * drawn above it.
   */
  questions: readonly QuestionRecord[];
  /** A feed request is out. */
  loading: boolean;
  onSearch: (text: string) => void;
  onFilter: () => void;
  onNotification: () => void;
  openDrawer: () => void;
  /**
   * Gets the complete id lists that remain after a change to the chips, not the id that was
   * removed.
   */
  onFilterUpdate: (levels_ids: number[], subjects_ids: number[]) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onAdd: () => void;
  /**
   * This and `onBlock` reach each memoized row, so a caller should keep their identity between
   * renders; a new function redraws all the drawn rows.
   */
  onOpenProfile: (owner: UserRecord) => void;
  onBlock: (userId: number) => void;
}

interface RowProps {
  item: QuestionRecord;
  index: number;
  onOpenProfile: (owner: UserRecord) => void;
  onBlock: (userId: number) => void;
}

/**
 * The ad belongs to the row and is no entry of the list's data, so indexes and keys stay those of
 * the questions: index 4 draws the ad and then the fifth question. `index` is a prop, so a
 * question whose position shifts is drawn again.
 */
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
  // The scroll hook and the FlatList share this ref, which is how the button moves this list.
  const list = useRef<FlatList<QuestionRecord>>(null);
  // FlatList refuses a different `onViewableItemsChanged` after mounting, so the handler from this
  // hook has to stay the same function.
  const toTop = useScrollToTop(list);

  // Changes only with the two callbacks, so typing a search or a change of `loading` does not
  // redraw rows through it.
  const renderItem: ListRenderItem<QuestionRecord> = useCallback(
    ({ item, index }) => <Row item={item} index={index} onOpenProfile={onOpenProfile} onBlock={onBlock} />,
    [onOpenProfile, onBlock],
  );

  // The search bar stays in place, while the chips are the list's header and scroll away with it.
  // An empty list shows the notice only when no request is out, so a first load shows just the
  // loader. `feedListProps` is spread last and wins over a prop of the same name above it.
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
        keyExtractor={keyById}
        renderItem={renderItem}
        ListHeaderComponent={<FilterTags filter_key="questionFilter" onFilterUpdate={onFilterUpdate} />}
        ListEmptyComponent={loading ? null : <NoData height={NO_DATA_HEIGHT} text={`${strings('no_questions')} !`} />}
        ListFooterComponent={<Loader isLoading={loading} />}
        {...pagedListProps(onEndReached, onRefresh)}
        onViewableItemsChanged={toTop.onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        {...feedListProps}
      />
      <ScrollToTopButton shown={toTop.shown} scrollToTop={toTop.scrollToTop} testID="questionsFeed.toTop" />
      <TouchableOpacity
        testID="questionsFeed.add"
        accessibilityRole="button"
        accessibilityLabel={kitLabels.add()}
        style={[floatStyles.float, styles.add, corner('end')]}
        onPress={onAdd}
      >
        <SvgIcon name="plus" width={calcWidth(18)} height={calcWidth(18)} />
      </TouchableOpacity>
    </View>
  );
}
