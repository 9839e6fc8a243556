/** The reply thread's description: the replies to one reply of a question, and the jump to the question. */
import { delete_reply, get_question, get_replies_of_reply, reply_to_reply } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import type { ReplyThreadDescription } from '../shared/thread';

/**
 * Plain data without state of its own: RepliesScreen hands this one object to `useReplyThread` and
 * spreads the result into ReplyThreadView. What a delete, a send or a jump dispatches is decided
 * here, so a new request needs its action type in `busyTypes` too if it is to count there; loading
 * the replies is left out of that list.
 */
export const repliesThread: ReplyThreadDescription = {
  parentField: 'question_id',
  selectHead: (s) => s.QuestionsReducer.question_comment_item,
  selectList: (s) => s.QuestionsReducer.replies_of_replay,
  // The store keys of this selector and the next differ by one letter: `_pages` feeds
  // `selectPages`, `_page` feeds `selectLastPage`.
  selectPages: (s) => s.QuestionsReducer.replies_of_replay_pages,
  selectLastPage: (s) => s.QuestionsReducer.replies_of_replay_page,
  load: { actionType: ActionTypes.REPLIES_OF_REPLY, build: get_replies_of_reply },
  send: { actionType: ActionTypes.REPLY_TO_REPLY, build: reply_to_reply, disablesButton: false },
  remove: { actionType: ActionTypes.DELETE_REPLY, build: delete_reply },
  jump: { actionType: ActionTypes.GET_QUESTION, build: (id) => get_question(id), route: 'Post' },
  busyTypes: [ActionTypes.REPLY_TO_REPLY, ActionTypes.DELETE_REPLY, ActionTypes.GET_QUESTION],
  isExplore: false,
  reportKind: 'questionReplyReport',
  waitsForFocus: false,
  notFound: 'questionNotFound',
};
