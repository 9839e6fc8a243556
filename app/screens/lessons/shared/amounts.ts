/**
 * Money values as decimals: a balance as the server sends it (a number or a
 * decimal text such as "150.50") and an amount as typed (digits, leading
 * zeros allowed, up to 200 of them). They are compared digit by digit, so
 * "150.50" allows 150 and refuses 151 and a long typed amount never rounds
 * to a neighbour.
 */

interface Decimal {
  negative: boolean;
  /** Whole digits without leading zeros ("" for zero). */
  whole: string;
  /** Fraction digits without trailing zeros. */
  fraction: string;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function plainText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The value as a decimal, or null when it reads as no number (null, "", "abc", NaN, a record). */
function readDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = plainText(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const whole = match[2].replace(/^0+/, '');
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  const zero = whole === '' && fraction === '';
  return { negative: match[1] === '-' && !zero, whole, fraction };
}

function compareMagnitudes(a: Decimal, b: Decimal): number {
  if (a.whole.length !== b.whole.length) return a.whole.length < b.whole.length ? -1 : 1;
  if (a.whole !== b.whole) return a.whole < b.whole ? -1 : 1;
  const width = Math.max(a.fraction.length, b.fraction.length);
  const fa = a.fraction.padEnd(width, '0');
  const fb = b.fraction.padEnd(width, '0');
  return fa === fb ? 0 : fa < fb ? -1 : 1;
}

function compare(a: Decimal, b: Decimal): number {
  if (a.negative !== b.negative) return a.negative ? -1 : 1;
  const magnitude = compareMagnitudes(a, b);
  return a.negative ? -magnitude : magnitude;
}

const ZERO: Decimal = { negative: false, whole: '', fraction: '' };

/** -1, 0 or 1 by the value's sign; null when it reads as no number. */
export function signOf(value: unknown): -1 | 0 | 1 | null {
  const d = readDecimal(value);
  if (!d) return null;
  return compare(d, ZERO) as -1 | 0 | 1;
}

/** Whether the value is above 0; a value that reads as no number counts as 0. */
export function isPositive(value: unknown): boolean {
  return signOf(value) === 1;
}

/** Whether `a` is greater than `b`; a side that reads as no number counts as 0. */
export function isGreater(a: unknown, b: unknown): boolean {
  return compare(readDecimal(a) ?? ZERO, readDecimal(b) ?? ZERO) > 0;
}
