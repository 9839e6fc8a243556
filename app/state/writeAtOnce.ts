/**
 * Moments when the kept state must reach storage now rather than after the
 * write throttle: a sign-in or sign-out (the token's secure copy changes at
 * once, and the two must agree after a restart), a restart of the app, and the
 * app going out of sight (a page reload or a phone app sent to the background).
 */
import type { Persistor } from 'redux-persist';
import { onAppHidden } from '../platform/appHidden';
import { beforeRestart } from '../platform/restart';

interface TokenStore {
  getState(): { AuthReducer?: { token?: string | null } };
  subscribe(listener: () => void): () => void;
}

export function writeAtOnce(store: TokenStore, persistor: Pick<Persistor, 'flush'>): () => void {
  const write = () =>
    persistor.flush().catch((error) => {
      if (__DEV__) console.log('state not stored', error);
    });
  let token = store.getState().AuthReducer?.token ?? null;
  const offStore = store.subscribe(() => {
    const next = store.getState().AuthReducer?.token ?? null;
    if (next === token) return;
    token = next;
    void write();
  });
  const offHidden = onAppHidden(() => void write());
  const offRestart = beforeRestart(write);
  return () => {
    offStore();
    offHidden();
    offRestart();
  };
}
