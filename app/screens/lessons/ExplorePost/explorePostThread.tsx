/**
 * The lesson thread's description: a lesson's comments, its card on top
 * (author press only: a lesson card offers no block and no delete), a
 * composer emptied at every focus, and the count rise that reaches every
 * list holding the lesson.
 */
import React from 'react';
import { delete_explore_reply, get_explore_replies, reply_to_explore } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import type { LessonRecord } from '../../../state/records';
import type { ThreadDescription } from '../../questions/shared/thread';
import { LessonItem } from '../shared/LessonItem';
import { lessonListWrites } from '../shared/lessonLists';

export const explorePostThread: ThreadDescription<LessonRecord> = {
  selectRecord: (s) => s.QuestionsReducer.selected_explore,
  authorOf: (lesson) => lesson.user,
  title: 'lesson_comments',
  renderHead: ({ record, openProfile }) => <LessonItem postItem={record} onUserPress={() => openProfile()} />,
  selectList: (s) => s.QuestionsReducer.explore_comments,
  selectPages: (s) => s.QuestionsReducer.explore_comments_pages_number,
  selectLastPage: (s) => s.QuestionsReducer.explore_comments_page,
  load: { actionType: ActionTypes.GET_EXPLORE_REPLIES, build: get_explore_replies },
  send: { actionType: ActionTypes.REPLY_TO_EXPLORE, idField: 'post_id', build: reply_to_explore },
  remove: { actionType: ActionTypes.DELETE_EXPLORE_REPLY, build: delete_explore_reply },
  // the open lesson, then each lesson list that holds it, then the cards on screen draw again
  raiseCount: (raised, state) => [
    saveResponse({ actionType: ActionTypes.EDIT_EXPLORE_REPLY_COUNTER }, { data: raised }),
    ...lessonListWrites(state, raised.id, () => raised),
    saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_EXPLORE }, true),
  ],
  isExplore: true,
  replyRoute: 'ExploreReplies',
  reportKind: 'postReplyReport',
  busyTypes: [ActionTypes.REPLY_TO_EXPLORE, ActionTypes.DELETE_EXPLORE_REPLY],
  authorActions: false,
  focusResetsComposer: true,
};
