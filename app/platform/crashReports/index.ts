/**
 * The crash-report service. No reporting SDK ships with this build: a client
 * plugs in through `installCrashReporter`; with an empty DSN nothing starts.
 */
export interface CrashReporter {
  init(dsn: string): void;
  captureException(error: unknown): void;
}

let reporter: CrashReporter | null = null;
let started = false;

export function installCrashReporter(next: CrashReporter): void {
  reporter = next;
}

/** Starts reporting with the DSN and no other options; returns whether it started. */
export function startCrashReports(dsn: string): boolean {
  if (!dsn) return false;
  started = true;
  reporter?.init(dsn);
  return true;
}

export function captureException(error: unknown): void {
  if (started) reporter?.captureException(error);
}
