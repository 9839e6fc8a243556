import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actions';
import { AuthReducer } from './AuthReducer';
import { LessonReducer, lessonPersistedFields } from './LessonReducer';
import { loadingReducer } from './loadingReducer';
import { lessonPersistConfig, rootPersistConfig, type SecretStorage } from './persistence';
import { QuestionsReducer } from './QuestionsReducer';
import { TemplatesReducer } from './TemplatesReducer';
import { UserReducer } from './UserReducer';

/** The loader flags: raised and lowered around every request, kept in no stored slice. */
const LOADER_TYPES: ReadonlySet<string> = new Set([ActionTypes.ENABLE_LOADER, ActionTypes.DISABLE_LOADER]);

/** The six slices, in this order, under the persistence settings. */
export function createRootReducer(storage: Storage, secrets: SecretStorage) {
  const combined = combineReducers({
    AuthReducer,
    loadingReducer,
    QuestionsReducer,
    UserReducer,
    LessonReducer: persistReducer(lessonPersistConfig(storage, lessonPersistedFields), LessonReducer as any),
    TemplatesReducer,
  });
  const persisted = persistReducer(rootPersistConfig(storage, secrets), combined as any) as Reducer<any, AppAction>;
  // A loader flag changes the loading slice alone (no other slice takes its types), which is
  // not stored: it skips the persistence round, which copies the state and the lesson slice and
  // looks for what to write, on each of the two flags of every request.
  return (state: any, action: AppAction) => {
    if (state?._persist && LOADER_TYPES.has(action.type)) {
      const loading = loadingReducer(state.loadingReducer, action);
      return loading === state.loadingReducer ? state : { ...state, loadingReducer: loading };
    }
    return persisted(state, action);
  };
}
