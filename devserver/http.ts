/**
 * Answers, refusals and readers of request fields shared by the handlers.
 * A handler returns an `Answer` or throws an `HttpError`; the dispatcher
 * turns both into the HTTP answer.
 */
import { messages, pick, type Lang, type MessageKey } from './i18n';

export interface Answer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const created = (body: unknown): Answer => ({ status: 201, body });

/** A 400 in the field-error form: {"field": ["message"]}. */
export function fieldError(lang: Lang, field: string, key: MessageKey): HttpError {
  return new HttpError(400, { [field]: [pick(messages[key], lang)] });
}

/** A 400 with one message under `details`. */
export function refusal(lang: Lang, key: MessageKey): HttpError {
  return new HttpError(400, { details: pick(messages[key], lang) });
}

/** A 400 with one message under `detail` (the QR code and report answers read that field). */
export function detailRefusal(lang: Lang, key: MessageKey): HttpError {
  return new HttpError(400, { detail: pick(messages[key], lang) });
}

export function notFound(lang: Lang): HttpError {
  return new HttpError(404, { detail: pick(messages.notFound, lang) });
}

export function detail(lang: Lang, key: MessageKey, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { detail: pick(messages[key], lang), ...extra };
}

// ---- readers of body fields and URL parameters ----------------------------

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function toInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A required integer field (ids come as numbers or numeric texts). */
export function intField(body: Body, name: string, lang: Lang): number {
  const value = body[name];
  if (value === undefined || value === null || value === '') throw fieldError(lang, name, 'required');
  const n = toInt(value);
  if (n === undefined) throw fieldError(lang, name, 'invalidInt');
  return n;
}

export function optionalInt(body: Body, name: string, lang: Lang): number | undefined {
  if (body[name] === undefined || body[name] === null || body[name] === '') return undefined;
  return intField(body, name, lang);
}

/** A required text field; blank texts are refused unless `allowBlank`. */
export function textField(body: Body, name: string, lang: Lang, allowBlank = false): string {
  const value = body[name];
  if (value === undefined || value === null) throw fieldError(lang, name, 'required');
  if (typeof value !== 'string' && typeof value !== 'number') throw fieldError(lang, name, 'invalidChoice');
  const text = String(value);
  if (!allowBlank && text.trim() === '') throw fieldError(lang, name, 'blank');
  return text;
}

export function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function boolField(body: Body, name: string, lang: Lang): boolean {
  const value = body[name];
  if (value === undefined || value === null) throw fieldError(lang, name, 'required');
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  throw fieldError(lang, name, 'invalidBool');
}

/** A list of ids; a comma-joined text is read as one too. */
export function idList(body: Body, name: string, lang: Lang): number[] {
  const value = body[name];
  if (value === undefined || value === null) throw fieldError(lang, name, 'required');
  const items = typeof value === 'string' ? value.split(',').filter((s) => s.trim() !== '') : value;
  if (!Array.isArray(items)) throw fieldError(lang, name, 'invalidList');
  return items.map((item) => {
    const n = toInt(item);
    if (n === undefined) throw fieldError(lang, name, 'invalidInt');
    return n;
  });
}

/** A decimal amount typed by the user ("150", "150.5"). */
export function amountField(body: Body, name: string, lang: Lang): number {
  const value = body[name];
  if (value === undefined || value === null || value === '') throw fieldError(lang, name, 'required');
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(n)) throw fieldError(lang, name, 'invalidNumber');
  if (n <= 0) throw fieldError(lang, name, 'amountPositive');
  return n;
}

/** A phone number of the forms: 11 digits. */
export function phoneField(body: Body, name: string, lang: Lang, required: boolean): string {
  const value = optionalText(body, name) ?? '';
  if (value === '' && !required) return '';
  if (value === '') throw fieldError(lang, name, 'required');
  if (!/^\d{11}$/.test(value)) throw fieldError(lang, name, 'invalidPhone');
  return value;
}

export function normalEmail(value: string): string {
  return value.replace(/\s+/g, '').toLowerCase();
}

export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** The id at `index` of the URL parameters, or a 404 when there is none. */
export function idParam(params: readonly string[], index: number, lang: Lang): number {
  const n = toInt(params[index]);
  if (n === undefined) throw notFound(lang);
  return n;
}

/** Ids of a query value ("3,5"); the pickers' "all" row (0) never filters. */
export function queryIds(value: string | null): number[] {
  if (!value) return [];
  return value
    .split(',')
    .map((s) => toInt(s))
    .filter((n): n is number => n !== undefined && n > 0);
}
