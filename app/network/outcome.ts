/**
 * What became of one request, as a value the worker acts on.
 */
export interface AnswerRecord {
  /** The HTTP status; null when no answer came. */
  status: number | null;
  /** True exactly for 200 to 299. */
  ok: boolean;
  /** The parsed body (a text when it was not JSON); absent without an answer. */
  data?: unknown;
  headers: Record<string, unknown>;
  method: string;
  url: string;
}

export type Outcome =
  | { kind: 'answer'; answer: AnswerRecord }
  | { kind: 'no-answer'; answer: AnswerRecord; error: unknown }
  | { kind: 'aborted' };

export function isOk(status: number | null): boolean {
  return status !== null && status >= 200 && status <= 299;
}
