// The browser has no secure store: secrets fall back to localStorage under their own prefix,
// apart from the app's plain persisted record.
import type { SecureStore } from './types';

export type * from './types';

const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
