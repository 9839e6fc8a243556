/**
 * What the worker does with an answer that is not a success, by status: the
 * toast it shows, whether an error report goes out, and the statuses with a
 * rule of their own (a 400 shows the server's message; 401 and 403 sign out).
 * A status the table does not name is reported and shows nothing.
 */
import type { StringKey } from '../i18n';

export type StatusRule =
  | { kind: 'toast'; toast: StringKey; report: boolean }
  | { kind: 'bad-request' }
  | { kind: 'sign-out' }
  | { kind: 'report' };

export const SUCCESS_STATUSES: readonly number[] = [200, 201];

export const STATUS_RULES: Readonly<Record<number, StatusRule>> = {
  400: { kind: 'bad-request' },
  401: { kind: 'sign-out' },
  403: { kind: 'sign-out' },
  404: { kind: 'toast', toast: 'ItemNotFound', report: false },
  410: { kind: 'toast', toast: 'ServerTimeOut', report: false },
  502: { kind: 'toast', toast: 'ServerTimeOut', report: false },
  504: { kind: 'toast', toast: 'ServerTimeOut', report: false },
  500: { kind: 'toast', toast: 'serverError', report: true },
};

const UNEXPECTED: StatusRule = { kind: 'report' };

export function isSuccess(status: number | null): boolean {
  return status !== null && SUCCESS_STATUSES.includes(status);
}

export function statusRule(status: number): StatusRule {
  return STATUS_RULES[status] ?? UNEXPECTED;
}
