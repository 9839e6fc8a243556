/**
 * A table whose entries are made on first read and kept; a later set's name
 * wins over an earlier one's. Enumerating it (Object.entries) makes them all.
 */
export function lazyTable<T, U>(sets: Record<string, () => T>[], make: (value: T) => U): Record<string, U> {
  const out: Record<string, U> = {};
  for (const set of sets) {
    for (const name of Object.keys(set)) {
      const maker = set[name];
      let made: { value: U } | undefined;
      Object.defineProperty(out, name, {
        enumerable: true,
        configurable: true,
        get: () => (made ??= { value: make(maker()) }).value,
      });
    }
  }
  return out;
}
