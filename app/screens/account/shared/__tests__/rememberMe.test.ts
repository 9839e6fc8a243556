/*
 * Tests the remembered sign-in against two password stores: the phone's, over a mocked secure
 * store held in a map, and the web's, which keeps no password. The e-mail goes through
 * AsyncStorage in both cases. The tests look into the storages directly as well as through `read`,
 * because a null from `read` alone does not show whether an entry was removed or merely left
 * incomplete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { passwordStore as webPasswords } from '../../../../platform/passwordStore';
import type { PasswordStore } from '../../../../platform/passwordStore/types';
import { createRememberedSignIn, rememberedSignIn } from '../rememberMe';

// Jest lifts this call above the imports, so the map is made inside the factory and handed out as
// `__entries` for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (k: string) => entries.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void entries.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void entries.delete(k)),
  };
});

/**
 * `require` returns the same mocked module that the phone store uses, so this is the very map it
 * writes to.
 */
const secureEntries: Map<string, string> = require('expo-secure-store').__entries;
/**
 * The native file is named outright, because the plain import at the top gives the web store here.
 */
const phonePasswords: PasswordStore = require('../../../../platform/passwordStore/index.native').passwordStore;

// Both storages outlive a single test, so entries left by one would otherwise be restored in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('remembered sign-in on a phone', () => {
  const phone = createRememberedSignIn(phonePasswords);

  test('kept as typed, read back together, removed together', async () => {
    await phone.apply(true, ' Nour.Ahmed@Example.com ', ' Passw0rd! ');
    expect(await AsyncStorage.getItem('email')).toBe(' Nour.Ahmed@Example.com ');
    expect(secureEntries.get('password')).toBe(' Passw0rd! ');
    expect(await phone.read()).toEqual({ email: ' Nour.Ahmed@Example.com ', password: ' Passw0rd! ' });

    // With the box clear the e-mail and password passed in are ignored; whatever was kept goes,
    // even under another address.
    await phone.apply(false, 'other@example.com', 'x');
    expect(await AsyncStorage.getItem('email')).toBeNull();
    expect(secureEntries.has('password')).toBe(false);
    expect(await phone.read()).toBeNull();
  });

  // A null in the table means the entry is never written, while an empty text is written as such.
  // `read` treats both as absent, since it needs two non-empty values.
  test.each([
    ['an e-mail without a password', 'a@b.co', null],
    ['an empty e-mail', '', 'pw'],
    ['an empty password', 'a@b.co', ''],
  ])('%s restores nothing', async (_label, email, password) => {
    if (email !== null) await AsyncStorage.setItem('email', email);
    if (password !== null) secureEntries.set('password', password);
    expect(await phone.read()).toBeNull();
  });

  test('a failing store is ignored: no throw, nothing restored', async () => {
    // `save` and `forget` catch each half's failure separately, so the e-mail half still runs; in
    // `read` one rejection fails the pair and gives null.
    const broken: PasswordStore = {
      keepsPasswords: true,
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
      remove: () => Promise.reject(new Error('locked')),
    };
    const r = createRememberedSignIn(broken);
    await expect(r.save('a@b.co', 'pw')).resolves.toBeUndefined();
    await expect(r.forget()).resolves.toBeUndefined();
    await expect(r.read()).resolves.toBeNull();
  });
});

describe('remembered sign-in on the web', () => {
  test('the web layer keeps no password anywhere, so only the e-mail is written and nothing restores', async () => {
    expect(webPasswords.keepsPasswords).toBe(false);
    await rememberedSignIn.apply(true, 'a@b.co', 'Passw0rd!');
    expect(await AsyncStorage.getItem('email')).toBe('a@b.co');
    // Reads back every key and value, so the password would be found under whatever name it was
    // stored.
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain('Passw0rd!');
    expect(JSON.stringify(Object.entries(globalThis.localStorage ?? {}))).not.toContain('Passw0rd!');
    expect(await rememberedSignIn.read()).toBeNull();
  });
});
