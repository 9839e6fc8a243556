/**
 * What sets up the two shared threads. A thread of an item (a question, a
 * lesson) and a thread of one reply (a reply to a question, a comment on a
 * lesson) work the same whatever they hang on; a description names
 * everything that differs: where the store keeps the records, which requests
 * go out, what the head card is and what a few steps do.
 *
 * A screen is its description and one line:
 *
 *   export default function PostScreen() {
 *     return <ThreadView {...useThread(postThread)} />;
 *   }
 *
 * The question screens' descriptions ("Post", "Replies") are the examples;
 * a lesson's two threads are two more descriptions and a head card.
 */
import type { ReactNode } from 'react';
import type { StringKey } from '../../../../i18n';
import type { Built, ReportKind } from '../../../../network/builders';
import type { ScreenName } from '../../../../navigation/types';
import type { ActionType } from '../../../../state/actionTypes';
import type { AppAction } from '../../../../state/actions';
import type { EmptyRecord, ReplyRecord, UserRecord } from '../../../../state/records';
import type { RootState } from '../../../../state/store';

/** What a thread of an item reads of its record. */
export interface ThreadRecord {
  id: number;
  reply_count: number;
}

/** What the head card of an item thread is given. */
export interface ThreadHeadProps<R extends ThreadRecord> {
  /** The open record as the store holds it (the thread draws no head for an empty one). */
  record: R;
  /** Opens "UserProfile" with the user given, else the record's author (`authorOf`). */
  openProfile: (user?: UserRecord) => void;
  /** Blocks the user and steps back once done; given only where `authorActions` is true. */
  block?: (userId: number) => void;
}

/** The request of a list page: the URL parameters in ("12/", "12/?page=2"; "17", "17?page=2"). */
export interface PageRequest {
  /** The type of its answers; also the list's loader, its paging flag and the focus clear's type. */
  actionType: ActionType;
  build: (params: string) => Built;
}

/** A reply's text and picture, each only when given, beside the field naming what it answers. */
export type ReplyBody<F extends string> = { [K in F]: number } & { reply?: string; comment_image?: string };

/** The request of a new reply to the item, whose id goes as `idField`. */
export interface ItemSend<F extends string> {
  actionType: ActionType;
  idField: F;
  build: (body: ReplyBody<F>) => Built;
}

/** The request that deletes a reply of the thread, given the reply's id. */
export interface DeleteRequest {
  actionType: ActionType;
  build: (id: number) => Built;
}

/** The fields both threads have (documented where each description names them). */
export interface ThreadCommon {
  selectList: (state: RootState) => readonly ReplyRecord[];
  selectPages: (state: RootState) => unknown;
  selectLastPage: (state: RootState) => unknown;
  load: PageRequest;
  send: { actionType: ActionType };
  remove: DeleteRequest;
  busyTypes: readonly ActionType[];
  isExplore: boolean;
  reportKind: ReportKind;
}

/**
 * The thread of an item: its card on top, the composer (signed in only), the
 * replies page by page. Each field stands for one way the lesson thread
 * differs from the question thread.
 */
export interface ThreadDescription<R extends ThreadRecord> extends ThreadCommon {
  /** The open record, which every opener puts into the store first: `selected_question`. */
  selectRecord: (state: RootState) => R | EmptyRecord;
  /** The record's author, opened by a profile press that names nobody: a question's `owner`. */
  authorOf: (record: R) => UserRecord | undefined;
  /** The header's title: `post_comments`. */
  title: StringKey;
  /**
   * The head card, drawn for a record with a usable id: `QuestionItem` with
   * the block and profile callbacks, an inline loader in its place while
   * GET_QUESTION is out. It may be a component with hooks of its own.
   */
  renderHead: (head: ThreadHeadProps<R>) => ReactNode;
  /** The loaded replies: `question_comments`. */
  selectList: (state: RootState) => readonly ReplyRecord[];
  /** The number of pages the server reported: `question_comments_pages_number`. */
  selectPages: (state: RootState) => unknown;
  /** The last page that arrived for the claimed item (the page counter): `question_comments_page`. */
  selectLastPage: (state: RootState) => unknown;
  /** A page of replies: `get_question_replies`, GET_QUESTION_REPLIES. */
  load: PageRequest;
  /** A new reply: `reply_to_question`, REPLY_TO_QUESTION, the record's id as `question_id`. */
  send: ItemSend<'question_id'> | ItemSend<'post_id'>;
  /** Deleting a reply: `delete_reply`, DELETE_REPLY. */
  remove: DeleteRequest;
  /**
   * The rise of the reply count after a sent reply, given the record with
   * `reply_count` one higher: the values to save, in order (EDIT_QUESTION_REPLY_COUNTER,
   * UPDATE_QUESTIONS, IS_REFRESH_SELECTED_QUESTION). Runs only while the
   * store still shows the record the reply went to.
   */
  raiseCount: (raised: R, state: RootState) => AppAction[];
  /** The reply cards' `isExplore` (their useful mark's request): false. */
  isExplore: boolean;
  /** Where a card's reply button goes, with `commentItem` and `viewPost` false: "Replies". */
  replyRoute: Extract<ScreenName, 'Replies' | 'ExploreReplies'>;
  /** The report form's kind: "questionReplyReport". */
  reportKind: ReportKind;
  /** The full-page loader shows while any of these is out: REPLY_TO_QUESTION, DELETE_REPLY. */
  busyTypes: readonly ActionType[];
  /** The head card offers blocking the author (and deleting the record, the card's own step): true. */
  authorActions: boolean;
  /** Focus empties the composer and closes the report form (false: a half-written reply survives). */
  focusResetsComposer: boolean;
}

/**
 * The thread of one reply: the head reply, the replies made to it (one level
 * deep: no reply buttons), the composer. Every visit starts afresh from the
 * route's `commentItem`, `extra_data` and `viewPost`.
 */
export interface ReplyThreadDescription extends ThreadCommon {
  /** The `extra_data` field naming the parent, read by the jump: `question_id`. */
  parentField: 'question_id' | 'post_id';
  /** The head reply as the server last sent it (an empty record after the focus clear): `question_comment_item`. */
  selectHead: (state: RootState) => ReplyRecord | EmptyRecord;
  /** The loaded replies: `replies_of_replay`. */
  selectList: (state: RootState) => readonly ReplyRecord[];
  /** `replies_of_replay_pages`. */
  selectPages: (state: RootState) => unknown;
  /** `replies_of_replay_page`. */
  selectLastPage: (state: RootState) => unknown;
  /** A page of replies with the head reply: `get_replies_of_reply`, REPLIES_OF_REPLY (also the focus clear's type). */
  load: PageRequest;
  /** A new reply to the head reply (`parent_reply_id`): `reply_to_reply`, REPLY_TO_REPLY. */
  send: {
    actionType: ActionType;
    build: (body: ReplyBody<'parent_reply_id'>) => Built;
    /** The send button is disabled before the request goes (false here; the full-page loader covers the screen). */
    disablesButton: boolean;
  };
  /** `delete_reply`, DELETE_REPLY. Deleting the head reply steps back. */
  remove: DeleteRequest;
  /** The header's "View Post": `get_question` with the parent's id, GET_QUESTION, then "Post". */
  jump: {
    actionType: ActionType;
    build: (id: number) => Built;
    route: Extract<ScreenName, 'Post' | 'ExplorePost'>;
  };
  /** The full-page loader: REPLY_TO_REPLY, DELETE_REPLY, GET_QUESTION. */
  busyTypes: readonly ActionType[];
  /** The reply cards' `isExplore`: false. */
  isExplore: boolean;
  /** "questionReplyReport". */
  reportKind: ReportKind;
  /** Only a large spinner shows until the first focus (false: the thread draws at once). */
  waitsForFocus: boolean;
  /** The toast of an id from outside that cannot be used (head reply, parent): `questionNotFound`. */
  notFound: StringKey;
}
