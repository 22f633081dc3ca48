// The stored record as a view read afresh at each use: the add-to-cart sheet keeps it between its
// draws and reads the shopper's tokens from it when it acts, so a new token needs no root draw.
import type { StorageState } from '../../core/store/storageState';

export function liveStorageView(read: () => StorageState): StorageState {
  const fields = () => read() as unknown as Record<string | symbol, unknown>;
  return new Proxy({} as StorageState, {
    get: (_target, field) => fields()[field],
    has: (_target, field) => field in fields(),
    ownKeys: () => Reflect.ownKeys(fields()),
    getOwnPropertyDescriptor: (_target, field) => {
      const live = fields();
      return field in live ? { configurable: true, enumerable: true, writable: false, value: live[field] } : undefined;
    },
  });
}
