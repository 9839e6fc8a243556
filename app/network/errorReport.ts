/**
 * Error reports sent to the back-end about failed requests. Credentials never
 * leave in a report: the named fields are dropped at every depth, and so is any
 * "Authorization" header.
 */
import { getDeviceInfo } from '../platform/device';
import type { ErrorReportBody } from './builders/core';
import type { AnswerRecord } from './outcome';
import type { RequestPayload } from './RequestPayload';

export const ERROR_TYPE = 'CALL_APIS_NEW';

const SECRET_FIELDS = new Set(['password', 'old_password', 'new_password', 'code', 'social_token', 'key', 'token']);

/**
 * The listed names must match exactly, while the header name matches in any letter case, so
 * 'authorization' and 'AUTHORIZATION' are both dropped.
 */
function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name) || name.toLowerCase() === 'authorization';
}

/** A copy of `value` without secret fields at any depth; functions and cycles are dropped. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return undefined;
  // The mark stays for the whole walk, so an object met a second time yields undefined, even when
  // two fields merely share it without a cycle.
  seen.add(value);
  // A dropped item becomes null so that the others keep their index: [1, someFunction, 2] gives
  // [1, null, 2].
  if (Array.isArray(value)) return value.map((v) => redact(v, seen) ?? null);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (isSecretField(k) || typeof v === 'function') continue;
    out[k] = redact(v, seen);
  }
  return out;
}

function payloadForReport(payload: RequestPayload): Record<string, unknown> {
  // The follow-up is taken out by name because it may be a plain action object, which `redact`
  // would keep. The caller's payload is left unchanged.
  const { nextAction: _next, failAction: _fail, ...rest } = payload;
  return rest;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.stack || `${error.name}: ${error.message}`;
  return String(error);
}

export function makeErrorReport(
  actionType: string,
  endpoint: string,
  payload: RequestPayload,
  answer: AnswerRecord | null,
  error?: unknown,
): ErrorReportBody {
  const device = getDeviceInfo();
  const status = answer?.status ?? null;
  // With a null answer the status line reads "null" and a minimal record takes the place of the
  // response.
  const message =
    'Error in ' +
    '\n\n' +
    '-Action Type: ' +
    actionType +
    '\n\n' +
    '-StatusCode: ' +
    String(status) +
    ' ' +
    '\n\n' +
    '-Endpoint: ' +
    endpoint +
    ' ' +
    '\n\n' +
    '-Payload: ' +
    JSON.stringify(redact(payloadForReport(payload))) +
    ' ' +
    '\n\n' +
    '-Response: ' +
    JSON.stringify(redact(answer ?? { status: null, ok: false }));
  // A report made without an error, as for a 500 answer, carries an empty trace.
  return {
    platform: device.platform,
    version: device.versionName,
    device_name: device.model,
    error_type: ERROR_TYPE,
    error_message: message,
    error_trace: error === undefined ? '' : failureText(error),
  };
}
