// Phones: react-native-keychain, one generic-password entry per key (its own service, the key as
// the account name): the keychain on iOS, a keystore-encrypted entry on Android. A failing or
// missing keychain rejects, so a lost write is never reported as saved (the callers log it).
import { getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import type { SecureStore } from './types';

export type * from './types';

const SERVICE_PREFIX = 'app.secure.';
const entry = (key: string) => ({ service: SERVICE_PREFIX + key });

export const secureStore: SecureStore = {
  async getItem(key) {
    const found = await getGenericPassword(entry(key));
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const saved = await setGenericPassword(key, value, entry(key));
    if (!saved) throw new Error('secure store: the keychain did not save the entry');
  },
  async removeItem(key) {
    await resetGenericPassword(entry(key));
  },
};
