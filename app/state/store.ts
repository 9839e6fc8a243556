/**
 * The store factory: the slices under persistence, the saga middleware
 * running the root saga it is given, the kept slices restored at once. The
 * app's one store is made in `startup/store.ts`.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { AppAction } from './actions';
import type { AuthState } from './AuthReducer';
import type { LessonState } from './LessonReducer';
import type { LoadingState } from './loadingReducer';
import { TOKEN_SECRET_KEY, deviceSecrets, jsonStorage, type KeyValueStorage, type SecretStorage } from './persistence';
import type { QuestionsState } from './QuestionsReducer';
import { createRootReducer } from './rootReducer';
import { writeAtOnce } from './writeAtOnce';
import type { TemplatesState } from './TemplatesReducer';
import type { UserState } from './UserReducer';

export interface RootState {
  AuthReducer: AuthState;
  loadingReducer: LoadingState;
  QuestionsReducer: QuestionsState;
  UserReducer: UserState;
  LessonReducer: LessonState;
  TemplatesReducer: TemplatesState;
}

export type AppStore = Store<RootState, AppAction>;

export interface StoreOptions {
  /** Run by the saga middleware once the store exists (the request workers). */
  rootSaga?: Saga<[]>;
  storage?: KeyValueStorage;
  secrets?: SecretStorage;
  /** Called once the stored state is back in the store. */
  onRestored?: () => void;
}

/** Keeps the secure copy of the token in step with the sign-in slice, from the restore on. */
function syncTokenSecret(store: AppStore, secrets: SecretStorage): void {
  let last = store.getState().AuthReducer?.token ?? null;
  store.subscribe(() => {
    const token = store.getState().AuthReducer?.token ?? null;
    if (token === last) return;
    last = token;
    secrets.set(TOKEN_SECRET_KEY, token).catch((error) => {
      if (__DEV__) console.log('token not stored', error);
    });
  });
}

export function buildStore(options: StoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const storage = jsonStorage(options.storage);
  const secrets = options.secrets ?? deviceSecrets;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer(storage, secrets),
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  const persistor = persistStore(store as any, null, () => {
    syncTokenSecret(store, secrets);
    writeAtOnce(store, persistor);
    options.onRestored?.();
  });
  if (options.rootSaga) sagaMiddleware.run(options.rootSaga);
  return { store, persistor };
}
