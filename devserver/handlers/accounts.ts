/** Sign-in, sign-up, e-mail codes, passwords and the own profile. */
import type { LoginAnswer } from '../wire';
import type { Ctx, SignedInCtx } from '../context';
import {
  asBody,
  boolField,
  created,
  detail,
  fieldError,
  HttpError,
  idList,
  intField,
  isEmail,
  normalEmail,
  ok,
  optionalText,
  phoneField,
  textField,
  type Answer,
} from '../http';
import { messages, pick } from '../i18n';
import { saveUpload } from '../media';
import { open, signedIn, type Route } from '../route';
import { EMAIL_CODE } from '../seed';
import { newUserRow, nextId, type UserRow } from '../state';
import { profileRecord } from '../views';
import { dropTokensOf, tokenFor } from './shared';

/**
 * Maps the provider name a client sends to the number stored in social_type; a name not listed
 * here is refused by socialLogin as an invalid choice.
 */
const SOCIAL_TYPES: Record<string, number> = { facebook: 1, apple: 2, google: 3 };

/**
 * Both sides are normalised, so a stored address matches however either one was typed. Gives
 * undefined when no row matches, and leaves it to the caller whether that is an error.
 */
function byEmail(ctx: Ctx, email: string): UserRow | undefined {
  const wanted = normalEmail(email);
  return ctx.state.users.find((u) => normalEmail(u.email) === wanted);
}

/**
 * Normalises before checking the form, so what callers compare and store is already the normal
 * form.
 */
function emailField(ctx: Ctx): string {
  const email = normalEmail(textField(ctx.body, 'email', ctx.lang));
  if (!isEmail(email)) throw fieldError(ctx.lang, 'email', 'invalidEmail');
  return email;
}

/** The account of an e-mail that must exist. */
function accountOf(ctx: Ctx): UserRow {
  const u = byEmail(ctx, emailField(ctx));
  if (!u) throw fieldError(ctx.lang, 'email', 'noEmailAccount');
  return u;
}

/**
 * Returns nothing: a wrong code throws, so whatever follows the call runs only with the right one.
 * The code is the same for every account, and spaces around it are ignored.
 */
function codeField(ctx: Ctx): void {
  const code = textField(ctx.body, 'code', ctx.lang);
  if (code.trim() !== EMAIL_CODE) throw new HttpError(400, { details: pick(messages.wrongCode, ctx.lang) });
}

/**
 * Seven characters are refused and eight pass. The name is a parameter so that the error lands
 * under the field the client sent, "password" or "new_password".
 */
function passwordField(ctx: Ctx, name: string): string {
  const password = textField(ctx.body, name, ctx.lang);
  if (password.length < 8) throw fieldError(ctx.lang, name, 'passwordShort');
  return password;
}

/**
 * The request may come from nobody signed in, so the context is copied with the account as its
 * viewer; the profile is then built as its owner sees it.
 */
function signInAnswer(ctx: Ctx, u: UserRow): Answer {
  const token = tokenFor(ctx.state, u.id);
  const answer: LoginAnswer & { id: number } = { id: u.id, token, profile: profileRecord({ ...ctx, viewer: u }, u) };
  return ok(answer);
}

/**
 * An unknown address, a staff account, an account with no password and a wrong password all get
 * the same answer, so the client cannot tell them apart.
 */
function login(ctx: Ctx): Answer {
  const email = normalEmail(textField(ctx.body, 'email', ctx.lang));
  const password = textField(ctx.body, 'password', ctx.lang);
  const u = byEmail(ctx, email);
  if (!u || u.staff || u.password === '' || u.password !== password) {
    throw new HttpError(400, { error: pick(messages.badCredentials, ctx.lang) });
  }
  // Checked after the password, so only a caller who knows it learns that the address is still
  // unverified.
  if (!u.email_verified) throw new HttpError(400, { error: pick(messages.verifyEmail, ctx.lang) });
  return signInAnswer(ctx, u);
}

/**
 * Providers send the name as one text or as a record of parts. Parts are joined in key order,
 * skipping blanks and non-texts: { first: 'Sam', middle: null, last: 'Lee' } gives "Sam Lee".
 * Anything else gives an empty text, which makes socialLogin fall back to a made-up name.
 */
function fullName(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (value && typeof value === 'object') {
    return Object.values(value as Record<string, unknown>)
      .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
      .join(' ');
  }
  return '';
}

/** Finds the account of a provider's user, or makes one with an incomplete profile. */
function socialLogin(ctx: Ctx): Answer {
  const kind = textField(ctx.body, 'social_type', ctx.lang);
  const socialType = SOCIAL_TYPES[kind];
  if (socialType === undefined) throw fieldError(ctx.lang, 'social_type', 'invalidChoice');
  textField(ctx.body, 'social_token', ctx.lang);
  const socialId = textField(ctx.body, 'social_id', ctx.lang);
  const extra = asBody(ctx.body.extra_data);
  // The provider is part of the key, so id 42 at google and id 42 at facebook stay two accounts.
  const key = `${kind}:${socialId}`;
  const extraEmail = optionalText(extra, 'email');
  // The key is tried first, so a returning user is found even if the e-mail has changed since; the
  // e-mail counts only when no row has the key.
  let u = ctx.state.users.find((x) => x.social_key === key) ?? (extraEmail ? byEmail(ctx, extraEmail) : undefined);
  if (!u) {
    const id = nextId(ctx.state, 'users');
    // The empty password keeps this account out of login, which refuses such rows. Without a name
    // from the provider, a google user given id 57 is called "Google user 57".
    u = newUserRow({
      id,
      name: fullName(extra.name) || `${kind[0].toUpperCase()}${kind.slice(1)} user ${id}`,
      email: extraEmail ? normalEmail(extraEmail) : `${kind}.${socialId}@users.example.com`,
      password: '',
      email_verified: true,
      social_type: socialType,
      social_key: key,
    });
    ctx.state.users.push(u);
  } else if (!u.social_key) {
    // Remembers the provider on an account found by e-mail, so the next sign-in matches by key. A
    // key already there is kept.
    u.social_key = key;
  }
  return signInAnswer(ctx, u);
}

/**
 * Each check comes before the id is taken and the row added, so a refused sign-up leaves no trace.
 * The answer is a message without a token, unlike the other ways in.
 */
function signup(ctx: Ctx): Answer {
  const name = textField(ctx.body, 'name', ctx.lang).trim();
  const email = emailField(ctx);
  const password = passwordField(ctx, 'password');
  if (byEmail(ctx, email)) throw fieldError(ctx.lang, 'email', 'emailTaken');
  const id = nextId(ctx.state, 'users');
  ctx.state.users.push(newUserRow({ id, name, email, password }));
  return created(detail(ctx.lang, 'signedUp', { email }));
}

/**
 * The account is looked up first, so an unknown address is reported before a wrong code. Success
 * signs the user in at once.
 */
function verifyEmailCode(ctx: Ctx): Answer {
  const u = accountOf(ctx);
  codeField(ctx);
  u.email_verified = true;
  return signInAnswer(ctx, u);
}

/**
 * An address already verified is refused with 400 instead of being told that a code was sent.
 */
function resendEmailCode(ctx: Ctx): Answer {
  const u = accountOf(ctx);
  if (u.email_verified) throw new HttpError(400, { details: pick(messages.alreadyVerified, ctx.lang) });
  return ok(detail(ctx.lang, 'codeSent'));
}

/** The forgotten-password code (sent again by the same request). */
function forgetPassword(ctx: Ctx): Answer {
  accountOf(ctx);
  return ok(detail(ctx.lang, 'codeSent'));
}

/**
 * Only tells whether the code is right. Nothing is remembered between the two requests, which is
 * why resetPassword asks for the code again.
 */
function verifyResetCode(ctx: Ctx): Answer {
  accountOf(ctx);
  codeField(ctx);
  return ok(detail(ctx.lang, 'codeAccepted'));
}

/**
 * A short password throws before anything is assigned, so a refusal leaves both the old password
 * and the verified flag alone.
 */
function resetPassword(ctx: Ctx): Answer {
  const u = accountOf(ctx);
  codeField(ctx);
  u.password = passwordField(ctx, 'new_password');
  // A reset proves the address as well.
  u.email_verified = true;
  return signInAnswer(ctx, u);
}

function changePassword(ctx: SignedInCtx): Answer {
  const old = textField(ctx.body, 'old_password', ctx.lang);
  if (old !== ctx.viewer.password) throw fieldError(ctx.lang, 'old_password', 'wrongPassword');
  ctx.viewer.password = passwordField(ctx, 'new_password');
  return ok(detail(ctx.lang, 'passwordChanged'));
}

/**
 * Tokens are dropped by user id, not just the one this request carried.
 */
function logout(ctx: SignedInCtx): Answer {
  dropTokensOf(ctx.state, ctx.viewer.id);
  return ok(detail(ctx.lang, 'loggedOut'));
}

function getProfile(ctx: SignedInCtx): Answer {
  return ok({ profile: profileRecord(ctx, ctx.viewer) });
}

/**
 * Null counts as not sent, so it cannot clear a field; 0, false and an empty text do count, which
 * the switches and gender rely on.
 */
function has(ctx: Ctx, name: string): boolean {
  return ctx.body[name] !== undefined && ctx.body[name] !== null;
}

/**
 * Zeros are dropped, one unknown id refuses the whole list, and repeats are merged: [3, 0, 3, 5]
 * gives [3, 5] when both rows exist. An empty list passes and clears the choice.
 */
function existingIds(ctx: Ctx, name: string, table: 'levels' | 'subjects'): number[] {
  const ids = idList(ctx.body, name, ctx.lang).filter((id) => id !== 0);
  for (const id of ids) if (!ctx.state[table].some((r) => r.id === id)) throw fieldError(ctx.lang, name, 'invalidPk');
  return [...new Set(ids)];
}

/**
 * Profile completion, profile editing, the privacy switches and the language
 * choice all come here with the fields they change; the answer is the
 * updated profile. Checks run first, so a refusal changes nothing.
 */
function updateProfile(ctx: SignedInCtx): Answer {
  const b = ctx.body;
  const lang = ctx.lang;
  // Accepted values gather here and reach the user's row only after the last check.
  const changes: Partial<UserRow> = {};
  if (has(ctx, 'user_type')) {
    const t = intField(b, 'user_type', lang);
    if (![0, 1, 2].includes(t)) throw fieldError(lang, 'user_type', 'invalidChoice');
    changes.user_type = t;
  }
  if (has(ctx, 'name')) changes.name = textField(b, 'name', lang).trim();
  if (has(ctx, 'email')) {
    const email = emailField(ctx);
    const other = byEmail(ctx, email);
    // Finding the viewer's own row is fine: a client may send back the address it already has.
    if (other && other.id !== ctx.viewer.id) throw fieldError(lang, 'email', 'emailTaken');
    changes.email = email;
  }
  if (has(ctx, 'gender')) {
    const g = intField(b, 'gender', lang);
    if (g !== 0 && g !== 1) throw fieldError(lang, 'gender', 'invalidChoice');
    changes.gender = g;
  }
  if (has(ctx, 'levels')) changes.levels = existingIds(ctx, 'levels', 'levels');
  if (has(ctx, 'subjects')) changes.subjects = existingIds(ctx, 'subjects', 'subjects');
  if (has(ctx, 'governorate_id')) {
    const id = intField(b, 'governorate_id', lang);
    if (!ctx.state.governorates.some((g) => g.id === id)) throw fieldError(lang, 'governorate_id', 'invalidPk');
    changes.governorate_id = id;
  }
  if (has(ctx, 'school_name')) changes.school_name = textField(b, 'school_name', lang, true);
  if (has(ctx, 'about')) changes.about = textField(b, 'about', lang, true);
  if (has(ctx, 'phone_number')) {
    // The number is checked even when it will not be used, so a malformed one is refused for a
    // verified user too, while a well-formed one is passed over without an error.
    const phone = phoneField(b, 'phone_number', lang, false);
    // A verified number stays as it is.
    if (!ctx.viewer.phone_number_verified) changes.phone_number = phone;
  }
  if (has(ctx, 'show_my_questions')) changes.show_my_questions = boolField(b, 'show_my_questions', lang);
  if (has(ctx, 'show_my_followup_questions'))
    changes.show_my_followup_questions = boolField(b, 'show_my_followup_questions', lang);
  if (has(ctx, 'lang_id')) {
    const id = intField(b, 'lang_id', lang);
    if (!ctx.state.languages.some((l) => l.id === id)) throw fieldError(lang, 'lang_id', 'invalidPk');
    changes.lang_id = id;
  }
  // Kept last because saveUpload works on the state itself; a check failing after it could leave a
  // picture behind for a refused request.
  if (has(ctx, 'photo')) changes.photo = saveUpload(ctx.state, b.photo, 'photo', lang);

  Object.assign(ctx.viewer, changes);
  // Type 0 leaves the flag untouched, so a completed profile never becomes incomplete here. The
  // test looks at the merged row, so an edit without user_type can set it too.
  if (ctx.viewer.user_type !== 0) ctx.viewer.completed_profile = true;
  return ok(profileRecord(ctx, ctx.viewer));
}

/**
 * Handlers under signedIn may rely on a viewer and token being there; those under open may not.
 * Two endpoint names share the forget-password route, and PROFILE appears twice, told apart by
 * method.
 */
export const accountRoutes: Route[] = [
  open(['LOGIN'], 'POST', 'accounts/login/', login),
  open(['SOCIAL_LOGIN'], 'POST', 'accounts/sociallogin/', socialLogin),
  open(['SIGNUP'], 'POST', 'accounts/signup_2/', signup),
  open(['VERIFY_MAIL_DIGITAL_CODE'], 'POST', 'accounts/verify-email-digital-code/', verifyEmailCode),
  open(['RESEND_VERIFY_MAIL_DIGITAL_CODE'], 'POST', 'accounts/resend-verify-email-digital-code/', resendEmailCode),
  open(['FORGET_PASSWORD', 'RESEND_VERIFY_CODE'], 'POST', 'accounts/forget-password/', forgetPassword),
  open(['VERIFY_CODE'], 'POST', 'accounts/app-verify-code/', verifyResetCode),
  open(['RESET_PASSWORD'], 'POST', 'accounts/rest-password/', resetPassword),
  signedIn(['CHANGE_PASSWORD'], 'POST', 'accounts/change-password/', changePassword),
  signedIn(['LOGOUT'], 'POST', 'accounts/logout/', logout),
  signedIn(['PROFILE'], 'GET', 'accounts/profile/', getProfile),
  signedIn(['PROFILE'], 'PUT', 'accounts/profile/', updateProfile),
];
