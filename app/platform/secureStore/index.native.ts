/*
 * Keeps secrets by key through expo-secure-store: one function reads, the other stores a text or,
 * given null, deletes the entry.
 */
import * as SecureStore from 'expo-secure-store';

/** Secrets go to the platform keychain / keystore. */
export async function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecret(key: string, value: string | null): Promise<void> {
  if (value === null) await SecureStore.deleteItemAsync(key);
  else await SecureStore.setItemAsync(key, value);
}
