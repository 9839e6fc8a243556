/**
 * Synchronous key-value access to the browser's localStorage, with an
 * in-memory stand-in where there is none (tests, phones). The in-memory copy
 * lives on the global object so it survives a module re-load inside one
 * process, the way a real storage survives a restart.
 */
type Store = { getItem(k: string): string | null; setItem(k: string, v: string): void; removeItem(k: string): void };

const g = globalThis as unknown as { localStorage?: Store; __appMemoryStorage?: Map<string, string> };

function memory(): Store {
  if (!g.__appMemoryStorage) g.__appMemoryStorage = new Map();
  const m = g.__appMemoryStorage;
  return {
    getItem: (k) => (m.has(k) ? (m.get(k) as string) : null),
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

function store(): Store {
  try {
    if (g.localStorage && typeof g.localStorage.getItem === 'function') return g.localStorage;
  } catch {
    // access can throw when storage is disabled
  }
  return memory();
}

export const syncStorage = {
  get(key: string): string | null {
    try {
      return store().getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string | null): void {
    try {
      if (value === null) store().removeItem(key);
      else store().setItem(key, value);
    } catch {
      // a full or disabled storage loses the value; nothing else depends on it
    }
  },
};
