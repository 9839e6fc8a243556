/**
 * Requests of the questions and their replies, and the report form. Every one
 * goes with the user's token. Where a builder takes `params`, the caller
 * writes the URL parameters and they go as given, unless the builder's note
 * says it adds a "?".
 */
import type { ServiceKey } from '../endpoints';
import { createRequestPayload } from '../createRequestPayload';
import type { RequestActionType } from '../../state/actionTypes';
import { build, feedQueryParams, one, type Built, type Fail, type FeedQuery, type Id, type Next } from './shared';

export interface AddQuestionBody {
  /** Up to three pictures, as data addresses. */
  images: { image: string }[];
  text: string;
  level_id: Id[];
  subject_id: Id[];
}

export interface QuestionIdBody {
  question_id: Id;
}

export interface ReplyToQuestionBody {
  question_id: Id;
  /** Left out when empty. */
  reply?: string;
  /** A data address, when a picture was chosen. */
  comment_image?: string;
}

export interface ReplyTextBody {
  reply: string;
}

export interface ReplyToReplyBody {
  parent_reply_id: Id;
  reply?: string;
  comment_image?: string;
}

export interface ReplyIdBody {
  reply_id: Id;
}

export type ReportKind = 'userReport' | 'postReport' | 'questionReport' | 'questionReplyReport' | 'postReplyReport';

export interface ReportBody {
  /** The reason code of the report form. */
  type: number;
  text: string;
  title: string;
  /** The one id field of the kind: user_id, post_id, question_id or reply_id. */
  user_id?: Id;
  post_id?: Id;
  question_id?: Id;
  reply_id?: Id;
}

/**
 * The question feed. `query` is the page and the chosen filters (see
 * `FeedQuery`); `categoryID` is the list of the query's subject ids, under
 * which the slice files the pages; `next` runs once the page is filed. The
 * second argument is not read.
 */
export function get_questions(
  query: FeedQuery,
  _signedIn?: unknown,
  categoryID?: readonly Id[] | null,
  next?: Next,
): Built {
  return build({
    serviceUrl: 'FILTER_QUESTIONS',
    actionType: 'GET_QUESTIONS',
    requestMethod: 'GET',
    urlParams: feedQueryParams(query),
    categoryID,
    nextAction: next,
    setHeader: true,
  });
}

export function add_question(body: AddQuestionBody, next?: Next): Built {
  return build({
    serviceUrl: 'Add_QUESTION',
    actionType: 'ADD_QUESTIONS',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

export function delete_question(id: Id, next?: Next): Built {
  return build({
    serviceUrl: 'DELETE_QUESTION',
    actionType: 'DELETE_QUESTIONS',
    requestMethod: 'DELETE',
    urlParams: one(id),
    nextAction: next,
    setHeader: true,
  });
}

export function like_unlike(body: QuestionIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'LIKE_UNLIKE_QUESTION',
    actionType: 'LIKE_UNLIKE_QUESTIONS',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

export function fav_unfav(body: QuestionIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'FAV_UNFAV_QUESTION',
    actionType: 'FAV_UNFAV_QUESTIONS',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

export function report_unreport(body: QuestionIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'REPORT_UNREPORT_QUESTION',
    actionType: 'REPORT_UNREPORT_QUESTIONS',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

/** `params`: "page=" and the page; the builder puts "?" before it. */
export function my_questions(params: string): Built {
  return build({
    serviceUrl: 'MY_QUESTIONS',
    actionType: 'MY_QUESTIONS',
    requestMethod: 'GET',
    urlParams: `?${params}`,
    setHeader: true,
  });
}

/** `params`: "page=" and the page; the builder puts "?" before it. */
export function my_fav_questions(params: string): Built {
  return build({
    serviceUrl: 'MY_FAV_QUESTIONS',
    actionType: 'FAV_QUESTIONS',
    requestMethod: 'GET',
    urlParams: `?${params}`,
    setHeader: true,
  });
}

/**
 * `params`: the user's id, "?page=" and the page. The second argument is not
 * read; `next` hears the page once it is stored (the profile counts the pages
 * that arrived).
 */
export function get_other_user_questions(params: string, _signedIn?: unknown, fail?: Fail, next?: Next): Built {
  return build({
    serviceUrl: 'OTHER_USER_QUESTIONS',
    actionType: 'OTHER_USER_QUESTIONS',
    requestMethod: 'GET',
    urlParams: params,
    failAction: fail,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the question's id and "/", then "?page=" and the page for a numbered page. */
export function get_question_replies(params: string, _signedIn?: unknown): Built {
  return build({
    serviceUrl: 'QUESTION_REPLIES',
    actionType: 'GET_QUESTION_REPLIES',
    requestMethod: 'GET',
    urlParams: params,
    setHeader: true,
  });
}

export function reply_to_question(body: ReplyToQuestionBody, next?: Next): Built {
  return build({
    serviceUrl: 'REPLY_TO_QUESTION',
    actionType: 'REPLY_TO_QUESTION',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the reply's id and "/". */
export function edit_question_reply(body: ReplyTextBody, params: string, next?: Next): Built {
  return build({
    serviceUrl: 'EDIT_QUESTION_REPLY',
    actionType: 'EDIT_QUESTION_REPLY',
    requestMethod: 'PUT',
    body,
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

export function delete_reply(id: Id, next?: Next): Built {
  return build({
    serviceUrl: 'DELETE_REPLY',
    actionType: 'DELETE_REPLY',
    requestMethod: 'DELETE',
    urlParams: one(id),
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the reply's id, followed directly (no "/") by "?page=" and the page for a numbered page. */
export function get_replies_of_reply(params: string, _signedIn?: unknown): Built {
  return build({
    serviceUrl: 'REPLIES_OF_REPLY',
    actionType: 'REPLIES_OF_REPLY',
    requestMethod: 'GET',
    urlParams: params,
    setHeader: true,
  });
}

export function reply_to_reply(body: ReplyToReplyBody, next?: Next): Built {
  return build({
    serviceUrl: 'REPLY_TO_REPLY',
    actionType: 'REPLY_TO_REPLY',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

/** The server flips the mark; `fail` lets the card put it back. */
export function useful_reply(body: ReplyIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'USEFUL_UNUSEFUL_REPLY',
    actionType: 'USEFUL_UNUSEFUL_REPLY',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

/** `params`: the question's id, "?page=" and the page. */
export function get_question_likes(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_QUESTION_LIKES',
    actionType: 'GET_QUESTION_LIKES',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

/** Each report kind has its own endpoint, whose key is also the action type. */
const REPORT_ENDPOINTS: Record<ReportKind, ServiceKey & RequestActionType> = {
  userReport: 'REPORT_USER',
  postReport: 'REPORT_POST',
  questionReport: 'REPORT_QUESTION',
  questionReplyReport: 'REPORT_QUESTION_REPLY',
  postReplyReport: 'REPORT_POST_REPLY',
};

/**
 * Sends the report form. The first argument (callers pass their token) is not
 * read: the worker adds the stored one. A kind outside `ReportKind` names no
 * endpoint, and the payload is refused.
 */
export function reportUser(_token: unknown, body: ReportBody, kind: ReportKind, next?: Next, fail?: Fail): Built {
  const key = Object.prototype.hasOwnProperty.call(REPORT_ENDPOINTS, kind) ? REPORT_ENDPOINTS[kind] : undefined;
  return createRequestPayload({
    serviceUrl: key,
    actionType: key,
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}
