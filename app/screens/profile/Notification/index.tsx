/**
 * "Notification": the signed-in user's notifications, page by page. Each
 * focus (the first included) and each pull to refresh start the list anew
 * from page 1, emptied first. The list's end asks for the page after the last
 * one that arrived in this round, so a page that failed is asked for again;
 * answers of an earlier round move nothing. Every answer sets the bell's
 * unread count back to 0 (the store does it).
 *
 * A row press marks an unseen row seen, then opens what it is about, by the
 * same table as an opened push message (`startup/notificationRoutes`); a
 * lesson plan opens the lesson insights for a verified teacher. The photo
 * opens the sender's profile without marking the row.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_all_notification, notification_set_seen } from '../../../network/builders';
import { routeNotification } from '../../../startup/notificationRoutes';
import { ActionTypes } from '../../../state/actionTypes';
import { updateNotification } from '../../../state/actions';
import { selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import type { NotificationRecord, NotificationTemplate } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { nextPageOfHeld } from '../../../utils/paging';
import { opensLessonInsights, senderOf } from './notificationRules';
import { NotificationView } from './NotificationView';

const NO_RECORDS: NotificationRecord[] = [];
const NO_TEMPLATES: NotificationTemplate[] = [];

export default function NotificationScreen({ navigation }: ScreenProps<'Notification'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const notification = useAppSelector((s) => s.UserReducer.notification);
  const templates = useAppSelector((s) => s.TemplatesReducer.notificationsTemplates);
  const loading = useLoader(ActionTypes.GET_ALL_NOTIFICATION);
  const loadingQuestion = useLoader(ActionTypes.GET_QUESTION);

  // The last page that arrived in this round; each reload starts a new round.
  const held = useRef(0);
  const round = useRef(0);

  const getNotificationList = useCallback(
    (page: number, clear: boolean) => {
      if (clear) {
        round.current += 1;
        held.current = 0;
      }
      const mine = round.current;
      const arrived = () => {
        if (mine === round.current) held.current = Math.max(held.current, page);
      };
      send(get_all_notification(`page=${page}`, arrived), { clear });
    },
    [send],
  );
  const onRefreshNotification = useCallback(() => getNotificationList(1, true), [getNotificationList]);

  useFocusEffect(onRefreshNotification);

  const listEndReached = useCallback(() => {
    const state = store.getState();
    const page = nextPageOfHeld(
      held.current,
      state.UserReducer.notification_pages_number,
      selectIsLoading(state, ActionTypes.GET_ALL_NOTIFICATION),
    );
    if (page !== null) getNotificationList(page, false);
  }, [getNotificationList, store]);

  const setSeen = useCallback(
    (record: NotificationRecord) => {
      dispatch(updateNotification(record.id));
      send(notification_set_seen({ notification_id: record.id }));
    },
    [dispatch, send],
  );

  const onNotificationClick = useCallback(
    (record: NotificationRecord) =>
      routeNotification(record, dispatch, { lessonInsights: opensLessonInsights(selectProfile(store.getState())) }),
    [dispatch, store],
  );

  const onOpenProfile = useCallback(
    (record: NotificationRecord) => {
      const sender = senderOf(record);
      if (sender) navigation.navigate('UserProfile', { profile: sender });
    },
    [navigation],
  );

  return (
    <NotificationView
      notification={Array.isArray(notification) ? notification : NO_RECORDS}
      notificationsTemplates={Array.isArray(templates) ? templates : NO_TEMPLATES}
      loading={loading}
      loadingQuestion={loadingQuestion}
      listEndReached={listEndReached}
      onRefreshNotification={onRefreshNotification}
      setSeen={setSeen}
      onNotificationClick={onNotificationClick}
      onOpenProfile={onOpenProfile}
    />
  );
}
