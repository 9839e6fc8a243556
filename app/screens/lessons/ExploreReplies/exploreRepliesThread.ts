/**
 * The lesson reply thread's description: the replies to one comment of a
 * lesson, sent with the button disabled first, the jump to the lesson, and
 * only a spinner until the first focus.
 */
import {
  delete_explore_reply,
  get_explore_replies_of_reply,
  get_post,
  reply_to_explore,
} from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import type { ReplyThreadDescription } from '../../questions/shared/thread';

export const exploreRepliesThread: ReplyThreadDescription = {
  parentField: 'post_id',
  selectHead: (s) => s.QuestionsReducer.explore_comment_item,
  selectList: (s) => s.QuestionsReducer.explore_replies_of_replay,
  selectPages: (s) => s.QuestionsReducer.explore_replies_of_replay_pages,
  selectLastPage: (s) => s.QuestionsReducer.explore_replies_of_replay_page,
  load: { actionType: ActionTypes.GET_REPLIES_OF_REPLY_EXPLORE, build: get_explore_replies_of_reply },
  send: { actionType: ActionTypes.REPLY_TO_EXPLORE, build: reply_to_explore, disablesButton: true },
  remove: { actionType: ActionTypes.DELETE_EXPLORE_REPLY, build: delete_explore_reply },
  jump: { actionType: ActionTypes.GET_POST, build: (id) => get_post(id), route: 'ExplorePost' },
  busyTypes: [ActionTypes.REPLY_TO_EXPLORE, ActionTypes.DELETE_EXPLORE_REPLY, ActionTypes.GET_POST],
  isExplore: true,
  reportKind: 'postReplyReport',
  waitsForFocus: true,
  notFound: 'lessonObjectNotFound',
};
