/**
 * The add-balance and withdraw forms apart from drawing: the values every
 * visit starts from, the checks in their order with their toasts, and the
 * request bodies. Amounts and phone numbers reach the form already cut to
 * digits by their `PaymentInput`.
 */
import type { StringKey } from '../../../i18n';
import type { PaymentRequestBody, WithdrawRequestBody } from '../../../network/builders/lessons';
import { isRecord } from '../../../state/answers';
import { isGreater, isPositive } from './amounts';

/** A phone number is complete at 11 digits. */
export const PHONE_LENGTH = 11;

export interface PaymentForm {
  /** The typed digits; "" until the first edit (the field shows its placeholder). */
  amount: string;
  /** The typed digits, or the profile's number until an edit; "" when there is none. */
  phone_number: string;
  note: string;
}

/** What every visit starts from: an empty form with the phone number of the profile. */
export function initialPaymentForm(profile: unknown): PaymentForm {
  const phone = isRecord(profile) ? profile.phone_number : undefined;
  return {
    amount: '',
    phone_number:
      typeof phone === 'number' && Number.isFinite(phone) ? String(phone) : typeof phone === 'string' ? phone : '',
    note: '',
  };
}

export interface CheckFailure {
  key: StringKey;
  kind: 'e' | 'w';
}

function phoneCheck(phone: string): CheckFailure | null {
  if (phone === '') return { key: 'pleaseWriteThePhoneNumber', kind: 'w' };
  if (phone.length < PHONE_LENGTH) return { key: 'wrongPhoneNamber', kind: 'w' };
  return null;
}

const amountMissing: CheckFailure = { key: 'pleaseEnterBalanceAmount', kind: 'w' };

/** The add-balance checks in their order: the first that fails, or null. */
export function addBalanceCheck(form: PaymentForm, photoCount: number): CheckFailure | null {
  if (!isPositive(form.amount)) return amountMissing;
  const phone = phoneCheck(form.phone_number);
  if (phone) return phone;
  if (photoCount < 1) return { key: 'pleaseAddPaymentPhoto', kind: 'w' };
  return null;
}

/**
 * The withdraw checks in their order, against the balance in the store: the
 * first that fails, or null. A balance that reads as no number counts as 0,
 * so nothing can be withdrawn from it.
 */
export function withdrawCheck(form: PaymentForm, balance: unknown): CheckFailure | null {
  if (!isPositive(balance)) return { key: 'you_dont_have_enough_balance', kind: 'e' };
  if (!isPositive(form.amount)) return amountMissing;
  if (isGreater(form.amount, balance)) return { key: 'balance_not_enough', kind: 'e' };
  return phoneCheck(form.phone_number);
}

/** The withdraw body: the fields as typed ("007" stays "007"). */
export function withdrawBody(form: PaymentForm): WithdrawRequestBody {
  return { phone_number: form.phone_number, amount: form.amount, note: form.note };
}

/** The add-balance body: the withdraw fields and the one photo. */
export function addBalanceBody(form: PaymentForm, photo: string): PaymentRequestBody {
  return { ...withdrawBody(form), payment_photo: photo };
}
