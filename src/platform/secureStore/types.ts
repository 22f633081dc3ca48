/**
 * Storage for secrets: the keychain on iOS, the keystore-backed store on Android.
 * Same operations as the key-value store; values are texts.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
