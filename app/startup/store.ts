/**
 * The app's one store, made when this module loads: the request workers get
 * the app's HTTP client, the navigation service and the global toast.
 */
import type { Persistor } from 'redux-persist';
import { API, type ApiClient } from '../network/api';
import { requestSagas, type RequestCollaborators } from '../network/requestWorker';
import { NavigationService } from '../navigation/NavigationService';
import { buildStore, type AppStore } from '../state/store';
import { openToast } from '../utils/toastHandle';

const collaborators: RequestCollaborators = {
  client: API,
  navigation: NavigationService,
  toast: openToast,
};

const app = buildStore({ rootSaga: requestSagas(collaborators) });

export const store: AppStore = app.store;
export const persistor: Persistor = app.persistor;

/** The store and its persistence controller; every call gives the same two. */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  return app;
}

/** Points the app's requests at another client (tests against a stand-in on another port). */
export function setRequestClient(client: ApiClient): void {
  collaborators.client = client;
}
