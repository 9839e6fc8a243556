/**
 * The test control surface under /__control/ (loopback callers only):
 *
 *   POST   /__control/reset         reseed, clear the log, the forced answers and the reports
 *   POST   /__control/next          force the next answer(s) to an API path (see `NextAnswer`)
 *   DELETE /__control/next          drop the forced answers not used yet
 *   GET    /__control/requests      the API requests received (?path=<prefix> to filter); DELETE clears
 *   GET    /__control/reports       the bodies received by support/report-error/; DELETE clears
 *   GET    /__control/mails         the codes the server "sent" by e-mail (?to=<address>), oldest first
 *   PATCH  /__control/app-settings  merge fields into the app-settings answer
 *   POST   /__control/session       {user_id} → {token, profile}: a signed-in seeded user
 *   GET    /__control/state         a small summary of balances, purchases, codes and counts
 */
import { API_ROOT } from './config';
import { tokenFor } from './handlers/shared';
import { HttpError, type Answer } from './http';
import { EMAIL_CODE } from './seed';
import type { Lang } from './i18n';
import { balanceOf, money, type State } from './state';
import { findUser, profileRecord } from './views';
import type { LoggedRequest } from './wire';

/** A forced answer, as posted to /__control/next. */
export interface NextAnswer {
  /** API path without the API root, matched as a prefix of the path and query; "GET connect/search" also names the method. */
  path: string;
  method?: string;
  status?: number;
  /** JSON body; null is sent as JSON null. */
  body?: unknown;
  /** A body sent as it is (an HTML error page). */
  raw?: string;
  contentType?: string;
  /** Wait this long first; without status, body or raw the normal answer follows. */
  delayMs?: number;
  /** How many matching requests it applies to (default 1). */
  times?: number;
  /** Close the connection without an answer. */
  hangUp?: boolean;
}

export interface Override {
  method: string | null;
  prefix: string;
  status?: number;
  hasBody: boolean;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs: number;
  hangUp: boolean;
  times: number;
}

/** What the control surface works on; the server owns it. */
export interface Controlled {
  state: State;
  log: LoggedRequest[];
  overrides: Override[];
  reset(): void;
}

/** An API path as the control surface takes it: without a leading "/" or the API root. */
export function apiRelative(path: string): string {
  let p = path.trim().replace(/^\/+/, '');
  const root = API_ROOT.replace(/^\/+/, '');
  if (p.startsWith(root)) p = p.slice(root.length);
  return p;
}

function bad(message: string): HttpError {
  return new HttpError(400, { detail: message });
}

function parseNext(value: unknown): Override {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad('Send a JSON object.');
  const n = value as NextAnswer & Record<string, unknown>;
  if (typeof n.path !== 'string') throw bad('"path" is required.');
  let path = n.path.trim();
  let method = typeof n.method === 'string' ? n.method.toUpperCase() : null;
  const withMethod = /^(GET|POST|PUT|DELETE|PATCH)\s+(.*)$/i.exec(path);
  if (withMethod) {
    method = withMethod[1].toUpperCase();
    path = withMethod[2];
  }
  if (n.status !== undefined && (!Number.isInteger(n.status) || n.status < 100 || n.status > 599))
    throw bad('"status" must be an HTTP status.');
  if (n.delayMs !== undefined && (typeof n.delayMs !== 'number' || n.delayMs < 0))
    throw bad('"delayMs" must be a number of milliseconds.');
  if (n.times !== undefined && (!Number.isInteger(n.times) || n.times < 1))
    throw bad('"times" must be a whole number from 1.');
  if (n.raw !== undefined && typeof n.raw !== 'string') throw bad('"raw" must be a text.');
  return {
    method,
    prefix: apiRelative(path),
    status: n.status,
    hasBody: Object.prototype.hasOwnProperty.call(n, 'body'),
    body: n.body,
    raw: n.raw,
    contentType: typeof n.contentType === 'string' ? n.contentType : undefined,
    delayMs: n.delayMs ?? 0,
    hangUp: n.hangUp === true,
    times: n.times ?? 1,
  };
}

/** Takes the first forced answer for a request, counting one use. */
export function takeOverride(c: Controlled, method: string, relative: string): Override | undefined {
  const i = c.overrides.findIndex((o) => (o.method === null || o.method === method) && relative.startsWith(o.prefix));
  if (i === -1) return undefined;
  const o = c.overrides[i];
  o.times -= 1;
  if (o.times <= 0) c.overrides.splice(i, 1);
  return o;
}

function summary(state: State): unknown {
  return {
    email_code: EMAIL_CODE,
    users: state.users
      .filter((u) => !u.staff)
      .map((u) => ({
        id: u.id,
        name: u.name,
        email: u.email,
        user_type: u.user_type,
        completed_profile: u.completed_profile,
        balance: money(balanceOf(state, u.id)),
        paid_lessons: state.purchases.filter((p) => p.user_id === u.id).map((p) => p.lesson_id),
        following: state.follows.secondsOf(u.id),
        blocked: state.blocks.secondsOf(u.id),
        unseen_notifications: state.notifications.filter((n) => n.user_id === u.id && !n.seen).length,
      })),
    hidden_lessons: state.lessons.filter((l) => !l.is_shown).map((l) => l.id),
    qr_codes: state.qrCodes.map((c) => ({
      code: c.code,
      lesson_id: c.lesson_id,
      status: c.status,
      used_by: c.used_by,
    })),
    payment_requests: state.paymentRequests.map(({ payment_photo: _photo, ...rest }) => rest),
    content_reports: state.contentReports.map((r) => ({
      kind: r.kind,
      reporter_id: r.reporter_id,
      target_id: r.target_id,
    })),
    push_registrations: state.pushRegistrations.map((r) => ({ user_id: r.user_id, firebase_token: r.firebase_token })),
    counts: {
      questions: state.questions.length,
      question_replies: state.questionReplies.length,
      lessons: state.lessons.length,
      lesson_replies: state.lessonReplies.length,
      notifications: state.notifications.length,
      contact_messages: state.contactMessages.length,
      error_reports: state.errorReports.length,
      signed_in_sessions: state.tokens.size,
    },
  };
}

/** Answers one control request; `route` is the path after /__control/ without its query. */
export function control(
  c: Controlled,
  method: string,
  route: string,
  query: URLSearchParams,
  body: unknown,
  lang: Lang,
): Answer {
  const key = `${method} ${route.replace(/\/+$/, '')}`;
  switch (key) {
    case 'POST reset':
      c.reset();
      return { status: 200, body: { detail: 'reset' } };
    case 'POST next': {
      const items = Array.isArray(body) ? body : [body];
      for (const item of items) c.overrides.push(parseNext(item));
      return { status: 200, body: { pending: c.overrides.length } };
    }
    case 'DELETE next':
      c.overrides.length = 0;
      return { status: 200, body: { pending: 0 } };
    case 'GET requests': {
      const prefix = query.get('path');
      const rows = prefix ? c.log.filter((r) => apiRelative(r.path).startsWith(apiRelative(prefix))) : c.log;
      return { status: 200, body: rows };
    }
    case 'DELETE requests':
      c.log.length = 0;
      return { status: 200, body: [] };
    case 'GET reports':
      return { status: 200, body: c.state.errorReports };
    case 'DELETE reports':
      c.state.errorReports.length = 0;
      return { status: 200, body: [] };
    case 'GET mails': {
      const to = query.get('to');
      const wanted = to === null ? null : to.replace(/\s+/g, '').toLowerCase();
      return { status: 200, body: c.state.outbox.filter((m) => wanted === null || m.to === wanted) };
    }
    case 'PATCH app-settings': {
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw bad('Send a JSON object of settings.');
      Object.assign(c.state.appSettings, body);
      return { status: 200, body: c.state.appSettings };
    }
    case 'POST session': {
      const id = Number((body as { user_id?: unknown } | null)?.user_id);
      const u = Number.isInteger(id) ? findUser(c.state, id) : undefined;
      if (!u || u.staff)
        throw new HttpError(404, {
          detail: `No seeded user ${String((body as { user_id?: unknown } | null)?.user_id)}.`,
        });
      const token = tokenFor(c.state, u.id);
      return { status: 200, body: { token, profile: profileRecord({ state: c.state, viewer: u, lang }, u) } };
    }
    case 'GET state':
      return { status: 200, body: summary(c.state) };
    default:
      throw new HttpError(404, { detail: `No control route ${key}.` });
  }
}
