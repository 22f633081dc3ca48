// Ties to the native host: the symmetric cipher, the names of the host's login values and its
// bridge module, and the kinds used with the interaction service.
import { cipherHost } from '../platform/cipher';
import type { SymmetricCipherModule } from '../platform/cipher/types';
import { nativeBridgeHost } from '../platform/nativeBridge';
import type { NativeBridgeModule, NativeKeyTable } from '../platform/nativeBridge/types';

export type { LoginInfos, NativeBridgeModule, NativeKeyTable } from '../platform/nativeBridge/types';

function cipher(): SymmetricCipherModule {
  const module = cipherHost();
  if (!module) throw new Error('RNQOVSymmetricManager: the host app has no cipher module');
  return module;
}

/** The host's cipher, always keyed with the device access token. */
export class QOVSymmetricManager {
  static async encrypt(plainText: string, key: string): Promise<string> {
    return cipher().encrypt(plainText, key);
  }

  static async decrypt(cipherText: string, key: string): Promise<string> {
    return cipher().decrypt(cipherText, key);
  }
}

export const NativeIOSKeys: Readonly<NativeKeyTable> = {
  access_token: 'accessToken',
  device_id: 'deviceID',
  device_hash: 'deviceHash',
  user_hash: 'userHash',
  session_token: 'session_token',
};

export const NativeAndroidKeys: Readonly<NativeKeyTable> = {
  access_token: 'QV_Access_token',
  device_id: 'QV_device_id',
  device_hash: 'QV_device_hash',
  user_hash: 'QV_user_hash',
  session_token: 'QV_session_token',
};

/**
 * The host's bridge `KDNativeBridge`; nothing when the host has none. Fails when the program does
 * not run in its native host.
 */
export function loadNativeBridge(): NativeBridgeModule | undefined {
  return nativeBridgeHost();
}

export const ApiRequestKind = { FetchApi: 0, MembershipApi: 1 } as const;
export type ApiRequestKind = (typeof ApiRequestKind)[keyof typeof ApiRequestKind];

/** A request as sent, kept for a replay. */
export interface SentRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  [field: string]: unknown;
}

/** What the interaction service needs to send a request again after a silent re-login. */
export type RetryDescriptor =
  | { type: typeof ApiRequestKind.FetchApi; uri: { uri: string }; request: SentRequest }
  | { type: typeof ApiRequestKind.MembershipApi; methodName: { uri: string }; params: Record<string, unknown> };

/** The blocking overlay's `kind`, read as bits. */
export const BlockingAnimationKind = {
  /** An empty full-screen layer that takes every touch. */
  None: 0,
  Darken: 1,
  Spinner: 2,
  /** Also the kind of options that name none. */
  DarkenAndSpinner: 3,
  /** No layer at all. */
  Nothing: 4,
} as const;
export type BlockingAnimationKind = (typeof BlockingAnimationKind)[keyof typeof BlockingAnimationKind];

/** Element of the blocking stack. */
export interface SpinnerOptions {
  kind?: number;
  text?: string;
  /** Darkening opacity; 0.3 when not set. */
  opacity?: number;
}
