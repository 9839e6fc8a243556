/**
 * Requests of the lessons, their comments, purchases and QR codes, teacher
 * insights and the wallet. Every one goes with the user's token. Where a
 * builder takes `params`, the caller writes the URL parameters and they go as
 * given, unless the builder's note says it adds a "?".
 */
import { build, feedQueryParams, one, type Built, type Fail, type FeedQuery, type Id, type Next } from './shared';

export interface PostIdBody {
  post_id: Id;
}

/** A comment on a lesson (`post_id`) or a reply to a comment (`parent_reply_id`). */
export type ReplyToExploreBody = ({ post_id: Id } | { parent_reply_id: Id }) & {
  /** Left out when empty. */
  reply?: string;
  /** A data address, when a picture was chosen. */
  comment_image?: string;
};

export interface ExploreReplyTextBody {
  reply: string;
}

export interface ExploreReplyIdBody {
  reply_id: Id;
}

export interface ScanQrCodeBody {
  /** The scanned text. */
  code: string;
}

export interface LessonIdBody {
  lesson_id: Id;
}

export interface ShowHideLessonBody {
  post_id: Id;
  /** True shows the lesson, false hides it. */
  show: boolean;
}

export interface CheckQrCodeBody {
  /** The scanned text. */
  qr_code: string;
  lesson_id: Id;
}

export interface ReturnQrCodesBody {
  lesson_id: Id;
  /** The accepted codes joined with ","; absent when returning from the insight card. */
  qr_codes?: string;
}

export interface PaymentRequestBody {
  phone_number: string;
  /** As entered. */
  amount: string;
  note: string;
  /** A picture of the payment, as a data address. */
  payment_photo: string;
}

export interface WithdrawRequestBody {
  phone_number: string;
  amount: string;
  note: string;
}

/** The lesson feed: the page and the chosen filters (see `FeedQuery`). */
export function get_posts(query: FeedQuery): Built {
  return build({
    serviceUrl: 'GET_POSTS',
    actionType: 'GET_POSTS',
    requestMethod: 'GET',
    urlParams: feedQueryParams(query),
    setHeader: true,
  });
}

/** `params`: "?page=" and the page. The second argument is not read. */
export function get_paid_lessons(params: string, _signedIn?: unknown, next?: Next): Built {
  return build({
    serviceUrl: 'GET_PAID_POSTS',
    actionType: 'GET_PAID_POSTS',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

export function like_unlike_post(body: PostIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'LIKE_UNLIKE_POST',
    actionType: 'LIKE_UNLIKE_POST',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

/** `params`: the lesson's id, "?page=" and the page. */
export function get_post_likes(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_POST_LIKES',
    actionType: 'GET_POST_LIKES',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the video's id, "/" and the chosen quality label. `fail` hears every answer that is not a success. */
export function get_video_link(params: string, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'GET_VIDEO_LINK',
    actionType: 'GET_VIDEO_LINK',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

/** `params`: the lesson's id and "/", then "?page=" and the page for a numbered page. */
export function get_explore_replies(params: string, _signedIn?: unknown): Built {
  return build({
    serviceUrl: 'GET_EXPLORE_REPLIES',
    actionType: 'GET_EXPLORE_REPLIES',
    requestMethod: 'GET',
    urlParams: params,
    setHeader: true,
  });
}

export function reply_to_explore(body: ReplyToExploreBody, next?: Next): Built {
  return build({
    serviceUrl: 'REPLY_TO_EXPLORE',
    actionType: 'REPLY_TO_EXPLORE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the comment's id and "/". */
export function edit_post_reply(body: ExploreReplyTextBody, params: string, next?: Next): Built {
  return build({
    serviceUrl: 'EDIT_POST_REPLY',
    actionType: 'EDIT_POST_REPLY',
    requestMethod: 'PUT',
    body,
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

export function delete_explore_reply(id: Id, next?: Next): Built {
  return build({
    serviceUrl: 'DELETE_EXPLORE_REPLY',
    actionType: 'DELETE_EXPLORE_REPLY',
    requestMethod: 'DELETE',
    urlParams: one(id),
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the comment's id, followed directly (no "/") by "?page=" and the page for a numbered page. */
export function get_explore_replies_of_reply(params: string, _signedIn?: unknown): Built {
  return build({
    serviceUrl: 'GET_REPLIES_OF_REPLY_EXPLORE',
    actionType: 'GET_REPLIES_OF_REPLY_EXPLORE',
    requestMethod: 'GET',
    urlParams: params,
    setHeader: true,
  });
}

/** The server flips the mark; `fail` lets the card put it back. */
export function useful_explore_reply(body: ExploreReplyIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'USEFUL_UNUSEFUL_EXPLORE_REPLY',
    actionType: 'USEFUL_UNUSEFUL_EXPLORE_REPLY',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

export function scan_qr_code(body: ScanQrCodeBody, next?: Next): Built {
  return build({
    serviceUrl: 'SCAN_QR_CODE',
    actionType: 'SCAN_QR_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

/** Buys the lesson from the wallet balance. */
export function purchase_qr_code(body: LessonIdBody, next?: Next): Built {
  return build({
    serviceUrl: 'PURCHASE_QR_CODE',
    actionType: 'PURCHASE_QR_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

export function get_user_balance(): Built {
  return build({
    serviceUrl: 'GET_USER_BALANCE',
    actionType: 'GET_USER_BALANCE',
    requestMethod: 'GET',
    setHeader: true,
  });
}

/** `params`: "page=" and the page; the builder puts "?" before it. */
export function get_my_lesson_insights(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_LESSON_INSIGHTS',
    actionType: 'GET_LESSON_INSIGHTS',
    requestMethod: 'GET',
    urlParams: `?${params}`,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the lesson's id, "?page=" and the page. */
export function get_online_lesson_attendees(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_ONLINE_LESSON_ATTENDEES',
    actionType: 'GET_ONLINE_LESSON_ATTENDEES',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: the lesson's id, "?page=" and the page. */
export function get_qr_lesson_attendees(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_QR_LESSON_ATTENDEES',
    actionType: 'GET_QR_LESSON_ATTENDEES',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

export function show_hide_lesson(body: ShowHideLessonBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'SHOW_HIDE_LESSON',
    actionType: 'SHOW_HIDE_LESSON',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

export function check_qr_code(body: CheckQrCodeBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'CHECK_QR_CODE',
    actionType: 'CHECK_QR_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

/** Returns printed QR codes of a lesson that were never scanned. */
export function retur_qr_codes(body: ReturnQrCodesBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'RETURN_QR_CODES',
    actionType: 'RETURN_QR_CODES',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

/** `params`: "page=" and the page; the builder puts "?" before it. */
export function get_transactions(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_TRANSACTIONS',
    actionType: 'GET_TRANSACTIONS',
    requestMethod: 'GET',
    urlParams: `?${params}`,
    nextAction: next,
    setHeader: true,
  });
}

export function online_payment_request(body: PaymentRequestBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'ONLINE_PAYMENT_REQUEST',
    actionType: 'ONLINE_PAYMENT_REQUEST',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

export function withdraw_balance_request(body: WithdrawRequestBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'WITHDRAW_BALANCE_REQUEST',
    actionType: 'WITHDRAW_BALANCE_REQUEST',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}
