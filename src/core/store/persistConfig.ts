// Persistence of the `storage` slice: one value under "mzj_zbdc" in the key-value store (no
// prefix), tokens in the secure store, and a read-back that never fails.
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { logger } from '../logger';
import { restoreStorageState } from './restoreStorage';
import type { StorageState } from './storageState';
import { TokenVault } from './tokenVault';

export const STORAGE_PERSIST_KEY = 'mzj_zbdc';
/** The secure-store item that holds the record's tokens. */
export const STORAGE_TOKENS_KEY = 'mzj_zbdc.tokens';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The stored value is a JSON record whose fields are JSON texts (the library's own encoding);
 * plain JSON fields are taken as they are. Anything unreadable counts as nothing stored.
 */
export function decodeStoredRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null || text === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (typeof value !== 'string') {
      fields[key] = value;
      continue;
    }
    try {
      fields[key] = JSON.parse(value);
    } catch {
      fields[key] = value;
    }
  }
  return fields;
}

export interface StoragePersistence {
  config: PersistConfig<StorageState>;
  vault: TokenVault;
}

export function buildStoragePersistence(keyValueStore: KeyValueStore, secureStore: SecureStore): StoragePersistence {
  const vault = new TokenVault(secureStore, STORAGE_TOKENS_KEY);
  const transforms: Transform<unknown, unknown>[] = [vault.transform()];

  const getStoredState = async (): Promise<PersistedState> => {
    try {
      const [text] = await Promise.all([keyValueStore.getItem(STORAGE_PERSIST_KEY), vault.load()]);
      const fields = decodeStoredRecord(text);
      if (!fields) return undefined;
      const restored: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(fields)) {
        restored[key] = transforms.reduceRight((sub, t) => t.out(sub, key, fields), value);
      }
      return restored as PersistedState;
    } catch (error) {
      logger.warn('stored record could not be read; starting from the defaults', error);
      return undefined;
    }
  };

  const config: PersistConfig<StorageState> = {
    key: STORAGE_PERSIST_KEY,
    keyPrefix: '',
    storage: keyValueStore,
    transforms: transforms as PersistConfig<StorageState>['transforms'],
    getStoredState,
    // Merges what was read over the defaults, field by field.
    stateReconciler: (inbound) => restoreStorageState(inbound),
    writeFailHandler: (error) => logger.error('record could not be saved', error),
  };
  return { config, vault };
}
