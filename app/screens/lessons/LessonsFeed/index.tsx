/**
 * The lesson feed, the first screen of the lessons tab: every lesson of the
 * stored lesson filter and the search text, page by page.
 *
 * Every reload asks for page 1 and empties the list first; the slice keeps
 * only the answers to the query of the latest reload, so a late answer to a
 * search given up never shows. The list's end asks for the page after the
 * last one that arrived, so a page that failed is asked for again.
 *
 * It reloads at its first focus, at a later focus when the stored filter
 * changed, and whenever another screen raises the refresh flag (a purchase,
 * a scan, a tag, a block), also while it is covered. While it is mounted
 * with a user signed in, each push message that arrives in the foreground
 * raises the bell's count.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useDrawerToggle } from '../../../components/SearchTopBar/useDrawerToggle';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_posts } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { selectIsSignedIn, selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading, selectLoadingOrAbsent } from '../../../state/loadingReducer';
import type { AppStore } from '../../../state/store';
import { userTypes } from '../../../utils/enums';
import { nextPageOfHeld } from '../../../utils/paging';
import { useForegroundCount } from '../../shared/useForegroundCount';
import { filterChanged, lessonFeedQuery, withStoredFilter, type FeedChoice } from './feedRules';
import { LessonsFeedView } from './LessonsFeedView';

export default function LessonsFeedScreen({ navigation }: ScreenProps<'Lessons_Tab_Home'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const posts = useAppSelector((s) => s.LessonReducer.posts);
  const refreshAsked = useAppSelector((s) => s.LessonReducer.isRefreshLessons);
  const loading = useAppSelector((s) => selectLoadingOrAbsent(s, ActionTypes.GET_POSTS));
  const purchasing = useLoader(ActionTypes.PURCHASE_QR_CODE);
  const toggleDrawer = useDrawerToggle();
  useForegroundCount();

  // The current choice (`level_id`, `subject_id`, `search_text`), taken from the stored filter at creation.
  const current = useRef<FeedChoice | null>(null);
  if (current.current === null) {
    current.current = withStoredFilter({ level_id: [], subject_id: [], search_text: '' }, storedFilter(store));
  }
  const choice = () => current.current as FeedChoice;

  const ask = useCallback(
    (next: FeedChoice, page: number, clear: boolean) => {
      current.current = next;
      send(get_posts(lessonFeedQuery(next, page)), { clear });
    },
    [send],
  );
  const reload = useCallback((next: FeedChoice) => ask(next, 1, true), [ask]);

  // The refresh flag, raised by other screens (also while this one is covered): reload with the stored filter.
  const started = useRef(false);
  useEffect(() => {
    if (!refreshAsked) return;
    dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_LESSONS }, false));
    reload(withStoredFilter(choice(), storedFilter(store)));
    started.current = true;
  }, [refreshAsked, dispatch, reload, store]);

  // The first focus loads; a later one reloads when the stored filter is not the one shown.
  useFocusEffect(
    useCallback(() => {
      const stored = storedFilter(store);
      if (!started.current || filterChanged(stored, choice())) reload(withStoredFilter(choice(), stored));
      started.current = true;
    }, [store, reload]),
  );

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const page = nextPageOfHeld(
      state.LessonReducer.posts_page ?? 0,
      state.LessonReducer.posts_pages_number,
      selectIsLoading(state, ActionTypes.GET_POSTS),
    );
    if (page !== null) ask(choice(), page, false);
  }, [ask, store]);

  const onUserPress = useCallback(
    (index: number | undefined) => {
      const lesson = index === undefined ? undefined : store.getState().LessonReducer.posts[index];
      if (lesson?.user) navigation.navigate('UserProfile', { profile: lesson.user });
    },
    [navigation, store],
  );

  return (
    <LessonsFeedView
      posts={posts}
      loading={loading}
      purchasing={purchasing}
      showQr={signedIn && Number(profile?.user_type) === userTypes.STUDENT}
      onSearch={(text) => reload({ ...choice(), search_text: text })}
      onFilter={() => navigation.navigate('Filter', { filterKey: 'exploreFilter' })}
      onNotification={() => navigation.navigate(signedIn ? 'Notification' : 'Login')}
      openDrawer={toggleDrawer}
      onFilterUpdate={(levels_ids, subjects_ids) =>
        reload({ ...choice(), level_id: levels_ids, subject_id: subjects_ids })
      }
      onRefresh={() => reload(choice())}
      onEndReached={onEndReached}
      onUserPress={onUserPress}
    />
  );
}

function storedFilter(store: AppStore) {
  return store.getState().UserReducer.exploreFilter;
}
