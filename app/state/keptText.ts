/**
 * JSON text of the kept state, written again after every change without
 * writing all of it again. Each plain object and list remembers its text and
 * the entries it held; at the next write one whose entries are all the same
 * values and the same objects gives its text back, and only what changed is
 * written anew: a question saved into one list costs that list and the few
 * objects above it, not the 10,000 questions beside it.
 *
 * An object kept from one write to the next is taken as unchanged inside: the
 * store's state is never changed in place (each change makes new objects up
 * to the slice, which is also how redux-persist tells what to write). An
 * object whose own entries are changed in place (redux-persist's staged state
 * is one) is still written anew. The text is what `JSON.stringify` gives.
 */

interface Remembered {
  text: string;
  keys: string[] | null;
  values: unknown[];
}

type Plain = Record<string, unknown> | unknown[];

function isPlain(value: object): value is Plain {
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Values JSON leaves out of an object and writes as null in a list. */
function skipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

export function keptTextWriter(): (value: unknown) => string {
  let memory = new WeakMap<object, Remembered>();

  /** Whether the remembered text of `value` still stands: the same entries, each the same value or object. */
  function stillHolds(value: Plain): boolean {
    const kept = memory.get(value);
    if (!kept) return false;
    const keys = Array.isArray(value) ? null : Object.keys(value);
    const n = keys ? keys.length : (value as unknown[]).length;
    if (n !== kept.values.length) return false;
    for (let i = 0; i < n; i++) {
      if (keys && keys[i] !== kept.keys![i]) return false;
      const child = keys ? (value as Record<string, unknown>)[keys[i]] : (value as unknown[])[i];
      if (!Object.is(child, kept.values[i])) return false;
    }
    return true;
  }

  /** Some entry of `value` is an object with a remembered text: it was made from parts before. */
  function warm(value: Plain): boolean {
    for (const child of Array.isArray(value) ? value : Object.values(value)) {
      if (child !== null && typeof child === 'object' && memory.has(child)) return true;
    }
    return false;
  }

  /** The text of one entry. `deep`: a changed entry made from parts before is made from parts again. */
  function entryText(child: unknown, deep: boolean): string {
    if (child === null || typeof child !== 'object') return JSON.stringify(child);
    // dates and the like (anything with its own JSON form), and objects of classes, as JSON has them
    if (!isPlain(child) || typeof (child as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(child);
    if (stillHolds(child)) return memory.get(child)!.text;
    // a part never made from parts (new since the last write) is written whole, its entries remembered
    return make(child, deep && warm(child));
  }

  /**
   * Makes the text of `value` from its entries and remembers it. With `deep`,
   * changed entries are looked into in turn; without, each is written whole.
   */
  function make(value: Plain, deep: boolean): string {
    const keys = Array.isArray(value) ? null : Object.keys(value);
    const values: unknown[] = [];
    let text = keys ? '{' : '[';
    let first = true;
    const n = keys ? keys.length : (value as unknown[]).length;
    for (let i = 0; i < n; i++) {
      const child = keys ? (value as Record<string, unknown>)[keys[i]] : (value as unknown[])[i];
      values.push(child);
      if (keys && skipped(child)) continue;
      const part = skipped(child) ? 'null' : deep ? entryText(child, true) : wholeText(child);
      text += (first ? '' : ',') + (keys ? `${JSON.stringify(keys[i])}:${part}` : part);
      first = false;
    }
    text += keys ? '}' : ']';
    memory.set(value, { text, keys, values });
    return text;
  }

  /** An entry written whole (one call of JSON.stringify), remembered when it is a plain part. */
  function wholeText(child: unknown): string {
    if (child !== null && typeof child === 'object' && isPlain(child) && memory.has(child) && stillHolds(child)) {
      return memory.get(child)!.text;
    }
    const text = JSON.stringify(child);
    if (
      child !== null &&
      typeof child === 'object' &&
      isPlain(child) &&
      typeof (child as { toJSON?: unknown }).toJSON !== 'function'
    ) {
      const keys = Array.isArray(child) ? null : Object.keys(child);
      const values = keys ? keys.map((k) => (child as Record<string, unknown>)[k]) : [...(child as unknown[])];
      memory.set(child, { text, keys, values });
    }
    return text;
  }

  function write(value: unknown): string | undefined {
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    if (!isPlain(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(value);
    if (stillHolds(value)) return memory.get(value)!.text;
    return make(value, true);
  }

  return (value: unknown) => {
    try {
      return write(value) as string;
    } catch (error) {
      // what JSON itself refuses (a cycle, a big integer) it refuses here too, with its own error
      memory = new WeakMap();
      JSON.stringify(value);
      throw error;
    }
  };
}
