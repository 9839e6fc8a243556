/** The wallet: history with balance, balance alone, description templates, add and withdraw requests. */
import type { Ctx, SignedInCtx } from '../context';
import { amountField, created, detail, fieldError, ok, optionalText, phoneField, type Answer } from '../http';
import { saveUpload } from '../media';
import { newestFirst, pageOf, paged } from '../paging';
import { optional, signedIn, type Route } from '../route';
import { balanceOf, money, nextId, nowText, type PaymentRequestRow } from '../state';
import { legTemplates, transactionRecord } from '../views';

function transactions(ctx: SignedInCtx): Answer {
  const rows = newestFirst(ctx.state.transactions.filter((t) => t.user_id === ctx.viewer.id));
  return ok({
    ...paged(rows, pageOf(ctx.query), transactionRecord),
    balance: money(balanceOf(ctx.state, ctx.viewer.id)),
  });
}

function balance(ctx: SignedInCtx): Answer {
  return ok({ balance: money(balanceOf(ctx.state, ctx.viewer.id)) });
}

/** Files a pending request for the staff and answers with its id; `photo` is the picture the body sent, or null for none. */
function fileRequest(
  ctx: SignedInCtx,
  kind: PaymentRequestRow['kind'],
  phone: string,
  amount: number,
  photo: unknown,
): Answer {
  const id = nextId(ctx.state, 'paymentRequests');
  ctx.state.paymentRequests.push({
    id,
    kind,
    user_id: ctx.viewer.id,
    amount,
    phone_number: phone,
    note: optionalText(ctx.body, 'note') ?? '',
    payment_photo: photo === null ? null : saveUpload(ctx.state, photo, 'payment_photo', ctx.lang),
    status: 'pending',
    created: nowText(),
  });
  return created(detail(ctx.lang, 'paymentRequested', { id }));
}

/** A request to add balance after paying outside the app; it waits for the staff. */
function payRequest(ctx: SignedInCtx): Answer {
  const phone = phoneField(ctx.body, 'phone_number', ctx.lang, true);
  const amount = amountField(ctx.body, 'amount', ctx.lang);
  const photo = ctx.body.payment_photo;
  if (photo === undefined || photo === null || photo === '') throw fieldError(ctx.lang, 'payment_photo', 'required');
  return fileRequest(ctx, 'pay', phone, amount, photo);
}

/** A request to pay money out; the balance stays until the staff carry it out. */
function transferRequest(ctx: SignedInCtx): Answer {
  const phone = phoneField(ctx.body, 'phone_number', ctx.lang, true);
  const amount = amountField(ctx.body, 'amount', ctx.lang);
  if (amount > balanceOf(ctx.state, ctx.viewer.id)) throw fieldError(ctx.lang, 'amount', 'notEnoughBalance');
  return fileRequest(ctx, 'transfer', phone, amount, null);
}

export const walletRoutes: Route[] = [
  signedIn(['GET_TRANSACTIONS'], 'GET', 'accounting/get-all', transactions),
  signedIn(['GET_USER_BALANCE'], 'GET', 'accounting/get-balance/', balance),
  optional(['GET_LEGS_DESCRIPTIONSS_TEMPLATES'], 'GET', 'accounting/templates/', (ctx: Ctx) =>
    ok({ data: legTemplates(ctx) }),
  ),
  signedIn(['ONLINE_PAYMENT_REQUEST'], 'POST', 'onlinepayments/request/pay/', payRequest),
  signedIn(['WITHDRAW_BALANCE_REQUEST'], 'POST', 'onlinepayments/request/transfer/', transferRequest),
];
