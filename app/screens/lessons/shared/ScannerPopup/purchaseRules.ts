/**
 * What the purchase sheet offers, from the viewer's profile, the balance and
 * the lesson's price.
 */
import type { Amount, ProfileRecord } from '../../../../state/records';
import { userTypes } from '../../../../utils/enums';

/** The fixed WhatsApp messages, sent as they stand (the buying one begins with a blank). */
export const VERIFY_ACCOUNT_MESSAGE = 'السلام عليكم، أرغب بتوثيق الحساب الخاص بي';
export const BUY_LESSON_MESSAGE = ' السلام عليكم، أرغب بشراء درس';

/** An unverified teacher is offered verification; a verified teacher or a student the scanner; anyone else nothing. */
export type SheetForm = 'verification' | 'scanner' | 'empty';

export function sheetForm(profile: Pick<ProfileRecord, 'user_type' | 'account_verified'> | null): SheetForm {
  if (!profile) return 'empty';
  if (profile.user_type === userTypes.TEACHER) return profile.account_verified === true ? 'scanner' : 'verification';
  if (profile.user_type === userTypes.STUDENT) return 'scanner';
  return 'empty';
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount read as a decimal number; NaN for anything that is not one (absent, empty, a word). */
export function readDecimal(amount: Amount | null | undefined): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : NaN;
  if (typeof amount !== 'string') return NaN;
  const text = amount.trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** The price is at most the balance; never when either is not a number. */
export function isAffordable(price: Amount | null | undefined, balance: Amount | null | undefined): boolean {
  const p = readDecimal(price);
  const b = readDecimal(balance);
  return !Number.isNaN(p) && !Number.isNaN(b) && p <= b;
}

/** The balance in its shortest form (150.00 reads 150, 150.50 reads 150.5); a balance that is no number as it stands. */
export function shortAmount(amount: Amount | null | undefined): string {
  const n = readDecimal(amount);
  return Number.isNaN(n) ? String(amount ?? '') : String(n);
}

/** The price as it stands. */
export function priceText(price: Amount | null | undefined): string {
  return price === null || price === undefined ? '' : String(price);
}
