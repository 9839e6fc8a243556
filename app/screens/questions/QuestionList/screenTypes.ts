/**
 * The two lists of "QuestionList", by the route's `screen_type`. Kept apart
 * from the screen so the drawer menu can name them without loading it.
 */
import type { QuestionListType } from '../../../navigation/types';

export const screen_types_map = {
  MyFavorites: 0,
  MyQuestions: 1,
} as const satisfies Record<string, QuestionListType>;

/** The list a route asks for: its `screen_type`, the favourites when absent or unknown. */
export function screenTypeOf(param: unknown): QuestionListType {
  return param === screen_types_map.MyQuestions ? screen_types_map.MyQuestions : screen_types_map.MyFavorites;
}
