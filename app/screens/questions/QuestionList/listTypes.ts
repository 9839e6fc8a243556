/** What each of the two lists reads and sends. */
import type { StringKey } from '../../../i18n';
import { my_fav_questions, my_questions, type Built } from '../../../network/builders';
import type { QuestionListType } from '../../../navigation/types';
import { ActionTypes, type ActionType } from '../../../state/actionTypes';
import type { QuestionRecord } from '../../../state/records';
import type { RootState } from '../../../state/store';

/**
 * One entry of the table below: a title, an action type, the way to ask for a page, and the two
 * selectors that find the result in the state.
 */
export interface ListType {
  title: StringKey;
  actionType: ActionType;
  /** A page of the list ("page=" and the number). */
  request: (page: number) => Built;
  list: (s: RootState) => readonly QuestionRecord[];
  /**
   * Typed `unknown`, so a caller has to check the value before it counts pages with it.
   */
  pages: (s: RootState) => unknown;
}

/**
 * The keys are the numbers of `screen_types_map`, so the two have to change together.
 */
export const listTypes: Record<QuestionListType, ListType> = {
  0: {
    title: 'topics_i_follow',
    actionType: ActionTypes.FAV_QUESTIONS,
    // Page 3 goes out as the text `page=3`.
    request: (page) => my_fav_questions(`page=${page}`),
    list: (s) => s.UserReducer.fav_questions,
    pages: (s) => s.UserReducer.fav_questions_pages_number,
  },
  1: {
    title: 'my_questions',
    actionType: ActionTypes.MY_QUESTIONS,
    request: (page) => my_questions(`page=${page}`),
    list: (s) => s.UserReducer.my_questions,
    pages: (s) => s.UserReducer.my_questions_pages_number,
  },
};
