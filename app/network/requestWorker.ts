/**
 * The request road's engine: one worker per request record. It adds the
 * user's token where asked, raises the loader flag, sends, turns the outcome
 * into a slice update, a follow-up, a navigation, a toast, a local sign-out,
 * an error report or a failure callback, and always lowers the flag again.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { call, cancel, cancelled, put, select, spawn, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { openToast } from '../components/toastHandle';
import { strings, type StringKey } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { push, type PermissionAnswer } from '../platform/push';
import { ActionTypes } from '../state/actionTypes';
import {
  addFirebaseToken,
  disableLoader,
  enableLoader,
  requestAction,
  saveResponse,
  type AppAction,
} from '../state/actions';
import { API } from './api';
import { logout, register_notification_token, reportError } from './builders/core';
import { makeErrorReport } from './errorReport';
import { isOk, type AnswerRecord, type Outcome } from './outcome';
import type { FailureInfo, RequestPayload } from './RequestPayload';

interface TokenState {
  AuthReducer: { token: string | null };
}

const selectToken = (state: TokenState) => state.AuthReducer?.token ?? null;

let client: AxiosInstance = API;

/** Lets a test point the worker at another client (e.g. another base address). */
export function setRequestClient(next: AxiosInstance): void {
  client = next;
}

export function requestUrl(payload: Pick<RequestPayload, 'serviceUrl' | 'urlParams'>): string {
  return payload.urlParams ? `${payload.serviceUrl}/${payload.urlParams}` : payload.serviceUrl;
}

function headerRecord(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const h = headers as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === 'function' ? h.toJSON() : { ...(headers as Record<string, unknown>) };
}

/** Sends one request; never throws. */
export async function send(payload: RequestPayload, token: string | null, signal: AbortSignal): Promise<Outcome> {
  const method = payload.requestMethod;
  const url = requestUrl(payload);
  const headers: Record<string, string> = {};
  if (payload.setHeader && token) headers.Authorization = `Token ${token}`;
  const withBody = method === 'POST' || method === 'PUT';
  try {
    const res = await client.request({
      method,
      url,
      headers,
      data: withBody ? (payload.body ?? {}) : undefined,
      signal,
    });
    return {
      kind: 'answer',
      answer: {
        status: res.status,
        ok: isOk(res.status),
        data: res.data,
        headers: headerRecord(res.headers),
        method,
        url,
      },
    };
  } catch (error) {
    if (signal.aborted || (error instanceof AxiosError && error.code === AxiosError.ERR_CANCELED)) {
      return { kind: 'aborted' };
    }
    return { kind: 'no-answer', error, answer: { status: null, ok: false, headers: {}, method, url } };
  }
}

function toast(key: StringKey): void {
  openToast(strings(key), 'e');
}

function* sendReport(payload: RequestPayload, answer: AnswerRecord | null, error?: unknown): SagaIterator {
  // A report about a failed report is never sent.
  if (payload.actionType === ActionTypes.REPORT_ERROR) return;
  try {
    const report = makeErrorReport(payload.actionType, payload.serviceUrl, payload, answer, error);
    yield put(requestAction(reportError(report)));
  } catch (e) {
    if (__DEV__) console.log('error report not sent', e);
  }
}

function* successPath(payload: RequestPayload, answer: AnswerRecord): SagaIterator {
  const body = answer.data;
  try {
    yield put(saveResponse(payload, body));
    const next = payload.nextAction;
    if (typeof next === 'function') {
      yield call(next, body);
    } else if (next) {
      try {
        yield put(next as AppAction);
      } catch {
        if (__DEV__) console.log(payload.actionType + ' ERROR : ', "Couldn't excute this action", next);
      }
    }
    if (payload.navigationType === 'back') {
      NavigationService.goBack();
    } else if (payload.navigateTo) {
      const params = (payload.extraData ?? undefined) as Record<string, unknown> | undefined;
      if (payload.navigationType === 'navigate') NavigationService.navigate(payload.navigateTo, params);
      else if (payload.navigationType === 'replace') NavigationService.replace(payload.navigateTo, params);
    }
  } catch (error) {
    yield* sendReport(payload, answer, error);
  }
}

/** The first text met walking down the first field of each object or list. */
function firstMessage(body: any): string | null {
  let value: any = body;
  for (;;) {
    const keys = Object.keys(value);
    if (keys.length === 0) return null;
    const first = Array.isArray(value) ? value[0] : value[keys[0]];
    if (typeof first === 'string') return first;
    if (typeof first !== 'object') return null;
    // a null here throws on the next round: the caller reports it
    value = first;
  }
}

function* badRequest(payload: RequestPayload, answer: AnswerRecord): SagaIterator {
  const body: any = answer.data;
  try {
    if (typeof body === 'string') {
      // not JSON: show the server's text itself when there is one
      if (body.trim()) openToast(body.trim(), 'e');
      else toast('serverError');
      return;
    }
    if (typeof body.details === 'string') {
      openToast(body.details, 'e');
      return;
    }
    const message = firstMessage(body);
    if (message !== null) openToast(message, 'e');
    else toast('serverError');
  } catch (error) {
    toast('serverError');
    yield* sendReport(payload, answer, error);
  }
}

/** True when it showed its toast. */
function* signOutRule(payload: RequestPayload, answer: AnswerRecord): SagaIterator<boolean> {
  if (NavigationService.get_current_name() === 'Login') return false;
  if (!payload.notShowToast) toast('login_again');
  const signOut = logout();
  if (signOut) yield put(saveResponse(signOut, answer.data));
  NavigationService.replace('APP');
  NavigationService.navigate('Login');
  return !payload.notShowToast;
}

function* handleAnswer(payload: RequestPayload, outcome: Exclude<Outcome, { kind: 'aborted' }>): SagaIterator {
  const answer = outcome.answer;
  const status = answer.status;
  // Statuses outside the table, and 401/403 while "Login" shows, show nothing here.
  let toastShown = true;
  if (outcome.kind === 'no-answer') {
    toast('NoInternetConnection');
  } else if (status === 200 || status === 201) {
    yield* successPath(payload, answer);
  } else if (status === 400) {
    yield* badRequest(payload, answer);
  } else if (status === 401 || status === 403) {
    toastShown = yield* signOutRule(payload, answer);
  } else if (status === 404) {
    toast('ItemNotFound');
  } else if (status === 410 || status === 502 || status === 504) {
    toast('ServerTimeOut');
  } else if (status === 500) {
    toast('serverError');
    yield* sendReport(payload, answer);
  } else {
    toastShown = false;
    yield* sendReport(payload, answer);
  }
  if (!answer.ok && payload.failAction) {
    const info: FailureInfo = { status, toastShown };
    yield call(payload.failAction, answer.data, info);
  }
}

export function* requestWorker(record: AppAction): SagaIterator {
  const payload = record.payload as RequestPayload | undefined | null;
  if (!payload) return;
  const controller = new AbortController();
  let loaderRaised = false;
  try {
    const token: string | null = yield select(selectToken);
    yield put(enableLoader(payload.actionType));
    loaderRaised = true;
    const outcome: Outcome = yield call(send, payload, token, controller.signal);
    if (outcome.kind === 'aborted') return;
    try {
      yield* handleAnswer(payload, outcome);
    } catch (error) {
      yield* sendReport(payload, outcome.answer, error);
    }
  } catch (error) {
    if (__DEV__) console.log('request worker failed', payload.actionType, error);
  } finally {
    // superseded: stop the request itself, so a late answer is never read
    if (yield cancelled()) controller.abort();
    if (loaderRaised) {
      try {
        yield put(disableLoader(payload.actionType));
      } catch (error) {
        if (__DEV__) console.log('loader not lowered', payload.actionType, error);
      }
    }
  }
}

const PERMISSION_MESSAGES: Record<PermissionAnswer, string> = {
  authorized: 'User has notification permissions enabled.',
  provisional: 'User has provisional notification permissions.',
  denied: 'User has notification permissions disabled',
};

export function* pushRegistrationWorker(_record?: AppAction): SagaIterator {
  try {
    if (Platform.OS === 'ios') {
      const answer: PermissionAnswer = yield call(() => push.requestPermission());
      if (__DEV__) console.log(PERMISSION_MESSAGES[answer] ?? PERMISSION_MESSAGES.denied);
    }
    yield call(() => push.registerForRemoteMessages());
    const token: string = yield call(() => push.getToken());
    yield put(addFirebaseToken(token));
    yield put(requestAction(register_notification_token({ firebase_token: token })));
  } catch (error) {
    if (__DEV__) console.log('push registration failed', error instanceof Error ? error.message : error);
  }
}

/** Runs `worker` for every record of `type`, each detached so one failure never stops the rest. */
function* watchEvery(type: string, worker: (record: AppAction) => SagaIterator): SagaIterator {
  for (;;) {
    const record: AppAction = yield take(type);
    yield spawn(worker, record);
  }
}

/** One slot for all action types: a newer record cancels the worker of the previous one. */
function* watchLatest(): SagaIterator {
  let last: Task | undefined;
  for (;;) {
    const record: AppAction = yield take(ActionTypes.REQUEST_ACTION_LATEST);
    if (last && last.isRunning()) yield cancel(last);
    last = yield spawn(requestWorker, record);
  }
}

export function* startRequestWorkers(): SagaIterator {
  yield spawn(watchEvery, ActionTypes.FIREBASE_LOGIN, pushRegistrationWorker);
  yield spawn(watchEvery, ActionTypes.REQUEST_ACTION, requestWorker);
  yield spawn(watchLatest);
}
