import { combineReducers } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';
import { AuthReducer } from './AuthReducer';
import { LessonReducer, lessonPersistedFields } from './LessonReducer';
import { loadingReducer } from './loadingReducer';
import { lessonPersistConfig, rootPersistConfig, type SecretStorage } from './persistence';
import { QuestionsReducer } from './QuestionsReducer';
import { TemplatesReducer } from './TemplatesReducer';
import { UserReducer } from './UserReducer';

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
  return persistReducer(rootPersistConfig(storage, secrets), combined as any);
}
