/**
 * One change to a lesson wherever the store holds it: the lesson feed, a
 * profile's lessons, the purchased lessons and the open lesson. Each list is
 * written again as a local answer (no URL parameters: it replaces the list
 * and keeps its page count), so every card of that lesson draws the change.
 * The lesson card's like (and its putting back) and the lesson thread's
 * comment count go through here.
 */
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse, type AppAction } from '../../../state/actions';
import type { LessonRecord } from '../../../state/records';

interface LessonLists {
  LessonReducer: {
    posts: readonly LessonRecord[];
    user_post: readonly LessonRecord[];
    paid_posts: readonly LessonRecord[];
  };
  QuestionsReducer: { selected_explore: unknown };
}

/** A change of one entry: the new entry, or null to leave it. */
export type LessonChange = (entry: LessonRecord) => LessonRecord | null;

const LISTS = [
  ['posts', ActionTypes.GET_POSTS],
  ['user_post', ActionTypes.GET_USER_POSTS],
  ['paid_posts', ActionTypes.GET_PAID_POSTS],
] as const;

/**
 * The writes of the three lists that hold the lesson `id`: in each, the first
 * entry of that id is replaced by `change` of it as it stands. A list without
 * the lesson, or whose entry the change leaves, is not written.
 */
export function lessonListWrites(state: LessonLists, id: unknown, change: LessonChange): AppAction[] {
  const writes: AppAction[] = [];
  for (const [key, actionType] of LISTS) {
    const list = state.LessonReducer[key];
    if (!Array.isArray(list)) continue;
    const at = list.findIndex((entry) => entry?.id === id);
    if (at < 0) continue;
    const changed = change(list[at]);
    if (!changed) continue;
    const next = list.slice();
    next[at] = changed;
    writes.push(saveResponse({ actionType }, { data: next }));
  }
  return writes;
}

/** The open lesson (`selected_explore`) when it is the lesson `id`. */
export function openLesson(state: LessonLists, id: unknown): LessonRecord | null {
  const open = state.QuestionsReducer.selected_explore as Partial<LessonRecord> | null;
  return open && typeof open === 'object' && open.id === id ? (open as LessonRecord) : null;
}
