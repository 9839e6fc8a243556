/**
 * The question thread's description: a question's replies, its card on top
 * (with block and profile), the count rise that reaches every list holding
 * the question.
 */
import React from 'react';
import { Loader } from '../../../components/Loaders';
import { delete_reply, get_question_replies, reply_to_question } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { useLoader } from '../../../state/hooks';
import type { QuestionRecord } from '../../../state/records';
import { update_type_orm } from '../../../utils/enums';
import { QuestionItem } from '../shared/QuestionItem';
import type { ThreadDescription, ThreadHeadProps } from '../shared/thread';

/** The question's card; an inline loader in its place while the question is being fetched. */
function QuestionHead({ record, openProfile, block }: ThreadHeadProps<QuestionRecord>) {
  const fetching = useLoader(ActionTypes.GET_QUESTION);
  if (fetching) return <Loader isLoading />;
  return <QuestionItem QuestionItem={record} open_another_user_profile={openProfile} on_block_unblock_press={block} />;
}

/**
 * Created once at module level, so useThread gets the same selectors and builders on every render.
 */
export const postThread: ThreadDescription<QuestionRecord> = {
  // Can be an empty object after the question was deleted; the thread then shows its empty notice
  // and requests no replies.
  selectRecord: (s) => s.QuestionsReducer.selected_question,
  authorOf: (question) => question.owner,
  title: 'post_comments',
  // Rendered as an element, not called as a function, because QuestionHead uses a hook and needs a
  // component of its own.
  renderHead: (head) => <QuestionHead {...head} />,
  selectList: (s) => s.QuestionsReducer.question_comments,
  selectPages: (s) => s.QuestionsReducer.question_comments_pages_number,
  selectLastPage: (s) => s.QuestionsReducer.question_comments_page,
  load: { actionType: ActionTypes.GET_QUESTION_REPLIES, build: get_question_replies },
  send: { actionType: ActionTypes.REPLY_TO_QUESTION, idField: 'question_id', build: reply_to_question },
  remove: { actionType: ActionTypes.DELETE_REPLY, build: delete_reply },
  // Only builds the actions; the caller dispatches them in this order. `raised` is the whole
  // question with its new count, not a difference. The first save updates the open question, the
  // second replaces the entry with the same id in the question lists, and the flag comes last so
  // that the card redraws from values already stored. The card lowers the flag again afterwards.
  raiseCount: (raised) => [
    saveResponse({ actionType: ActionTypes.EDIT_QUESTION_REPLY_COUNTER }, { data: raised }),
    saveResponse(
      { actionType: ActionTypes.UPDATE_QUESTIONS },
      { updateType: update_type_orm.update, id: raised.id, newData: raised },
    ),
    saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_QUESTION }, true),
  ],
  isExplore: false,
  replyRoute: 'Replies',
  reportKind: 'questionReplyReport',
  busyTypes: [ActionTypes.REPLY_TO_QUESTION, ActionTypes.DELETE_REPLY],
  authorActions: true,
  focusResetsComposer: false,
};
