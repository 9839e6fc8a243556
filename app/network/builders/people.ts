/**
 * Requests of the people screens: the teacher finder, a user's lessons,
 * follow and block, followers and following, notifications, password change
 * and the contact form. Every one goes with the user's token.
 */
import { build, feedQueryParams, type Built, type Fail, type FeedQuery, type Id, type Next } from './shared';

export interface UserIdBody {
  user_id: Id;
}

export interface NotificationIdBody {
  notification_id: Id;
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
}

export interface ContactUsBody {
  phone: string;
  name: string;
  message: string;
}

/**
 * The teacher finder: the page and the chosen filters (see `FeedQuery`);
 * `categoryID` goes into the payload as given. The second argument is not read;
 * `next` is called with the answer once it arrived.
 */
export function get_users(
  query: FeedQuery,
  _signedIn?: unknown,
  categoryID?: readonly Id[] | null,
  next?: Next,
): Built {
  return build({
    serviceUrl: 'FILTER_USERS',
    actionType: 'GET_USERS',
    requestMethod: 'GET',
    urlParams: feedQueryParams(query),
    categoryID,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: "user_id=", the user's id, "&page=" and the page; the builder puts "?" before it. */
export function get_user_posts(params: string): Built {
  return build({
    serviceUrl: 'GET_USER_POSTS',
    actionType: 'GET_USER_POSTS',
    requestMethod: 'GET',
    urlParams: `?${params}`,
    setHeader: true,
  });
}

/** The server flips the follow; `fail` lets the row put its button back. */
export function follow_unfollow(body: UserIdBody, fail?: Fail): Built {
  return build({
    serviceUrl: 'FOLLOW_UNFOLLOW',
    actionType: 'FOLLOW_UNFOLLOW',
    requestMethod: 'POST',
    body,
    failAction: fail,
    setHeader: true,
  });
}

/** `params`: "?page=", the page and "/" (the "/" comes after the number); `next` gets the answer. */
export function get_followers(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'FOLLOWERS',
    actionType: 'GET_FOLLOWERS',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

/** `params`: "?page=", the page and "/"; `next` gets the answer. */
export function get_following(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'FOLLOWING',
    actionType: 'GET_FOLLOWING',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

/** The server flips the block; `fail` lets the row put its button back. */
export function block_unblock(body: UserIdBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'BLOCK_UNBLOCK',
    actionType: 'BLOCK_UNBLOCK_USER',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

export function get_block_list(): Built {
  return build({ serviceUrl: 'BLOCKED_USERS', actionType: 'GET_BLOCK_LIST', requestMethod: 'GET', setHeader: true });
}

/** `params`: "page=" and the page; the builder puts "?" before it. */
export function get_all_notification(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_ALL_NOTIFICATION',
    actionType: 'GET_ALL_NOTIFICATION',
    requestMethod: 'GET',
    urlParams: `?${params}`,
    nextAction: next,
    setHeader: true,
  });
}

export function notification_set_seen(body: NotificationIdBody, next?: Next): Built {
  return build({
    serviceUrl: 'SET_SEEN',
    actionType: 'SET_SEEN',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

/** After its follow-up the worker goes back one screen. */
export function change_my_password(body: ChangePasswordBody, next?: Next): Built {
  return build({
    serviceUrl: 'CHANGE_PASSWORD',
    actionType: 'CHANGE_PASSWORD',
    requestMethod: 'POST',
    body,
    nextAction: next,
    navigationType: 'back',
    setHeader: true,
  });
}

export function contactUs(body: ContactUsBody, next?: Next): Built {
  return build({
    serviceUrl: 'CONTACT_US',
    actionType: 'CONTACT_US',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}
