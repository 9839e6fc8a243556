/**
 * The question feed, the first screen of the questions tab: the questions of
 * the stored question filter and the search text, page by page.
 *
 * Every reload asks for page 1 (all through the keep-newest slot, so a late
 * answer to a query given up never shows); the list's end asks for the page
 * after the last one that arrived, so a page that failed is asked for again.
 * Reloads that start the list anew (a new search, filter or refresh flag)
 * empty it first; pull to refresh and a block keep it until page 1 comes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useDrawerToggle } from '../../../components/SearchTopBar/useDrawerToggle';
import type { ScreenProps } from '../../../navigation/screenProps';
import { block_unblock, get_questions } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { selectIsSignedIn } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import { selectFeed } from '../../../state/QuestionsReducer';
import type { UserRecord } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { nextPageOfHeld } from '../../../utils/paging';
import { filterChanged, withoutAll, type FeedChoice } from '../../shared/feedQuery';
import { feedRequest } from './feedQuery';
import { QuestionsFeedView } from './QuestionsFeedView';

export default function QuestionsFeedScreen({ navigation }: ScreenProps<'Questions_Tab'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const refreshAsked = useAppSelector((s) => s.UserReducer.isRefreshQuestions);
  const loading = useLoader(ActionTypes.GET_QUESTIONS);
  const toggleDrawer = useDrawerToggle();

  const [choice, setChoice] = useState<FeedChoice>(() => {
    const stored = store.getState().UserReducer.questionFilter;
    return { level_id: stored?.levels_ids ?? [], subject_id: stored?.subjects_ids ?? [], search_text: '' };
  });
  const questions = useAppSelector((s) => selectFeed(s, withoutAll(choice.subject_id)));

  // What the handlers read: the current choice, and how many pages the shown list holds.
  const current = useRef(choice);
  const held = useRef(0);

  const ask = useCallback(
    (next: FeedChoice, page: number, clear: boolean) => {
      current.current = next;
      setChoice(next);
      if (clear) held.current = 0;
      const { query, category } = feedRequest(next, page);
      const arrived = () => {
        held.current = page;
      };
      send(get_questions(query, store.getState().AuthReducer.token !== null, category, arrived), {
        latest: true,
        clear,
      });
    },
    [send, store],
  );
  const reload = useCallback((next: FeedChoice, clear: boolean) => ask(next, 1, clear), [ask]);

  const storedChoice = useCallback((): FeedChoice => {
    const stored = store.getState().UserReducer.questionFilter;
    return { ...current.current, level_id: stored?.levels_ids ?? [], subject_id: stored?.subjects_ids ?? [] };
  }, [store]);

  // The refresh flag, raised by other screens (also while this one is covered), and the first load.
  const started = useRef(false);
  useEffect(() => {
    if (refreshAsked) {
      dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, false));
      // the flag is raised in the store by other screens: the reload answers it, and takes their filter
      // eslint-disable-next-line react-hooks/set-state-in-effect
      reload(storedChoice(), true);
    } else if (!started.current) {
      reload(current.current, true);
    }
    started.current = true;
  }, [refreshAsked, dispatch, reload, storedChoice]);

  // Back from the filter screen: reload when the stored filter changed.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const stored = store.getState().UserReducer.questionFilter;
        if (filterChanged(stored, current.current)) reload(storedChoice(), true);
      }),
    [navigation, store, reload, storedChoice],
  );

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const page = nextPageOfHeld(
      held.current,
      state.QuestionsReducer.question_pages_number,
      selectIsLoading(state, ActionTypes.GET_QUESTIONS),
    );
    if (page !== null) ask(current.current, page, false);
  }, [ask, store]);

  const onOpenProfile = useCallback(
    (owner: UserRecord) => navigation.navigate('UserProfile', { profile: owner }),
    [navigation],
  );
  const onBlock = useCallback(
    (userId: number) => send(block_unblock({ user_id: userId }, () => reload(current.current, false))),
    [send, reload],
  );

  return (
    <QuestionsFeedView
      questions={questions}
      loading={loading}
      onSearch={(text) => reload({ ...current.current, search_text: text }, true)}
      onFilter={() => navigation.navigate('Filter', { filterKey: 'questionFilter' })}
      onNotification={() => navigation.navigate(signedIn ? 'Notification' : 'Login')}
      openDrawer={toggleDrawer}
      onFilterUpdate={(levels_ids, subjects_ids) =>
        reload({ ...current.current, level_id: levels_ids, subject_id: subjects_ids }, true)
      }
      onRefresh={() => reload(current.current, false)}
      onEndReached={onEndReached}
      onAdd={() => {
        if (!signedIn) {
          navigation.navigate('Login');
          return;
        }
        navigation.navigate('WritePost');
        dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, true));
      }}
      onOpenProfile={onOpenProfile}
      onBlock={onBlock}
    />
  );
}
