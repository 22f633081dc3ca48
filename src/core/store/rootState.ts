import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { AppState } from './appModel';
import type { HomeState, ShopsState } from './placeholderModels';
import type { StorageState } from './storageState';

/** The root record: one slice per model. */
export interface RootState {
  storage: StorageState & Partial<PersistPartial>;
  app: AppState;
  shops: ShopsState;
  home: HomeState;
}
