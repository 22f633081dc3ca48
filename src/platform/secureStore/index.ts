import { NativeModules } from 'react-native';
import type { NativeSecureStoreModule, SecureStore } from './types';

export type * from './types';

function host(): NativeSecureStoreModule {
  const module = NativeModules.RNSecureStore as NativeSecureStoreModule | undefined;
  if (!module) throw new Error('secure store: the host app has no RNSecureStore module');
  return module;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return (await host().getItem(key)) ?? null;
  },
  async setItem(key, value) {
    await host().setItem(key, value);
  },
  async removeItem(key) {
    await host().removeItem(key);
  },
};
