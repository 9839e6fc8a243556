/**
 * Secret storage on the web. Browsers have no secure credential store, so the
 * secret is kept in the web storage under its own key, apart from the app's
 * persisted state (README: "What the app does not do").
 */
import { syncStorage } from '../webStorage';

const PREFIX = 'app.secure.';

export async function getSecret(key: string): Promise<string | null> {
  return syncStorage.get(PREFIX + key);
}

export async function setSecret(key: string, value: string | null): Promise<void> {
  syncStorage.set(PREFIX + key, value);
}
