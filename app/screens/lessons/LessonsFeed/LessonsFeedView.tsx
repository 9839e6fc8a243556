/**
 * The lesson feed drawn from props: the search bar, the filter chips as the
 * list's head, the lesson cards with a sponsored card before every fifth,
 * the empty notice and the loader, a button back to the top while the list
 * is scrolled, the QR button for students and the full-page loader while a
 * purchase from the balance runs.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem, type ViewToken } from 'react-native';
import { FilterTags } from '../../../components/FilterTags';
import { feedListProps } from '../../../components/feedList';
import { kitLabels } from '../../../components/labels';
import { FullPageLoader, Loader, NoData } from '../../../components/Loaders';
import { SearchTopBar } from '../../../components/SearchTopBar';
import { SponsoredAd, adBefore } from '../../../components/SponsoredAd';
import { strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import type { LessonRecord } from '../../../state/records';
import { Theme, calcWidth } from '../../../theme';
import { NO_DATA_HEIGHT, corner, styles } from '../../questions/QuestionsFeed/styles';
import { LessonItem } from '../shared/LessonItem';
import { ScanQrButton } from '../shared/ScanQrButton';

export interface LessonsFeedViewProps {
  posts: readonly LessonRecord[];
  /** A feed request is out, or none has been sent yet. */
  loading: boolean;
  /** A purchase from the balance is under way. */
  purchasing: boolean;
  /** The floating QR button (signed-in students). */
  showQr: boolean;
  onSearch: (text: string) => void;
  onFilter: () => void;
  onNotification: () => void;
  openDrawer: () => void;
  onFilterUpdate: (levels_ids: number[], subjects_ids: number[]) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onUserPress: (index: number | undefined) => void;
}

interface RowProps {
  item: LessonRecord;
  index: number;
  onUserPress: (index: number | undefined) => void;
}

const Row = memo(function Row({ item, index, onUserPress }: RowProps) {
  return (
    <>
      {adBefore(index) ? <SponsoredAd type="lessons" /> : null}
      <LessonItem postItem={item} index={index} onUserPress={onUserPress} />
    </>
  );
});

const keyOf = (item: LessonRecord, index: number) => String(item?.id ?? `row-${index}`);

export function LessonsFeedView({
  posts,
  loading,
  purchasing,
  showQr,
  onSearch,
  onFilter,
  onNotification,
  openDrawer,
  onFilterUpdate,
  onRefresh,
  onEndReached,
  onUserPress,
}: LessonsFeedViewProps) {
  const list = useRef<FlatList<LessonRecord>>(null);
  const [show_scroll_to_top, setShowScrollToTop] = useState(false);

  const renderItem: ListRenderItem<LessonRecord> = useCallback(
    ({ item, index }) => <Row item={item} index={index} onUserPress={onUserPress} />,
    [onUserPress],
  );
  // The list keeps the first callback it is given.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.reduce((low, v) => Math.min(low, v.index ?? Infinity), Infinity);
    if (first !== Infinity) setShowScrollToTop(first !== 0);
  });

  return (
    <View style={styles.screen} testID="lessonsFeed">
      <SearchTopBar
        openDrower={openDrawer}
        onSearch={onSearch}
        onFilter={onFilter}
        onNotification={onNotification}
        searchPlaceHolder={strings('search_in_lessons')}
      />
      <FlatList
        ref={list}
        testID="lessonsFeed.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={posts as LessonRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<FilterTags filter_key="exploreFilter" onFilterUpdate={onFilterUpdate} />}
        ListEmptyComponent={loading ? null : <NoData height={NO_DATA_HEIGHT} text={`${strings('no_posts')} !`} />}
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
          testID="lessonsFeed.toTop"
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
      {showQr ? <ScanQrButton /> : null}
      {purchasing ? <FullPageLoader /> : null}
    </View>
  );
}
