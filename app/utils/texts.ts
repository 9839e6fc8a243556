import { isAr, strings, type StringKey } from '../i18n';

// Suffix keys by thousands exponent. "b" and "t" may be missing from a table;
// the lookup then falls back as it does for any key.
const COUNT_SUFFIX_KEYS = ['k', 'm', 'b', 't'] as unknown as readonly StringKey[];

function significant(x: number, digits: number): number {
  return parseFloat(x.toPrecision(digits));
}

/**
 * A short text for a count: values below 1000 come back as they are; larger
 * ones are scaled by thousands and given the unit's suffix ("1.2 K", "12 M").
 * The scale is taken from the number of characters (so six-digit counts read
 * in millions: 100,000 is "0.1 M"). Anything that is not a number comes back
 * unchanged.
 */
export function counter<T>(value: T): T | string {
  const n = Number(value);
  if (typeof value === 'symbol' || !Number.isFinite(n)) return value;
  if (n < 1000) return value;

  const digits = Math.floor(String(value).length / 3);
  const scale = Math.min(Math.max(digits, 1), COUNT_SUFFIX_KEYS.length);
  const scaled = n / Math.pow(1000, scale);
  let x = significant(scaled, 2);
  if (String(x).replace(/[^a-zA-Z 0-9]+/g, '').length > 2) x = significant(scaled, 1);

  let text = String(x);
  if (x % 1 !== 0) {
    text = x.toFixed(1);
    if (isAr()) text = text.replace('.', ',');
  }
  return `${text} ${strings(COUNT_SUFFIX_KEYS[scale - 1])}`;
}

const numberFormats: Record<string, Intl.NumberFormat> = {};

function numberFormat(locale: string): Intl.NumberFormat {
  let format = numberFormats[locale];
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: 2 });
    numberFormats[locale] = format;
  }
  return format;
}

/**
 * An amount (number or decimal text) in the interface language's number form,
 * with up to two fraction digits. Arabic keeps its own digits and grouping but
 * writes the decimal mark as ".".
 */
export function intToString(amount: number | string | null | undefined): string {
  const ar = isAr();
  const format = numberFormat(ar ? 'ar-EG' : 'en-EG');
  const n = Number(amount);
  if (typeof format.formatToParts !== 'function') {
    // Engines without formatToParts: the Arabic decimal mark is U+066B.
    const text = format.format(n);
    return ar ? text.replace('\u066B', '.') : text;
  }
  return format
    .formatToParts(n)
    .map((part) => (ar && part.type === 'decimal' ? '.' : part.value))
    .join('');
}

/**
 * Fills a template's fields: for each key of `data`, in the record's order,
 * the first "{key}" of the text takes the value as text. Later copies of a
 * field, and fields that `data` lacks, stay as written; a value of null (or
 * undefined) is an empty text.
 */
export function fillTemplate(text: string, data: Record<string, unknown> | null | undefined): string {
  let filled = text;
  if (!data || typeof data !== 'object') return filled;
  for (const key of Object.keys(data)) {
    const field = `{${key}}`;
    const at = filled.indexOf(field);
    if (at < 0) continue;
    const value = data[key];
    filled =
      filled.slice(0, at) +
      (value === null || value === undefined ? '' : String(value)) +
      filled.slice(at + field.length);
  }
  return filled;
}
