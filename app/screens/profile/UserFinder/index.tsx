/**
 * The teacher finder, the first screen of the teachers tab: the users the
 * server finds for the search text and the stored finder filter, page by
 * page, each with a follow button.
 *
 * Every new search, filter or refresh starts the list anew from page 1 (the
 * list is emptied first); a focus does so only for the refresh flag, a
 * filter changed on the filter screen, or the first focus. The list's end
 * asks for the page after the last one that arrived for the current search,
 * so a page that failed is asked for again. Requests go through the ordinary
 * request action (the keep-newest slot is the question feed's); the store
 * keeps only the answers to the current search.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { followFromRow } from '../../../components/UserItem/toggles';
import type { Done } from '../../../components/UserItem';
import { useDrawerToggle } from '../../../components/SearchTopBar/useDrawerToggle';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_users } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { selectIsSignedIn, selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import type { UserRecord } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { nextPageOfHeld } from '../../../utils/paging';
import { feedQueryOf, type FeedChoice } from '../../shared/feedQuery';
import { useForegroundCount } from '../../shared/useForegroundCount';
import { focusDecision } from './userFinderRules';
import { UserFinderView } from './UserFinderView';

const EMPTY: UserRecord[] = [];

export default function UserFinderScreen({ navigation }: ScreenProps<'UserFinder'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const userID = useAppSelector(selectProfile)?.id ?? null;
  const finder_users = useAppSelector((s) => s.UserReducer.finder_users);
  const load_users = useLoader(ActionTypes.GET_USERS);
  const toggleDrawer = useDrawerToggle();
  useForegroundCount();

  // What the handlers read: the current search, the pages that arrived for it, and which search it is.
  const [atMount] = useState<FeedChoice>(() => {
    const slot = store.getState().UserReducer.userFinderFilter;
    return { level_id: [...(slot?.levels_ids ?? [])], subject_id: [...(slot?.subjects_ids ?? [])], search_text: '' };
  });
  const current = useRef(atMount);
  const held = useRef(0);
  const round = useRef(0);
  const focusedOnce = useRef(false);

  const ask = useCallback(
    (choice: FeedChoice, page: number, reset: boolean) => {
      current.current = choice;
      if (reset) {
        round.current += 1;
        held.current = 0;
      }
      const mine = round.current;
      const arrived = () => {
        if (mine === round.current) held.current = Math.max(held.current, page);
      };
      send(get_users(feedQueryOf(choice, page), signedIn, undefined, arrived), { clear: reset });
    },
    [send, signedIn],
  );
  const reload = useCallback((choice: FeedChoice) => ask(choice, 1, true), [ask]);

  useFocusEffect(
    useCallback(() => {
      const { UserReducer } = store.getState();
      const decision = focusDecision(
        UserReducer.userFinderFilter,
        current.current,
        UserReducer.isRefreshTeachers === true,
        !focusedOnce.current,
      );
      focusedOnce.current = true;
      if (decision.lowerFlag) dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_TEACHERS }, false));
      if (decision.reload) reload(decision.choice);
    }, [store, dispatch, reload]),
  );

  const on_list_end_reached = useCallback(() => {
    const state = store.getState();
    const page = nextPageOfHeld(
      held.current,
      state.UserReducer.finder_users_pages_number,
      selectIsLoading(state, ActionTypes.GET_USERS),
    );
    if (page !== null) ask(current.current, page, false);
  }, [ask, store]);

  const followUnfollowUser = useCallback(
    (id: UserRecord['id'], _next: boolean, done: Done) => {
      if (!selectIsSignedIn(store.getState())) {
        navigation.navigate('Login');
        return;
      }
      followFromRow(dispatch, id, done);
    },
    [dispatch, navigation, store],
  );

  const openProfile = useCallback(
    (person: UserRecord) => navigation.navigate('UserProfile', { profile: person }),
    [navigation],
  );

  return (
    <UserFinderView
      users={Array.isArray(finder_users) ? finder_users : EMPTY}
      loading={load_users}
      userID={userID}
      openDrower={toggleDrawer}
      on_search={(text) => reload({ ...current.current, search_text: text })}
      onFilter={() => navigation.navigate('Filter', { filterKey: 'userFinderFilter' })}
      onNotification={() => navigation.navigate(signedIn ? 'Notification' : 'Login')}
      onFilterUpdate={(levels_ids, subjects_ids) =>
        reload({ ...current.current, level_id: [...levels_ids], subject_id: [...subjects_ids] })
      }
      onRefreshUsers={() => reload(current.current)}
      on_list_end_reached={on_list_end_reached}
      followUnfollowUser={followUnfollowUser}
      openProfile={openProfile}
    />
  );
}
