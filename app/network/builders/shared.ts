import type { RequestActionType } from '../../state/actionTypes';
import { createRequestPayload } from '../createRequestPayload';
import type { ServiceKey } from '../endpoints';
import type {
  NextAction,
  RequestDescription,
  RequestMethod,
  RequestPayload,
  ResponseCallback,
} from '../RequestPayload';

/** A record id as it goes into a URL. */
export type Id = number | string;
/** The follow-up a caller gives, if any; none becomes null in the payload. */
export type Next = NextAction | null | undefined;
/** The failure callback a caller gives, if any. */
export type Fail = ResponseCallback | null | undefined;
/** What a builder gives back: the payload to dispatch, or undefined when it is invalid. */
export type Built = RequestPayload | undefined;

/** A builder's description, held to real endpoint keys, request types and methods at compile time. */
export interface BuilderDescription extends RequestDescription {
  serviceUrl: ServiceKey;
  actionType: RequestActionType;
  requestMethod: RequestMethod;
}

export function build(description: BuilderDescription): Built {
  return createRequestPayload(description);
}

/**
 * The one way to give a request a failure callback, whatever the builder:
 * `send(withFailure(signup(body, next), fail))`. The worker calls it after
 * its own handling (the toast) with the answer body and a `FailureInfo`,
 * for every answer that is not a success and when no answer came. A builder
 * that refused its arguments stays nothing, and no callback changes nothing.
 * (Some builders also take a `fail` argument, in the lists callers know;
 * leave it out and use this, so every caller reads the same.)
 */
export function withFailure(built: Built, fail: Fail): Built {
  return built && fail ? { ...built, failAction: fail } : built;
}

/**
 * A follow-up for a payload built without one (a builder that takes none, or
 * a description that names its builder): `send(withFollowUp(get_post(id), open))`.
 * It replaces any follow-up the builder attached.
 */
export function withFollowUp(built: Built, next: Next): Built {
  return built && next ? { ...built, nextAction: next } : built;
}

/** URL parameters that address one record: its id and "/". */
export function one(id: Id): string {
  return `${id}/`;
}

/**
 * A page of a searchable, filterable feed (questions, lessons, teachers).
 * The ids go as given, joined with ","; a caller that keeps the pickers'
 * "all" row (id 0) out of the query leaves it out before calling.
 */
export interface FeedQuery {
  /** Counted from 1. */
  page: number;
  levels?: readonly Id[];
  subjects?: readonly Id[];
  /** The typed search text; empty sends none. */
  text?: string;
}

/** "?page=n", then "&levels=", "&subjects=" and "&text=" (percent-encoded) when there are any. */
export function feedQueryParams({ page, levels, subjects, text }: FeedQuery): string {
  let query = `?page=${page}`;
  if (levels && levels.length > 0) query += `&levels=${levels.join(',')}`;
  if (subjects && subjects.length > 0) query += `&subjects=${subjects.join(',')}`;
  if (text) query += `&text=${encodeURIComponent(text)}`;
  return query;
}
