/**
 * The notification list drawn from props: the header, a row per
 * notification, the empty notice and the loader, a button back to the top
 * while the list is scrolled, and the full-page loader while a question is
 * fetched for a row.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { feedListProps, keyById, pagedListProps } from '../../../components/feedList';
import { Header } from '../../../components/Header';
import { FullPageLoader, Loader, NoData } from '../../../components/Loaders';
import { ScrollToTopButton, useScrollToTop } from '../../../components/ScrollToTop';
import { strings } from '../../../i18n';
import type { NotificationRecord, NotificationTemplate } from '../../../state/records';
import { NotificationItem } from './NotificationItem';
import { EMPTY_LOADER_TOP, NO_DATA_HEIGHT, styles } from './styles';

export interface NotificationViewProps {
  notification: readonly NotificationRecord[];
  notificationsTemplates: readonly NotificationTemplate[];
  /** A page of the list is out. */
  loading: boolean;
  /** A question is fetched for a row. */
  loadingQuestion: boolean;
  listEndReached: () => void;
  onRefreshNotification: () => void;
  setSeen: (record: NotificationRecord) => void;
  onNotificationClick: (record: NotificationRecord) => void;
  onOpenProfile: (record: NotificationRecord) => void;
}

export function NotificationView({
  notification,
  notificationsTemplates,
  loading,
  loadingQuestion,
  listEndReached,
  onRefreshNotification,
  setSeen,
  onNotificationClick,
  onOpenProfile,
}: NotificationViewProps) {
  const list = useRef<FlatList<NotificationRecord>>(null);
  const toTop = useScrollToTop(list);
  const empty = notification.length === 0;

  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => (
      <NotificationItem
        item={item}
        seen={item?.seen === true}
        notificationsTemplates={notificationsTemplates}
        setSeen={setSeen}
        onNotificationClick={onNotificationClick}
        onOpenProfile={onOpenProfile}
      />
    ),
    [notificationsTemplates, setSeen, onNotificationClick, onOpenProfile],
  );

  return (
    <View style={styles.screen} testID="notificationList">
      <Header title={strings('Notifications')} />
      <FlatList
        ref={list}
        testID="notificationList.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notification as NotificationRecord[]}
        // the rows draw again when the templates arrive
        extraData={notificationsTemplates}
        keyExtractor={keyById}
        renderItem={renderItem}
        ListEmptyComponent={<NoData height={NO_DATA_HEIGHT} isLoading={loading} text={strings('no_notification')} />}
        ListFooterComponent={<Loader isLoading={loading} marginTop={empty ? EMPTY_LOADER_TOP : 0} />}
        {...pagedListProps(listEndReached, onRefreshNotification)}
        onViewableItemsChanged={toTop.onViewableItemsChanged}
        {...feedListProps}
      />
      <ScrollToTopButton shown={toTop.shown} scrollToTop={toTop.scrollToTop} testID="notificationList.toTop" />
      {loadingQuestion ? <FullPageLoader /> : null}
    </View>
  );
}
