/** On phones the remembered password lives in the keychain / keystore under "password". */
import * as SecureStore from 'expo-secure-store';
import type { PasswordStore } from './types';

export type { PasswordStore } from './types';

const ENTRY = 'password';

export const passwordStore: PasswordStore = {
  keepsPasswords: true,
  read: () => SecureStore.getItemAsync(ENTRY),
  write: (password) => SecureStore.setItemAsync(ENTRY, password),
  remove: () => SecureStore.deleteItemAsync(ENTRY),
};
