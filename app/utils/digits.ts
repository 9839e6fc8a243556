/**
 * The one filter of every field that takes digits (phone numbers, amounts,
 * codes). Egyptian users often type on an Arabic keyboard, which gives
 * Arabic-Indic digits (٠ to ٩), and a Persian layout gives its own (۰ to ۹):
 * both become 0 to 9. Every other character is dropped, and only then is the
 * text cut to `max` characters, so a pasted "+20 100 …" keeps its first digits.
 */
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

function latinDigit(ch: string): string {
  if (ch >= '0' && ch <= '9') return ch;
  const code = ch.charCodeAt(0);
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) return String(code - ARABIC_INDIC_ZERO);
  if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return String(code - PERSIAN_ZERO);
  return '';
}

/** The digits of `text` as 0 to 9, at most `max` of them (no limit when `max` is left out). */
export function digitsOnly(text: string | null | undefined, max?: number): string {
  let out = '';
  for (const ch of String(text ?? '')) out += latinDigit(ch);
  return max === undefined ? out : out.slice(0, Math.max(0, max));
}
