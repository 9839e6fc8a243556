/**
 * The purchased lessons drawn from props: the header with its QR button, the
 * lesson cards (no ads), the empty notice and the loader. The QR button
 * opens the purchase sheet without a lesson.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { feedListProps, keyById, pagedListProps } from '../../../components/feedList';
import { Header } from '../../../components/Header';
import { Loader, NoData } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import type { LessonRecord } from '../../../state/records';
import { NO_DATA_HEIGHT, styles } from '../../questions/QuestionsFeed/styles';
import { LessonItem } from '../shared/LessonItem';
import { ScannerPopup } from '../shared/ScannerPopup';

export interface PurchasedLessonsViewProps {
  paid_lessons: readonly LessonRecord[];
  /** A request of the list is out, or none has been sent yet. */
  loading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Receives the card's position in paid_lessons, not a lesson id. The type allows undefined, so a
   * handler has to cope with it.
   */
  onUserPress: (index: number | undefined) => void;
}

/**
 * Memoised so that a list render caused by loading, which is passed as extraData, skips cards
 * whose item, index and onUserPress are unchanged. This depends on the caller keeping onUserPress
 * stable, and a lesson mutated in place would not get past the comparison.
 */
const Row = memo(function Row({
  item,
  index,
  onUserPress,
}: {
  item: LessonRecord;
  index: number;
  onUserPress: (index: number | undefined) => void;
}) {
  return <LessonItem postItem={item} index={index} onUserPress={onUserPress} />;
});

export function PurchasedLessonsView({
  paid_lessons,
  loading,
  onRefresh,
  onEndReached,
  onUserPress,
}: PurchasedLessonsViewProps) {
  // While this is false the popup is unmounted rather than hidden, so each opening starts with new
  // component state.
  const [scannerPopup, setScannerPopup] = useState(false);
  // Changes identity with onUserPress alone; loading reaches the list through extraData and need
  // not be captured here.
  const renderItem: ListRenderItem<LessonRecord> = useCallback(
    ({ item, index }) => <Row item={item} index={index} onUserPress={onUserPress} />,
    [onUserPress],
  );
  // With no lessons, loading chooses between the notice and nothing, so "nothing bought" is not
  // claimed while an answer is still awaited. Lessons already held stay drawn during a load.
  return (
    <View style={styles.screen} testID="purchasedLessons">
      <Header
        title={strings('my_lessons')}
        leftButtonIcon="qr"
        leftButtonLabel={strings('scan_qr_code')}
        onLeftButtonPress={() => setScannerPopup(true)}
      />
      <FlatList
        testID="purchasedLessons.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={paid_lessons as LessonRecord[]}
        extraData={loading}
        keyExtractor={keyById}
        renderItem={renderItem}
        ListEmptyComponent={
          loading ? null : <NoData height={NO_DATA_HEIGHT} text={`${strings('noPurchasedLessons')} !`} />
        }
        ListFooterComponent={<Loader isLoading={loading} />}
        {...pagedListProps(onEndReached, onRefresh)}
        {...feedListProps}
      />
      {scannerPopup ? <ScannerPopup isVisible ClosePopup={() => setScannerPopup(false)} /> : null}
    </View>
  );
}
