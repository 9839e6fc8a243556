/**
 * The request road's engine: one worker per request record. It adds the
 * user's token where asked, raises the loader flag, sends, turns the outcome
 * into a slice update, a follow-up, a navigation, a toast, a local sign-out,
 * an error report or a failure callback, and always lowers the flag again.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, getContext, put, select, setContext, spawn, take } from 'redux-saga/effects';
import { strings, type StringKey } from '../i18n';
import { ActionTypes } from '../state/actionTypes';
import { disableLoader, enableLoader, requestAction, saveResponse, type AppAction } from '../state/actions';
import { appVersionState } from '../utils/enums';
import type { ToastHandler } from '../utils/toastHandle';
import type { ApiClient } from './api';
import { logout, reportError } from './builders/core';
import { makeErrorReport } from './errorReport';
import { isOk, type AnswerRecord, type Outcome } from './outcome';
import { pushRegistrationWorker } from './pushRegistration';
import type { FailureInfo, RequestPayload } from './RequestPayload';
import { isSuccess, statusRule } from './statusRules';

/** What the worker needs of navigation; `NavigationService` is one. */
export interface NavigationHandle {
  navigate(name: string, params?: Record<string, unknown>): void;
  replace(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  get_current_name(): string;
}

/** The worker's collaborators, handed in through the saga context. */
export interface RequestCollaborators {
  client: ApiClient;
  navigation: NavigationHandle;
  toast: ToastHandler;
}

const CONTEXT_KEY = 'requestCollaborators';

interface TokenState {
  AuthReducer: { token: string | null };
}

const selectToken = (state: TokenState) => state.AuthReducer?.token ?? null;

export function requestUrl(payload: Pick<RequestPayload, 'serviceUrl' | 'urlParams'>): string {
  return payload.urlParams ? `${payload.serviceUrl}/${payload.urlParams}` : payload.serviceUrl;
}

/** Sends one request; never throws. */
export async function send(
  client: ApiClient,
  payload: RequestPayload,
  token: string | null,
  signal: AbortSignal,
): Promise<Outcome> {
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
        headers: res.headers,
        method,
        url,
      },
    };
  } catch (error) {
    if (signal.aborted) {
      return { kind: 'aborted' };
    }
    return { kind: 'no-answer', error, answer: { status: null, ok: false, headers: {}, method, url } };
  }
}

function* collaborators(): SagaIterator<RequestCollaborators> {
  return (yield getContext(CONTEXT_KEY)) as RequestCollaborators;
}

function* toast(key: StringKey): SagaIterator {
  yield* showText(strings(key));
}

function* showText(text: string): SagaIterator {
  const { toast: show } = yield* collaborators();
  show(text, 'e');
}

/**
 * Calls a payload's callback and goes on: a promise it returns is not waited
 * for (the loader flag drops with the answer), and its rejection is only logged.
 */
function callAndGoOn(
  callback: (value: unknown, info?: FailureInfo) => unknown,
  value: unknown,
  info?: FailureInfo,
): void {
  const result = info === undefined ? callback(value) : callback(value, info);
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    (result as PromiseLike<unknown>).then(undefined, (error: unknown) => {
      if (__DEV__) console.log('a request callback failed later', error);
    });
  }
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

function* successPath(
  payload: RequestPayload,
  answer: AnswerRecord,
  { navigation }: RequestCollaborators,
): SagaIterator {
  const body = answer.data;
  try {
    yield put(saveResponse(payload, body));
    const next = payload.nextAction;
    if (typeof next === 'function') {
      callAndGoOn(next, body);
    } else if (next) {
      try {
        yield put(next as AppAction);
      } catch {
        if (__DEV__) console.log(payload.actionType + ' ERROR : ', "Couldn't excute this action", next);
      }
    }
    if (payload.navigationType === 'back') {
      navigation.goBack();
    } else if (payload.navigateTo) {
      const params = (payload.extraData ?? undefined) as Record<string, unknown> | undefined;
      if (payload.navigationType === 'navigate') navigation.navigate(payload.navigateTo, params);
      else if (payload.navigationType === 'replace') navigation.replace(payload.navigateTo, params);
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

/**
 * A 400 body that is not the server's JSON (none, or a text such as a proxy's
 * error page) stands for an empty record: the failure callback gets one, like
 * every other 400.
 */
export function badRequestBody(data: unknown): unknown {
  return data === undefined || typeof data === 'string' ? {} : data;
}

function* badRequest(payload: RequestPayload, answer: AnswerRecord): SagaIterator {
  const body: any = answer.data;
  try {
    // no body, or a text that is not the server's JSON (a proxy's HTML page, whose
    // source must never reach a toast): no message, as a null met in the walk below; reported
    if (body === undefined || typeof body === 'string')
      throw new Error(body ? '400 answer whose body is not JSON' : '400 answer without a body');
    if (typeof body.details === 'string') {
      yield* showText(body.details);
      return;
    }
    const message = firstMessage(body);
    if (message !== null) yield* showText(message);
    else yield* toast('serverError');
  } catch (error) {
    yield* toast('serverError');
    yield* sendReport(payload, answer, error);
  }
}

interface SettingsState {
  AuthReducer: { appSettings?: { current_version_status?: unknown } | null };
}

const updateRequired = (state: SettingsState) =>
  state.AuthReducer?.appSettings?.current_version_status === appVersionState['FORCE\u0640UPDATE'];

/** Gives whether it showed its toast. */
function* signOutRule(payload: RequestPayload, answer: AnswerRecord): SagaIterator<boolean> {
  const { navigation } = yield* collaborators();
  const current = navigation.get_current_name();
  if (current === 'Login') return false;
  const signOut = logout();
  // The prompt of a required update stays in front: the user signs in again after updating.
  if (current === 'UpdateApp' && (yield select(updateRequired))) {
    if (signOut) yield put(saveResponse(signOut, answer.data));
    return false;
  }
  if (!payload.notShowToast) yield* toast('login_again');
  if (signOut) yield put(saveResponse(signOut, answer.data));
  navigation.replace('APP');
  navigation.navigate('Login');
  return !payload.notShowToast;
}

function* handleAnswer(
  payload: RequestPayload,
  outcome: Exclude<Outcome, { kind: 'aborted' }>,
  those: RequestCollaborators,
): SagaIterator {
  const answer = outcome.answer;
  const status = answer.status;
  // the failure callback learns whether the user was told (a status outside the table, or 401/403 on "Login", is not)
  let toastShown = true;
  if (outcome.kind === 'no-answer' || status === null) {
    yield* toast('NoInternetConnection');
  } else if (isSuccess(status)) {
    yield* successPath(payload, answer, those);
    return;
  } else {
    const rule = statusRule(status);
    if (rule.kind === 'bad-request') yield* badRequest(payload, answer);
    else if (rule.kind === 'sign-out') toastShown = yield* signOutRule(payload, answer);
    else if (rule.kind === 'report') toastShown = false;
    else if (rule.kind === 'toast') yield* toast(rule.toast);
    if (rule.kind === 'report' || (rule.kind === 'toast' && rule.report)) yield* sendReport(payload, answer);
  }
  // every answer that is not a success reaches the failure callback
  if (payload.failAction) {
    const info: FailureInfo = { status, toastShown };
    callAndGoOn(payload.failAction, status === 400 ? badRequestBody(answer.data) : answer.data, info);
  }
}

export function* requestWorker(record: AppAction): SagaIterator {
  const payload = record.payload as RequestPayload | undefined | null;
  if (!payload) return;
  const controller = new AbortController();
  let loaderRaised = false;
  // false in the finally block only when the worker was cancelled (superseded) before it was through
  let through = false;
  try {
    const token: string | null = yield select(selectToken);
    yield put(enableLoader(payload.actionType));
    loaderRaised = true;
    const those = yield* collaborators();
    const outcome: Outcome = yield call(send, those.client, payload, token, controller.signal);
    if (outcome.kind !== 'aborted') {
      try {
        yield* handleAnswer(payload, outcome, those);
      } catch (error) {
        yield* sendReport(payload, outcome.answer, error);
      }
    }
    through = true;
  } catch (error) {
    through = true;
    if (__DEV__) console.log('request worker failed', payload.actionType, error);
  } finally {
    // superseded: stop the request itself, so a late answer is never read
    if (!through) controller.abort();
    if (loaderRaised) {
      try {
        yield put(disableLoader(payload.actionType));
      } catch (error) {
        if (__DEV__) console.log('loader not lowered', payload.actionType, error);
      }
    }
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

/** The root saga of the request road, with its collaborators. */
export function requestSagas(collaborators: RequestCollaborators): () => SagaIterator {
  return function* startRequestWorkers(): SagaIterator {
    yield setContext({ [CONTEXT_KEY]: collaborators });
    yield* watchRequests();
  };
}

function* watchRequests(): SagaIterator {
  yield spawn(watchEvery, ActionTypes.FIREBASE_LOGIN, pushRegistrationWorker);
  yield spawn(watchEvery, ActionTypes.REQUEST_ACTION, requestWorker);
  yield spawn(watchLatest);
}

export { pushRegistrationWorker } from './pushRegistration';
