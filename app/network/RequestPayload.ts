import type { ActionType } from '../state/actionTypes';
import type { ServiceKey, ServicePath } from './endpoints';

export type RequestMethod = 'POST' | 'GET' | 'PUT' | 'DELETE';
export type NavigationType = 'navigate' | 'replace' | 'back';

/** What a failure callback learns beside the body: the status, and whether the worker already showed a toast. */
export interface FailureInfo {
  /** The HTTP status; null when no answer came. */
  status: number | null;
  toastShown: boolean;
}

/** Called with the answer body: on success (follow-up) or when the answer is not ok (failure, with its info). */
export type ResponseCallback = (body: any, info?: FailureInfo) => void;

/** A follow-up is a function to call, or an action record to dispatch. */
export type NextAction = ResponseCallback | { type: string; [field: string]: unknown };

/** What a request builder hands to `createRequestPayload`; every field may be absent. */
export interface RequestDescription {
  serviceUrl?: ServiceKey | string;
  actionType?: ActionType | string;
  requestMethod?: string;
  body?: unknown;
  urlParams?: string | null;
  navigationType?: string;
  navigateTo?: string;
  setHeader?: boolean;
  extraData?: Record<string, unknown> | null;
  nextAction?: NextAction | null;
  failAction?: ResponseCallback | null;
  categoryID?: unknown;
  notShowToast?: boolean;
}

/** The normalised request the request worker carries out. */
export interface RequestPayload {
  /** The endpoint path (no longer the key). */
  serviceUrl: ServicePath;
  actionType: ActionType;
  requestMethod: RequestMethod;
  body: unknown;
  urlParams: string | null;
  navigationType: NavigationType;
  navigateTo: string | null;
  setHeader: boolean;
  extraData: Record<string, unknown> | null;
  nextAction: NextAction | null;
  failAction: ResponseCallback | null;
  categoryID: unknown;
  notShowToast: boolean;
}

/** A payload that only names where a local value goes. */
export interface LocalPayload {
  actionType: ActionType;
}

export type AnyPayload = RequestPayload | LocalPayload;
