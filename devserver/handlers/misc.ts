/** Notifications and push registration, content reports, error reports, the contact form and the app settings. */
import type { Ctx, SignedInCtx } from '../context';
import {
  created,
  detail,
  detailRefusal,
  intField,
  notFound,
  ok,
  optionalText,
  phoneField,
  textField,
  type Answer,
} from '../http';
import { newestFirst, pageOf, paged } from '../paging';
import { optional, signedIn, type Route } from '../route';
import { nowText, type ContentReportRow } from '../state';
import { notificationRecord, notificationTemplates } from '../views';
import { anyLesson, questionById, userById } from './shared';

function notifications(ctx: SignedInCtx): Answer {
  const rows = newestFirst(ctx.state.notifications.filter((n) => n.user_id === ctx.viewer.id));
  return ok(paged(rows, pageOf(ctx.query), (n) => notificationRecord(ctx, n)));
}

function setSeen(ctx: SignedInCtx): Answer {
  const id = intField(ctx.body, 'notification_id', ctx.lang);
  // Matching on the viewer as well as the id means another user's notification answers 404, just
  // like one that does not exist.
  const n = ctx.state.notifications.find((x) => x.id === id && x.user_id === ctx.viewer.id);
  if (!n) throw notFound(ctx.lang);
  n.seen = true;
  return ok(detail(ctx.lang, 'seen'));
}

/** The device's push token, with the user when one is signed in. */
function firebaseLogin(ctx: Ctx): Answer {
  const firebase_token = textField(ctx.body, 'firebase_token', ctx.lang);
  const user_id = ctx.viewer?.id ?? null;
  // Removing the old row first keeps one row per token. If a device registered for user 3
  // registers again for user 8, only the row for 8 remains; registering while signed out leaves
  // the token with a null user.
  ctx.state.pushRegistrations = ctx.state.pushRegistrations.filter((r) => r.firebase_token !== firebase_token);
  ctx.state.pushRegistrations.push({ user_id, firebase_token, created: nowText() });
  return ok(detail(ctx.lang, 'registered'));
}

/**
 * Taken from the stored row type, so the handlers and the saved reports share one list of kinds.
 */
type ReportKind = ContentReportRow['kind'];

/** Checks that the reported thing exists; 404 otherwise. */
function reportTarget(ctx: SignedInCtx, kind: ReportKind, id: number): void {
  // These lookups are called only for the error they throw; their results are dropped. Lessons go
  // through anyLesson, not visibleLesson. The two reply kinds have no such helper, so the last
  // branch searches the table that fits the kind.
  if (kind === 'user') userById(ctx, id);
  else if (kind === 'post') anyLesson(ctx, id);
  else if (kind === 'question') questionById(ctx, id);
  else if (!ctx.state[kind === 'questionreply' ? 'questionReplies' : 'lessonReplies'].some((r) => r.id === id))
    throw notFound(ctx.lang);
}

/** The report form: one report per reporter and thing; a second answers 400 with `detail`. */
function report(kind: ReportKind, idField: string) {
  // kind and idField are fixed per route, and the returned handler does the work for each request.
  // It checks the target first, then looks for an earlier report, and writes only when both checks
  // pass.
  return (ctx: SignedInCtx): Answer => {
    const target_id = intField(ctx.body, idField, ctx.lang);
    reportTarget(ctx, kind, target_id);
    const me = ctx.viewer.id;
    // Questions use the questionReports pairs, which the report-unreport route also toggles. A
    // report filed there blocks this form, and taking it back there opens the form again. The
    // other kinds have no such switch, so their stored rows are searched directly.
    const already =
      kind === 'question'
        ? ctx.state.questionReports.has(me, target_id)
        : ctx.state.contentReports.some((r) => r.kind === kind && r.reporter_id === me && r.target_id === target_id);
    if (already) throw detailRefusal(ctx.lang, 'alreadyReported');
    // The type is kept exactly as sent, or null when absent; a missing text or title becomes ''.
    ctx.state.contentReports.push({
      kind,
      reporter_id: me,
      target_id,
      type: ctx.body.type ?? null,
      text: optionalText(ctx.body, 'text') ?? '',
      title: optionalText(ctx.body, 'title') ?? '',
      created: nowText(),
    });
    // Needed for the duplicate check above, which for questions reads these pairs and not
    // contentReports. Without it a second report of the same question would be accepted.
    if (kind === 'question') ctx.state.questionReports.add(me, target_id);
    return created(detail(ctx.lang, 'reportReceived'));
  };
}

/**
 * Stores the whole body as it arrives, with no required fields, and works with or without a
 * signed-in user.
 */
function reportError(ctx: Ctx): Answer {
  ctx.state.errorReports.push(ctx.body);
  return created({});
}

function contactUs(ctx: Ctx): Answer {
  const name = textField(ctx.body, 'name', ctx.lang).trim();
  const phone = phoneField(ctx.body, 'phone', ctx.lang, false);
  const message = textField(ctx.body, 'message', ctx.lang).trim();
  // The sender may be signed out, in which case user_id is null and the name and phone are what
  // identifies the message.
  ctx.state.contactMessages.push({ name, phone, message, user_id: ctx.viewer?.id ?? null, created: nowText() });
  return created(detail(ctx.lang, 'messageSent'));
}

/** setting/app-setting/<version>/<platform>/: the same settings for every version and platform. */
function appSettings(ctx: Ctx): Answer {
  // The spread makes a new top-level object, so adding or replacing a key on the answer does not
  // change the stored settings.
  return ok({ ...ctx.state.appSettings });
}

/**
 * The five report routes differ only in the arguments to report. Both reply kinds read reply_id,
 * so the kind alone decides whether id 7 means a question reply or a lesson comment.
 */
export const miscRoutes: Route[] = [
  signedIn(['GET_ALL_NOTIFICATION'], 'GET', 'notification/get-all-2', notifications),
  signedIn(['SET_SEEN'], 'POST', 'notification/seen/', setSeen),
  optional(['REGISTER_FIREBASE'], 'POST', 'notification/firebase-login/', firebaseLogin),
  optional(['GET_NOTIFICATIONS_TEMPLATES'], 'GET', 'notification/templates/', (ctx) =>
    ok({ data: notificationTemplates(ctx) }),
  ),
  signedIn(['REPORT_USER'], 'POST', 'report/user/', report('user', 'user_id')),
  signedIn(['REPORT_POST'], 'POST', 'report/post/', report('post', 'post_id')),
  signedIn(['REPORT_QUESTION'], 'POST', 'report/question/', report('question', 'question_id')),
  signedIn(['REPORT_QUESTION_REPLY'], 'POST', 'report/questionreply/', report('questionreply', 'reply_id')),
  signedIn(['REPORT_POST_REPLY'], 'POST', 'report/postreply/', report('postreply', 'reply_id')),
  optional(['REPORT_ERROR'], 'POST', 'support/report-error/', reportError),
  optional(['CONTACT_US'], 'POST', 'support/contact-us/', contactUs),
  optional(['GET_APP_SETTINGS'], 'GET', 'setting/app-setting', appSettings),
];
