export { type AppState, appModel } from './appModel';
export {
  type AppStore,
  type AppStoreHandle,
  type AppStoreOptions,
  createAppStore,
  registModel,
} from './createAppStore';
export { flushOnLeave } from './flushOnLeave';
export {
  type AnyModel,
  createAction,
  type EffectTools,
  type Model,
  type ModelDispatch,
  type ModelEffect,
  type ModelReducer,
  type StoreAction,
} from './model';
export { createModelStore, type ModelStore, type ModelStoreOptions } from './modelStore';
export { STORAGE_PERSIST_KEY, STORAGE_TOKENS_KEY } from './persistConfig';
export { type HomeState, homeModel, type ShopsState, shopsModel } from './placeholderModels';
export { restoreStorageState } from './restoreStorage';
export type { RootState } from './rootState';
export { type PersistedSlice, type PersistMarker, REHYDRATE } from './slicePersister';
export { storageModel } from './storageModel';
export * from './storageState';
export {
  Language,
  type LanguageCode,
  type LanguageTable,
  Nav,
  NavigatorTypeToString,
  RECOMM_SUCCESS,
} from './vocabulary';
