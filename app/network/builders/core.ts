/**
 * Requests of the app's start-up and plumbing: settings, own profile,
 * templates, reference lists, one question/lesson/user by id, sign-out,
 * push registration and error reports.
 */
import { build, one, type Built, type Fail, type Id, type Next } from './shared';

export interface PushTokenBody {
  firebase_token: string;
}

/** What the request worker reports about a failed request. */
export interface ErrorReportBody {
  platform: string;
  version: string;
  device_name: string;
  error_type: string;
  error_message: string;
  error_trace: string;
}

/** `params`: the installed version, "/", the platform name, "/" (e.g. "1.4.0/android/"). */
export function get_app_settings(params: string, next?: Next): Built {
  return build({
    serviceUrl: 'GET_APP_SETTINGS',
    actionType: 'GET_APP_SETTINGS',
    requestMethod: 'GET',
    urlParams: params,
    nextAction: next,
    setHeader: true,
  });
}

export function get_profile(next?: Next): Built {
  return build({
    serviceUrl: 'PROFILE',
    actionType: 'GET_PROFILE',
    requestMethod: 'GET',
    nextAction: next,
    setHeader: true,
  });
}

export function getNotificationsTemplates(next?: Next): Built {
  return build({
    serviceUrl: 'GET_NOTIFICATIONS_TEMPLATES',
    actionType: 'GET_NOTIFICATIONS_TEMPLATES',
    requestMethod: 'GET',
    nextAction: next,
    setHeader: true,
  });
}

export function getLegsDescriptionsTemplates(next?: Next): Built {
  return build({
    serviceUrl: 'GET_LEGS_DESCRIPTIONSS_TEMPLATES',
    actionType: 'GET_LEGS_DESCRIPTIONSS_TEMPLATES',
    requestMethod: 'GET',
    nextAction: next,
    setHeader: true,
  });
}

// The four reference lists go without the user's token.

export function get_levels(next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'GET_ALL_LEVELS',
    actionType: 'GET_LEVELS',
    requestMethod: 'GET',
    nextAction: next,
    failAction: fail,
    setHeader: false,
  });
}

export function get_All_Subjects(): Built {
  return build({
    serviceUrl: 'GET_ALL_SUBJECTS',
    actionType: 'GET_ALL_SUBJECTS',
    requestMethod: 'GET',
    setHeader: false,
  });
}

export function get_languages(): Built {
  return build({ serviceUrl: 'GET_LANGUAGES', actionType: 'GET_LANGUAGES', requestMethod: 'GET', setHeader: false });
}

export function get_governorates(): Built {
  return build({
    serviceUrl: 'GET_GOVERNORATES',
    actionType: 'GET_GOVERNORATES',
    requestMethod: 'GET',
    setHeader: false,
  });
}

/** The second argument (callers pass the signed-in flag) is not read. */
export function get_question(id: Id, _signedIn?: unknown, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'GET_QUESTION',
    actionType: 'GET_QUESTION',
    requestMethod: 'GET',
    urlParams: one(id),
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

/** The second argument (callers pass the signed-in flag) is not read. */
export function get_post(id: Id, _signedIn?: unknown, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'GET_POST',
    actionType: 'GET_POST',
    requestMethod: 'GET',
    urlParams: one(id),
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

export function get_user_profile(id: Id, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'GET_USER_PROFILE',
    actionType: 'GET_USER_PROFILE',
    requestMethod: 'GET',
    urlParams: one(id),
    nextAction: next,
    failAction: fail,
    setHeader: true,
  });
}

/** Sent without a body (the worker sends an empty JSON object); its payload also makes the local sign-out record. */
export function logout(next?: Next): Built {
  return build({
    serviceUrl: 'LOGOUT',
    actionType: 'LOGOUT',
    requestMethod: 'POST',
    nextAction: next,
    setHeader: true,
  });
}

export function register_notification_token(body: PushTokenBody, next?: Next): Built {
  return build({
    serviceUrl: 'REGISTER_FIREBASE',
    actionType: 'REGISTER_FIREBASE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}

export function reportError(body: ErrorReportBody, next?: Next): Built {
  return build({
    serviceUrl: 'REPORT_ERROR',
    actionType: 'REPORT_ERROR',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: true,
  });
}
