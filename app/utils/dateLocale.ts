/**
 * The locale of every date text. The root module chooses it at start (from
 * the language at load); the date helpers (./dates.ts) take it when they load
 * and follow it after. Kept apart from them, so the start does not carry the
 * date library: only the screens that write dates do.
 */
export type DateLocale = 'ar' | 'en';

let current: DateLocale = 'en';
const followers = new Set<(code: DateLocale) => void>();

export function setDateLocale(code: DateLocale): void {
  current = code;
  for (const follow of followers) follow(code);
}

/** Calls `apply` with the chosen locale now and at every later choice. */
export function followDateLocale(apply: (code: DateLocale) => void): void {
  apply(current);
  followers.add(apply);
}
