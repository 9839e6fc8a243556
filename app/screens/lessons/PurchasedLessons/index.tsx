/**
 * The lessons the user bought or unlocked, page by page. The first focus
 * loads page 1, and so does a later focus after a scan or a purchase raised
 * the refresh flag; the list's end asks for the page after the last one
 * that arrived.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_paid_lessons } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { useAppDispatch, useAppSelector, useRequest } from '../../../state/hooks';
import { selectIsLoading, selectLoadingOrAbsent } from '../../../state/loadingReducer';
import type { AppStore } from '../../../state/store';
import { nextPageOfHeld } from '../../../utils/paging';
import { PurchasedLessonsView } from './PurchasedLessonsView';

export default function PurchasedLessonsScreen({ navigation }: ScreenProps<'PurchasedLessons'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const paid_lessons = useAppSelector((s) => s.LessonReducer.paid_posts);
  // Also true before a first request has been recorded, so the first render does not show the
  // empty notice.
  const loading = useAppSelector((s) => selectLoadingOrAbsent(s, ActionTypes.GET_PAID_POSTS));

  // clear is true for page 1, which starts the list over, and false for a following page, which
  // joins the lessons already held.
  const ask = useCallback((page: number, clear: boolean) => send(get_paid_lessons(`?page=${page}`), { clear }), [send]);

  // A ref, since changing it needs no render. It lasts as long as the screen stays mounted, so
  // returning from another route does not count as a first focus.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Read at focus time rather than through a selector, so raising the flag while the screen is
      // covered sends nothing until it is focused.
      const refresh = store.getState().LessonReducer.isRefreshPaidLessons;
      if (refresh) dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_PAID_LESSONS }, false));
      // One condition for both reasons, so a first focus with the flag already up sends one
      // request, not two.
      if (refresh || !started.current) ask(1, true);
      started.current = true;
    }, [store, dispatch, ask]),
  );

  const onEndReached = useCallback(() => {
    const state = store.getState();
    // With page 1 of 2 held this gives 2; with page 2 of 2 held it gives null and nothing is sent.
    // A failed page does not move the held number, so it is asked for again.
    const page = nextPageOfHeld(
      state.LessonReducer.paid_posts_page ?? 0,
      state.LessonReducer.paid_posts_pages_number,
      selectIsLoading(state, ActionTypes.GET_PAID_POSTS),
    );
    if (page !== null) ask(page, false);
  }, [ask, store]);

  const onUserPress = useCallback(
    (index: number | undefined) => {
      // The index is resolved against the list held at the moment of the press. A missing index, a
      // position no longer filled or a lesson without a user does nothing.
      const lesson = index === undefined ? undefined : store.getState().LessonReducer.paid_posts[index];
      if (lesson?.user) navigation.navigate('UserProfile', { profile: lesson.user });
    },
    [navigation, store],
  );

  return (
    <PurchasedLessonsView
      paid_lessons={paid_lessons}
      loading={loading}
      onRefresh={() => ask(1, true)}
      onEndReached={onEndReached}
      onUserPress={onUserPress}
    />
  );
}
