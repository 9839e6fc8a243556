/**
 * How the store is kept on the device.
 *
 * - `AuthReducer`, `UserReducer` and `QuestionsReducer` go under "root"; two
 *   fields of `LessonReducer` under "LessonReducer".
 * - Restoring merges two levels deep: a stored slice is laid over its initial
 *   state field by field, so fields added since the write keep their initial
 *   values. A stored slice or field of the wrong shape is ignored.
 * - The question slice's per-user caches start empty at every start.
 * - The sign-in token is a secret: it is never written under "root" but kept
 *   in the secure store and put back into `AuthReducer` as part of the restore,
 *   only when "root" itself comes back; a secure token without it is deleted.
 * - "root" is written as one JSON text and read with a single parse; a write
 *   makes again only the parts of the text whose state changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type Storage } from 'redux-persist';
import { getSecret, setSecret } from '../platform/secureStore';
import { keptTextWriter } from './keptText';
import { initialQuestionsState, questionsTransientFields } from './QuestionsReducer';

export const ROOT_KEY = 'root';
export const LESSON_KEY = 'LessonReducer';
export const TOKEN_SECRET_KEY = 'authToken';
export const persistedSlices = ['AuthReducer', 'UserReducer', 'QuestionsReducer'] as const;
/** The largest delay between a change of a kept slice and its write to storage. */
export const ROOT_WRITE_THROTTLE_MS = 250;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecretStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string | null): Promise<void>;
}

export const deviceSecrets: SecretStorage = { get: getSecret, set: setSecret };

/**
 * Objects are written as one JSON text, made again only where the state
 * changed (keptText.ts); texts read back are parsed once.
 */
export function jsonStorage(storage: KeyValueStorage = AsyncStorage): Storage {
  const toText = keptTextWriter();
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) => storage.setItem(key, typeof value === 'string' ? value : toText(value)),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

const identity = <T>(x: T): T => x;
/** Texts are parsed; one that is not JSON reads as nothing (its slice starts afresh). */
const parseOnce = (x: unknown) => {
  if (typeof x !== 'string') return x;
  try {
    return JSON.parse(x);
  } catch {
    return undefined;
  }
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An amount: a JSON number or a decimal text, as the server sends it. */
function isAmount(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** Kept fields (slice.field) whose records allow more than the type of their initial value. */
const widerFields: Record<string, (value: unknown) => boolean> = {
  'UserReducer.balance': isAmount,
};

/** A stored field is taken only where it has the shape of the field it restores. */
function sameShape(initial: unknown, stored: unknown, path?: string): boolean {
  if (path !== undefined && Object.prototype.hasOwnProperty.call(widerFields, path)) return widerFields[path](stored);
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (typeof initial === 'object') return isPlainObject(stored);
  return typeof stored === typeof initial;
}

/** Two-level merge of restored slices over the state the reducers started with. */
export function mergeTwoLevels<S extends Record<string, any>>(inbound: unknown, original: S, reduced: S): S {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, any> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist') continue;
    // a slice that changed before the restore finished keeps its new value
    if (original[key] !== reduced[key]) continue;
    const storedSlice = inbound[key];
    const current = reduced[key];
    if (isPlainObject(current)) {
      if (!isPlainObject(storedSlice)) continue;
      const merged: Record<string, unknown> = { ...current };
      for (const field of Object.keys(storedSlice)) {
        if (!(field in current) || sameShape(current[field], storedSlice[field], `${key}.${field}`))
          merged[field] = storedSlice[field];
      }
      next[key] = merged;
    }
  }
  return next as S;
}

/** What goes into storage: no token; what comes out: empty per-user caches. */
const sliceTransform = createTransform<any, any>(
  (inbound, key) => {
    if (key === 'AuthReducer' && isPlainObject(inbound)) {
      const { token: _secret, ...rest } = inbound;
      return rest;
    }
    return inbound;
  },
  (outbound, key) => {
    if (key === 'QuestionsReducer' && isPlainObject(outbound)) {
      const reset: Record<string, unknown> = { ...outbound };
      for (const f of questionsTransientFields) reset[f] = initialQuestionsState[f];
      return reset;
    }
    return outbound;
  },
);

/** redux-persist reads `deserialize` although its types leave it out. */
type Config = PersistConfig<any> & { deserialize?: (x: unknown) => unknown };

export function rootPersistConfig(storage: Storage, secrets: SecretStorage): PersistConfig<any> {
  const config: Config = {
    key: ROOT_KEY,
    storage,
    whitelist: [...persistedSlices],
    stateReconciler: mergeTwoLevels,
    transforms: [sliceTransform],
    serialize: identity as any,
    deserialize: parseOnce,
    debug: false,
    timeout: 0,
    // changes that come in a burst (a screen's worth of answers) make one write
    throttle: ROOT_WRITE_THROTTLE_MS,
  };
  config.getStoredState = async (cfg): Promise<any> => {
    const [stored, token] = await Promise.all([
      getStoredState(cfg).catch((error) => {
        // unreadable storage: start from the initial state; the next write replaces it
        if (__DEV__) console.log('stored state unreadable', error);
        return undefined;
      }),
      secrets.get(TOKEN_SECRET_KEY).catch(() => null),
    ]);
    if (!token) return stored;
    if (!isPlainObject(stored)) {
      // a token without the state it belongs to (the secure store can outlive an uninstall): not signed in
      secrets.set(TOKEN_SECRET_KEY, null).catch(() => {});
      return stored;
    }
    const base = stored;
    const auth = isPlainObject(base.AuthReducer) ? base.AuthReducer : {};
    return { ...base, AuthReducer: { ...auth, token } };
  };
  return config;
}

export function lessonPersistConfig(storage: Storage, fields: readonly string[]): PersistConfig<any> {
  const config: Config = {
    key: LESSON_KEY,
    storage,
    whitelist: [...fields],
    stateReconciler: mergeOneLevel,
    // its fields are texts, so they keep redux-persist's own per-field encoding
    debug: false,
    timeout: 0,
  };
  return config;
}

/** One-level merge for a slice that persists some of its own fields. */
function mergeOneLevel<S extends Record<string, any>>(inbound: unknown, _original: S, reduced: S): S {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, any> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key !== '_persist' && key in reduced && sameShape(reduced[key], inbound[key])) next[key] = inbound[key];
  }
  return next as S;
}
