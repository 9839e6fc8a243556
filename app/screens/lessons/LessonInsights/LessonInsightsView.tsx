/**
 * The teacher's lesson insights as drawn: for a verified account the list of
 * insight cards with its empty notice and loader, otherwise the offer to get
 * the account verified by WhatsApp; the full-page loader over everything
 * while a lesson is being shown or hidden. Draws from its props only; the
 * header, the cards and the WhatsApp button come in ready made.
 */
import React from 'react';
import { FlatList, Platform, RefreshControl, Text, View } from 'react-native';
import { feedListProps } from '../../../components/feedList';
import { FullPageLoader, Loader, NoData } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import type { LessonInsightRecord } from '../../../state/records';
import { calcHeight, calcWidth } from '../../../theme';
import { isEnd } from '../../../utils/paging';
import { EMPTY_HEIGHT, styles } from './styles';

export interface LessonInsightsViewProps {
  header: React.ReactNode;
  /** The list shows for a verified account only. */
  verified: boolean;
  /** The WhatsApp button of the verification offer. */
  whatsApp: React.ReactNode;
  insights: readonly LessonInsightRecord[];
  renderCard: (item: LessonInsightRecord) => React.ReactElement;
  /** The insights request is in flight (or was never sent). */
  loading: boolean;
  /** A lesson is being shown or hidden. */
  changingShown: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const keyOf = (r: LessonInsightRecord, i: number) => `${r?.id ?? 'x'}-${i}`;

export function LessonInsightsView({
  header,
  verified,
  whatsApp,
  insights,
  renderCard,
  loading,
  changingShown,
  onRefresh,
  onEndReached,
}: LessonInsightsViewProps) {
  return (
    <View style={styles.screen}>
      {header}
      {verified ? (
        <FlatList
          {...feedListProps}
          testID="insights-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={insights}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
          // The web draws no refresh control, and its wrapper there keeps the list's end from being noticed.
          refreshControl={
            Platform.OS === 'web' ? undefined : <RefreshControl refreshing={false} onRefresh={onRefresh} />
          }
          // A wheel on the web scrolls without the list noticing its end: there the scroll events tell it.
          onScroll={Platform.OS === 'web' ? (e) => isEnd(e) && onEndReached() : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          ListEmptyComponent={<NoData height={EMPTY_HEIGHT} text={`${strings('no_posts')} !`} isLoading={loading} />}
          ListFooterComponent={<Loader isLoading={loading} marginTop={calcHeight(6)} marginBottom={calcWidth(20)} />}
        />
      ) : (
        <View style={styles.verification} testID="insights-verification">
          <Text style={styles.verificationText}>{strings('want_to_verify_account')}</Text>
          {whatsApp}
        </View>
      )}
      {changingShown ? <FullPageLoader /> : null}
    </View>
  );
}

export default LessonInsightsView;
