/**
 * A capture guard driven by hand, for the web build and the tests. It offers
 * nothing until told which kind of guard to play; then every call answers as
 * told and is written to `calls`.
 */
import type { CaptureGuard, CaptureGuardKind } from './types';

export interface GuardScript {
  kind: CaptureGuardKind | null;
  /** Every call rejects, as a guard that cannot switch on or read its status. */
  fails?: boolean;
  /** iOS: what the next status reads answer. */
  captured?: boolean;
}

export function createControllableCaptureGuard() {
  let script: GuardScript = { kind: null };
  const calls: string[] = [];

  const failure = () => new Error('the capture guard failed');

  const guard: CaptureGuard = {
    kind: () => script.kind,
    async setProtected(on) {
      calls.push(on ? 'protect' : 'unprotect');
      if (script.fails) throw failure();
    },
    async isCaptured() {
      calls.push('status');
      if (script.fails) throw failure();
      return script.captured === true;
    },
  };

  const control = {
    /** Plays this guard from now on; `{ kind: null }` offers none again. */
    offer(next: GuardScript) {
      script = { ...next };
    },
    /** iOS: a capture starts (true) or ends (false). */
    setCaptured(captured: boolean) {
      script = { ...script, captured };
    },
    /** The calls made so far, in order: "protect", "unprotect", "status". */
    calls: () => [...calls],
    reset() {
      script = { kind: null };
      calls.length = 0;
    },
  };

  return { guard, control };
}

export type CaptureGuardControl = ReturnType<typeof createControllableCaptureGuard>['control'];
