// The app's store: the four models registered in order, the `storage` slice persisted.
import { keyValueStore as defaultKeyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { secureStore as defaultSecureStore } from '../../platform/secureStore';
import type { SecureStore } from '../../platform/secureStore/types';
import { followStoredSessionToken } from '../session/sessionToken';
import { appModel } from './appModel';
import type { AnyModel, StoreAction } from './model';
import { createModelStore, type ModelStore } from './modelStore';
import { buildStoragePersistence, type StorageTiming } from './persistConfig';
import { homeModel, shopsModel } from './placeholderModels';
import type { RootState } from './rootState';
import { storageModel } from './storageModel';

/** Registers the models in the order the store needs them: storage, app, shops, home. */
export function registModel(register: (model: AnyModel) => void): void {
  register(storageModel);
  register(appModel);
  register(shopsModel);
  register(homeModel);
}

export type AppStore = ModelStore<RootState>;

export interface AppStoreOptions {
  keyValueStore?: KeyValueStore;
  secureStore?: SecureStore;
  /** Models that replace the registered ones of the same namespace (tests, later builds). */
  models?: AnyModel[];
  onEffectError?: (error: unknown, action: StoreAction) => void;
  /** The write throttle and the read-back's time limit (tests shorten them). */
  persistTiming?: StorageTiming;
}

export interface AppStoreHandle {
  store: AppStore;
  /** Resolves once the stored record has been read back (or found missing). */
  rehydrated: Promise<void>;
  /** Writes pending changes now, tokens included. */
  flush(): Promise<void>;
}

/** A new store; the entry makes the process-wide one, tests make their own. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const models: AnyModel[] = [];
  registModel((model) => models.push(model));
  models.push(...(options.models ?? []));

  const persister = buildStoragePersistence(
    options.keyValueStore ?? defaultKeyValueStore,
    options.secureStore ?? defaultSecureStore,
    options.persistTiming,
  );
  const store = createModelStore<RootState>(models, {
    wrapSlice: (namespace, reducer) => (namespace === 'storage' ? persister.wrapReducer(reducer) : reducer),
    onEffectError: options.onEffectError,
  });
  // The session holder follows the stored token from the first write on, read-back included.
  followStoredSessionToken(store);
  return { store, rehydrated: persister.start(store), flush: () => persister.flush() };
}
