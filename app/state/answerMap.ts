/**
 * What the server answers to each request type (and what a local value under
 * a type carries), so that `saveResponse` and the slice handlers name only
 * fields the answer has. A type the map does not name carries `unknown`.
 * The handlers still read every answer defensively (`answers.ts`): the map
 * says what the server should send, not what it always sends.
 */
import type { ActionType } from './actionTypes';
import type {
  AppSettings,
  FilterKey,
  FilterRecord,
  BalanceAnswer,
  GovernorateRecord,
  LanguageRecord,
  LegTemplate,
  LessonInsightRecord,
  LessonRecord,
  LevelRecord,
  ListAnswer,
  LoginAnswer,
  NotificationRecord,
  NotificationTemplate,
  PagedAnswer,
  ProfileAnswer,
  QuestionRecord,
  RepliesOfReplyAnswer,
  ReplyRecord,
  ReturnQrCodesAnswer,
  SubjectRecord,
  TransactionsAnswer,
  UserRecord,
  VideoLinkAnswer,
} from './records';

export interface AnswerMap {
  // reference lists and settings
  GET_LEVELS: LevelRecord[];
  GET_ALL_SUBJECTS: SubjectRecord[];
  GET_GOVERNORATES: GovernorateRecord[];
  GET_LANGUAGES: LanguageRecord[];
  GET_APP_SETTINGS: AppSettings;
  GET_NOTIFICATIONS_TEMPLATES: ListAnswer<NotificationTemplate>;
  GET_LEGS_DESCRIPTIONSS_TEMPLATES: ListAnswer<LegTemplate>;
  // account
  LOGIN: LoginAnswer;
  GET_PROFILE: ProfileAnswer;
  GET_USER_PROFILE: ProfileAnswer;
  // questions and replies
  GET_QUESTIONS: PagedAnswer<QuestionRecord>;
  MY_QUESTIONS: PagedAnswer<QuestionRecord>;
  FAV_QUESTIONS: PagedAnswer<QuestionRecord>;
  OTHER_USER_QUESTIONS: PagedAnswer<QuestionRecord>;
  GET_QUESTION: QuestionRecord;
  GET_QUESTION_REPLIES: PagedAnswer<ReplyRecord>;
  REPLIES_OF_REPLY: RepliesOfReplyAnswer;
  GET_QUESTION_LIKES: PagedAnswer<UserRecord>;
  // lessons and wallet
  GET_POSTS: PagedAnswer<LessonRecord>;
  GET_PAID_POSTS: PagedAnswer<LessonRecord>;
  GET_USER_POSTS: PagedAnswer<LessonRecord>;
  GET_POST: LessonRecord;
  GET_EXPLORE_REPLIES: PagedAnswer<ReplyRecord>;
  GET_REPLIES_OF_REPLY_EXPLORE: RepliesOfReplyAnswer;
  GET_POST_LIKES: PagedAnswer<UserRecord>;
  GET_ONLINE_LESSON_ATTENDEES: PagedAnswer<UserRecord>;
  GET_QR_LESSON_ATTENDEES: PagedAnswer<UserRecord>;
  GET_VIDEO_LINK: VideoLinkAnswer;
  GET_LESSON_INSIGHTS: PagedAnswer<LessonInsightRecord>;
  RETURN_QR_CODES: ReturnQrCodesAnswer;
  GET_TRANSACTIONS: TransactionsAnswer;
  GET_USER_BALANCE: BalanceAnswer;
  // people
  GET_USERS: PagedAnswer<UserRecord>;
  GET_FOLLOWERS: PagedAnswer<UserRecord>;
  GET_FOLLOWING: PagedAnswer<UserRecord>;
  GET_BLOCK_LIST: PagedAnswer<UserRecord>;
  GET_ALL_NOTIFICATION: PagedAnswer<NotificationRecord>;
}

/** The answer of a request type: its record where the map names one. */
export type AnswerOf<T extends string> = T extends keyof AnswerMap ? AnswerMap[T] : unknown;

/** A slice handler's action for type `T`: its value typed by the map. */
export interface AnswerAction<T extends ActionType> {
  type: T;
  response?: AnswerOf<T>;
  payload?: any;
  clear?: boolean;
  key?: FilterKey;
  data?: Partial<FilterRecord>;
  token?: string;
  id?: number;
  actionType?: ActionType;
  [field: string]: unknown;
}

/** An answer as a test or a local change may give it: any fields left out, no field the record lacks. */
export type PartialAnswer<V> = V extends readonly (infer E)[]
  ? PartialAnswer<E>[]
  : V extends object
    ? { [K in keyof V]?: PartialAnswer<V[K]> }
    : V;
