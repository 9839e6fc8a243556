import { updateNotificationSeen, updateQuestions } from '../utils/listUpdaters';
import { replace_data } from '../utils/paging';
import { ActionTypes, type ActionType } from './actionTypes';
import {
  clearedType,
  field,
  isRecord,
  keptCount,
  listOr,
  pagedList,
  queryOf,
  readQuestionChange,
  takenCount,
} from './answers';
import { createReducer, type Handler } from './createReducer';
import type {
  Amount,
  FilterKey,
  FilterRecord,
  LessonInsightRecord,
  NotificationRecord,
  QuestionRecord,
  TransactionRecord,
  UserRecord,
} from './records';

export interface UserState {
  fav_questions: QuestionRecord[];
  fav_questions_pages_number: number;
  my_questions: QuestionRecord[];
  my_questions_pages_number: number;
  my_lesson_insights: LessonInsightRecord[];
  my_lesson_insights_pages_number: number;
  finder_users: UserRecord[];
  finder_users_pages_number: number;
  /**
   * The search the finder's list was last started for (its query without the
   * page); an answer to another search is late and dropped. Null: any.
   */
  finder_users_query: string | null;
  followers: UserRecord[];
  user_followers_pages_number: number;
  following: UserRecord[];
  user_following_pages_number: number;
  block_list: UserRecord[];
  notification: NotificationRecord[];
  notification_pages_number: number | undefined;
  /** Push messages counted while the app was in front. */
  notifications_count: number;
  transactions: TransactionRecord[];
  transactions_pages_number: number;
  /** As the server sent it: a number or a decimal text. */
  balance: Amount;
  questionFilter: FilterRecord;
  exploreFilter: FilterRecord;
  userFinderFilter: FilterRecord;
  addQuestion: FilterRecord;
  updateProfile: FilterRecord;
  isRefreshQuestions: boolean;
  isRefreshTeachers: boolean;
}

export const filterKeys: readonly FilterKey[] = [
  'questionFilter',
  'exploreFilter',
  'userFinderFilter',
  'addQuestion',
  'updateProfile',
];

const filterFields = ['levels', 'subjects', 'levels_ids', 'subjects_ids'] as const;

export function emptyFilter(): FilterRecord {
  return { levels: [], subjects: [], levels_ids: [], subjects_ids: [] };
}

function emptyFilters(): Pick<UserState, FilterKey> {
  return {
    questionFilter: emptyFilter(),
    exploreFilter: emptyFilter(),
    userFinderFilter: emptyFilter(),
    addQuestion: emptyFilter(),
    updateProfile: emptyFilter(),
  };
}

/** Everything of the signed-in user: the lists, notifications and wallet. */
function emptyUserData(): Omit<UserState, FilterKey | 'isRefreshQuestions' | 'isRefreshTeachers'> {
  return {
    fav_questions: [],
    fav_questions_pages_number: 1,
    my_questions: [],
    my_questions_pages_number: 1,
    my_lesson_insights: [],
    my_lesson_insights_pages_number: 1,
    finder_users: [],
    finder_users_pages_number: 1,
    finder_users_query: null,
    followers: [],
    user_followers_pages_number: 1,
    following: [],
    user_following_pages_number: 1,
    block_list: [],
    notification: [],
    notification_pages_number: 1,
    notifications_count: 0,
    transactions: [],
    transactions_pages_number: 1,
    balance: 0,
  };
}

export const initialUserState: UserState = {
  ...emptyUserData(),
  ...emptyFilters(),
  isRefreshQuestions: false,
  isRefreshTeachers: false,
};

type PagedListKey =
  'fav_questions' | 'my_questions' | 'my_lesson_insights' | 'finder_users' | 'followers' | 'following' | 'transactions';
type PagedCountKey =
  | 'fav_questions_pages_number'
  | 'my_questions_pages_number'
  | 'my_lesson_insights_pages_number'
  | 'finder_users_pages_number'
  | 'user_followers_pages_number'
  | 'user_following_pages_number'
  | 'transactions_pages_number';

/** The paged lists by request type, with their page counts. */
const pagedLists: Partial<Record<ActionType, { list: PagedListKey; count: PagedCountKey }>> = {
  [ActionTypes.FAV_QUESTIONS]: { list: 'fav_questions', count: 'fav_questions_pages_number' },
  [ActionTypes.MY_QUESTIONS]: { list: 'my_questions', count: 'my_questions_pages_number' },
  [ActionTypes.GET_LESSON_INSIGHTS]: { list: 'my_lesson_insights', count: 'my_lesson_insights_pages_number' },
  [ActionTypes.GET_USERS]: { list: 'finder_users', count: 'finder_users_pages_number' },
  [ActionTypes.GET_FOLLOWERS]: { list: 'followers', count: 'user_followers_pages_number' },
  [ActionTypes.GET_FOLLOWING]: { list: 'following', count: 'user_following_pages_number' },
  [ActionTypes.GET_TRANSACTIONS]: { list: 'transactions', count: 'transactions_pages_number' },
};

function pagedHandler(list: PagedListKey, count: PagedCountKey): Handler<UserState> {
  return (state, action) => ({
    ...state,
    [list]: pagedList<unknown>(state[list], action.response, action.payload),
    [count]: keptCount(state[count], action.response),
  });
}

/** A balance the server gave: a number (0 included) or a non-empty text; undefined for anything else. */
function usableBalance(answer: unknown): Amount | undefined {
  const balance = field(answer, 'balance');
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : undefined;
  return typeof balance === 'string' && balance !== '' ? balance : undefined;
}

/** A balance answer replaces the balance unless it is absent, null or the empty text. */
function withBalance(state: UserState, answer: unknown): UserState {
  const balance = usableBalance(answer);
  return balance === undefined ? state : { ...state, balance };
}

/**
 * A transactions page brings the balance too. A first page without a usable
 * one means the server holds none for the user: 0. A later page without one
 * keeps what page 1 brought.
 */
function withPageBalance(state: UserState, answer: unknown, payload: unknown): UserState {
  const balance = usableBalance(answer);
  if (balance !== undefined) return { ...state, balance };
  return replace_data(field(payload, 'urlParams')) ? { ...state, balance: 0 } : state;
}

function setBool(key: 'isRefreshQuestions' | 'isRefreshTeachers'): Handler<UserState> {
  return (state, action) => ({ ...state, [key]: action.response === true });
}

const handlers: Partial<Record<ActionType, Handler<UserState>>> = {};
for (const type of Object.keys(pagedLists) as ActionType[]) {
  const { list, count } = pagedLists[type]!;
  handlers[type] = pagedHandler(list, count);
}

const transactionsPage = handlers[ActionTypes.GET_TRANSACTIONS]!;
const finderPage = handlers[ActionTypes.GET_USERS]!;

export const UserReducer = createReducer<UserState>(initialUserState, {
  ...handlers,

  [ActionTypes.GET_TRANSACTIONS]: (state, action) =>
    withPageBalance(transactionsPage(state, action), action.response, action.payload),
  [ActionTypes.GET_USER_BALANCE]: (state, action) => withBalance(state, action.response),

  // An answer to a search the finder has since left is dropped (see `finder_users_query`).
  [ActionTypes.GET_USERS]: (state, action) => {
    const asked = queryOf(field(action.payload, 'urlParams'));
    const current = state.finder_users_query ?? null;
    if (asked !== null && current !== null && asked !== current) return state;
    return finderPage(state, action);
  },

  [ActionTypes.GET_BLOCK_LIST]: (state, action) => ({
    ...state,
    block_list: listOr(field(action.response, 'data'), state.block_list),
  }),

  [ActionTypes.GET_ALL_NOTIFICATION]: (state, action) => ({
    ...state,
    notification: pagedList(state.notification, action.response, action.payload),
    notification_pages_number: takenCount(action.response),
    notifications_count: 0,
  }),
  [ActionTypes.UPDATE_NOTIFICATION_LIST]: (state, action) => ({
    ...state,
    notification: updateNotificationSeen(listOr(state.notification, []), action.id, true),
  }),
  [ActionTypes.UPDATE_NOTIFICATION_COUNT]: (state) => ({
    ...state,
    notifications_count: (Number(state.notifications_count) || 0) + 1,
  }),

  [ActionTypes.UPDATE_QUESTIONS]: (state, action) => {
    const change = readQuestionChange(action.response);
    if (!change) return state;
    const { id, updateType, newData } = change;
    return {
      ...state,
      fav_questions: updateQuestions(listOr(state.fav_questions, []), id, updateType, newData),
      my_questions: updateQuestions(listOr(state.my_questions, []), id, updateType, newData),
    };
  },

  [ActionTypes.FILTER]: (state, action) => {
    const key = action.key;
    const data = action.data;
    if (!key || !filterKeys.includes(key) || !isRecord(data)) return state;
    const slot: FilterRecord = { ...emptyFilter(), ...state[key] };
    for (const name of filterFields) {
      if (Array.isArray(data[name])) (slot[name] as unknown[]) = data[name] as unknown[];
    }
    return { ...state, [key]: slot };
  },
  [ActionTypes.CLEAR_FILTERS]: (state) => ({ ...state, ...emptyFilters() }),

  [ActionTypes.IS_REFRESH_QUESTIONS]: setBool('isRefreshQuestions'),
  [ActionTypes.IS_REFRESH_TEACHERS]: setBool('isRefreshTeachers'),

  // A clearing request empties its list before it leaves.
  [ActionTypes.REQUEST_ACTION]: (state, action) => {
    const type = clearedType(action);
    if (type === ActionTypes.GET_ALL_NOTIFICATION) return { ...state, notification: [], notification_pages_number: 1 };
    const entry =
      type === undefined || !Object.prototype.hasOwnProperty.call(pagedLists, type)
        ? undefined
        : pagedLists[type as ActionType];
    if (!entry) return state;
    // The balance stays while the wallet reloads: its answer brings the new one.
    const { list, count } = entry;
    const emptied = { ...state, [list]: [], [count]: 1 };
    if (type === ActionTypes.GET_USERS) emptied.finder_users_query = queryOf(field(action.payload, 'urlParams')) ?? '?';
    return emptied;
  },

  // Nothing of the signed-out user stays for the next one on this device.
  [ActionTypes.LOGOUT]: (state) => ({ ...state, ...emptyUserData(), ...emptyFilters() }),
});

// ---------------------------------------------------------------- selectors

/** One filter slot (a feed's filter, or a form's choice of levels and subjects). */
export const selectFilter = (state: { UserReducer: UserState }, key: FilterKey): FilterRecord => state.UserReducer[key];

/** The wallet balance as the server last gave it (a number or a decimal text). */
export const selectBalance = (state: { UserReducer: UserState }): Amount => state.UserReducer.balance;
