import { updateQuestions, updateQuestionsObjects, updateUsersMap } from '../utils/listUpdaters';
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actions';
import {
  clearedType,
  field,
  isRecord,
  keptCount,
  listOr,
  markedOpening,
  ownedPage,
  pagedList,
  readQuestionChange,
  recordOr,
  takenCount,
} from './answers';
import { createReducer } from './createReducer';
import type {
  EmptyRecord,
  GovernorateRecord,
  LanguageRecord,
  LessonRecord,
  LevelRecord,
  ProfileRecord,
  QuestionRecord,
  ReplyRecord,
  SubjectRecord,
  UserRecord,
} from './records';

export interface QuestionsState {
  levels: LevelRecord[];
  subjects: SubjectRecord[];
  governorates: GovernorateRecord[];
  languages: LanguageRecord[];
  /** The feed: one list per category key (the filter's subject ids joined by ","). */
  questions: Record<string, QuestionRecord[]>;
  question_pages_number: number;
  selected_question: QuestionRecord | EmptyRecord;
  question_comments: ReplyRecord[];
  question_comments_pages_number: number | undefined;
  /** The question the replies were opened for (see `ownedPage`); null before any opening. */
  question_comments_owner: string | null;
  /** The last page of replies kept; 0 right after an opening. */
  question_comments_page: number;
  question_comment_item: ReplyRecord | EmptyRecord;
  replies_of_replay: ReplyRecord[];
  replies_of_replay_pages: number;
  /** The head reply the replies of a reply were opened for. */
  replies_of_replay_owner: string | null;
  replies_of_replay_page: number;
  question_likes: UserRecord[];
  question_likes_pages_number: number;
  /** The question the likers list was opened for (see `ownedPage`). */
  question_likes_item: string | null;
  /** The last likers page kept. */
  question_likes_page: number;
  selected_explore: LessonRecord | EmptyRecord;
  explore_comments: ReplyRecord[];
  explore_comments_pages_number: number | undefined;
  explore_comments_owner: string | null;
  explore_comments_page: number;
  explore_comment_item: ReplyRecord | EmptyRecord;
  explore_replies_of_replay: ReplyRecord[];
  explore_replies_of_replay_pages: number;
  explore_replies_of_replay_owner: string | null;
  explore_replies_of_replay_page: number;
  isRefreshSelectedQuestion: boolean;
  isRefreshSelectedExplore: boolean;
  /** Profiles fetched for the profile screen, by user id. */
  users_profile_data: Record<string, ProfileRecord>;
  /** Each user's questions, by user id. */
  other_user_questions: Record<string, QuestionRecord[]>;
  other_user_questions_pages: Record<string, number | undefined>;
}

export const initialQuestionsState: QuestionsState = {
  levels: [],
  subjects: [],
  governorates: [],
  languages: [],
  questions: {},
  question_pages_number: 1,
  selected_question: {},
  question_comments: [],
  question_comments_pages_number: 1,
  question_comments_owner: null,
  question_comments_page: 0,
  question_comment_item: {},
  replies_of_replay: [],
  replies_of_replay_pages: 1,
  replies_of_replay_owner: null,
  replies_of_replay_page: 0,
  question_likes: [],
  question_likes_pages_number: 1,
  question_likes_item: null,
  question_likes_page: 0,
  selected_explore: {},
  explore_comments: [],
  explore_comments_pages_number: 1,
  explore_comments_owner: null,
  explore_comments_page: 0,
  explore_comment_item: {},
  explore_replies_of_replay: [],
  explore_replies_of_replay_pages: 1,
  explore_replies_of_replay_owner: null,
  explore_replies_of_replay_page: 0,
  isRefreshSelectedQuestion: false,
  isRefreshSelectedExplore: false,
  users_profile_data: {},
  other_user_questions: {},
  other_user_questions_pages: {},
};

/**
 * The per-user caches. They are persisted with the rest of the slice but must
 * start empty at every start (and are emptied at sign-out and feed resets).
 */
export const questionsTransientFields = [
  'users_profile_data',
  'other_user_questions',
  'other_user_questions_pages',
] as const satisfies readonly (keyof QuestionsState)[];
export type QuestionsTransientField = (typeof questionsTransientFields)[number];

const emptyCaches = (): Pick<QuestionsState, QuestionsTransientField> => ({
  users_profile_data: {},
  other_user_questions: {},
  other_user_questions_pages: {},
});

/** The feed key of a request's `categoryID`: a list of subject ids joined by ",". */
export function categoryKey(categoryID: unknown): string {
  if (categoryID === null || categoryID === undefined) return '';
  return Array.isArray(categoryID) ? categoryID.join(',') : String(categoryID);
}

/** The user id a user's-questions request names: the integer before the first "?". */
function userIdOf(urlParams: unknown): number | undefined {
  if (typeof urlParams !== 'string') return undefined;
  const id = parseInt(urlParams.split('?')[0], 10);
  return Number.isNaN(id) ? undefined : id;
}

function setBool<K extends 'isRefreshSelectedQuestion' | 'isRefreshSelectedExplore'>(key: K) {
  return (state: QuestionsState, action: AppAction): QuestionsState => ({ ...state, [key]: action.response === true });
}

type ThreadList = 'question_comments' | 'replies_of_replay' | 'explore_comments' | 'explore_replies_of_replay';

interface ThreadFields {
  list: ThreadList;
  count:
    | 'question_comments_pages_number'
    | 'replies_of_replay_pages'
    | 'explore_comments_pages_number'
    | 'explore_replies_of_replay_pages';
  owner: `${ThreadList}_owner`;
  page: `${ThreadList}_page`;
  /** The head record a replies-of-a-reply answer carries as `comment`. */
  head?: 'question_comment_item' | 'explore_comment_item';
  /** The count always takes `pages_num` (else only a present, non-zero one). */
  takesCount: boolean;
}

const threads: Record<ThreadList, ThreadFields> = {
  question_comments: {
    list: 'question_comments',
    count: 'question_comments_pages_number',
    owner: 'question_comments_owner',
    page: 'question_comments_page',
    takesCount: true,
  },
  replies_of_replay: {
    list: 'replies_of_replay',
    count: 'replies_of_replay_pages',
    owner: 'replies_of_replay_owner',
    page: 'replies_of_replay_page',
    head: 'question_comment_item',
    takesCount: false,
  },
  explore_comments: {
    list: 'explore_comments',
    count: 'explore_comments_pages_number',
    owner: 'explore_comments_owner',
    page: 'explore_comments_page',
    takesCount: true,
  },
  explore_replies_of_replay: {
    list: 'explore_replies_of_replay',
    count: 'explore_replies_of_replay_pages',
    owner: 'explore_replies_of_replay_owner',
    page: 'explore_replies_of_replay_page',
    head: 'explore_comment_item',
    takesCount: false,
  },
};

/**
 * A thread's replies belong to the question, lesson or head reply the screen
 * opened them for: the screen's focus write (`openingPayload`, naming the
 * item) empties the list and claims it, and only that item's pages are kept
 * after it (its first load, which names no page, counts as page 1). A late
 * answer for the item shown before is dropped whole, its head record too.
 */
function threadHandler(fields: ThreadFields) {
  return (state: QuestionsState, action: AppAction): QuestionsState => {
    const next = ownedPage<ReplyRecord>(
      {
        list: state[fields.list],
        count: state[fields.count] as number,
        // absent in a state persisted before the fields existed
        item: state[fields.owner] ?? null,
        page: state[fields.page] ?? 0,
      },
      action.response,
      action.payload,
      markedOpening,
    );
    if (!next) return state;
    const kept: QuestionsState = {
      ...state,
      [fields.list]: next.list,
      [fields.count]: fields.takesCount ? takenCount(action.response) : next.count,
      [fields.owner]: next.item,
      [fields.page]: next.page,
    };
    if (fields.head) kept[fields.head] = recordOr(field(action.response, 'comment'), state[fields.head]);
    return kept;
  };
}

export const QuestionsReducer = createReducer<QuestionsState>(initialQuestionsState, {
  [ActionTypes.GET_LEVELS]: (state, action) => ({ ...state, levels: listOr(action.response, state.levels) }),
  [ActionTypes.GET_ALL_SUBJECTS]: (state, action) => ({ ...state, subjects: listOr(action.response, state.subjects) }),
  [ActionTypes.GET_GOVERNORATES]: (state, action) => ({
    ...state,
    governorates: listOr(action.response, state.governorates),
  }),
  [ActionTypes.GET_LANGUAGES]: (state, action) => ({ ...state, languages: listOr(action.response, state.languages) }),

  [ActionTypes.GET_QUESTIONS]: (state, action) => {
    const key = categoryKey(field(action.payload, 'categoryID'));
    const held = listOr<QuestionRecord>(state.questions[key], []);
    return {
      ...state,
      questions: { ...state.questions, [key]: pagedList(held, action.response, action.payload) },
      question_pages_number: keptCount(state.question_pages_number, action.response),
    };
  },

  [ActionTypes.GET_QUESTION]: (state, action) => ({
    ...state,
    selected_question: recordOr(action.response, state.selected_question),
  }),
  [ActionTypes.EDIT_QUESTION_REPLY_COUNTER]: (state, action) => ({
    ...state,
    selected_question: recordOr(field(action.response, 'data'), state.selected_question),
  }),
  [ActionTypes.IS_REFRESH_SELECTED_QUESTION]: setBool('isRefreshSelectedQuestion'),

  [ActionTypes.GET_QUESTION_REPLIES]: threadHandler(threads.question_comments),
  [ActionTypes.REPLIES_OF_REPLY]: threadHandler(threads.replies_of_replay),
  [ActionTypes.GET_QUESTION_LIKES]: (state, action) => {
    const next = ownedPage(
      {
        list: state.question_likes,
        count: state.question_likes_pages_number,
        item: state.question_likes_item ?? null,
        page: state.question_likes_page ?? 0,
      },
      action.response,
      action.payload,
    );
    if (!next) return state;
    return {
      ...state,
      question_likes: next.list,
      question_likes_pages_number: next.count,
      question_likes_item: next.item,
      question_likes_page: next.page,
    };
  },

  [ActionTypes.GET_POST]: (state, action) => ({
    ...state,
    selected_explore: recordOr(action.response, state.selected_explore),
  }),
  [ActionTypes.SELECT_EXPLORE]: (state, action) => ({
    ...state,
    selected_explore: recordOr(action.response, state.selected_explore),
  }),
  [ActionTypes.EDIT_EXPLORE_REPLY_COUNTER]: (state, action) => ({
    ...state,
    selected_explore: recordOr(field(action.response, 'data'), state.selected_explore),
  }),
  [ActionTypes.IS_REFRESH_SELECTED_EXPLORE]: setBool('isRefreshSelectedExplore'),

  [ActionTypes.GET_EXPLORE_REPLIES]: threadHandler(threads.explore_comments),
  [ActionTypes.GET_REPLIES_OF_REPLY_EXPLORE]: threadHandler(threads.explore_replies_of_replay),

  [ActionTypes.GET_USER_PROFILE]: (state, action) => {
    const profile = field(action.response, 'profile');
    if (!isRecord(profile) || profile.id === undefined || profile.id === null) return state;
    return { ...state, users_profile_data: { ...state.users_profile_data, [profile.id]: profile as ProfileRecord } };
  },

  // Page 1 replaces the user's list and later pages extend it, as for every paged list.
  [ActionTypes.OTHER_USER_QUESTIONS]: (state, action) => {
    const userId = userIdOf(field(action.payload, 'urlParams'));
    if (userId === undefined) return state;
    const held = listOr<QuestionRecord>(state.other_user_questions[userId], []);
    return {
      ...state,
      other_user_questions: {
        ...state.other_user_questions,
        [userId]: pagedList(held, action.response, action.payload),
      },
      other_user_questions_pages: { ...state.other_user_questions_pages, [userId]: takenCount(action.response) },
    };
  },

  [ActionTypes.UPDATE_QUESTIONS]: (state, action) => {
    const change = readQuestionChange(action.response);
    if (!change) return state;
    const { id, updateType, newData } = change;
    return {
      ...state,
      questions: updateQuestionsObjects(state.questions, id, updateType, newData),
      other_user_questions: updateQuestionsObjects(state.other_user_questions, id, updateType, newData),
      selected_question: updateQuestions(state.selected_question, id, updateType, newData),
      users_profile_data: updateUsersMap(state.users_profile_data, id, updateType, newData),
    };
  },

  // A feed reload that starts the list anew empties the feed lists only: the open question, its
  // replies and the per-user maps belong to screens that may stand above the feed.
  [ActionTypes.REQUEST_ACTION_LATEST]: (state, action) => {
    if (clearedType(action) !== ActionTypes.GET_QUESTIONS) return state;
    return { ...state, questions: {}, question_pages_number: 1 };
  },

  // The next user on this device must not see the caches of the last one.
  [ActionTypes.LOGOUT]: (state) => ({ ...state, ...emptyCaches() }),
});

// ---------------------------------------------------------------- selectors

/** A reference list the pickers offer: every level or every subject, as the start-up stored them. */
export function selectReferenceList<K extends 'levels' | 'subjects'>(
  state: { QuestionsReducer: QuestionsState },
  kind: K,
): QuestionsState[K] {
  return state.QuestionsReducer[kind];
}

const NO_QUESTIONS: readonly QuestionRecord[] = Object.freeze([]);

/** The question feed of a category (the request's `categoryID`: subject ids, a list or a key). */
export function selectFeed(
  state: { QuestionsReducer: QuestionsState },
  categoryID: unknown,
): readonly QuestionRecord[] {
  return state.QuestionsReducer.questions[categoryKey(categoryID)] ?? NO_QUESTIONS;
}
