/*
 * Types the state of the store as a whole, each key being the namespace of the model that fills
 * it.
 */
import type { AppState } from './appModel';
import type { HomeState, ShopsState } from './placeholderModels';
import type { PersistedSlice } from './slicePersister';
import type { StorageState } from './storageState';

/** The root record: one slice per model. */
export interface RootState {
  /**
   * Also carries the optional `_persist` marker, which the persister's reducer adds.
   */
  storage: StorageState & PersistedSlice;
  app: AppState;
  shops: ShopsState;
  home: HomeState;
}
