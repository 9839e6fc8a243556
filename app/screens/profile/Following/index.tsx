/**
 * "Following": two tabs, the signed-in user's followers and the users the
 * user follows, each a paged list with a follow button per row; the tab
 * titles carry the own profile's two counts.
 *
 * Each focus starts both lists anew from page 1 (emptied first), whichever
 * tab is chosen; choosing the other tab starts its list anew, and pull to
 * refresh the chosen one. A list's end asks for the page after the last one
 * that arrived for it in its current round, so a page that failed is asked
 * for again, and only while neither list is loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Done } from '../../../components/UserItem';
import { followFromRow } from '../../../components/UserItem/toggles';
import { isAr, strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_followers, get_following } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import type { UserRecord } from '../../../state/records';
import type { AppStore, RootState } from '../../../state/store';
import { nextPageOfHeld } from '../../../utils/paging';
import { mapping, pageQuery, tabText, type FollowTabId } from './followingRules';
import { FollowingView } from './FollowingView';

const EMPTY: UserRecord[] = [];

const lists = {
  [mapping.followers]: {
    builder: get_followers,
    type: ActionTypes.GET_FOLLOWERS,
    pages: (s: RootState) => s.UserReducer.user_followers_pages_number,
  },
  [mapping.following]: {
    builder: get_following,
    type: ActionTypes.GET_FOLLOWING,
    pages: (s: RootState) => s.UserReducer.user_following_pages_number,
  },
} as const;

export default function FollowingScreen({ navigation }: ScreenProps<'Following'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const followers = useAppSelector((s) => s.UserReducer.followers);
  const following = useAppSelector((s) => s.UserReducer.following);
  const loadFollowers = useLoader(ActionTypes.GET_FOLLOWERS);
  const loadFollowing = useLoader(ActionTypes.GET_FOLLOWING);
  const profile = useAppSelector(selectProfile);
  const userID = profile?.id ?? null;

  const [selectedTap, setSelectedTap] = useState<FollowTabId>(mapping.followers);
  const chosen = useRef<FollowTabId>(mapping.followers);
  // Per list: the last page that arrived in its current round.
  const held = useRef<Record<FollowTabId, number>>({ 1: 0, 2: 0 });
  const round = useRef<Record<FollowTabId, number>>({ 1: 0, 2: 0 });

  const askPage = useCallback(
    (tab: FollowTabId, page: number, clear: boolean) => {
      if (clear) {
        round.current[tab] += 1;
        held.current[tab] = 0;
      }
      const mine = round.current[tab];
      const arrived = () => {
        if (mine === round.current[tab]) held.current[tab] = Math.max(held.current[tab], page);
      };
      send(lists[tab].builder(pageQuery(page), arrived), { clear });
    },
    [send],
  );

  useFocusEffect(
    useCallback(() => {
      askPage(mapping.followers, 1, true);
      askPage(mapping.following, 1, true);
    }, [askPage]),
  );

  const onTab = useCallback(
    (tab: FollowTabId) => {
      if (tab === chosen.current) return;
      chosen.current = tab;
      setSelectedTap(tab);
      // both counters start again; the other list keeps what it holds
      held.current = { 1: 0, 2: 0 };
      askPage(tab, 1, true);
    },
    [askPage],
  );

  const onRefresh = useCallback(() => askPage(chosen.current, 1, true), [askPage]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const tab = chosen.current;
    const anyLoading =
      selectIsLoading(state, ActionTypes.GET_FOLLOWERS) || selectIsLoading(state, ActionTypes.GET_FOLLOWING);
    const page = nextPageOfHeld(held.current[tab], lists[tab].pages(state), anyLoading);
    if (page !== null) askPage(tab, page, false);
  }, [askPage, store]);

  const onFollow = useCallback(
    (id: UserRecord['id'], _next: boolean, done: Done) => followFromRow(dispatch, id, done),
    [dispatch],
  );
  const openProfile = useCallback(
    (person: UserRecord) => navigation.navigate('UserProfile', { profile: person }),
    [navigation],
  );

  const arabic = isAr();
  const rows = selectedTap === mapping.followers ? followers : following;
  return (
    <FollowingView
      tabs={[
        { id: mapping.followers, text: tabText(strings('followers'), profile?.followers_count, arabic) },
        { id: mapping.following, text: tabText(strings('following'), profile?.following_count, arabic) },
      ]}
      selectedTap={selectedTap}
      users={Array.isArray(rows) ? rows : EMPTY}
      loading={selectedTap === mapping.followers ? loadFollowers : loadFollowing}
      userID={userID}
      onTab={onTab}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onFollow={onFollow}
      openProfile={openProfile}
    />
  );
}
