/**
 * Storage for secrets: the keychain on iOS, the keystore-backed store on Android.
 * Same operations as the key-value store; values are texts.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The host module `RNSecureStore` that the phone app supplies: the same three operations. */
export interface NativeSecureStoreModule {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}
