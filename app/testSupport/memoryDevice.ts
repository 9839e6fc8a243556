/**
 * A device's key-value storage and secure store in memory, kept across
 * "restarts" of a store built over them.
 */
import type { KeyValueStorage, SecretStorage } from '../state/persistence';

export interface MemoryDevice {
  /** What the key-value storage holds, by key. */
  data: Map<string, string>;
  /** What the secure store holds, by key. */
  secrets: Map<string, string>;
  storage: KeyValueStorage;
  secretStore: SecretStorage;
}

export function memoryDevice(initial: Record<string, string> = {}): MemoryDevice {
  const data = new Map(Object.entries(initial));
  const secrets = new Map<string, string>();
  return {
    data,
    secrets,
    storage: {
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => void data.set(k, v),
      removeItem: async (k) => void data.delete(k),
    },
    secretStore: {
      get: async (k) => secrets.get(k) ?? null,
      set: async (k, v) => void (v === null ? secrets.delete(k) : secrets.set(k, v)),
    },
  };
}
