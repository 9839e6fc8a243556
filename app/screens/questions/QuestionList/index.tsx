/**
 * The signed-in user's favourite or own questions ("QuestionList"), by the
 * route's `screen_type`; the drawer menu switches it in place with
 * `setParams`. Every focus, every new type, and a pull to refresh reload
 * page 1 with the list emptied first; a block reloads without emptying.
 * Each type counts the pages its list holds (a page counts once it has
 * arrived, so the next end asks for a failed page again).
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { QuestionListType } from '../../../navigation/types';
import { block_unblock } from '../../../network/builders';
import { withFollowUp } from '../../../network/builders/shared';
import { useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import type { UserRecord } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { nextPageOfHeld } from '../../../utils/paging';
import { listTypes } from './listTypes';
import { QuestionListView } from './QuestionListView';
import { screenTypeOf } from './screenTypes';

export { screen_types_map } from './screenTypes';

export default function QuestionListScreen({ navigation, route }: ScreenProps<'QuestionList'>) {
  const store = useStore() as AppStore;
  const send = useRequest();
  const focused = useIsFocused();
  // the shown type follows the route at once: a new one reloads (below)
  const screen_type = screenTypeOf(route.params?.screen_type);
  const shown = listTypes[screen_type];
  const questions = useAppSelector(shown.list);
  const loading = useLoader(shown.actionType);

  // the pages each list holds: my_fav_page, my_questions_page
  const held = useRef<Record<QuestionListType, number>>({ 0: 0, 1: 0 });

  const ask = useCallback(
    (type: QuestionListType, page: number, clear: boolean) => {
      send(
        withFollowUp(listTypes[type].request(page), () => {
          held.current[type] = page;
        }),
        { clear },
      );
    },
    [send],
  );

  const load_data = useCallback(
    (clear: boolean) => {
      held.current[screen_type] = 0;
      ask(screen_type, 1, clear);
    },
    [ask, screen_type],
  );

  // each focus, and a new type asked for while shown
  useEffect(() => {
    if (focused) load_data(true);
  }, [focused, load_data]);

  const onEndReached = useCallback(() => {
    const type = screen_type;
    const state = store.getState();
    const page = nextPageOfHeld(
      held.current[type],
      listTypes[type].pages(state),
      selectIsLoading(state, listTypes[type].actionType),
    );
    if (page !== null) ask(type, page, false);
  }, [ask, screen_type, store]);

  const onOpenProfile = useCallback(
    (owner: UserRecord) => navigation.navigate('UserProfile', { profile: owner }),
    [navigation],
  );
  const onBlock = useCallback(
    (userId: number) => send(block_unblock({ user_id: userId }, () => load_data(false))),
    [send, load_data],
  );

  return (
    <QuestionListView
      title={strings(listTypes[screen_type].title)}
      questions={questions}
      loading={loading}
      onRefresh={() => load_data(true)}
      onEndReached={onEndReached}
      onOpenProfile={onOpenProfile}
      onBlock={onBlock}
    />
  );
}
