/**
 * The lesson feed drawn from props: the search bar, the filter chips as the
 * list's head, the lesson cards with a sponsored card before every fifth,
 * the empty notice and the loader, a button back to the top while the list
 * is scrolled, the QR button for students and the full-page loader while a
 * purchase from the balance runs.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { FilterTags } from '../../../components/FilterTags';
import { feedListProps, keyById, pagedListProps } from '../../../components/feedList';
import { FullPageLoader, Loader, NoData } from '../../../components/Loaders';
import { ScrollToTopButton, useScrollToTop } from '../../../components/ScrollToTop';
import { SearchTopBar } from '../../../components/SearchTopBar';
import { SponsoredAd, adBefore } from '../../../components/SponsoredAd';
import { strings } from '../../../i18n';
import type { LessonRecord } from '../../../state/records';
import { NO_DATA_HEIGHT, styles } from '../../questions/QuestionsFeed/styles';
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
  const toTop = useScrollToTop(list);

  const renderItem: ListRenderItem<LessonRecord> = useCallback(
    ({ item, index }) => <Row item={item} index={index} onUserPress={onUserPress} />,
    [onUserPress],
  );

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
        keyExtractor={keyById}
        renderItem={renderItem}
        ListHeaderComponent={<FilterTags filter_key="exploreFilter" onFilterUpdate={onFilterUpdate} />}
        ListEmptyComponent={loading ? null : <NoData height={NO_DATA_HEIGHT} text={`${strings('no_posts')} !`} />}
        ListFooterComponent={<Loader isLoading={loading} />}
        {...pagedListProps(onEndReached, onRefresh)}
        onViewableItemsChanged={toTop.onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        {...feedListProps}
      />
      <ScrollToTopButton shown={toTop.shown} scrollToTop={toTop.scrollToTop} testID="lessonsFeed.toTop" />
      {showQr ? <ScanQrButton /> : null}
      {purchasing ? <FullPageLoader /> : null}
    </View>
  );
}
