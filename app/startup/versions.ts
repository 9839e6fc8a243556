/**
 * Version checks of the update gate.
 */

/** The whole number spelled by a part's leading digits, or NaN when it has none. */
function leadingNumber(part: string): number {
  const m = /^\d+/.exec(part.trim());
  return m ? Number(m[0]) : NaN;
}

/**
 * True when the skipped version is not later than the latest one, so the
 * update prompt shows: dotted numbers compared part by part (a missing part
 * counts as 0; 1.2.10 is earlier than 2.0.0), equal versions pass, and a part
 * without a leading digit gives false.
 */
export function compareAppVersion(latest: string, skipped: string): boolean {
  const a = String(latest ?? '')
    .split('.')
    .map(leadingNumber);
  const b = String(skipped ?? '')
    .split('.')
    .map(leadingNumber);
  if (a.some(Number.isNaN) || b.some(Number.isNaN)) return false;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (y !== x) return y < x;
  }
  return true;
}
