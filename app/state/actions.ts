import type { AnyPayload, RequestPayload } from '../network/RequestPayload';
import { ActionTypes, type ActionType } from './actionTypes';
import type { AnswerOf, PartialAnswer } from './answerMap';
import type { FilterKey, FilterRecord } from './records';

/**
 * One record shape for every action: `type` plus the fields its creator sets.
 * Fields a creator is given no value for are absent.
 */
export interface AppAction {
  type: ActionType | string;
  payload?: any;
  response?: any;
  clear?: boolean;
  key?: FilterKey;
  data?: Partial<FilterRecord>;
  token?: string;
  id?: number;
  actionType?: ActionType;
  [field: string]: unknown;
}

function withDefined<T extends Record<string, unknown>>(record: T): T {
  for (const k of Object.keys(record)) if (record[k] === undefined) delete record[k];
  return record;
}

export function requestAction(payload: RequestPayload | undefined | null, clear?: boolean): AppAction {
  return withDefined({ type: ActionTypes.REQUEST_ACTION, payload, clear });
}

export function requestActionLatest(payload: RequestPayload | undefined | null, clear?: boolean): AppAction {
  return withDefined({ type: ActionTypes.REQUEST_ACTION_LATEST, payload, clear });
}

/**
 * Delivers a value under the payload's action type: a server answer, or a
 * local value. For a type written in the code the value must be its answer
 * record (`answerMap.ts`).
 */
export function saveResponse<T extends ActionType>(
  payload: AnyPayload & { actionType: T },
  response?: PartialAnswer<AnswerOf<T>>,
): AppAction {
  return { type: payload.actionType, response, payload };
}

export function localAction(type: ActionType, payload?: unknown): AppAction {
  return withDefined({ type, payload });
}

export function filter(key: FilterKey, data: Partial<FilterRecord>): AppAction {
  return { type: ActionTypes.FILTER, key, data };
}

export function addFirebaseToken(token: string): AppAction {
  return { type: ActionTypes.DEVICE_FIREBASE_TOKEN, token };
}

export function setNotificationCount(): AppAction {
  return { type: ActionTypes.UPDATE_NOTIFICATION_COUNT };
}

export function updateNotification(id: number): AppAction {
  return { type: ActionTypes.UPDATE_NOTIFICATION_LIST, id };
}

export const ActionCreators = {
  requestAction,
  requestActionLatest,
  saveResponse,
  localAction,
  filter,
  addFirebaseToken,
  setNotificationCount,
  updateNotification,
};

export function enableLoader(actionType: ActionType): AppAction {
  return { type: ActionTypes.ENABLE_LOADER, actionType };
}

export function disableLoader(actionType: ActionType): AppAction {
  return { type: ActionTypes.DISABLE_LOADER, actionType };
}

export const LoaderActions = { enableLoader, disableLoader };
