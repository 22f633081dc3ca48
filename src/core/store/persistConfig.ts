// Persistence of the `storage` slice: one value under "mzj_zbdc" in the key-value store (no
// prefix), tokens in the secure store, and a read-back that never fails nor waits for ever.
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { isRecord } from '../general/records';
import { restoreStorageState } from './restoreStorage';
import { createSlicePersister, type SlicePersister } from './slicePersister';
import { TokenVault } from './tokenVault';

export const STORAGE_PERSIST_KEY = 'mzj_zbdc';
/** The secure-store item that holds the record's tokens. */
export const STORAGE_TOKENS_KEY = 'mzj_zbdc.tokens';
/** Changes made together are written once, in the next turn: as soon as the app always has. */
export const STORAGE_WRITE_THROTTLE_MS = 0;
/** Past this the app starts on the defaults rather than keep its empty first view. */
export const STORAGE_READ_LIMIT_MS = 5000;

/**
 * The stored value is a JSON record whose fields are JSON texts (the format installed apps have
 * written); plain JSON fields are taken as they are. Anything unreadable counts as nothing stored.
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

export interface StorageTiming {
  throttleMs?: number;
  readLimitMs?: number;
}

export function buildStoragePersistence(
  keyValueStore: KeyValueStore,
  secureStore: SecureStore,
  timing: StorageTiming = {},
): SlicePersister {
  const vault = new TokenVault(secureStore, STORAGE_TOKENS_KEY);
  return createSlicePersister({
    slice: 'storage',
    storage: keyValueStore,
    key: STORAGE_PERSIST_KEY,
    decode: decodeStoredRecord,
    save: (field, value) => vault.save(field, value),
    restore: (field, value) => vault.restore(field, value),
    beforeRead: () => vault.load(),
    saved: () => vault.settled(),
    // Merges what was read over the defaults, field by field.
    reconcile: (stored) => restoreStorageState(stored),
    throttleMs: timing.throttleMs ?? STORAGE_WRITE_THROTTLE_MS,
    readLimitMs: timing.readLimitMs ?? STORAGE_READ_LIMIT_MS,
  });
}
