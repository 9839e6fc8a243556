/** Unlocking lessons: a printed QR code, or buying from the wallet; and the teacher's return of unsold codes. */
import type { SignedInCtx } from '../context';
import { detail, detailRefusal, intField, ok, optionalText, refusal, textField, type Answer } from '../http';
import { signedIn, type Route } from '../route';
import { balanceOf, hasPaid, money, nextId, nowText, type LessonRow, type QrCodeRow } from '../state';
import { lessonTitle, qrCount } from '../views';
import { anyLesson, notify, visibleLesson } from './shared';

/** Files the purchase and tells the buyer and the teacher. */
function grant(ctx: SignedInCtx, l: LessonRow, via: 'online' | 'qr'): void {
  const created = nowText();
  ctx.state.purchases.push({ user_id: ctx.viewer.id, lesson_id: l.id, via, created });
  const title = lessonTitle(l);
  notify(ctx.state, {
    to: ctx.viewer.id,
    from: l.user_id,
    template: 10,
    content_type: 'lessonsplan',
    object_id: l.id,
    extra_data: {},
    formatting_data: { lesson: title },
  });
  notify(ctx.state, {
    to: l.user_id,
    from: ctx.viewer.id,
    template: 11,
    content_type: 'lessonsplan',
    object_id: l.id,
    extra_data: {},
    formatting_data: { user: ctx.viewer.name, lesson: title },
  });
}

/** The checks a lesson passes before the viewer may get it. */
function buyable(ctx: SignedInCtx, l: LessonRow): void {
  if (l.user_id === ctx.viewer.id) throw refusal(ctx.lang, 'ownLesson');
  if (l.is_free) throw refusal(ctx.lang, 'lessonFree');
  if (!l.is_published) throw refusal(ctx.lang, 'comingSoon');
  if (hasPaid(ctx.state, ctx.viewer.id, l.id)) throw refusal(ctx.lang, 'alreadyOwned');
}

function findCode(ctx: SignedInCtx, code: string): QrCodeRow | undefined {
  const wanted = code.trim();
  return ctx.state.qrCodes.find((c) => c.code === wanted);
}

/** A scanned code names its lesson; an unsold one unlocks it. */
function scan(ctx: SignedInCtx): Answer {
  const c = findCode(ctx, textField(ctx.body, 'code', ctx.lang));
  if (!c) throw refusal(ctx.lang, 'qrInvalid');
  if (c.status === 'used') throw refusal(ctx.lang, 'qrUsed');
  if (c.status === 'returned') throw refusal(ctx.lang, 'qrReturned');
  const l = visibleLesson(ctx, c.lesson_id);
  buyable(ctx, l);
  c.status = 'used';
  c.used_by = ctx.viewer.id;
  grant(ctx, l, 'qr');
  return ok(detail(ctx.lang, 'purchased', { lesson_id: l.id }));
}

/** Buying from the balance: the buyer pays the price, the teacher is paid it. */
function purchase(ctx: SignedInCtx): Answer {
  const l = visibleLesson(ctx, intField(ctx.body, 'lesson_id', ctx.lang));
  buyable(ctx, l);
  const price = Number(l.price);
  if (balanceOf(ctx.state, ctx.viewer.id) < price) throw refusal(ctx.lang, 'notEnoughBalance');
  const created = nowText();
  const title = lessonTitle(l);
  ctx.state.transactions.push(
    {
      id: nextId(ctx.state, 'transactions'),
      user_id: ctx.viewer.id,
      value: -price,
      created,
      description: 2,
      formatting_data: { lesson: title },
    },
    {
      id: nextId(ctx.state, 'transactions'),
      user_id: l.user_id,
      value: price,
      created,
      description: 3,
      formatting_data: { lesson: title, user: ctx.viewer.name },
    },
  );
  grant(ctx, l, 'online');
  return ok(detail(ctx.lang, 'purchased', { lesson_id: l.id, balance: money(balanceOf(ctx.state, ctx.viewer.id)) }));
}

/** The teacher's check of one code before returning it: it must be an unsold code of that lesson. */
function checkCode(ctx: SignedInCtx, l: LessonRow, code: string): QrCodeRow {
  const c = findCode(ctx, code);
  if (!c) throw detailRefusal(ctx.lang, 'qrInvalid');
  if (c.lesson_id !== l.id) throw detailRefusal(ctx.lang, 'qrOtherLesson');
  if (c.status === 'used') throw detailRefusal(ctx.lang, 'qrUsed');
  if (c.status === 'returned') throw detailRefusal(ctx.lang, 'qrReturned');
  return c;
}

function teachersLesson(ctx: SignedInCtx): LessonRow {
  const l = anyLesson(ctx, intField(ctx.body, 'lesson_id', ctx.lang));
  if (l.user_id !== ctx.viewer.id) throw detailRefusal(ctx.lang, 'notYourLesson');
  return l;
}

function check(ctx: SignedInCtx): Answer {
  const l = teachersLesson(ctx);
  checkCode(ctx, l, textField(ctx.body, 'qr_code', ctx.lang));
  return ok(detail(ctx.lang, 'qrAccepted'));
}

/** Returns the listed codes, or with no list every unsold code of the lesson; all or nothing. */
function returnCodes(ctx: SignedInCtx): Answer {
  const l = teachersLesson(ctx);
  const listed = (optionalText(ctx.body, 'qr_codes') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const codes = listed.length
    ? [...new Set(listed)].map((code) => checkCode(ctx, l, code))
    : ctx.state.qrCodes.filter((c) => c.lesson_id === l.id && c.status === 'unsold');
  if (codes.length === 0) throw detailRefusal(ctx.lang, 'qrNoneToReturn');
  for (const c of codes) c.status = 'returned';
  return ok(detail(ctx.lang, 'qrReturnedDone', { qr_count: qrCount(ctx.state, l.id) }));
}

export const purchaseRoutes: Route[] = [
  signedIn(['SCAN_QR_CODE'], 'POST', 'qrcodes/scan/', scan),
  signedIn(['PURCHASE_QR_CODE'], 'POST', 'qrcodes/purchase/', purchase),
  signedIn(['CHECK_QR_CODE'], 'POST', 'qrcodes/check/', check),
  signedIn(['RETURN_QR_CODES'], 'POST', 'qrcodes/return/', returnCodes),
];
