/**
 * Requests of the account screens: sign-in, sign-up, e-mail codes, forgotten
 * and reset passwords, and the profile update. All but `updateProfile` go
 * without the user's token. Bodies go as the screens fill them (the screens
 * trim and lower-case the e-mails).
 */
import { build, type Built, type Fail, type Id, type Next } from './shared';

export interface LoginBody {
  email: string;
  password: string;
}

export interface SocialLoginBody {
  social_type: 'google' | 'facebook' | 'apple';
  /** Google: the server authorisation code; Facebook: the access token; Apple: the authorisation code. */
  social_token: string;
  social_id: string;
  /** Apple only. */
  extra_data?: {
    /** The full name as the Apple sign-in gives it. */
    name?: unknown;
    email?: string | null;
    /** The Apple sign-in key of the build settings. */
    key: string;
  };
}

export interface SignupBody {
  name: string;
  email: string;
  password: string;
}

export interface EmailBody {
  email: string;
}

export interface EmailCodeBody {
  email: string;
  /** The six entered digits as one text. */
  code: string;
}

export interface ResetPasswordBody {
  email: string;
  code: string;
  new_password: string;
}

/** Profile completion. */
export interface CompleteProfileBody {
  user_type: number;
  levels: Id[];
  school_name: string;
  about: string;
  phone_number: string;
  /** Teachers only. */
  subjects?: Id[];
  governorate_id?: Id;
}

/** Profile editing. */
export interface EditProfileBody {
  email: string;
  name: string;
  /** 0 male, 1 female; null when the profile holds neither. */
  gender: number | null;
  levels: Id[];
  subjects: Id[];
  school_name: string;
  about: string;
  phone_number: string;
  governorate_id?: Id;
  /** A data address, only when a new picture was chosen. */
  photo?: string;
}

/** Privacy settings: one field at a time; true is public, false only me. */
export type PrivacyBody = { show_my_questions: boolean } | { show_my_followup_questions: boolean };

/** Language choice, signed in only. */
export interface LanguageBody {
  lang_id: Id;
}

export type ProfileUpdateBody = CompleteProfileBody | EditProfileBody | PrivacyBody | LanguageBody;

export function login(body: LoginBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'LOGIN',
    actionType: 'LOGIN',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: false,
  });
}

/** Filed under LOGIN, like the e-mail sign-in. */
export function social_login(body: SocialLoginBody, next?: Next): Built {
  return build({
    serviceUrl: 'SOCIAL_LOGIN',
    actionType: 'LOGIN',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: false,
  });
}

export function signup(body: SignupBody, next?: Next): Built {
  return build({
    serviceUrl: 'SIGNUP',
    actionType: 'SIGNUP',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: false,
  });
}

/** The e-mail and code that callers pass after the callbacks are not read. */
export function verify_mail_digital_code(
  body: EmailCodeBody,
  next?: Next,
  fail?: Fail,
  _email?: unknown,
  _code?: unknown,
): Built {
  return build({
    serviceUrl: 'VERIFY_MAIL_DIGITAL_CODE',
    actionType: 'VERIFY_MAIL_DIGITAL_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: false,
  });
}

export function resend_verify_mail_digital_code(body: EmailBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'RESEND_VERIFY_MAIL_DIGITAL_CODE',
    actionType: 'RESEND_VERIFY_MAIL_DIGITAL_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: false,
  });
}

/** The e-mail (and code) that callers pass after the follow-up are not read. */
export function forget_password(body: EmailBody, next?: Next, _email?: unknown, _code?: unknown): Built {
  return build({
    serviceUrl: 'FORGET_PASSWORD',
    actionType: 'FORGET_PASSWORD',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: false,
  });
}

/** The e-mail and code that callers pass after the callbacks are not read. */
export function verify_code(body: EmailCodeBody, next?: Next, fail?: Fail, _email?: unknown, _code?: unknown): Built {
  return build({
    serviceUrl: 'VERIFY_CODE',
    actionType: 'VERIFY_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: false,
  });
}

/** Same path as `forget_password`, its own action type (and loader flag). */
export function resend_verify_code(body: EmailBody, next?: Next, fail?: Fail): Built {
  return build({
    serviceUrl: 'RESEND_VERIFY_CODE',
    actionType: 'RESEND_VERIFY_CODE',
    requestMethod: 'POST',
    body,
    nextAction: next,
    failAction: fail,
    setHeader: false,
  });
}

export function reset_password(body: ResetPasswordBody, next?: Next): Built {
  return build({
    serviceUrl: 'RESET_PASSWORD',
    actionType: 'RESET_PASSWORD',
    requestMethod: 'POST',
    body,
    nextAction: next,
    setHeader: false,
  });
}

export function updateProfile(body: ProfileUpdateBody, next?: Next): Built {
  return build({
    serviceUrl: 'PROFILE',
    actionType: 'EDIT_PROFILE',
    requestMethod: 'PUT',
    body,
    nextAction: next,
    setHeader: true,
  });
}
