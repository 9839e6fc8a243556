/**
 * Which request saves an edited reply: the threads of lessons keep their
 * comments at one endpoint, the threads of questions their replies at
 * another. The screen that showed the card names the thread.
 */
import { edit_post_reply, edit_question_reply, type Built } from '../../../network/builders';
import { ActionTypes } from '../../../state/actionTypes';

/** The lesson threads' route names. */
const LESSON_THREADS: readonly string[] = ['ExplorePost', 'ExploreReplies'];

export const EDIT_TYPES = [ActionTypes.EDIT_POST_REPLY, ActionTypes.EDIT_QUESTION_REPLY] as const;

/** The save of the reply `id` with its new text, by the route name of the thread it was shown in. */
export function editRequest(reply_type: unknown, id: number, text: string): Built {
  const body = { reply: text };
  const params = `${id}/`;
  return typeof reply_type === 'string' && LESSON_THREADS.includes(reply_type)
    ? edit_post_reply(body, params)
    : edit_question_reply(body, params);
}
