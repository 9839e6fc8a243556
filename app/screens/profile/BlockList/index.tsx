/**
 * "BlockList": the users the signed-in user has blocked, with an unblock
 * button per row. Each focus (the first included) and each pull to refresh
 * ask for the list again; the rows shown stay until the answer replaces them,
 * and a row keeps its button's state while its user stays in the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { Done } from '../../../components/UserItem';
import { blockFromRow } from '../../../components/UserItem/toggles';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_block_list } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import type { UserRecord } from '../../../state/records';
import { BlockListView } from './BlockListView';

const EMPTY: UserRecord[] = [];

export default function BlockListScreen({ navigation }: ScreenProps<'BlockList'>) {
  const dispatch = useAppDispatch();
  const send = useRequest();
  const block_list = useAppSelector((s) => s.UserReducer.block_list);
  const load_block_list = useLoader(ActionTypes.GET_BLOCK_LIST);

  const load = useCallback(() => send(get_block_list()), [send]);
  useFocusEffect(load);

  const onBlock = useCallback(
    (id: UserRecord['id'], _next: boolean, done: Done) => blockFromRow(dispatch, id, done),
    [dispatch],
  );
  const openProfile = useCallback(
    (person: UserRecord) => navigation.navigate('UserProfile', { profile: person }),
    [navigation],
  );

  return (
    <BlockListView
      block_list={Array.isArray(block_list) ? block_list : EMPTY}
      load_block_list={load_block_list}
      onRefresh={load}
      onBlock={onBlock}
      openProfile={openProfile}
    />
  );
}
