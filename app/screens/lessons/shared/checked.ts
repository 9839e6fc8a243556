/** A form check's outcome in the shape the guarded send takes: the refusal, or what to send. */
import type { Checked } from '../../shared/useGuardedSend';
import type { CheckFailure } from './paymentRules';

export function checked<T>(failure: CheckFailure | null, value: () => T): Checked<T> {
  return failure ? { error: failure.key, kind: failure.kind } : { error: null, value: value() };
}
