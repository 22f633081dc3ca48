// The device configuration's tokens and the shop session token live in the secure store, not in
// the plain persisted record. They are moved out on save and back on restore, so the record keeps
// its shape (the token fields stay, empty) and every reader sees the full record.
import type { SecureStore } from '../../platform/secureStore/types';
import { isRecord } from '../general/records';
import { logger } from '../logger';
import type { DeviceConfig } from './storageState';

export const DEVICE_TOKEN_FIELDS = ['accessToken', 'sessionToken', 'qopToken', 'deviceHash', 'userHash'] as const;
type DeviceTokenField = (typeof DEVICE_TOKEN_FIELDS)[number];

export interface StoredTokens extends Partial<Record<DeviceTokenField, string>> {
  session_jwt?: string | null;
}

export class TokenVault {
  #tokens: StoredTokens | null = null;
  #writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly secureStore: SecureStore,
    private readonly itemKey: string,
  ) {}

  /** Reads the tokens once before the record is restored; a failure leaves the record's own values. */
  async load(): Promise<void> {
    try {
      const text = await this.secureStore.getItem(this.itemKey);
      const parsed: unknown = text ? JSON.parse(text) : null;
      this.#tokens = isRecord(parsed) ? (parsed as StoredTokens) : null;
    } catch (error) {
      logger.warn('secure store could not be read', error);
      this.#tokens = null;
    }
  }

  /** Resolves once every token write started so far has ended. */
  settled(): Promise<void> {
    return this.#writes;
  }

  #keep(change: StoredTokens): void {
    const next = { ...this.#tokens, ...change };
    const current = this.#tokens ?? {};
    const changed = (Object.keys(change) as Array<keyof StoredTokens>).some((k) => current[k] !== next[k]);
    this.#tokens = next;
    if (!changed) return;
    const text = JSON.stringify(next);
    this.#writes = this.#writes
      .then(() => this.secureStore.setItem(this.itemKey, text))
      .catch((error: unknown) => logger.error('secure store could not be written', error));
  }

  /** The device configuration without its tokens, for the plain record. */
  stripDevice(config: unknown): unknown {
    if (!isRecord(config)) return config;
    const out: Record<string, unknown> = { ...config };
    const tokens: StoredTokens = {};
    for (const field of DEVICE_TOKEN_FIELDS) {
      tokens[field] = typeof config[field] === 'string' ? (config[field] as string) : '';
      out[field] = '';
    }
    this.#keep(tokens);
    return out;
  }

  /**
   * The tokens go back over the stored configuration. A configuration that is damaged (a text,
   * null, a list) does not take the intact tokens with it: they make a record of their own.
   */
  restoreDevice(config: unknown): unknown {
    if (!this.#tokens) return config;
    const out: Record<string, unknown> = isRecord(config) ? { ...config } : {};
    for (const field of DEVICE_TOKEN_FIELDS) {
      const value = this.#tokens[field];
      if (typeof value === 'string') out[field] = value;
    }
    return out as Partial<DeviceConfig>;
  }

  stripSessionJwt(value: unknown): unknown {
    this.#keep({ session_jwt: typeof value === 'string' ? value : null });
    return null;
  }

  restoreSessionJwt(value: unknown): unknown {
    return this.#tokens && 'session_jwt' in this.#tokens ? this.#tokens.session_jwt : value;
  }

  /** A field of the record on its way into the plain stored value. */
  save(field: string, value: unknown): unknown {
    if (field === 'deviceConfig') return this.stripDevice(value);
    if (field === 'session_jwt') return this.stripSessionJwt(value);
    return value;
  }

  /** A field read from the plain stored value, with its tokens back. */
  restore(field: string, value: unknown): unknown {
    if (field === 'deviceConfig') return this.restoreDevice(value);
    if (field === 'session_jwt') return this.restoreSessionJwt(value);
    return value;
  }
}
