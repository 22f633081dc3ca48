// The `storage` model: the persisted record's reducers (no effects).
import { isRecord } from '../general/records';
import type { Model, StoreAction } from './model';
import { type DeviceConfig, freshStorageState, type StorageState, type UserConfig } from './storageState';

// A payload of the wrong kind leaves the slice as it was, so no reader finds a missing record.
const withRecord =
  (field: 'deviceConfig' | 'user' | 'giftMap') =>
  (state: StorageState, { payload }: StoreAction): StorageState =>
    isRecord(payload) ? { ...state, [field]: { ...payload } } : state;

export const storageModel: Model<StorageState> = {
  namespace: 'storage',
  state: freshStorageState(),
  reducers: {
    setState: (state, { payload }) => {
      if (!isRecord(payload)) return state;
      const next = { ...state, ...(payload as Partial<StorageState>) };
      // The stored country names are of the language they were fetched in: a new language fetches them again.
      if (next.language !== state.language && !('countriesCache' in payload)) next.countriesCache = '';
      return next;
    },
    resetState: () => freshStorageState(),
    setDeviceConfig: withRecord('deviceConfig'),
    setUser: withRecord('user'),
    setGiftMap: withRecord('giftMap'),
    setIdfa: (state, { payload }) => ({ ...state, idfa: payload as string }),
    setNetworkType: (state, { payload }) => ({ ...state, networkType: payload as string }),
    setLocationAddressArr: (state, { payload }) =>
      Array.isArray(payload) ? { ...state, locationAddressArr: [...payload] } : state,
  },
  effects: {},
  subscriptions: {},
};

export type { DeviceConfig, StorageState, UserConfig };
